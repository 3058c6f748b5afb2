/*
 * Lists the latest application forms for one course, each with a button for its eligibility
 * criteria and one to apply. The course label from the route becomes a code for the query, and
 * ResourceState shows the list or the loading, failed or empty state. Cards hold no state: they
 * call back to the screen, which fills and opens one shared sheet or passes the address on to be
 * opened. Whether a form is closed is judged against the time the screen was opened.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardScreenProps } from '@/app/routes';
import RemotePicture from '@/components/RemotePicture';
import ResourceState from '@/components/ResourceState';
import type { LatestForm } from '@/contract';
import { hasPassed } from '@/domain/contentDate';
import { courseCodeForLabel } from '@/domain/goals';
import { colors, fonts, gradients } from '@/theme';
import { useLatestForms } from '@/queries/latestForms';
import { readyWith } from '@/queries/resource';

import { openApplyAddress } from './applyAddress';
import { NOTICE_RED } from './contentColors';
import EligibilityModal from './EligibilityModal';

/**
 * Any field may be missing from a server record, so texts are checked before they are shown.
 */
type FormRecord = Partial<LatestForm>;

export default function LatestForms_Screen({ route }: DashboardScreenProps<'LatestForms_Screen'>) {
  const { t } = useLingui();
  // Empty when the route names no course. The query hook below must still be called, as hooks have
  // to run on every render, so that case is settled where the resource is handed on.
  const code = courseCodeForLabel(route.params?.course);
  const { resource, retry } = useLatestForms(code);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Held apart from the visibility: closing only clears the flag, so the text stays in place while
  // the sheet slides away.
  const [sheetContent, setSheetContent] = useState('');
  // The day the screen opened: a form whose last date is before it is closed.
  const [openedAt] = useState(() => new Date());

  const showEligibility = (form: FormRecord) => {
    // Criteria that are not a string open an empty sheet instead of keeping the text of the form
    // shown before.
    setSheetContent(typeof form.eligibility_criteria === 'string' ? form.eligibility_criteria : '');
    setSheetVisible(true);
  };

  // Without a course no request is sent and no answer would ever come, so a ready, empty list
  // takes the query's place and "No Forms Available" shows at once. With the screen opened on 30
  // June, a form whose last date is 30 June is open and one of 29 June is closed. The sheet sits
  // outside the list, so one instance serves every card.
  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      <ResourceState
        resource={code === '' ? readyWith<FormRecord[]>([]) : resource}
        onRetry={retry}
        onDark
        isEmpty={(list) => list.length === 0}
        texts={{
          empty: t`No Forms Available`,
          failed: t`Failed to load the latest forms. Please try again.`,
        }}
        textStyle={styles.empty}
      >
        {(list: FormRecord[]) => (
          <FlatList
            data={list}
            keyExtractor={(item, index) =>
              item.id !== undefined ? String(item.id) : `form-${index}`
            }
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <FormCard
                form={item}
                closed={hasPassed(item.last_date, openedAt)}
                onEligibility={() => showEligibility(item)}
                onApply={() => openApplyAddress(item.apply)}
              />
            )}
          />
        )}
      </ResourceState>
      <EligibilityModal
        visible={sheetVisible}
        eligibilityContent={sheetContent}
        onClose={() => setSheetVisible(false)}
      />
    </LinearGradient>
  );
}

/**
 * Draws one form and reports presses through its callbacks. When closed is true, the apply button
 * gives way to a plain view with no press handler, while the eligibility button stays, so the
 * criteria can still be read.
 */
function FormCard({
  form,
  closed,
  onEligibility,
  onApply,
}: {
  form: FormRecord;
  /** Past its last date: kept in the list, but no longer offered. */
  closed: boolean;
  onEligibility: () => void;
  onApply: () => void;
}) {
  const { t } = useLingui();
  const name = typeof form.company_name === 'string' ? form.company_name : '';
  // The variable's name becomes the placeholder in the translated message, so renaming it changes
  // the message that translations are matched to.
  const lastDate = textOf(form.last_date);
  // Both buttons carry the company name in their accessible names, which tells the cards apart for
  // a screen reader. A missing name leaves a trailing space, which trim removes.
  return (
    <View style={styles.card} testID="form-card">
      <View style={styles.row}>
        <RemotePicture
          testID="form-logo"
          alt={t`${name} logo`.trim()}
          uri={form.logo}
          contentFit="contain"
          style={styles.logo}
        />
        <View style={styles.details}>
          <Text style={styles.name} role="heading">
            {name}
          </Text>
          <Text style={styles.date}>{t`Last Date: ${lastDate}`}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          accessibilityLabel={t`Eligibility ${name}`.trim()}
          onPress={onEligibility}
          style={({ pressed }) => [styles.button, styles.eligibility, pressed && styles.pressed]}
        >
          <Text style={styles.eligibilityText}>{t`Eligibility`}</Text>
        </Pressable>
        {closed ? (
          <View style={[styles.button, styles.closed]}>
            <Text style={styles.closedText}>{t`Applications closed`}</Text>
          </View>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={t`Apply Now ${name}`.trim()}
            onPress={onApply}
            style={({ pressed }) => [styles.button, styles.apply, pressed && styles.pressed]}
          >
            <Text style={styles.applyText}>{t`Apply Now`}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Accepts strings and numbers, so 2026 becomes '2026'. Null, undefined and objects give an empty
 * string, which keeps words like "undefined" off the card.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The logo has a fixed size, so a picture that is missing or fails still holds its space. The
 * closed notice shares the button style with the two buttons, which keeps the row's layout the
 * same in either state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Rows stretch across the list, so that every card has the same width whatever it holds.
  list: { flexGrow: 1, padding: 16, gap: 14 },
  empty: {
    flex: 1,
    marginTop: 48,
    color: NOTICE_RED,
    fontFamily: fonts.bodyBold,
    fontSize: 18,
    textAlign: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 75, height: 75 },
  details: { flex: 1 },
  name: { fontFamily: fonts.bodyBold, fontSize: 16, color: colors.textStrong },
  date: { fontFamily: fonts.body, fontSize: 14, color: colors.textBody, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, gap: 10 },
  button: {
    width: '40%',
    // A thumb's height.
    minHeight: 44,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eligibility: { backgroundColor: colors.navy },
  eligibilityText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.onDark },
  apply: { backgroundColor: colors.gold },
  applyText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.black },
  closed: { backgroundColor: colors.surfaceMuted },
  closedText: {
    fontFamily: fonts.bodyBold,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  pressed: { opacity: 0.75 },
});
