/*
 * Shows the medical hub: a search panel on top and, below it, a card for each tool. The screen
 * calls `useMedicalSearch` once and hands the resulting object down, so the field, the result area
 * and the rows all read and change the same search. Typing goes to `changeQuery`, and the result
 * area redraws from `loading`, `error` and `results`. Pressing a row goes to `toggleRow`, and
 * `expandedId` says which row shows its answer. The cards do not touch the search; they only
 * navigate.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useLingui } from '@lingui/react/macro';

import IconCard from '@/components/IconCard';
import type { DashboardScreenProps } from '@/app/routes';
import HtmlContent from '@/components/HtmlContent';
import type { MedicalAnswerItem } from '@/contract';
import { useThemeFonts } from '@/i18n/useThemeFonts';

import { HUB_CARDS } from './hubCards';
import { useMedicalSearch, type MedicalSearch } from './useMedicalSearch';
import { usePlaceholderTyping } from './usePlaceholderTyping';
import { MaterialIcons } from '@/components/Glyphs';
import { colors, fonts } from '@/theme';

export default function MedicalFitness({ navigation }: DashboardScreenProps<'MedicalFitness'>) {
  // Held here and not in the result area, which is unmounted when the field is empty. Which row is
  // expanded is part of it too, so that outlives the rows and a new search returning the same id
  // shows it open.
  const search = useMedicalSearch();
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    // "handled": with the keyboard up, a tap on a card acts at once instead of only closing it.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <MedicalSearchPanel search={search} />
      <Text role="heading" style={[styles.heading, { fontFamily: themeFonts.heading }]}>
        {t`Take Our Medical Eligibility Tests to Join Merchant Navy`}
      </Text>
      {HUB_CARDS.map((card) => (
        <IconCard
          key={card.id}
          icon={card.icon}
          title={t(card.title)}
          text={t(card.subtitle)}
          onPress={() => navigation.navigate(card.route)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The field has a fixed accessibility label because its placeholder is typed out bit by bit and
 * would make a changing name. The result area depends on the raw text: a single blank opens it,
 * and only an empty field hides it.
 */
function MedicalSearchPanel({ search }: { search: MedicalSearch }) {
  const placeholder = usePlaceholderTyping();
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.panel}>
      <Text style={[styles.panelTitle, { fontFamily: themeFonts.heading }]}>
        {t`Search your Medical Queries`}
      </Text>
      <View style={styles.field}>
        <MaterialIcons name="search" size={22} color={colors.navy} />
        <TextInput
          accessibilityLabel={t`Search your Medical Queries`}
          value={search.query}
          onChangeText={search.changeQuery}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {search.query !== '' ? <SearchResults search={search} /> : null}
    </View>
  );
}

/**
 * The order of the checks matters: loading hides an earlier error or earlier rows, and an error
 * comes before the empty message, so a failed search is not reported as one without results.
 */
function SearchResults({ search }: { search: MedicalSearch }) {
  const { t } = useLingui();
  if (search.loading) {
    return (
      <ActivityIndicator
        testID="search-spinner"
        size="large"
        color={colors.navy}
        style={styles.spinner}
      />
    );
  }
  // The error is kept as a message and translated here, so it follows a change of language while
  // on screen.
  if (search.error) return <Text style={styles.error}>{t(search.error)}</Text>;
  // Also reached when no request was made, for instance after two letters, since the list is empty
  // then as well.
  if (search.results.length === 0) return <Text style={styles.empty}>{t`No results found`}</Text>;
  return (
    <View style={styles.results}>
      {search.results.map((item) => (
        <ResultRow
          key={String(item.id)}
          item={item}
          expanded={item.id === search.expandedId}
          onPress={() => search.toggleRow(item.id)}
        />
      ))}
    </View>
  );
}

/**
 * The answer's HTML is rendered only while the row is expanded, so a long list costs little. The
 * row keeps no state: `expanded` comes from comparing ids above, which lets one row at most be
 * open as long as ids are unique.
 */
function ResultRow({
  item,
  expanded,
  onPress,
}: {
  item: MedicalAnswerItem;
  expanded: boolean;
  onPress: () => void;
}) {
  // Follows rotation and window resizing. The HTML needs its width in numbers: a window of 360
  // less the paddings of 56 leaves 304. A window narrower than the paddings gives 0 and not a
  // negative width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel={item.question}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onPress}
        style={styles.rowHead}
      >
        <Text style={styles.question}>{item.question}</Text>
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={colors.navy}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.answer}>
          <HtmlContent
            html={item.answer}
            contentWidth={Math.max(0, width - ANSWER_INSET)}
            baseStyle={ANSWER_TEXT}
          />
        </View>
      ) : null}
    </View>
  );
}

// The screen's and the answer box's side paddings.
const ANSWER_INSET = 2 * 16 + 2 * 12;
/**
 * Kept outside the component, so each render passes the same object to `HtmlContent`.
 */
const ANSWER_TEXT = {
  fontFamily: fonts.body,
  fontSize: 14,
  lineHeight: 21,
  color: colors.textBody,
};

/**
 * The horizontal padding of 16 in `content` and 12 in `answer` are the numbers behind
 * `ANSWER_INSET`; change them together, or answers are laid out for the wrong width. `overflow:
 * 'hidden'` clips a row's content to its rounded corners. The error and empty texts use the
 * on-dark colours because they sit on the navy panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  panel: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.navy,
  },
  panelTitle: { fontFamily: fonts.heading, fontSize: 18, color: colors.onDark, marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  input: {
    flex: 1,
    // On web a text field is wide by default and would push out of its box.
    minWidth: 0,
    minHeight: 46,
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textStrong,
  },
  spinner: { marginTop: 16 },
  error: { marginTop: 12, fontFamily: fonts.body, fontSize: 14, color: colors.dangerOnDark },
  empty: { marginTop: 12, fontFamily: fonts.body, fontSize: 14, color: colors.onDark },
  results: { marginTop: 12, gap: 8 },
  row: { borderRadius: 12, backgroundColor: colors.surface, overflow: 'hidden' },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  question: { flex: 1, fontFamily: fonts.bodyBold, fontSize: 14, color: colors.textStrong },
  answer: { paddingHorizontal: 12, paddingBottom: 12 },
  heading: {
    marginTop: 8,
    fontFamily: fonts.heading,
    fontSize: 18,
    lineHeight: 24,
    color: colors.textStrong,
  },
});
