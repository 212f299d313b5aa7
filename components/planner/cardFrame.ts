import { PLANNER_PALETTE as P } from './palette';

/** The itinerary's cards all sit on one surface with one rim, so a change to it reaches every tab. */
export const CARD_FRAME = {
  backgroundColor: P.surface,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: P.divider,
} as const;
