import type { ImageSourcePropType } from 'react-native';

/** Inputs shared by both confirmation dialogs. */
export interface ConfirmDialogProps {
  visible?: boolean;
  title?: string;
  /** May hold line breaks. */
  message?: string;
  imageSource?: ImageSourcePropType;
  /** Run by the cancel button and by a tap on the backdrop. */
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
}
