// The browser draws SVG itself: these are the plain elements that react-native-svg would put in the
// page for the same props, without loading that library (and its parsers) at launch.
// @ts-expect-error react-native-web's element factory, which turns style objects into its classes
import { unstable_createElement as createElement } from 'react-native';

import type { ShapeCanvasProps, ShapeGroupProps, ShapePathProps } from './types';

export function ShapeCanvas(props: ShapeCanvasProps) {
  return createElement('svg', props);
}

export function ShapeGroup({ transform, children }: ShapeGroupProps) {
  return createElement('g', transform ? { transform, children } : { children });
}

export function ShapePath({ d, fill }: ShapePathProps) {
  return createElement('path', { d, fill });
}
