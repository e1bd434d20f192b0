import { useEffect, useRef, useState } from 'preact/hooks';
import type { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { CreateItemsEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import { SuccessCreateNewItemState } from '../../../data/blocs/items_bloc/ItemsState';
import { setUploadProblemNotifier } from '../../../data/helper/uploadProblemNotifier';
import { setUploadProgressListener } from '../../../data/helper/uploadProgressNotifier';
import type { DetailsRecord } from '../../../data/objects/details/DetailsRecord';
import { Gallery } from '../../../data/objects/gallery/Gallery';
import { T } from '../../../utils/services/languages/T';
import { DialogsMessageUtil } from '../../widgets/DialogsMessageUtil';
import type { FormController } from '../../widgets/form/FormController';
import type { PickedPhoto } from '../../widgets/photo_grid/PickedPhoto';
import type { PlaceAndCategory } from '../../widgets/place_and_category/usePlaceAndCategory';
import type { DetailTexts } from './detailInputs';
import { getDetailsForItem } from './getDetailsForItem';
import { newItemJson } from './newItemJson';
import { showAddAdsSnackBar } from './showAddAdsSnackBar';

/** What the screen holds when "PostAd" is tapped. */
export interface AdEntries {
  readonly form: FormController;
  readonly selections: PlaceAndCategory;
  readonly title: string;
  readonly priceText: string;
  readonly description: string;
  readonly details: DetailTexts;
  readonly photos: readonly PickedPhoto[];
}

export interface AdPosting {
  /** From the tap until the post has ended; the post button is inert meanwhile. */
  readonly submitting: boolean;
  /** The share of the upload sent so far, 0 to 1, once the photos are on their way; else null. */
  readonly progress: number | null;
  post(entries: AdEntries): void;
}

async function galleryOf(photos: readonly PickedPhoto[]): Promise<Gallery[]> {
  const gallery: Gallery[] = [];
  // One photo at a time: a phone shrinks one large picture more easily than ten.
  for (const photo of photos) gallery.push(new Gallery({ image: await photo.localPath() }));
  return gallery;
}

/**
 * Posting a new ad: one post at a time, and the button stays inert until the upload has ended,
 * so a slow connection cannot post the same ad twice. A failed post keeps every entry.
 */
export function usePostAd(items: ItemsBloc): AdPosting {
  const [submitting, setSubmitting] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const removeListener = setUploadProgressListener((sent, total) =>
      setProgress(total > 0 ? sent / total : 0),
    );
    const removeNotifier = setUploadProblemNotifier(() =>
      DialogsMessageUtil.showToast(T('NoImages')),
    );
    return () => {
      mounted.current = false;
      removeListener();
      removeNotifier();
    };
  }, []);

  const complain = (message: string) => {
    if (mounted.current) showAddAdsSnackBar(message);
  };

  async function send(entries: AdEntries): Promise<void> {
    if (!entries.form.validate()) return complain(T('BlankSpaces'));
    const { neighborhood, parentCategory, subCategory } = entries.selections;
    // The neighbourhood list may not be on screen (still loading, or no cities came), so the
    // form let it pass unchosen.
    if (!neighborhood) return complain(T('SelectNeighborhood'));
    let details: DetailsRecord;
    try {
      details = getDetailsForItem(parentCategory?.name ?? null, entries.details);
    } catch {
      return complain(T('CategoryNotSupported'));
    }
    if (entries.photos.length === 0) return complain(T('SelectOneImage'));
    try {
      setProgress(0);
      const itemJson = newItemJson({
        title: entries.title,
        priceText: entries.priceText,
        description: entries.description,
        neighborhoodId: neighborhood.id,
        subCategory,
        details,
      });
      await items.add(new CreateItemsEvent(itemJson, await galleryOf(entries.photos)));
    } catch {
      complain('Error submitting item');
    }
  }

  return {
    submitting,
    progress,
    post(entries) {
      if (busy.current) return;
      busy.current = true;
      setSubmitting(true);
      void send(entries).finally(() => {
        // A created ad replaces the screen; the button stays inert until it has gone.
        if (items.state instanceof SuccessCreateNewItemState) return;
        busy.current = false;
        if (!mounted.current) return;
        setSubmitting(false);
        setProgress(null);
      });
    },
  };
}
