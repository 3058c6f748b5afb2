/*
 * Shows a list of entries in a full-screen modal and reports the one pressed. It holds no state:
 * the owner decides when it is visible, which entry is chosen and what a choice does. Rows have a
 * fixed height, which lets the list open at the chosen entry without measuring the rows before it.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerEntry } from '@/api/content';
import { MaterialIcons } from '@/components/Glyphs';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

/**
 * Entry ids serve as list keys and as the mark of the chosen row, so they must be unique within
 * `entries`.
 */
interface PickerSheetProps {
  visible: boolean;
  label: string;
  entries: PickerEntry[];
  /** The entry chosen before, marked and scrolled to. */
  chosenId?: string | null;
  /**
   * Choosing does not close the sheet by itself; the owner has to set `visible` to false.
   */
  onChoose: (entry: PickerEntry) => void;
  /**
   * Called by the "Close" button and by the modal's own close request, such as the Android back
   * button. No entry is passed, so the earlier choice stands.
   */
  onClose: () => void;
  /** Shown above the list (the city search field). */
  header?: ReactNode;
}

/** A full-screen sheet that slides up with one row per entry and a "Close" button. */
export default function PickerSheet({
  visible,
  label,
  entries,
  chosenId = null,
  onChoose,
  onClose,
  header,
}: PickerSheetProps) {
  // Gives -1 when nothing is chosen or the id is not in the list, and the list then starts at the
  // top. Index 0 or 1 starts there too, as both rows are in sight anyway. Index 10 starts at row
  // 9, which is 9 × 52 = 468 down.
  const chosenIndex = entries.findIndex((entry) => entry.id === chosenId);
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} role="dialog" aria-label={label}>
        {header}
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.id}
          keyboardShouldPersistTaps="handled"
          // Opens where the chosen entry is, with a whole row above it in sight.
          initialScrollIndex={chosenIndex > 1 ? chosenIndex - 1 : undefined}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          onScrollToIndexFailed={() => {}}
          renderItem={({ item }) => {
            // Compared by id and not by object, so the mark survives a freshly loaded list.
            const chosen = item.id === chosenId;
            return (
              <Pressable
                role="button"
                // A button may not be "selected"; it may be the current one.
                aria-current={chosen ? 'true' : undefined}
                onPress={() => onChoose(item)}
                style={({ pressed }) => [
                  styles.row,
                  chosen && styles.chosen,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.rowText, chosen && styles.chosenText]}>{item.name}</Text>
                {chosen ? (
                  <View aria-hidden>
                    <MaterialIcons name="check" size={22} color={colors.navy} />
                  </View>
                ) : null}
              </Pressable>
            );
          }}
        />
        <Pressable role="button" onPress={onClose} style={styles.close}>
          <Text style={[styles.closeText, { fontFamily: themeFonts.heading }]}>{t`Close`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Used both for the row style and for the offsets in `getItemLayout`. If a row were drawn at
 * another height, the list would open at the wrong place and could leave blanks while scrolling.
 */
const ROW_HEIGHT = 52;

/**
 * The row's one-pixel bottom border lies inside its fixed height, so it adds nothing to the
 * offsets. Separators or padding inside the list would, and `getItemLayout` would have to count
 * them.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16, backgroundColor: colors.surface },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  chosen: { backgroundColor: colors.background },
  chosenText: { fontFamily: fonts.bodyBold, color: colors.navy },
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
