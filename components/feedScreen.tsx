import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FEED_PALETTE } from '@/components/feed/palette';

// The feed (its cards, their pieces and the built-in posts) is a chunk of its own: neither the
// splash nor the sign-in form needs it, so it stays out of the launch. "Sign in" fetches it while
// the password is checked, so the feed is ready when the check lets the user in.
let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

export function loadFeedScreen(): Promise<ComponentType> {
  loading ??= import('@/components/feed/HomeScreen').then((m) => (loaded = m.HomeScreen));
  return loading;
}

/** The feed's route: drawn at once when its chunk is in, else as soon as it arrives. */
export function FeedRoute() {
  const [Screen, setScreen] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (Screen) return;
    let live = true;
    void loadFeedScreen().then((C) => live && setScreen(() => C));
    return () => {
      live = false;
    };
  }, [Screen]);
  return Screen ? <Screen /> : <View style={{ flex: 1, backgroundColor: FEED_PALETTE.bg }} />;
}
