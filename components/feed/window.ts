import { Dimensions } from 'react-native';

let size: { width: number; height: number } | null = null;

/** The window size, read once on first use (not at module load) and kept while the app runs. */
export function feedWindow(): { width: number; height: number } {
  if (!size || size.width === 0) {
    const { width, height } = Dimensions.get('window');
    size = { width, height };
  }
  return size;
}

/** The width of a feed card and of its picture pages: the window less 12 on each side. */
export function cardWidth(): number {
  return feedWindow().width - 24;
}
