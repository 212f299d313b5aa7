/*
 * Keeps dialogs and short notices in one module-level store, which showDialog and showNotice write
 * to and DialogHost draws from. Dialogs form a stack: the newest is drawn, and closing it uncovers
 * the one below. Notices are drawn together through a portal on the document body, and each is
 * removed by its own timer. A dialog added before the host mounts waits in the store, while a
 * notice's timer runs whether or not it was drawn.
 */
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createStore, useStore } from '@/lib/store';
import { T, TONES } from '@/theme';

import { AppModal } from '../modal';
import type { DialogButton, DialogOptions } from './types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './types';

type Dialog = { id: number; title: string; message?: string; buttons: DialogButton[]; cancelable: boolean };
type Notice = { id: number; message: string };

const NOTICE_MS = 2500;
/**
 * Shared by dialogs and notices and raised before use, so a dialog followed by a notice get 1 and
 * 2. Removal and React keys rely on these ids being distinct.
 */
let seq = 0;
// What the host draws: the dialogs (the last one on top) and the notices, as one value.
const board = createStore<{ dialogs: Dialog[]; notices: Notice[] }>({ dialogs: [], notices: [] });
/**
 * Merges a partial change into the board as it stands at the call, so a change that returns only
 * notices leaves the dialogs alone.
 */
const update = (change: (b: ReturnType<typeof board.get>) => Partial<ReturnType<typeof board.get>>) =>
  board.set({ ...board.get(), ...change(board.get()) });

export function showDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  // A missing or empty list becomes a single OK button; without it a dialog that is not cancelable
  // could not be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const dialog = { id: ++seq, title, message, buttons: list, cancelable: options?.cancelable ?? false };
  update(({ dialogs }) => ({ dialogs: [...dialogs, dialog] }));
}

export function showNotice(message: string): void {
  const notice = { id: ++seq, message };
  update(({ notices }) => ({ notices: [...notices, notice] }));
  // Matches by id, not position, because notices overlap: ones shown at 0 and 1000 ms leave at
  // 2500 and 3500 ms.
  setTimeout(() => update(({ notices }) => ({ notices: notices.filter((n) => n.id !== notice.id) })), NOTICE_MS);
}

function close(dialog: Dialog, button?: DialogButton) {
  // Removed before the handler runs, so a handler that opens another dialog adds it to a stack
  // this one has already left, and one that throws still leaves it closed.
  update(({ dialogs }) => ({ dialogs: dialogs.filter((d) => d.id !== dialog.id) }));
  button?.onPress?.();
}

function dismiss(dialog: Dialog) {
  if (!dialog.cancelable) return;
  // Without a cancel-styled button the find gives undefined, and the dialog closes with no handler
  // run.
  close(
    dialog,
    dialog.buttons.find((b) => b.style === 'cancel'),
  );
}

/**
 * Needs an entry for each DialogButtonStyle; a button with no style is looked up as default.
 */
const BUTTON_COLOURS = { default: T.accent, cancel: T.muted, destructive: TONES.danger } as const;

/** Draws the dialogs and notices of the web build; mounted once at the root. */
export function DialogHost() {
  const { dialogs, notices } = useStore(board);
  // Undefined when the stack is empty. With ids 4 and 7 open, 7 is drawn; closing it brings up 4,
  // whose different key mounts a fresh modal.
  const top = dialogs[dialogs.length - 1];
  // The document check keeps createPortal from running where there is no DOM, as in a server
  // render.
  return (
    <>
      {top ? (
        // Mounted only while a dialog is up, so it opens after (and above) any sheet already shown.
        <AppModal key={top.id} transparent visible animationType="none" onRequestClose={() => dismiss(top)}>
          <View style={styles.backdrop}>
            <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Dismiss dialog" onPress={() => dismiss(top)} />
            <View style={styles.card} accessibilityRole="alert">
              <Text style={styles.title}>{top.title}</Text>
              {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
              <View style={styles.buttons}>
                {top.buttons.map((b, i) => (
                  <Pressable
                    key={`${b.text}-${i}`}
                    accessibilityRole="button"
                    onPress={() => close(top, b)}
                    style={({ pressed }) => [styles.button, pressed && { opacity: 0.7 }]}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        { color: BUTTON_COLOURS[b.style ?? 'default'] },
                        b.style === 'cancel' && { fontWeight: '500' },
                      ]}
                    >
                      {b.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </AppModal>
      ) : null}
      {notices.length > 0 && typeof document !== 'undefined'
        ? createPortal(
            <View style={styles.notices} pointerEvents="none">
              {notices.map((n) => (
                <View key={n.id} style={styles.notice} accessibilityRole="alert">
                  <Text style={styles.noticeText}>{n.message}</Text>
                </View>
              ))}
            </View>,
            document.body,
          )
        : null}
    </>
  );
}

/**
 * The cast on the notices' position satisfies the style types while the browser still receives
 * fixed, which holds them to the viewport as the page scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TONES.veil, alignItems: 'center', justifyContent: 'center', padding: 28 },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: T.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: T.border,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: T.text, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { color: T.muted, fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  button: { paddingHorizontal: 14, paddingVertical: 12 },
  buttonText: { fontSize: 15, fontWeight: '700' },
  notices: {
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: 100000,
  },
  notice: {
    backgroundColor: TONES.dialogCard,
    borderColor: T.border,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 6,
    maxWidth: 340,
  },
  noticeText: { color: T.text, fontSize: 14 },
});
