/*
 * Draws a scrolling page whose header drifts and stretches with the scroll offset. The scroll
 * event writes the offset into one Animated.Value, from which both header transforms are derived
 * without rendering the component again.
 */
import { type PropsWithChildren, type ReactElement, useRef } from 'react';
import { Animated, StyleSheet, useColorScheme } from 'react-native';

import { HEADER_HEIGHT } from './parallax';
import { ThemedView } from './ThemedView';

type Props = PropsWithChildren<{ headerImage: ReactElement; headerBackgroundColor: { dark: string; light: string } }>;

export function ParallaxScrollView({ children, headerImage, headerBackgroundColor }: Props) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Kept in a ref so that later renders go on using the same value and the offset is not reset.
  const scrollY = useRef(new Animated.Value(0)).current;
  const h = HEADER_HEIGHT;
  // At offset -250 the header moves by -125 and doubles in size, so it spans -250 to 250 and
  // exactly fills the gap pulled open above it. At offset 250 it has moved down 187.5, so it
  // leaves the screen at a quarter of the content's speed.
  const translateY = scrollY.interpolate({
    inputRange: [-h, 0, h],
    outputRange: [-h / 2, 0, h * 0.75],
    extrapolate: 'extend',
  });
  // Scrolling down leaves the scale at 1, also beyond 250, since the last segment is flat.
  const scale = scrollY.interpolate({ inputRange: [-h, 0, h], outputRange: [2, 1, 1], extrapolate: 'extend' });

  return (
    <ThemedView style={styles.container}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <Animated.View
          style={[styles.header, { backgroundColor: headerBackgroundColor[scheme], transform: [{ translateY }, { scale }] }]}
        >
          {headerImage}
        </Animated.View>
        <ThemedView style={styles.content}>{children}</ThemedView>
      </Animated.ScrollView>
    </ThemedView>
  );
}

export default ParallaxScrollView;

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  content: { flex: 1, padding: 32, gap: 16, overflow: 'hidden' },
});
