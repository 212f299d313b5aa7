import { useLayoutEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { FRAME } from '@/theme';

import type { AppModalProps } from './types';
import { useBuiltOnceShown } from './useBuiltOnceShown';

export type { AppModalProps } from './types';

// react-native-web's own slide and fade: the same length and curves.
const DURATION_MS = 250;
const EASE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const FRAMES: Record<'slide' | 'fade', Keyframe[]> = {
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
  fade: [{ opacity: 0 }, { opacity: 1 }],
};

type Phase = 'hidden' | 'shown' | 'leaving';

// What an opaque layer shows where its content leaves gaps: the app's own background.
const OPAQUE = FRAME.screen;

/**
 * react-native-web makes a sliding or fading layer the one that takes Escape (the back action)
 * only when its entrance animation ends, so a layer opened over another passes Escape to the one
 * below for a quarter of a second. Here the platform's layer opens without animation, which makes
 * it the top layer at once, in the order the layers open, and the layer animates its own content.
 * The layer is built the first time it shows.
 */
export function AppModal({
  visible = true,
  animationType = 'none',
  transparent,
  onRequestClose,
  children,
  ...rest
}: AppModalProps) {
  const animated = animationType === 'slide' || animationType === 'fade';
  const [phase, setPhase] = useState<Phase>(visible ? 'shown' : 'hidden');
  // Follows `visible` during the render itself, so that a closing layer is never drawn hidden
  // before its exit animation starts.
  if (visible && phase !== 'shown') setPhase('shown');
  if (!visible && phase === 'shown') setPhase(animated ? 'leaving' : 'hidden');

  const built = useBuiltOnceShown(visible);

  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!animated || !el || phase === 'hidden') return;
    const frames = FRAMES[animationType as 'slide' | 'fade'];
    if (phase === 'shown') {
      const entrance = el.animate(frames, { duration: DURATION_MS, easing: EASE_IN });
      return () => entrance.cancel();
    }
    const exit = el.animate([...frames].reverse(), { duration: DURATION_MS, easing: EASE_OUT, fill: 'forwards' });
    exit.onfinish = () => setPhase((p) => (p === 'leaving' ? 'hidden' : p));
    return () => exit.cancel();
  }, [phase, animated, animationType]);

  if (!built) return null;
  return (
    <Modal
      {...rest}
      visible={phase !== 'hidden'}
      animationType="none"
      transparent
      // A layer on its way out takes no more back actions.
      onRequestClose={phase === 'shown' ? onRequestClose : undefined}
    >
      <div
        ref={box}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: transparent ? 'transparent' : OPAQUE,
          pointerEvents: phase === 'leaving' ? 'none' : 'auto',
        }}
      >
        {children}
      </div>
    </Modal>
  );
}
