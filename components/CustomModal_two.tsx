import { useLingui } from '@lingui/react/macro';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import type { ConfirmDialogProps } from './confirmDialogTypes';
import { ConfirmDialogFrame } from './DialogFrame';

export type { ConfirmDialogProps as CustomModalTwoProps } from './confirmDialogTypes';

/** The confirmation dialog in its second look: a full-width picture and a gold confirm. */
export default function CustomModal_two({
  visible = false,
  title,
  message,
  imageSource,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
}: ConfirmDialogProps) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const cancelLabel = cancelText ?? t`Cancel`;
  const confirmLabel = confirmText ?? t`Continue`;
  const labelFont = { fontFamily: themeFonts.heading };
  // A phone on its side has no room for a square the dialog's width: the picture is cut lower.
  const { height } = useWindowDimensions();
  return (
    <ConfirmDialogFrame visible={visible} title={title} message={message} onCancel={onCancel}>
      {imageSource ? (
        // The square is the box's, not the picture's: on web an image without both sides
        // in its style takes the missing one from the file.
        <View style={[styles.picture, { maxHeight: height * 0.35 }]} testID="dialog-picture">
          <Image source={imageSource} style={styles.image} resizeMode="cover" />
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel={cancelLabel}
          onPress={onCancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={[styles.label, labelFont, styles.cancelText]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={confirmLabel}
          onPress={onConfirm}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
        >
          <Text style={[styles.label, labelFont, styles.confirmText]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </ConfirmDialogFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 16 },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  cancel: { backgroundColor: colors.surfaceMuted },
  confirm: { backgroundColor: colors.gold },
  label: { fontFamily: fonts.heading, fontSize: 16, textAlign: 'center' },
  cancelText: { color: colors.textBody },
  confirmText: { color: colors.black },
});
