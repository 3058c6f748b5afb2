/*
 * Draws an already loaded list of doctors as scrolling cards and marks those whose approval date
 * has passed. A small row component lays out a title beside its value, and phone and e-mail go
 * through the same part-splitting rules and contact component as the table. The titles come from
 * the shared column map and are translated at render.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { DoctorRecord } from '@/api/content';
import { hasPassed } from '@/domain/contentDate';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import ContactText from './ContactText';
import { DOCTOR_COLUMN_TITLES as TITLES, mailPart, phoneParts } from './doctorFinderRules';

/**
 * The doctors on a narrow screen: one card each, every field under its column's title, so
 * that the phone and e-mail are on the screen without scrolling sideways past the address.
 */
export default function DoctorCards({ doctors }: { doctors: DoctorRecord[] }) {
  // The initializer runs once per mount, so the rows are compared with the same moment however
  // often the list re-renders. A list left open past midnight keeps its first date.
  const [today] = useState(() => new Date());
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // The contact component takes an array of parts: the phone helper already returns one, while the
  // single mail part has to be wrapped. The expiry note begins with a newline so that it falls
  // under the date within the same text.
  return (
    <FlatList
      testID="doctor-cards"
      // Bounded by the screen, so that the cards scroll within it.
      style={styles.frame}
      data={doctors}
      keyExtractor={(doctor) => String(doctor.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Text
            role="heading"
            aria-level={2}
            style={[styles.name, { fontFamily: themeFonts.heading }]}
          >
            {item.name}
          </Text>
          <Line title={t(TITLES.Address)}>{item.address}</Line>
          <Line title={t(TITLES.Phone)} contact>
            <ContactText parts={phoneParts(item.phone)} kind="call" />
          </Line>
          <Line title={t(TITLES.Email)} contact>
            <ContactText parts={[mailPart(item.email)]} kind="mail" />
          </Line>
          <Line title={t(TITLES.State)}>{item.state}</Line>
          <Line title={t(TITLES.City)}>{item.city}</Line>
          <Line title={t(TITLES['Valid Till'])}>
            {item.validTill}
            {hasPassed(item.validTill, today) ? (
              <Text style={styles.expired}>{`\n${t`Approval expired`}`}</Text>
            ) : null}
          </Line>
        </View>
      )}
    />
  );
}

/**
 * The children are placed inside a Text, so plain strings and nested Text both work as values.
 * Leaving out the contact flag keeps the row at its natural height.
 */
function Line({
  title,
  contact,
  children,
}: {
  title: string;
  contact?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.line, contact && styles.contactLine]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * The fixed title width lines the values up from row to row. The expiry note sets no size of its
 * own and inherits 13 from the value text around it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 10 },
  card: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  name: { fontFamily: fonts.heading, fontSize: 16, color: colors.textStrong, marginBottom: 6 },
  line: { flexDirection: 'row', gap: 10, paddingVertical: 3 },
  // A number or address to tap gets a thumb's height.
  contactLine: { minHeight: 44, alignItems: 'center' },
  title: { width: 78, fontFamily: fonts.bodyBold, fontSize: 13, color: colors.navy },
  value: { flex: 1, fontFamily: fonts.body, fontSize: 13, color: colors.textStrong },
  expired: { fontFamily: fonts.bodyBold, color: colors.danger },
});
