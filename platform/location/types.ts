/*
 * Gives location code its coordinate pair and passes on the address type.
 */
import type { GeoAddress } from '@/lib/placeText';

export type Coords = { latitude: number; longitude: number };

export type { GeoAddress };
