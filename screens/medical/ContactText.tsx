import { useLingui } from '@lingui/react/macro';
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openURL } from '@/platform/links';
import { colors, fonts } from '@/theme';

import type { ContactPart } from './doctorFinderRules';

function open(url: string) {
  openURL(url).catch((error: unknown) => console.log('Could not open the contact:', error));
}

/**
 * A phone or e-mail cell: each number or address is a link that calls or mails it (drawn
 * inline, so it can sit in a table cell or a card line), the rest plain text.
 */
export default function ContactText({
  parts,
  kind,
}: {
  parts: ContactPart[];
  kind: 'call' | 'mail';
}) {
  const { t } = useLingui();
  return (
    <>
      {parts.map(({ text, url }, index) => (
        <Fragment key={index}>
          {index > 0 ? '\n' : null}
          {url ? (
            <Text
              role="link"
              accessibilityLabel={kind === 'call' ? t`Call ${text}` : t`Mail ${text}`}
              onPress={() => open(url)}
              style={styles.link}
            >
              {text}
            </Text>
          ) : (
            text
          )}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.navy, textDecorationLine: 'underline', fontFamily: fonts.bodyBold },
});
