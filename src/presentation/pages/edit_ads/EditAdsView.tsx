/*
 * Loads one ad into three text entries and sends the edited values back through the bloc it is
 * given. Mounting adds the load event, and the bloc's states come back to a single listener, which
 * fills the entries, opens the home page or reports a failed save. The text controllers are the
 * shared ground: the listener writes them, the fields edit them and onSave reads them. Saving
 * first has to pass the form's validation, because the request body is built from a price text
 * already checked.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { useEffect, useRef } from 'preact/hooks';
import { DESCRIPTION_MAX, TITLE_MAX } from '../../../../shared/adLimits';
import type { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { EditItemEvent, GetItemByIdEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import {
  FieldEditItemState,
  LoadedOneItemState,
  SuccessEditeItemState,
} from '../../../data/blocs/items_bloc/ItemsState';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { priceValidator } from '../../widgets/ad_forms/priceValidator';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomText } from '../../widgets/CustomText';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { customSnackBar } from '../../widgets/customSnackBar';
import { Form } from '../../widgets/form/Form';
import { useForm } from '../../widgets/form/useForm';
import { useTextController } from '../../widgets/form/useTextController';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './EditAds.module.css';
import { editedFields } from './editedFields';
import { requiredText } from './requiredText';
import { showSaveFailure } from '../../widgets/dialogs/showSaveFailure';

// On a wide screen the card keeps to a phone-like column; its width is the W it is sized from.
const COLUMN = { maxWidth: 600, inset: 0 };
/**
 * Built once for the module, yet the error follows the current language, since requiredText looks
 * its key up when the validator runs. An empty title therefore shows the same text as its caption.
 */
const titleError = requiredText('AdTitle');
const priceError = priceValidator('AdPrice');
const descriptionError = requiredText('AdDescription');

/**
 * The bloc comes from the caller: EditAds passes one that it creates itself, the tests one that
 * talks to a canned server.
 */
interface EditAdsViewProps {
  itemId: number;
  bloc: ItemsBloc;
}

/** The three entries of an ad, filled from the backend, and the button that saves them. */
export function EditAdsView({ itemId, bloc }: EditAdsViewProps) {
  const navigator = useNavigator();
  const form = useForm();
  const title = useTextController();
  const price = useTextController();
  const description = useTextController();
  // The bloc reports a failed load and a failed save alike; only a save is told to the owner.
  const saveSent = useRef(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedOneItemState) {
      title.text = state.item.title ?? '';
      // Compared with null and not by truthiness, so a price of 0 is shown as "0" while a missing
      // price leaves the entry empty instead of reading "null".
      price.text = state.item.price === null ? '' : String(state.item.price);
      description.text = state.item.description ?? '';
    } else if (state instanceof SuccessEditeItemState) {
      // The home page goes on top and this screen stays below it, with its entries as they were
      // saved.
      navigator.pushNamed('/homePage');
      customSnackBar('rightmark.json', T('MessageEditItem'));
    } else if (state instanceof FieldEditItemState && saveSent.current) {
      // A load that fails before any save ends up in none of the branches: the entries stay empty
      // and no dialog opens.
      showSaveFailure();
    }
  });

  useEffect(() => {
    // Runs on mount and again only for another bloc or ad. A plain re-render must not load again,
    // as the answer would overwrite what the owner has typed.
    void bloc.add(new GetItemByIdEvent(itemId));
  }, [bloc, itemId]);

  // The order matters: validation comes first because editedFields expects a price that has passed
  // it, and the flag is set before the event is added so that the listener already knows of the
  // save when a failure arrives.
  const onSave = () => {
    if (!form.validate()) return;
    saveSent.current = true;
    const fields = editedFields(itemId, title.text, description.text, price.text);
    // The result is not awaited here but reaches the listener above. Nothing holds back a second
    // tap meanwhile, so two quick taps send two requests.
    void bloc.add(new EditItemEvent(itemId, fields));
  };

  // Each caption and the hint of its field share one key, and the tests find the fields by that
  // hint. The length limits come from the shared ad limits.
  const content = (
    <div class={styles.screen}>
      <ColumnBox class={styles.column} column={COLUMN}>
        <div class={styles.card}>
          <header class={styles.bar}>
            <button
              type="button"
              class={styles.close}
              aria-label={T('Cancel')}
              onClick={() => navigator.pop()}
            >
              <FaIcon icon={faXmark} size={22} color="#000" />
            </button>
            <h1 class={styles.title}>{T('EditAd')}</h1>
            <span />
          </header>
          <Form form={form} class={styles.form}>
            <CustomText text={T('AdTitle')} size={15} weight={600} />
            <CustomTextFormField
              hint={T('AdTitle')}
              controller={title}
              validator={titleError}
              maxLength={TITLE_MAX}
            />
            <CustomText text={T('AdPrice')} size={15} weight={600} />
            <CustomTextFormField
              hint={T('AdPrice')}
              controller={price}
              keyboardType="number"
              validator={priceError}
            />
            <CustomText text={T('AdDescription')} size={15} weight={600} />
            <CustomTextFormField
              hint={T('AdDescription')}
              controller={description}
              maxLines={3}
              validator={descriptionError}
              maxLength={DESCRIPTION_MAX}
            />
            <CustomButton
              label={T('SaveAd')}
              color={AppTheme.lightTheme.primaryColor}
              width="calc(var(--W) - 20px)"
              height="calc(var(--H) / 14)"
              radius={7}
              class={styles.save}
              onPress={onSave}
            />
          </Form>
        </div>
      </ColumnBox>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
