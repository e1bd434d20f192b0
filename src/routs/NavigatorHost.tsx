import { Component } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { doubleTapGuard, type Arrival } from '../utils/services/taps/doubleTapGuard';
import { lastTap } from '../utils/services/taps/lastTap';
import type { AppNavigator, PageEntry } from './AppNavigator';
import type { PageBuilder } from './PageBuilder';
import { PageContext, type PagePlace } from './PageContext';
import styles from './NavigatorHost.module.css';

interface PageSlotProps {
  navigator: AppNavigator;
  pageId: number;
  build: PageBuilder;
  generation: string;
}

// A page redraws by itself through its own state; the host rebuilds it only for a new generation
// (another language or screen size), not each time the stack changes.
class PageSlot extends Component<PageSlotProps> {
  private readonly place: PagePlace = {
    navigator: this.props.navigator,
    pageId: this.props.pageId,
  };

  override shouldComponentUpdate(next: PageSlotProps): boolean {
    return next.build !== this.props.build || next.generation !== this.props.generation;
  }

  override render() {
    return <PageContext.Provider value={this.place}>{this.props.build()}</PageContext.Provider>;
  }
}

function usePages(navigator: AppNavigator): readonly PageEntry[] {
  const [pages, setPages] = useState(navigator.pages);
  useEffect(() => {
    setPages(navigator.pages);
    return navigator.subscribe(() => setPages(navigator.pages));
  }, [navigator]);
  return pages;
}

interface NavigatorHostProps {
  navigator: AppNavigator;
  /** Changing it rebuilds every page of the stack. */
  generation: string;
}

/** Draws the page stack: only the top page shows; the pages below stay mounted, hidden. */
export function NavigatorHost({ navigator, generation }: NavigatorHostProps) {
  const pages = usePages(navigator);
  useEffect(() => navigator.attachHistory(window), [navigator]);

  // The page that comes to the top, pushed or uncovered, takes no second tap of the double tap
  // that brought it up.
  const topArrival = useRef<Arrival | null>(null);
  const topId = pages.at(-1)?.id;
  useLayoutEffect(() => {
    topArrival.current = { at: performance.now(), openedBy: lastTap() };
  }, [topId]);
  const [taps] = useState(() => doubleTapGuard(() => topArrival.current));

  return (
    <div class={styles.stack} {...taps}>
      {pages.map((entry, index) => {
        const top = index === pages.length - 1;
        return (
          <section
            key={entry.id}
            class={`${styles.page} ${styles[entry.transition]}`}
            hidden={!top}
            inert={!top}
            aria-hidden={top ? undefined : 'true'}
            data-page-id={entry.id}
          >
            <PageSlot
              navigator={navigator}
              pageId={entry.id}
              build={entry.build}
              generation={generation}
            />
          </section>
        );
      })}
    </div>
  );
}
