/*
 * Mirrors the head of `alertQueue` into React state and draws it as a modal card. A press or a tap
 * on the backdrop goes back to the queue with the alert's id, and the queue then tells this
 * component what to show next. The component never closes an alert by itself, so the queue stays
 * the one source of what is open.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, DEFAULT_ALERT_BUTTON, type AlertRequest } from '@/platform/alertQueue';
import { colors, fonts } from '@/theme';

/** Draws the web build's system alerts as an in-page dialog, one at a time. */
export default function AlertHost() {
  const { t } = useLingui();
  // Starting from the queue's present head shows an alert that was pushed before this component
  // first rendered.
  const [current, setCurrent] = useState<AlertRequest | null>(alertQueue.current());
  // The function that `subscribe` returns becomes the effect's cleanup, so an unmounted host is no
  // longer called.
  useEffect(() => alertQueue.subscribe(setCurrent), []);

  // The hooks must stay above this return, since React needs the same hooks in the same order on
  // each render.
  if (!current) return null;
  // `onRequestClose` does nothing, so Escape or a back press leaves even a cancelable alert open.
  // The backdrop comes before the card, so the card lies over it and takes its own taps. The
  // default button is recognised by identity, not by its text: only that object is translated,
  // while a caller's own "OK" is drawn as given.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      // react-native-web draws the modal as an unnamed dialog around the card.
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        {current.cancelable ? (
          <Pressable
            testID="alert-backdrop"
            // A pointer convenience only; keyboard and screen-reader users have the buttons.
            accessible={false}
            onPress={() => alertQueue.dismiss(current.id)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.card} role="alert" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => alertQueue.press(current.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button === DEFAULT_ALERT_BUTTON ? t`OK` : button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With the padding of 24 on both sides, a window 320 wide gives a card of 272, and a wide one
 * stops at 360. That leaves 316 for the buttons: four of the least width take 4 × 64 + 3 × 4 =
 * 268, and a fifth wraps to the next line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 10,
    width: '100%',
    maxWidth: 360,
  },
  // The app's own faces, as on every screen, not the browser's.
  title: { fontFamily: fonts.heading, fontSize: 18, color: colors.textStrong, marginBottom: 8 },
  message: {
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textBody,
    marginBottom: 12,
    lineHeight: 21,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
  // At least a thumb's width and height, however short its word.
  button: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  pressed: { backgroundColor: colors.background },
  buttonText: {
    fontFamily: fonts.bodyBold,
    color: colors.navy,
    fontSize: 15,
    textTransform: 'uppercase',
  },
  destructive: { color: colors.danger },
});
