import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import type { DoctorRecord } from '@/api/content';
import { hasPassed } from '@/domain/contentDate';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import ContactText from './ContactText';
import { DOCTOR_COLUMNS, DOCTOR_COLUMN_TITLES, mailPart, phoneParts } from './doctorFinderRules';

const COLUMN_WIDTH = 150;

const cellsOf = (d: DoctorRecord) => [
  d.name,
  d.address,
  d.phone,
  d.email,
  d.state,
  d.city,
  d.validTill,
];

// The approval's end, last of the cells: a doctor whose approval has ended is marked.
const VALID_TILL = DOCTOR_COLUMNS.indexOf('Valid Till');
const PHONE = DOCTOR_COLUMNS.indexOf('Phone');
const EMAIL = DOCTOR_COLUMNS.indexOf('Email');

/**
 * Scrolls sideways as a whole; the rows scroll under a pinned header row, and the other
 * columns slide under the name column, which stays at the left edge.
 */
export default function DoctorTable({ doctors }: { doctors: DoctorRecord[] }) {
  const [today] = useState(() => new Date());
  const { t } = useLingui();
  // The name cells move right by as much as the strip has scrolled; they stay cells of their
  // rows, so the table reads as one to screen readers.
  const [scrolled] = useState(() => new Animated.Value(0));
  const pinned = { transform: [{ translateX: scrolled }] };
  // The rows scroll only within a bounded height, which the sideways strip does not pass on
  // by itself on web: the frame measures what is left of the screen.
  const [height, setHeight] = useState<number | null>(null);
  const bounded = height === null ? undefined : { height };
  return (
    <View style={styles.frame} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Animated.ScrollView
        horizontal
        focusable
        role="region"
        aria-label={t`Doctors, sideways`}
        style={bounded}
        contentContainerStyle={styles.wide}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrolled } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
      >
        <FlatList
          testID="doctor-table"
          focusable
          role="table"
          aria-label={t`Doctors`}
          style={bounded}
          data={doctors}
          keyExtractor={(doctor) => String(doctor.id)}
          ListHeaderComponent={<HeaderRow pinned={pinned} />}
          stickyHeaderIndices={[0]}
          renderItem={({ item, index }) => (
            <View role="row" style={[styles.row, index % 2 === 1 && styles.stripe]}>
              {cellsOf(item).map((text, column) => (
                <Animated.Text
                  key={DOCTOR_COLUMNS[column]}
                  role="cell"
                  style={[
                    styles.cell,
                    column === 0 && [styles.nameCell, index % 2 === 1 && styles.stripe, pinned],
                  ]}
                >
                  {column === VALID_TILL && hasPassed(text, today) ? (
                    <>
                      {text}
                      <Text style={styles.expired}>{`\n${t`Approval expired`}`}</Text>
                    </>
                  ) : column === PHONE ? (
                    <ContactText parts={phoneParts(text)} kind="call" />
                  ) : column === EMAIL ? (
                    <ContactText parts={[mailPart(text)]} kind="mail" />
                  ) : (
                    text
                  )}
                </Animated.Text>
              ))}
            </View>
          )}
        />
      </Animated.ScrollView>
    </View>
  );
}

function HeaderRow({ pinned }: { pinned: object }) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    <View role="row" style={[styles.row, styles.header]}>
      {DOCTOR_COLUMNS.map((title, column) => (
        <Animated.Text
          key={title}
          role="columnheader"
          style={[
            styles.cell,
            styles.headerCell,
            { fontFamily: themeFonts.heading },
            column === 0 && [styles.nameCell, styles.header, pinned],
          ]}
        >
          {t(DOCTOR_COLUMN_TITLES[title])}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  wide: { width: COLUMN_WIDTH * DOCTOR_COLUMNS.length },
  row: { flexDirection: 'row', backgroundColor: colors.surface },
  stripe: { backgroundColor: colors.background },
  expired: { fontFamily: fonts.bodyBold, color: colors.danger },
  header: { backgroundColor: colors.navy },
  cell: {
    width: COLUMN_WIDTH,
    padding: 10,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.textStrong,
  },
  headerCell: { fontFamily: fonts.heading, color: colors.onDark },
  // Above the cells that slide under it, and opaque.
  nameCell: { zIndex: 1, backgroundColor: colors.surface },
});
