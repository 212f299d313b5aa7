import { StyleProp, View, ViewStyle } from 'react-native';

import { ShapeCanvas, ShapeGroup, ShapePath } from '@/platform/shapes';
import { WAVE_FILLS } from '@/theme';

export type WaveLayer = { d: string; fill: string };

/** The three sail outlines, largest first, in a 278 × 168 design box. */
export const WAVE_PATHS = [
  'M0 0 L278 0 C255 42 228 68 188 86 C148 104 98 112 52 128 C28 136 8 148 0 168 Z',
  'M0 0 L235 0 C218 38 192 62 158 78 C118 96 72 102 32 118 C14 124 4 132 0 148 Z',
  'M0 0 L195 0 C182 32 158 52 125 66 C88 82 48 88 0 108 Z',
] as const;

export const HEADER_WAVE_FILLS = WAVE_FILLS.header;
export const SPLASH_WAVE_FILLS = WAVE_FILLS.splash;

/** One fill for each of the three outlines, largest first. */
export type WaveFills = readonly [string, string, string];

export function waveLayers(fills: WaveFills): WaveLayer[] {
  const [large, middle, small] = WAVE_PATHS;
  return [
    { d: large, fill: fills[0] },
    { d: middle, fill: fills[1] },
    { d: small, fill: fills[2] },
  ];
}

/** View box of the corner layouts: the outlines keep their coordinates and stop short of its edges. */
export const CORNER_BOX = { width: 280, height: 220 } as const;

type CornerWavesProps = {
  layers: WaveLayer[];
  width: number;
  height: number;
  /** The bottom-right copy: every point (x, y) drawn at (280 − x, 220 − y). */
  turned?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One drawing of wave layers in the 280 × 220 corner box, fitted whole and centred. */
export function CornerWaves({ layers, width, height, turned = false, style }: CornerWavesProps) {
  return (
    <View style={style} pointerEvents="none">
      <ShapeCanvas
        width={width}
        height={height}
        viewBox={`0 0 ${CORNER_BOX.width} ${CORNER_BOX.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <ShapeGroup transform={turned ? `rotate(180 ${CORNER_BOX.width / 2} ${CORNER_BOX.height / 2})` : undefined}>
          {layers.map((layer, i) => (
            <ShapePath key={i} d={layer.d} fill={layer.fill} />
          ))}
        </ShapeGroup>
      </ShapeCanvas>
    </View>
  );
}
