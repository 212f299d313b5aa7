import { TripPlannerScreen } from '@/components/planner/TripPlannerScreen';

// A component of its own rather than a re-export: the route table is read at launch, and a
// re-exported screen would load there with all its code and data.
export default function AddNewTrip() {
  return <TripPlannerScreen />;
}
