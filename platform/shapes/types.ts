import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector drawing: a view box scaled into a width and height. */
export type ShapeCanvasProps = {
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  children?: ReactNode;
};

/** A group of shapes under one SVG transform text. */
export type ShapeGroupProps = { transform?: string; children?: ReactNode };

/** A filled outline in SVG path syntax. */
export type ShapePathProps = { d: string; fill: string };
