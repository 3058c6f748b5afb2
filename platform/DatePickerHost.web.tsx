/*
 * Shows a date dialog on the web for the request that the date picker queue announces, and gives
 * the answer back to the queue. A subscription puts each request into state and fills the input
 * from its value; cancelling or closing finishes with null, confirming with the chosen day. The
 * component does not clear its own request: the dialog goes away when the queue announces null.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { datePickerQueue, type DateRequest } from './datePickerQueue';
import type { DatePickerTexts } from './datePickerTypes';
import { fromInputDate, isDayWithin, toInputDate } from './dateText';

/**
 * Replaces the set of texts as a whole when a request brings none.
 */
const ENGLISH: DatePickerTexts = {
  title: 'Choose a date',
  date: 'Date',
  cancel: 'Cancel',
  confirm: 'OK',
};

export default function DatePickerHost() {
  const [request, setRequest] = useState<DateRequest | null>(null);
  const [text, setText] = useState('');

  useEffect(
    () =>
      datePickerQueue.subscribe((next) => {
        setRequest(next);
        // On null the old text stays in state, but nothing is drawn then, and the next request
        // overwrites it.
        if (next) setText(toInputDate(next.value));
      }),
    [],
  );

  if (!request) return null;
  const texts = request.texts ?? ENGLISH;
  // The input's min and max bound its calendar, not what is typed into it.
  const typed = fromInputDate(text);
  // Null while the text is no date or lies outside the limits. That disables the confirm button,
  // so confirming can only hand over a day within them.
  const picked =
    typed && isDayWithin(typed, request.minimumDate, request.maximumDate) ? typed : null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => datePickerQueue.finish(null)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={texts.title}>
          {createElement('input', {
            type: 'date',
            value: text,
            min: request.minimumDate ? toInputDate(request.minimumDate) : undefined,
            max: request.maximumDate ? toInputDate(request.maximumDate) : undefined,
            // A date input gives its value as year-month-day, like "2024-05-09", and as an empty
            // string while the date is incomplete.
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            // A thumb's height.
            style: { fontSize: 18, padding: 8, minHeight: 44, boxSizing: 'border-box' },
            'aria-label': texts.date,
          })}
          <View style={styles.row}>
            <Pressable
              role="button"
              onPress={() => datePickerQueue.finish(null)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!picked}
              onPress={() => datePickerQueue.finish(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !picked && styles.disabled]}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 20, minWidth: 280, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  // A thumb's target.
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  buttonText: { color: colors.navy, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
