import { TripPlannerScreen } from '@/components/planner/TripPlannerScreen';

export default TripPlannerScreen;
