import { useIsFocused } from 'expo-router';
import { useState } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { CHUNKS } from '@/components/screenChunks';

const TemplateTabs = lazyScreen(CHUNKS.template, (m) => m.TemplateTabs, 'the example screens');

// The group is the root stack's anchor, so it is mounted under the splash at launch: it draws
// nothing (and fetches neither its code nor its icon font) until it is first focused.
export default function TabLayout() {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown ? <TemplateTabs /> : null;
}
