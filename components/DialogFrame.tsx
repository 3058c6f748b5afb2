import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

interface DialogFrameProps {
  visible: boolean;
  /** Black backdrop opacity, 0 to 1. */
  dim: number;
  /** Run by a tap on the backdrop outside the card; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  label?: string;
  children: ReactNode;
}

/**
 * A fading modal with a dim backdrop and a centred white card. The backdrop is a sibling
 * behind the card, so taps on the card never reach it. The system back button is left alone.
 */
export default function DialogFrame({
  visible,
  dim,
  onBackdropPress,
  cardStyle,
  label,
  children,
}: DialogFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.root}>
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View
            testID="dialog-card"
            role="dialog"
            aria-modal
            aria-label={label}
            style={[styles.card, cardStyle]}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function ignoreBack() {}

interface ConfirmDialogFrameProps {
  visible: boolean;
  title?: string;
  message?: string;
  onCancel?: () => void;
  /** The picture and the button row, which differ between the two looks. */
  children: ReactNode;
}

/** What both confirmation dialogs share: the dim backdrop that cancels, title and message. */
export function ConfirmDialogFrame({
  visible,
  title,
  message,
  onCancel,
  children,
}: ConfirmDialogFrameProps) {
  const themeFonts = useThemeFonts();
  return (
    <DialogFrame
      visible={visible}
      dim={0.5}
      onBackdropPress={onCancel}
      cardStyle={dialogText.card}
      label={title}
    >
      <Text style={[dialogText.title, { fontFamily: themeFonts.heading }]}>{title}</Text>
      <Text style={dialogText.message}>{message}</Text>
      {children}
    </DialogFrame>
  );
}

const dialogText = StyleSheet.create({
  card: { borderRadius: 20, padding: 20 },
  title: {
    fontFamily: fonts.heading,
    fontSize: 22,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontFamily: fonts.body,
    fontSize: 16,
    lineHeight: 22,
    color: colors.textBody,
    textAlign: 'center',
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 520, backgroundColor: colors.surface, alignItems: 'center' },
});
