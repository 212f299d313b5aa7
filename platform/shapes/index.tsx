/*
 * Draws vector shapes by handing the shared shape props to react-native-svg: a canvas holds
 * groups, and groups hold filled paths.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { ShapeCanvasProps, ShapeGroupProps, ShapePathProps } from './types';

export function ShapeCanvas(props: ShapeCanvasProps) {
  return <Svg {...props} />;
}

export function ShapeGroup({ transform, children }: ShapeGroupProps) {
  return <G transform={transform}>{children}</G>;
}

export function ShapePath({ d, fill }: ShapePathProps) {
  return <Path d={d} fill={fill} />;
}
