// The current trip's chunk: its screen, and every module of the trip (with the sample trip) for the idle-time walk.
export { CurrentTripScreen } from '@/components/trip/CurrentTripScreen';
export const modules = [
  require.context('../trip', true, /\.tsx?$/),
  require.context('../../data', false, /^\.\/currentTrip\.ts$/),
];
