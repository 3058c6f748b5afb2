import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerEntry } from '@/api/content';
import { colors, fonts } from '@/theme';

interface PickerSheetProps {
  visible: boolean;
  label: string;
  entries: PickerEntry[];
  onChoose: (entry: PickerEntry) => void;
  onClose: () => void;
  /** Shown above the list (the city search field). */
  header?: ReactNode;
}

/** A full-screen sheet that slides up with one row per entry and a "Close" button. */
export default function PickerSheet({
  visible,
  label,
  entries,
  onChoose,
  onClose,
  header,
}: PickerSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} role="dialog" aria-label={label}>
        {header}
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              role="button"
              onPress={() => onChoose(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )}
        />
        <Pressable role="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16, backgroundColor: colors.surface },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.borderSubtle },
  pressed: { backgroundColor: colors.background },
  rowText: { fontFamily: fonts.body, fontSize: 16, color: colors.textStrong },
  close: {
    marginTop: 12,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.navy,
  },
  closeText: { fontFamily: fonts.heading, fontSize: 16, color: colors.onDark },
});
