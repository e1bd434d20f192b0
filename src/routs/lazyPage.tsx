/*
 * Turns a screen's loader into a builder whose page shows a waiting box, then the screen, or a
 * retry button on failure. The loaded component and the pending promise live in the closure of one
 * `lazyPage` call, so pages from the same builder share them.
 */
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { T } from '../utils/services/languages/T';
import type { PageBuilder } from './PageBuilder';
import styles from './lazyPage.module.css';

/**
 * A page whose code is downloaded the first time it opens. A failed download (offline) offers to
 * try again instead of leaving a blank page.
 */
export function lazyPage(load: () => Promise<ComponentType>): PageBuilder {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;

  function fetchScreen(): Promise<ComponentType> {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A rejected promise kept here would fail the retry at once; clearing it lets
        // `fetchScreen` call `load` again.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function LazyPage() {
    // The component is wrapped in an object because a state setter would call a bare function as
    // an updater.
    const [screen, setScreen] = useState<{ Screen: ComponentType } | null>(() =>
      loaded ? { Screen: loaded } : null,
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchScreen().then(
        (Screen) => live && setScreen({ Screen }),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);

    if (screen) return <screen.Screen />;
    if (!failed) return <div class={styles.waiting} aria-busy="true" />;
    return (
      <div class={styles.failed} role="alert">
        <p>{T('SomethingWrongTitle')}</p>
        <button
          type="button"
          onClick={() => {
            setFailed(false);
            // The new number reruns the effect; clearing `failed` alone would leave the page
            // waiting.
            setAttempt(attempt + 1);
          }}
        >
          {T('TryAgain')}
        </button>
      </div>
    );
  }

  return () => <LazyPage />;
}
