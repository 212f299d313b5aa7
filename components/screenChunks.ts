import { screenChunk } from './lazyScreen';

// Each main screen is a chunk of its own, fetched apart from the launch: the splash and the sign-in
// form need none of them. They are warmed in idle time once the sign-in form shows (warmScreens.ts).
// The overlay routes draw the profile's sheets, so they share the profile's chunk.
export const CHUNKS = {
  feed: screenChunk(() => import('./screens/feed')),
  trip: screenChunk(() => import('./screens/trip')),
  planner: screenChunk(() => import('./screens/planner')),
  notifications: screenChunk(() => import('./screens/notifications')),
  profile: screenChunk(() => import('./screens/profile')),
  template: screenChunk(() => import('./screens/template')),
};
