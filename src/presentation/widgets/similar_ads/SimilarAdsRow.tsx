/*
 * Draws whatever state the bloc is in and redraws when that changes. The loaded state gives a card
 * per ad, and any other state gives the grey cards. The error state also puts a retry notice after
 * the row. Fetching is left to the caller, which adds the events to the bloc and supplies
 * `onRetry`.
 */
import type { SimilarBloc } from '../../../data/blocs/similar_bloc/SimilarBloc';
import {
  SimilarItemsError,
  SimilarItemsLoaded,
} from '../../../data/blocs/similar_bloc/SimilarState';
import type { Item } from '../../../data/objects/item/Item';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { CardItemMain } from '../card_item_main/CardItemMain';
import { itemImageAddress, itemImageSrcSet } from '../card_item_main/itemImageAddress';
import { itemPlaceLine } from '../card_item_main/itemPlaceLine';
import { ShimmerCardItemMain } from '../ShimmerCardItemMain';
import { RetryNotice } from '../retry_notice/RetryNotice';
import styles from './SimilarAdsRow.module.css';

/**
 * A cap, not a target: of 25 ads the first 10 are drawn, while 3 ads give 3 cards with no padding.
 */
const MAX_CARDS = 10;
const PLACEHOLDERS = 4;

interface SimilarAdsRowProps {
  bloc: SimilarBloc;
  /** Opens the tapped ad. */
  onOpen: (item: Item) => void;
  /** Asks again after a failure; the placeholders stay meanwhile. */
  onRetry: () => void;
}

/**
 * Up to ten ads like this one; grey cards while they load, and when there are none. A failure
 * also offers to try again.
 */
export function SimilarAdsRow({ bloc, onOpen, onRetry }: SimilarAdsRowProps) {
  const state = useBlocState(bloc);
  // Built before the error check because both returns below use it; a failure is not a loaded
  // state, so it takes the placeholder branch.
  const row = (
    <div class={styles.row} data-testid="similar-ads">
      {state instanceof SimilarItemsLoaded
        ? state.items.slice(0, MAX_CARDS).map((item, index) => (
            <div class={styles.slot} key={item.id ?? `at-${index}`}>
              <CardItemMain
                title={item.title}
                address={itemPlaceLine(item, ', ')}
                imageAddress={itemImageAddress(item)}
                imageSrcSet={itemImageSrcSet(item)}
                priceText={item.price === null ? '' : String(item.price)}
                timeText={item.createdAr}
                views={item.viewsCount}
                onTap={() => onOpen(item)}
              />
            </div>
          ))
        : Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <div class={styles.slot} key={index}>
              <ShimmerCardItemMain />
            </div>
          ))}
    </div>
  );
  // The notice sits beside the row, not inside it, so the row's children are only cards or
  // placeholders.
  if (!(state instanceof SimilarItemsError)) return row;
  return (
    <>
      {row}
      <RetryNotice onRetry={onRetry} />
    </>
  );
}
