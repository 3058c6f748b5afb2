import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Resource } from '@/queries/resource';
import { colors, fonts } from '@/theme';

import { offlineNoteText } from './fetchedNote';
import GradientButton from './GradientButton';
import Loader from './Loader';

export const SIGNED_OUT_TEXT = msg`Your session has expired. Please login again.`;

export interface ResourceTexts {
  /** Shown for an answer with nothing in it. */
  empty?: string;
  /** Shown for a failure in place of the failure's own message. */
  failed?: string;
}

export interface ResourceStateProps<T> {
  resource: Resource<T>;
  onRetry: () => void;
  texts?: ResourceTexts;
  /** True for an answer with nothing to show; the empty text is drawn then. */
  isEmpty?: (data: T) => boolean;
  /** Light text for a dark background. */
  onDark?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The look of the empty text, where the screen's own differs. */
  textStyle?: StyleProp<TextStyle>;
  /** The look of the failure text, where the screen's own differs. */
  failedTextStyle?: StyleProp<TextStyle>;
  children: (data: T) => ReactNode;
}

/**
 * The one way a screen draws server data that is not (yet) there: loading, failed with
 * "Try Again", empty with the screen's own text, and signed out with a way to log in.
 * Content kept from an earlier visit is drawn with a quiet note when the network is away.
 */
export default function ResourceState<T>({
  resource,
  onRetry,
  texts = {},
  isEmpty,
  onDark = false,
  style,
  textStyle,
  failedTextStyle,
  children,
}: ResourceStateProps<T>) {
  const navigation = useNavigation();
  const { t, i18n } = useLingui();
  const tone = onDark ? styles.onDark : styles.onLight;
  switch (resource.status) {
    case 'idle':
      return null;
    case 'loading':
      return (
        <View style={[styles.fill, style]}>
          <Loader visible />
        </View>
      );
    case 'failed':
      return (
        <View style={[styles.box, style]}>
          <Text role="alert" style={[styles.error, onDark && styles.errorOnDark, failedTextStyle]}>
            {texts.failed ?? resource.message}
          </Text>
          <GradientButton text={t`Try Again`} onPress={onRetry} />
        </View>
      );
    case 'signed-out':
      return (
        <View style={[styles.box, style]}>
          <Text role="alert" style={[styles.note, tone]}>
            {t(SIGNED_OUT_TEXT)}
          </Text>
          <GradientButton
            text={t`Login`}
            onPress={() => {
              let root = navigation;
              for (let parent = root.getParent(); parent; parent = root.getParent()) {
                root = parent;
              }
              root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
            }}
          />
        </View>
      );
    case 'ready':
      return (
        <>
          {resource.offline ? (
            <Text style={[styles.offline, tone]} testID="offline-note">
              {offlineNoteText(resource.fetchedAt, i18n)}
            </Text>
          ) : null}
          {isEmpty?.(resource.data) && texts.empty !== undefined ? (
            <Text style={[styles.note, tone, textStyle]}>{texts.empty}</Text>
          ) : (
            children(resource.data)
          )}
        </>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 200 },
  box: { padding: 16, gap: 12, alignItems: 'stretch' },
  error: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.danger, textAlign: 'center' },
  errorOnDark: { color: '#FFD6D6' },
  note: { fontFamily: fonts.body, fontSize: 15, textAlign: 'center' },
  offline: { fontFamily: fonts.body, fontSize: 12, textAlign: 'center', paddingVertical: 6 },
  onLight: { color: colors.textBody },
  onDark: { color: colors.onDark },
});
