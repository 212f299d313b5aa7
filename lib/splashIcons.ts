/**
 * Scatters random icons over a window: each grid cell draws a library, a name from that library's
 * set, an offset and a tilt. Positions are fractions, to be scaled by the window's size.
 */
export type SplashIconLib = 'Feather' | 'MCI' | 'Ionicons';

export type SplashIcon = {
  lib: SplashIconLib;
  name: string;
  /** Top-left corner as fractions of the window's width and height. */
  x: number;
  y: number;
  /**
   * From -30 up to just under 30; 0 is upright.
   */
  rotate: number;
};

export const SPLASH_ICON_SETS: Record<SplashIconLib, readonly [string, ...string[]]> = {
  Feather: ['send', 'map-pin', 'map', 'compass', 'briefcase', 'camera', 'sun', 'navigation', 'coffee'],
  MCI: ['bicycle', 'train', 'car', 'food-fork-drink', 'city', 'palm-tree', 'hiking', 'airplane'],
  Ionicons: ['umbrella-outline', 'airplane-outline', 'boat-outline'],
};

const LIBS: readonly [SplashIconLib, ...SplashIconLib[]] = ['Feather', 'MCI', 'Ionicons'];
export const SPLASH_ROWS = 8;
export const SPLASH_COLUMNS = 4;

/**
 * With `u` = 0.5, nine names give floor(4.5), index 4; the cap keeps `u` = 1 on the last entry.
 */
const pick = <V>(list: readonly [V, ...V[]], u: number): V =>
  list[Math.min(list.length - 1, Math.floor(u * list.length))] ?? list[0];

/** 32 icons, one per cell of an 8 × 4 grid, each within the top-left four fifths of its cell. */
export function makeSplashIcons(random: () => number = Math.random): SplashIcon[] {
  const icons: SplashIcon[] = [];
  for (let r = 0; r < SPLASH_ROWS; r++) {
    for (let c = 0; c < SPLASH_COLUMNS; c++) {
      // Drawing the library first makes an Ionicons name (1 in 9) likelier than a Feather one (1
      // in 27).
      const lib = pick(LIBS, random());
      const name = pick(SPLASH_ICON_SETS[lib], random());
      icons.push({
        lib,
        name,
        x: c / SPLASH_COLUMNS + 0.2 * random(),
        y: r / SPLASH_ROWS + 0.1 * random(),
        rotate: 60 * random() - 30,
      });
    }
  }
  return icons;
}
