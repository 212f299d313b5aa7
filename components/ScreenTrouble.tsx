import { router } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FRAME, T, TONES } from '@/theme';

type Action = { label: string; onPress: () => void };

/** What stands in a screen's place when it cannot be shown: a short message and the ways on. */
export function TroublePlace({ message, actions, busy }: { message: string; actions?: Action[]; busy?: boolean }) {
  return (
    <View style={styles.screen} accessibilityRole={busy ? 'progressbar' : 'alert'} accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      {actions?.length ? (
        <View style={styles.actions}>
          {actions.map((a, i) => (
            <Pressable
              key={a.label}
              accessibilityRole="button"
              onPress={a.onPress}
              style={({ pressed }) => [styles.button, i > 0 && styles.secondary, pressed && styles.pressed]}
            >
              <Text style={[styles.label, i > 0 && styles.secondaryLabel]}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Back to the screen below; a screen opened by its address has none, so it starts the app again. */
export function wayBack(): Action {
  let canGoBack = false;
  try {
    canGoBack = router.canGoBack();
  } catch {
    // No navigator to ask: start again.
  }
  return canGoBack
    ? { label: 'Go back', onPress: () => router.back() }
    : { label: 'Start again', onPress: () => router.replace('/') };
}

export const SCREEN_FAILED = 'Something went wrong on this screen.';

/** The message and the ways on for a screen that threw while drawing. */
export function ScreenFailed({ retry }: { retry: () => void }) {
  return <TroublePlace message={SCREEN_FAILED} actions={[{ label: 'Try again', onPress: retry }, wayBack()]} />;
}

/** Keeps a screen that throws while drawing from blanking the window: its place says so instead. */
export class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('[screen] could not be drawn:', error instanceof Error ? error.message : String(error));
  }

  render() {
    return this.state.failed ? <ScreenFailed retry={() => this.setState({ failed: false })} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: FRAME.screen },
  message: { color: T.text, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  actions: { marginTop: 20, gap: 12, alignItems: 'stretch', minWidth: 200 },
  button: { backgroundColor: T.accent, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  secondary: { backgroundColor: FRAME.screen, borderWidth: 1, borderColor: T.border },
  pressed: { opacity: 0.85 },
  label: { color: TONES.inkOnAccent, fontSize: 15, fontWeight: '700' },
  secondaryLabel: { color: T.text },
});
