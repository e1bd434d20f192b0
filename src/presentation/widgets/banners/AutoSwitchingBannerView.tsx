import { T } from '../../../utils/services/languages/T';
import { useEffect, useRef, useState } from 'preact/hooks';
import { contentWidthStyle } from '../card_item_main/contentWidthStyle';
import { CoverImage } from '../card_item_main/CoverImage';
import { animateScrollLeft } from './animateScrollLeft';
import styles from './AutoSwitchingBannerView.module.css';

const BANNER_STEP_MS = 5000;
const BANNER_SLIDE_MS = 3000;

interface AutoSwitchingBannerViewProps {
  /** Picture addresses, at least one. */
  addresses: readonly string[];
}

function pageWidth(pager: HTMLElement): number {
  return pager.clientWidth;
}

// In a right-to-left scroller scrollLeft runs from 0 towards negative values.
function directionSign(pager: HTMLElement): number {
  return getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
}

/** Promotional pictures that page by themselves every five seconds and can be swiped. */
export function AutoSwitchingBannerView({ addresses }: AutoSwitchingBannerViewProps) {
  const pagerRef = useRef<HTMLDivElement>(null);
  const indexRef = useRef(0);
  // The page the scroller last settled nearest to; a change of it is a page change.
  const scrolledPageRef = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  const count = addresses.length;

  const showIndex = (index: number) => {
    indexRef.current = index;
    setShownIndex(index);
  };

  useEffect(() => {
    let stopSlide: () => void = () => {};
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      showIndex(next);
      const pager = pagerRef.current;
      if (!pager) return;
      stopSlide();
      stopSlide = animateScrollLeft(
        pager,
        directionSign(pager) * next * pageWidth(pager),
        BANNER_SLIDE_MS,
      );
    }, BANNER_STEP_MS);
    return () => {
      clearInterval(timer);
      stopSlide();
    };
  }, [count]);

  const onScroll = () => {
    const pager = pagerRef.current;
    const width = pager ? pageWidth(pager) : 0;
    if (!pager || width === 0) return;
    const page = Math.min(count - 1, Math.round(Math.abs(pager.scrollLeft) / width));
    if (page === scrolledPageRef.current) return;
    scrolledPageRef.current = page;
    showIndex(page);
  };

  return (
    <div
      class={styles.box}
      style={contentWidthStyle()}
      data-testid="banner-view"
      data-index={shownIndex}
    >
      {/* It pages sideways under a finger, so the keyboard can reach it too. */}
      <div class={styles.pager} ref={pagerRef} tabIndex={0} onScroll={onScroll}>
        {addresses.map((address, index) => (
          <div class={styles.page} key={index}>
            <CoverImage
              src={address}
              priority={index === 0}
              class={styles.picture}
              errorIcon
              loading={
                <div class={styles.spinnerBox} role="progressbar" aria-label={T('Loading')}>
                  <div class={styles.spinner} />
                </div>
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}
