/*
 * Loads the user's profile into an editable form and sends it back when saved. Opening the view
 * adds a fetch event to the bloc, and the listener copies the loaded user into four text
 * controllers and the gender state. Save reads those same values, refuses blank or invalid ones,
 * and adds an update event. Its outcome comes back through the same listener, which refills the
 * form and schedules the home page, or shows a failure dialog. Rendering depends on the bloc state
 * only for whether the save button has a handler.
 */
import { faAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faMobileScreenButton } from '@fortawesome/free-solid-svg-icons/faMobileScreenButton';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent, UpdateUserInfoEvent } from '../../../data/blocs/user_bloc/UserEvent';
import {
  SuccessUpdatedUserProfile,
  UserError,
  UserLoaded,
  UserLoading,
} from '../../../data/blocs/user_bloc/UserState';
import { User } from '../../../data/objects/user/User';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { Responsive } from '../../../utils/services/responsive/Responsive';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomDropdownForm } from '../../widgets/CustomDropdownForm';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { Form } from '../../widgets/form/Form';
import { useForm } from '../../widgets/form/useForm';
import { useTextController } from '../../widgets/form/useTextController';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { birthDateBounds } from './birthDate';
import { BirthDateField } from './BirthDateField';
import styles from './EditUserInfo.module.css';
import {
  GENDER_OPTIONS,
  isChosenGender,
  mapBackendGenderToUI,
  mapUIToBackendGender,
} from './gender';
import { PHONE_PREFIX, profileFormValues } from './profileFormValues';
import { showBlankSpacesDialog } from './showBlankSpacesDialog';
import { showProfileSavedSnackBar } from './showProfileSavedSnackBar';
import { showSaveFailure } from '../../widgets/dialogs/showSaveFailure';

// Within the content area, a form keeps to the login screen's phone-like column.
const FORM_WIDTH = 600;

const HOME_PAGE_DELAY_MS = 1000;
const GENDER_ENTRIES = GENDER_OPTIONS.map((option) => ({ value: option, label: option }));

/** The user's name, phone, e-mail, birth date and gender, filled from the backend and saved to it. */
export function EditUserInfoView({ bloc }: { bloc: UserBloc }) {
  const navigator = useNavigator();
  const form = useForm();
  // While this is `UserLoading` the save button gets no `onPress`, so neither the first load nor a
  // running save can be followed by another press.
  const state = useBlocState(bloc);
  const username = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const birthday = useTextController();
  // A profile without a gender shows no choice; one must be chosen before saving.
  const [gender, setGender] = useState('');
  // The initializer runs once per mount, so the allowed range stays fixed while the form is open
  // instead of being worked out again on each keystroke's render.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  // The bloc reports a failed fetch and a failed save alike; only a save is told to the user.
  const saveSent = useRef(false);
  // A ref keeps the timer's handle across renders, so the listener and the unmount cleanup both
  // reach the latest one.
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Overwrites every field, so it belongs only after an answer from the backend. The phone loses
  // its prefix here and gets it back in `onSave`: "+201234" is edited as "01234" and sent as
  // "+201234".
  const fill = (user: User) => {
    const values = profileFormValues(user);
    username.text = values.username;
    phone.text = values.phone;
    email.text = values.email;
    birthday.text = values.birthday;
    setGender(values.gender);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof UserLoaded) {
      fill(next.user);
    } else if (next instanceof SuccessUpdatedUserProfile) {
      // The form shows what the backend kept, not what was typed.
      fill(next.user);
      showProfileSavedSnackBar();
      // A second save in that second opens the home page once.
      clearTimeout(homeTimer.current);
      // The saved card lasts two seconds and this delay one, so an untapped card is still due to
      // show when the home page is pushed.
      homeTimer.current = setTimeout(() => navigator.pushNamed('/homePage'), HOME_PAGE_DELAY_MS);
    } else if (next instanceof UserError && saveSent.current) {
      showSaveFailure();
    }
  });

  useEffect(() => {
    void bloc.add(new FetchUserEvent());
    // Leaving the page within that second cancels the pending navigation; otherwise the home page
    // would open over wherever the user went.
    return () => clearTimeout(homeTimer.current);
  }, [bloc]);

  const onSave = () => {
    // Validation runs before the blank check, so it takes place even when the dialog below ends
    // the save.
    const valid = form.validate();
    const texts = [username.text, phone.text, email.text, birthday.text];
    // Blank is tested on the exact text, so a single space counts as filled here. A gender of
    // "None", picked or stored, is refused just like no gender at all.
    if (texts.includes('') || !isChosenGender(gender)) {
      showBlankSpacesDialog();
      return;
    }
    // Filled but invalid fields stop the save without the blank-spaces dialog.
    if (!valid) return;
    // Set before the event is added, so an error that follows is already known to belong to a
    // save.
    saveSent.current = true;
    const user = new User({
      phone: `${PHONE_PREFIX}${phone.text}`,
      email: email.text,
      username: username.text,
      birthday: birthday.text,
      gender,
    });
    // The promise is dropped on purpose: success and failure both arrive as states in the listener
    // above.
    void bloc.add(new UpdateUserInfoEvent(user));
  };

  // The column takes the content area's width up to the limit: 390 stays 390, 1000 becomes 600. An
  // empty gender goes to the drop-down as null rather than as "None", which keeps "nothing chosen"
  // apart from a choice; "MR" goes in as "Male" and comes back out as "MR".
  const content = (
    <div class={styles.screen}>
      <header class={styles.bar}>
        <PageBackButton color="#fff" />
        <h1 class={styles.title}>{T('EditProfile')}</h1>
      </header>
      <ColumnBox
        class={styles.column}
        column={{ maxWidth: Math.min(Responsive.contentAreaWidth(), FORM_WIDTH), inset: 0 }}
      >
        <Form form={form} class={styles.form}>
          <CustomTextFormField
            label={T('UserName')}
            hint={T('UserName')}
            autoComplete="nickname"
            name="username"
            controller={username}
            suffix={<FaIcon icon={faUser} size={20} />}
          />
          <CustomTextFormField
            label={T('Mobile')}
            hint={T('MobileN')}
            keyboardType="number"
            autoComplete="tel-national"
            name="phone"
            controller={phone}
            suffix={<FaIcon icon={faMobileScreenButton} size={20} />}
          />
          <CustomTextFormField
            label={T('Email')}
            hint={T('Email')}
            keyboardType="email"
            autoComplete="email"
            name="email"
            controller={email}
            suffix={<FaIcon icon={faAt} size={20} />}
          />
          <BirthDateField
            label={T('BirthDate')}
            controller={birthday}
            min={bounds.min}
            max={bounds.max}
          />
          <CustomDropdownForm
            value={gender === '' ? null : mapBackendGenderToUI(gender)}
            hint={T('Gender')}
            entries={GENDER_ENTRIES}
            onChange={(option) => setGender(mapUIToBackendGender(option))}
          />
          <CustomButton
            label={T('Save')}
            color={AppTheme.lightTheme.primaryColor}
            width="calc(var(--W) - 20px)"
            height={50}
            radius={10}
            class={styles.save}
            onPress={state instanceof UserLoading ? undefined : onSave}
          />
        </Form>
      </ColumnBox>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
