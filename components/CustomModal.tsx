/*
 * Draws a controlled confirmation dialog that keeps no state of its own: the caller decides
 * `visible` and must lower it from its own handlers. ConfirmDialogFrame shows the title and
 * message, and the picture and button row go in as its children. The frame gets the same onCancel
 * as the Cancel button, so a tap on the backdrop and a press on Cancel end the same way.
 */
import { useLingui } from '@lingui/react/macro';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts, gradients } from '@/theme';

import type { ConfirmDialogProps } from './confirmDialogTypes';
import { ConfirmDialogFrame } from './DialogFrame';
import GradientButton from './GradientButton';

export type { ConfirmDialogProps as CustomModalProps } from './confirmDialogTypes';

const CONFIRM_COLORS = gradients.confirm;

/** Confirmation dialog: heading, message, optional picture, Cancel / Continue. */
export default function CustomModal({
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
  // The defaults stand here and not in the parameter list because `t` comes from a hook. `??=`
  // fills in for undefined and null, so an empty string from the caller is kept.
  cancelText ??= t`Cancel`;
  confirmText ??= t`Continue`;
  return (
    <ConfirmDialogFrame visible={visible} title={title} message={message} onCancel={onCancel}>
      {imageSource ? (
        <Image source={imageSource} style={styles.image} resizeMode="contain" />
      ) : null}
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel={cancelText}
          onPress={onCancel}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={[styles.cancelText, { fontFamily: themeFonts.heading }]}>{cancelText}</Text>
        </Pressable>
        <GradientButton
          text={confirmText}
          onPress={onConfirm}
          colors={CONFIRM_COLORS}
          buttonStyle={styles.confirm}
          textStyle={styles.confirmText}
        />
      </View>
    </ConfirmDialogFrame>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally. confirmText's 16 replaces the label size
 * GradientButton scales by window width.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 300, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  cancel: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 14,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  cancelText: { fontFamily: fonts.heading, fontSize: 16, color: colors.black, textAlign: 'center' },
  confirm: { flex: 1 },
  confirmText: { fontSize: 16 },
});
