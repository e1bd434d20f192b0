/*
 * Draws the form for posting a new ad and hands what was entered to the posting hook. Text
 * controllers, detail inputs, pending photos and place or category selections live in hooks here,
 * and the fields, reset and post all work on those same objects. A tap on the post button
 * validates the form and passes one snapshot of the entries to `posting.post`. The hook's state
 * then flows back into the page as field refusals, a notice, upload progress and a disabled
 * button.
 */
import { useRef, useState } from 'preact/hooks';
import { DESCRIPTION_MAX, TITLE_MAX } from '../../../../shared/adLimits';
import { openSuccessPage } from '../../../routs/openSuccessPage';
import { useNavigator } from '../../../routs/useNavigator';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { DialogsMessageUtil } from '../../widgets/DialogsMessageUtil';
import { Form } from '../../widgets/form/Form';
import { useForm } from '../../widgets/form/useForm';
import { useTextController } from '../../widgets/form/useTextController';
import { priceValidator } from '../../widgets/ad_forms/priceValidator';
import { PhotoGrid } from '../../widgets/photo_grid/PhotoGrid';
import { usePendingPhotos } from '../../widgets/photo_grid/usePendingPhotos';
import { PlaceAndCategorySection } from '../../widgets/place_and_category/PlaceAndCategorySection';
import { useLoadingFlag } from '../../widgets/place_and_category/useLoadingFlag';
import { usePlaceAndCategoryLists } from '../../widgets/place_and_category/usePlaceAndCategoryLists';
import { usePlaceAndCategory } from '../../widgets/place_and_category/usePlaceAndCategory';
import { AdDetailsForm } from './AdDetailsForm';
import type { AddAdsBlocs } from './AddAdsBlocs';
import { CloseResetBar } from '../../widgets/close_reset_bar/CloseResetBar';
import styles from './AddAds.module.css';
import { createDetailInputs, detailTexts } from './detailInputs';
import { FieldLabel } from './FieldLabel';
import { pickPhotos } from './pickPhotos';
import { PostNotice } from './PostNotice';
import { fieldRefusals } from './refusalTexts';
import { showPermissionDialog } from './showPermissionDialog';
import { UploadProgress } from './UploadProgress';
import { usePostAd } from './usePostAd';

const COLUMN = { maxWidth: 600, inset: 0 };
const GREY = '#9E9E9E';
/**
 * Built once when the module loads, so it is given the bare text key; the `required` validators
 * are made during render and get text already passed through `T`.
 */
const priceError = priceValidator('PleaseEnterPrice');

/**
 * The outer call fixes the message and the inner function is the validator, where null means
 * accepted. The test is for the exact empty string: '' gives the message, while a single space
 * passes.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/** The add-ad form over the screen's own blocs. */
export function AddAdsView({ blocs }: { blocs: AddAdsBlocs }) {
  const navigator = useNavigator();
  const form = useForm();
  const title = useTextController();
  const price = useTextController();
  const description = useTextController();
  // The function is passed uncalled, so it runs on the first render only and the same inputs last
  // as long as the view. No setter is kept, because the object is never swapped.
  const [details] = useState(createDetailInputs);
  const photos = usePendingPhotos();
  const [selections, choose] = usePlaceAndCategory(blocs);
  const loading = useLoadingFlag(600);
  const posting = usePostAd(blocs.items, (adStatus) => openSuccessPage(navigator, adStatus));
  // A ref changes at once and without a render. With state, two quick taps could both still read
  // false and start two flows.
  const picking = useRef(false);
  const refusals = fieldRefusals(posting.problem);

  const lists = usePlaceAndCategoryLists(blocs);

  // One picking flow at a time: its count of free places holds only while it runs alone.
  const addPhotos = () => {
    if (picking.current) return;
    picking.current = true;
    // `held` is the photo count at the moment of the tap: with 3 photos, a second flow started
    // alongside would also count from 3. `finally` lowers the flag after failure as well as
    // success, otherwise one failed pick would block adding until the view is remounted.
    void pickPhotos({
      held: photos.photos.length,
      add: photos.add,
      onUploadLimit: () => DialogsMessageUtil.showToast(T('UploadLimit')),
      onPermissionRefused: showPermissionDialog,
    }).finally(() => (picking.current = false));
  };

  // The detail inputs keep their texts: they belong to no single kind of ad.
  const reset = () => {
    // `posting` is not touched here, so clearing the entries does not itself remove a notice or
    // refusal on show.
    title.clear();
    price.clear();
    description.clear();
    choose.clear();
    photos.clear();
  };

  // `form.validate()` runs while the argument is being built, so the validators have finished
  // before `posting.post` starts. An invalid form does not stop the call; the result travels as
  // `formValid`.
  const post = () =>
    posting.post({
      formValid: form.validate(),
      selections,
      title: title.text,
      priceText: price.text,
      description: description.text,
      details: detailTexts(details),
      photos: photos.photos,
    });

  // Progress is compared with null because a share of 0 is a real value and must show the bar at
  // 0%. While submitting, the button turns grey and loses its handler, so a further tap posts
  // nothing. Without a parent category, the detail form gets null as its `parentId`.
  const content = (
    <div class={styles.page}>
      <CloseResetBar
        title="WhatAreUOffering?"
        resetLabel="ResetForm"
        crossColor="#000"
        titleWeight={500}
        resetFont={{ size: 10, weight: 600 }}
        class={styles.bar}
        onClose={() => navigator.pop()}
        onReset={reset}
      />
      {posting.progress !== null && <UploadProgress share={posting.progress} />}
      <ColumnBox class={styles.column} column={COLUMN}>
        <Form form={form} class={styles.form}>
          <PlaceAndCategorySection
            {...lists}
            selections={selections}
            actions={choose}
            loading={loading}
          />
          <FieldLabel text={T('AdTitle')} />
          <CustomTextFormField
            hint={T('EnterTitle')}
            controller={title}
            validator={required(T('AdTitle'))}
            maxLength={TITLE_MAX}
            refusal={refusals.title}
          />
          <FieldLabel text={T('AdPrice')} />
          <CustomTextFormField
            hint={T('EnterPrice')}
            keyboardType="number"
            controller={price}
            validator={priceError}
            refusal={refusals.price}
          />
          <FieldLabel text={T('AdDescription')} />
          <CustomTextFormField
            hint={T('EnterDescription')}
            maxLines={3}
            controller={description}
            validator={required(T('AdDescription'))}
            maxLength={DESCRIPTION_MAX}
            refusal={refusals.description}
          />
          <div class={styles.details}>
            <AdDetailsForm parentId={selections.parentCategory?.id ?? null} inputs={details} />
          </div>
          <div class={styles.photos}>
            <PhotoGrid photos={photos.photos} onAdd={addPhotos} onRemove={photos.remove} />
          </div>
          {posting.notice && <PostNotice text={T(posting.notice)} />}
          <CustomButton
            label={T('PostAd')}
            color={posting.submitting ? GREY : AppTheme.lightTheme.primaryColor}
            width="calc(var(--W) - 20px)"
            height="calc(var(--H) / 14)"
            radius={7}
            class={styles.post}
            onPress={posting.submitting ? undefined : post}
          />
        </Form>
      </ColumnBox>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
