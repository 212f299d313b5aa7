// The planner's chunk: its screen, and every module of the planner (with the destination catalogue)
// for the idle-time walk.
export { TripPlannerScreen } from '@/components/planner/TripPlannerScreen';
export const modules = [
  require.context('../planner', true, /\.tsx?$/),
  require.context('../../data', true, /^\.\/(destinations|plannerOptions)(\.ts|\/.*\.ts)$/),
];
