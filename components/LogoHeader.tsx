/*
 * Draws the app's header: wave shapes with the logo laid over them, all sized from the window
 * width. The geometry is worked out once as the module loads, and each render only places the
 * canvas and the image from those numbers. The header clips what it holds, so the waves, 1.9 times
 * its height, show only their upper part.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { ShapeCanvas, ShapePath } from '@/platform/shapes';
import { FRAME } from '@/theme';

import { HEADER_WAVE_FILLS, waveLayers } from './waves';

const HEADER_LAYERS = waveLayers(HEADER_WAVE_FILLS);

/** Header geometry for a window width: read once, so turning the device does not resize a running header. */
export function logoHeaderGeometry(windowWidth: number) {
  // At a width of 400 the header is 88 high, the waves are 305.8 by 167.2, and the logo is 240 by
  // 70.4.
  const height = 0.22 * windowWidth;
  return {
    height,
    waves: { width: (278 * height) / 80, height: 1.9 * height },
    logo: { left: 0.2 * windowWidth, width: 0.6 * windowWidth, top: 0.1 * height, height: 0.8 * height },
  };
}

const GEOMETRY = logoHeaderGeometry(Dimensions.get('window').width);

export function LogoHeader() {
  const g = GEOMETRY;
  return (
    <View style={[styles.header, { height: g.height }]}>
      <ShapeCanvas
        width={g.waves.width}
        height={g.waves.height}
        viewBox="0 0 278 168"
        preserveAspectRatio="none"
        style={styles.waves}
        pointerEvents="none"
      >
        {HEADER_LAYERS.map(({ d, fill }, i) => (
          <ShapePath key={i} d={d} fill={fill} />
        ))}
      </ShapeCanvas>
      <Image
        source={require('../assets/images/logo.png')}
        resizeMode="cover"
        accessibilityLabel="Dunelo"
        style={[styles.logo, { left: g.logo.left, width: g.logo.width, top: g.logo.top, height: g.logo.height }]}
      />
    </View>
  );
}

export default LogoHeader;

const styles = StyleSheet.create({
  header: {
    width: '100%',
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: FRAME.headerBorder,
    backgroundColor: FRAME.screen,
  },
  waves: { position: 'absolute', top: 0, left: 0 },
  logo: { position: 'absolute' },
});
