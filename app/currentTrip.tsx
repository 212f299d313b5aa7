import { CurrentTripScreen } from '@/components/trip/CurrentTripScreen';

export default function CurrentTrip() {
  return <CurrentTripScreen />;
}
