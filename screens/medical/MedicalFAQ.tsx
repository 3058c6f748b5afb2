/*
 * Draws the medical FAQ as a two-level accordion. The screen component holds which topic and which
 * subtopic are open; the cards below it keep no state, get plain flags, and report presses upwards
 * through callbacks. Titles and answers arrive as message descriptors and are translated where
 * they are drawn. An opened answer is translated first and only then split by `faqAnswerLayout`
 * into a passage or a list of points.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { faqAnswerLayout } from './faqAnswer';
import { MEDICAL_FAQ, type FaqSubtopic, type FaqTopic } from './medicalFaqContent';
import { MaterialIcons } from '@/components/Glyphs';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

/**
 * Topics and their subtopics, each opened by title. The open subtopic is kept by title across
 * topics, so one left open shows open again when its topic is reopened. A title is known by its
 * message's id, the same in either language.
 */
export default function MedicalFAQ() {
  // Holds one id, not a set, so opening a topic closes the one open before; null means all are
  // closed.
  const [openTopic, setOpenTopic] = useState<string | null>(null);
  // One value serves all topics: opening a subtopic under a second topic forgets the one left open
  // under the first. Two subtopics with the same title id would count as the same one.
  const [openSubtopic, setOpenSubtopic] = useState<string | null>(null);
  // Pressing the open "a" gives null; pressing "b" while "a" is open gives "b". It runs inside the
  // state updaters, so it works on the latest value and not on the one from the last render.
  const toggle = (current: string | null, id: string) => (current === id ? null : id);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {MEDICAL_FAQ.map((topic) => (
        <TopicCard
          key={topic.title.id}
          topic={topic}
          open={topic.title.id === openTopic}
          openSubtopic={openSubtopic}
          onPress={() => setOpenTopic((current) => toggle(current, topic.title.id))}
          onSubtopicPress={(id) => setOpenSubtopic((current) => toggle(current, id))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Subtopics are mounted only while the topic is open, so a closed topic costs one heading.
 */
function TopicCard({
  topic,
  open,
  openSubtopic,
  onPress,
  onSubtopicPress,
}: {
  topic: FaqTopic;
  open: boolean;
  /**
   * May name a subtopic of another topic; then no row here matches and none is drawn open.
   */
  openSubtopic: string | null;
  onPress: () => void;
  /**
   * Takes the title id of the pressed subtopic; the screen decides whether that opens or closes
   * it.
   */
  onSubtopicPress: (id: string) => void;
}) {
  const { t } = useLingui();
  // The family from this hook comes after `styles.topicTitle` in the style list, so it overrides
  // the fixed one there.
  const themeFonts = useThemeFonts();
  return (
    <View style={[styles.topic, open && styles.topicOpen]}>
      <Heading
        title={t(topic.title)}
        open={open}
        onPress={onPress}
        textStyle={[styles.topicTitle, { fontFamily: themeFonts.heading }]}
      />
      {open ? (
        <View style={styles.subtopics}>
          {topic.subtopics.map((subtopic) => (
            <SubtopicCard
              key={subtopic.title.id}
              subtopic={subtopic}
              open={subtopic.title.id === openSubtopic}
              onPress={() => onSubtopicPress(subtopic.title.id)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function SubtopicCard({
  subtopic,
  open,
  onPress,
}: {
  subtopic: FaqSubtopic;
  open: boolean;
  onPress: () => void;
}) {
  const { t } = useLingui();
  return (
    <View style={[styles.subtopic, open && styles.subtopicOpen]}>
      <Heading
        title={t(subtopic.title)}
        open={open}
        onPress={onPress}
        textStyle={[styles.subtopicTitle, open && styles.subtopicTitleOpen]}
      />
      {open ? <Answer content={t(subtopic.content)} /> : null}
    </View>
  );
}

/**
 * Shared by both levels. `textStyle` comes after the base style, so the caller sets font and size.
 * The open state is given twice, as `accessibilityState` and `aria-expanded`; the two must agree.
 */
function Heading({
  title,
  open,
  onPress,
  textStyle,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onPress}
      style={styles.heading}
    >
      <Text style={[styles.headingText, textStyle]}>{title}</Text>
      <MaterialIcons
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={24}
        color={colors.navy}
      />
    </Pressable>
  );
}

function Answer({ content }: { content: string }) {
  // Read from the translated text, so the same answer may be a passage in one language and points
  // in another.
  const layout = faqAnswerLayout(content);
  // Returning here also narrows the type, which is what lets the code below read `layout.points`.
  if (layout.kind === 'passage') return <Text style={styles.answer}>{layout.text}</Text>;
  return (
    <View style={styles.points}>
      {layout.points.map((point, index) => (
        <View key={index} style={styles.point}>
          <Text style={styles.bullet}>●</Text>
          <Text style={[styles.answer, styles.pointText]}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A closed topic has a transparent border as wide as the open one's, so opening changes the colour
 * without shifting the content. `pointText` takes the left padding off `answer` because `point`
 * already indents the row by the same 14. The bullet shares the text's line height of 21 to sit
 * level with its first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  topic: {
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colors.surface,
    shadowColor: colors.midnight,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  topicOpen: { borderColor: colors.navy },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  headingText: { flex: 1, color: colors.textStrong },
  topicTitle: { fontFamily: fonts.heading, fontSize: 16 },
  subtopics: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  subtopic: { borderRadius: 10, borderWidth: 1, borderColor: colors.borderSubtle },
  subtopicOpen: { borderColor: colors.navy, backgroundColor: colors.tint },
  subtopicTitle: { fontFamily: fonts.body, fontSize: 14 },
  subtopicTitleOpen: { fontFamily: fonts.bodyBold },
  answer: {
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textBody,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  points: { paddingBottom: 8 },
  point: { flexDirection: 'row', paddingLeft: 14 },
  bullet: { fontSize: 10, lineHeight: 21, color: colors.navy, marginRight: 8 },
  pointText: { flex: 1, paddingLeft: 0, paddingBottom: 6 },
});
