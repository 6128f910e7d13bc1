/*
 * Keeps the open alerts in one module-level list and draws the newest as a dialog in the page. A
 * call to `alert` only appends a request, so it works outside React; the mounted host hears of the
 * change and redraws. The dialog takes itself off the list by id, after a button press or an
 * allowed dismissal, and the host then falls back to the alert before it. Without a mounted host,
 * requests stay in the list undrawn.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { buttonsToShow, type AlertButton, type AlertOptions } from './alertTypes';
import { createHostChannel, useHostItems } from './hostChannel';
import { OverlayLayer } from './overlayLayer';

type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

const openAlerts = createHostChannel<AlertRequest>();

/**
 * The browser's alert (see `alert.web.ts`): the same dialog as the system's, drawn in the page
 * by `AlertHost`. Like Android, a newer alert stands above an older one, and a pressed button
 * closes its dialog before its handler runs.
 */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // The buttons are settled here, so the dialog has at least one to draw: a missing or empty list
  // becomes a single OK, and a fourth button is dropped.
  openAlerts.add({ title, message, buttons: buttonsToShow(buttons), options });
}

function AlertDialog({ id, request }: { id: number; request: AlertRequest }) {
  const { title, message, buttons, options } = request;
  const press = (button: AlertButton) => {
    // Removal goes by id, so an alert that the handler opens next is untouched, and a handler that
    // throws leaves no dialog behind.
    openAlerts.remove(id);
    button.onPress?.();
  };
  const dismiss = () => {
    // Without `cancelable`, a backdrop tap or a close request from the layer ends here, and
    // `onDismiss` is not called.
    if (!options?.cancelable) return;
    openAlerts.remove(id);
    options.onDismiss?.();
  };
  // The card is a Pressable with an empty handler so that a tap on it stops there instead of
  // reaching the backdrop's `dismiss`.
  return (
    <OverlayLayer visible animationType="fade" onRequestClose={dismiss} testID="alert-modal">
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          role="alertdialog"
          aria-label={title}
          testID="alert-dialog"
          style={styles.card}
          onPress={() => undefined}
          accessible={false}
        >
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </OverlayLayer>
  );
}

/** Draws the open alerts; the newest is the one on top. */
export function AlertHost(): ReactElement | null {
  const alerts = useHostItems(openAlerts);
  const top = alerts[alerts.length - 1];
  // With alerts 1 and 2 open, only 2 is drawn; closing it leaves 1 as the last entry, which is
  // drawn next. The key gives each alert a fresh dialog.
  return top ? <AlertDialog key={top.id} id={top.id} request={top.item} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.black, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.lightBlack, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: '#0000000f' },
  buttonText: { fontSize: 14, fontWeight: '600', color: COLORS.green },
  destructive: { color: COLORS.red },
});
