import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import { openPrivacyPolicy } from './privacyPolicy';

/**
 * "By continuing, you agree to our Terms and Privacy Policy", the last part a link. The link
 * ends the line in every language (a translation orders its words around that).
 */
export default function PolicyLine() {
  const { t } = useLingui();
  return (
    <Text style={styles.line}>
      {t`By continuing, you agree to our`}{' '}
      <Text role="link" style={styles.link} onPress={() => void openPrivacyPolicy()}>
        {t`Terms and Privacy Policy`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
    lineHeight: 20,
  },
  link: { fontFamily: fonts.bodyBold, color: colors.textStrong },
});
