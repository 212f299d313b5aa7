import { useState } from 'react';

import type { TripMode } from '@/lib/profilePosts';

/** Which trip a new post joins: an existing one from the drop-down list, or a new name. */
export function useTripChoice() {
  const [mode, setMode] = useState<TripMode>('existing');
  const [chosenTrip, setChosenTrip] = useState('');
  const [tripListOpen, setTripListOpen] = useState(false);

  const chooseTrip = (name: string) => {
    setChosenTrip(name);
    setTripListOpen(false);
  };

  const resetTrip = () => {
    setMode('existing');
    setChosenTrip('');
    setTripListOpen(false);
  };

  return {
    mode,
    chosenTrip,
    tripListOpen,
    setMode,
    toggleTripList: () => setTripListOpen((o) => !o),
    chooseTrip,
    resetTrip,
  };
}
