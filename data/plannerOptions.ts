/** The trip planner's option tables and its built-in city pictures. */

export type IconLib = 'mci' | 'ion';

export type TransportOption = {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly lib: IconLib;
  /** The catalogue's transport word the chip stands for. */
  readonly value: string;
};

/**
 * The union makes each vibe carry exactly one of style and interest. The other is still declared
 * as optional undefined, so either field can be read without a cast, and comparing one with
 * undefined narrows the type.
 */
export type VibeOption = {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly lib: IconLib;
} & ({ readonly style: string; readonly interest?: undefined } | { readonly interest: string; readonly style?: undefined });

export type QualityOption = { readonly key: string; readonly label: string };

/**
 * Label and value are not interchangeable: the walk row shows "Walk" but stands for "Walking",
 * while in the other rows the two texts match.
 */
export const TRANSPORT_OPTIONS: readonly TransportOption[] = [
  { key: 'walk', label: 'Walk', icon: 'walk', lib: 'mci', value: 'Walking' },
  { key: 'bus', label: 'Bus', icon: 'bus', lib: 'mci', value: 'Bus' },
  { key: 'taxi', label: 'Taxi', icon: 'taxi', lib: 'mci', value: 'Taxi' },
  { key: 'car', label: 'Car', icon: 'car', lib: 'mci', value: 'Car' },
  { key: 'metro', label: 'Metro', icon: 'subway-variant', lib: 'mci', value: 'Metro' },
  { key: 'tramway', label: 'Tramway', icon: 'tram', lib: 'mci', value: 'Tramway' },
];

/**
 * The first six rows set style and the last six set interest. Keys are unique across both groups,
 * so a key alone identifies a row.
 */
export const VIBE_OPTIONS: readonly VibeOption[] = [
  { key: 'cultural', label: 'Cultural', icon: 'bank', lib: 'mci', style: 'Cultural' },
  { key: 'adventure', label: 'Adventure', icon: 'image-filter-hdr', lib: 'mci', style: 'Adventure' },
  { key: 'relax', label: 'Relax', icon: 'palm-tree', lib: 'mci', style: 'Relax' },
  { key: 'culinary', label: 'Culinary', icon: 'silverware-fork-knife', lib: 'mci', style: 'Culinary' },
  { key: 'urban', label: 'Urban', icon: 'domain', lib: 'mci', style: 'Urban' },
  { key: 'camping', label: 'Camping', icon: 'tent', lib: 'mci', style: 'Camping' },
  { key: 'nature', label: 'Nature', icon: 'tree', lib: 'mci', interest: 'Nature' },
  { key: 'modern', label: 'Modern', icon: 'city-variant-outline', lib: 'mci', interest: 'Modern' },
  { key: 'shopping', label: 'Shopping', icon: 'shopping-outline', lib: 'mci', interest: 'Shopping' },
  { key: 'nightlife', label: 'Nightlife', icon: 'music', lib: 'mci', interest: 'Nightlife' },
  { key: 'food', label: 'Food', icon: 'food', lib: 'mci', interest: 'Food' },
  { key: 'history', label: 'History', icon: 'castle', lib: 'mci', interest: 'History' },
];

export const QUALITY_OPTIONS: readonly QualityOption[] = [
  { key: 'cheap', label: 'Cheap' },
  { key: 'average', label: 'Average' },
  { key: 'expensive', label: 'Expensive' },
  { key: 'auto', label: 'Auto' },
];

/**
 * Keys must be lower case, because cityImage lowercases the id before the lookup. Metro resolves
 * require calls while bundling, so each path has to be a literal string.
 */
export const CITY_IMAGES: Readonly<Record<string, number>> = {
  algiers: require('../assets/images/cities/algiers.jpg'),
  oran: require('../assets/images/cities/oran.jpg'),
  annaba: require('../assets/images/cities/annaba.jpg'),
  bechar: require('../assets/images/cities/bechar.jpg'),
  constantine: require('../assets/images/cities/constantine.jpg'),
};

/** A city's built-in picture by its id, any case; none for an unknown id (or "constructor"). */
export function cityImage(id: string): number | undefined {
  const key = id.toLowerCase();
  // "Oran" has become "oran" here and finds its picture. Without the own-property test,
  // "constructor" would return the function inherited from Object.prototype, although the type
  // promises a number.
  return Object.prototype.hasOwnProperty.call(CITY_IMAGES, key) ? CITY_IMAGES[key] : undefined;
}
