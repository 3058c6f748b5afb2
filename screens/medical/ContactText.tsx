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
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? '\n' : null}
          {part.url ? (
            <Text
              role="link"
              accessibilityLabel={`${kind === 'call' ? 'Call' : 'Mail'} ${part.text}`}
              onPress={() => open(part.url!)}
              style={styles.link}
            >
              {part.text}
            </Text>
          ) : (
            part.text
          )}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.navy, textDecorationLine: 'underline', fontFamily: fonts.bodyBold },
});
