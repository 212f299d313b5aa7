import { type ComponentType, useEffect, useState } from 'react';

import { type LazyLoad, lazyLoad } from '@/lib/lazyLoad';

import { ScreenBoundary, TroublePlace } from './ScreenTrouble';

/** Modules listed by `require.context`: their keys, and the call that evaluates one. */
export type ModuleList = { keys(): string[]; (key: string): unknown };

/** A chunk of screens: its module, with the module lists that the idle-time walk evaluates. */
export type ScreenChunk<M> = LazyLoad<M & { modules: ModuleList[] }>;

export function screenChunk<M>(fetchIt: () => Promise<M & { modules: ModuleList[] }>): ScreenChunk<M> {
  return lazyLoad(fetchIt);
}

type Props = Record<string, unknown>;

/**
 * A route drawn from a chunk that is fetched apart from the launch. Once the chunk is in (warmed in
 * idle time, see warmScreens.ts) the screen draws in the very first render; before that its place
 * says what is coming, and, when the fetch failed, what is missing with "Try again".
 */
export function lazyScreen<M, P extends Props = Props>(
  chunk: ScreenChunk<M>,
  pick: (m: M) => ComponentType<P>,
  what: string,
): ComponentType<P> {
  function LazyRoute(props: P) {
    const [, setTick] = useState(0);
    const [failed, setFailed] = useState(false);
    const m = chunk.current();
    // Loaded by someone else meanwhile (the idle-time warming tries a failed fetch again): draw it.
    useEffect(() => (m ? undefined : chunk.onLoaded(() => setTick((n) => n + 1))), [m]);
    useEffect(() => {
      if (m || failed) return;
      let live = true;
      chunk.load().then(
        () => live && setTick((n) => n + 1),
        (e: unknown) => {
          console.warn(`[load] ${what} could not be loaded:`, e instanceof Error ? e.message : String(e));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [m, failed]);

    if (m) {
      const Screen = pick(m);
      return (
        <ScreenBoundary>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (failed) {
      return (
        <TroublePlace
          message={`${capitalised(what)} could not be loaded. Check the connection and try again.`}
          actions={[{ label: 'Try again', onPress: () => setFailed(false) }]}
        />
      );
    }
    return <TroublePlace busy message={`Loading ${what}…`} />;
  }
  return LazyRoute;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
