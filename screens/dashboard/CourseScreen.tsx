/*
 * Shows one card for the free course that matches the user's goal, with a button that starts or
 * resumes its lessons. On focus, and again when the user record changes, an effect reads the
 * record to get a title, then combines that title with the stored resume point to choose the
 * button label. The title is the key that ties things together: it picks the picture and text from
 * a table, is shown as the heading of the card and travels to the lesson screen as a parameter.
 * Both reads are asynchronous, so their results are dropped once the effect has been cleaned up.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useFocusEffect } from '@react-navigation/native';
import type { ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { readUserDetails } from '@/api/session';
import { useUserDetailsVersion } from '@/components/useUserDetailsVersion';
import type { FreeCourseScreenProps } from '@/app/routes';
import { settings } from '@/config/settings';
import { i18n } from '@/i18n/i18n';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { resumePointRecord } from '@/storage/personal';

import { courseTitleForType, getCourseType, isResumableIn } from './freeCourse';
import { AntDesign, MaterialIcons } from '@/components/Glyphs';
import Picture from '@/components/Picture';
import { colors, fonts, gradients } from '@/theme';

/**
 * Bundled with the app, so a card without a goal picture needs no network to show one.
 */
const defaultPicture = require('@/assets/Images/Others/course.png');

/**
 * A null picture selects the packaged image; otherwise it is a file name that gets appended to the
 * base address from the settings.
 */
interface CardText {
  picture: string | null;
  description: MessageDescriptor[];
}

/**
 * Keyed by the title that is shown, not by the type in the user record, so a key must match
 * exactly what courseTitleForType returns. The lines are message descriptors rather than strings:
 * the table is built once at load, while the language may change later.
 */
const CARDS: Record<string, CardText> = {
  ETO: {
    picture: 'g-7-768x432.jpg',
    description: [
      msg`ETO roles, salaries and the challenges on board`,
      msg`Entrance exams and interviews, step by step`,
      msg`Sponsorships of the top 5 ETO colleges and companies`,
      msg`Guidance on every application`,
    ],
  },
  GME: {
    picture: 'g-6-768x432.jpg',
    description: [
      msg`Complete guidance for GME`,
      msg`The top GME colleges and companies`,
      msg`Interview tips from serving engineers`,
      msg`Mock interviews with successful candidates`,
    ],
  },
  'IMU-CET': {
    picture: 'g-9-768x432.jpg',
    description: [
      msg`IMU CET preparation, subject by subject`,
      msg`Careers on deck and in the engine room`,
      msg`Shipping companies that sponsor cadets`,
      msg`Mock interviews for DNS sponsorship`,
    ],
  },
  'GP RATING': {
    picture: 'g-8-768x432.jpg',
    description: [
      msg`GP Rating eligibility, CDC, placements and loans`,
      msg`Avoiding scams when choosing a college`,
      msg`The top 5 colleges and help with their forms`,
      msg`Job roles, salaries and growth`,
    ],
  },
};

/**
 * Serves the empty title shown before the record is read, as well as 'Unknown' and any other title
 * without an entry.
 */
const DEFAULT_CARD: CardText = {
  picture: null,
  description: [
    msg`Everything you need to know about the course`,
    msg`Expert insights, preparation tips and career guidance`,
  ],
};

/** The card of a goal, its lines in the language shown when called. */
export function courseCard(title: string): { picture: ImageSource; description: string } {
  // A plain CARDS[title] would find inherited members too: 'constructor' would give a function
  // without a description, and the map below would throw.
  const card = Object.prototype.hasOwnProperty.call(CARDS, title) ? CARDS[title] : DEFAULT_CARD;
  // For 'GME' the uri is the base address followed directly by 'g-6-768x432.jpg', so the setting
  // has to end with its own separator. The description becomes one string, with a tick before each
  // line and a line break between them.
  return {
    picture: card.picture
      ? { uri: `${settings.freeCoursePicturesUrl}${card.picture}` }
      : defaultPicture,
    description: card.description.map((line) => `✔ ${i18n._(line)}`).join('\n'),
  };
}

export default function CourseScreen({ navigation }: FreeCourseScreenProps<'FreeCourses'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const headingFont = { fontFamily: themeFonts.heading };
  // Empty until the first read succeeds; the default card and a general picture label are drawn
  // meanwhile.
  const [title, setTitle] = useState('');
  const [resumable, setResumable] = useState(false);

  // Read again whenever the record changes, here or in another tab (a goal chosen there).
  const userVersion = useUserDetailsVersion();
  // The effect runs on focus and also when its callback changes while focused. Without useCallback
  // each render would pass a new function and start the reads again.
  useFocusEffect(
    useCallback(() => {
      // The value itself isn't needed; mentioning it justifies its place in the dependency list,
      // which is what triggers a new read.
      void userVersion;
      // Belongs to this run alone, so a slow read from an earlier run can't overwrite the state
      // set by a later one.
      let active = true;
      // Kept as a promise so the resume check can wait for the same title. A failed read turns
      // into null instead of a rejection, so that check still runs.
      const courseTitle = readUserDetails().then(
        (record) => {
          const found = record ? courseTitleForType(record.type) : null;
          // With no record, or after a failed read, the title already on screen stays.
          if (active && found !== null) setTitle(found);
          return found;
        },
        (error: unknown) => {
          console.log('Could not read the user record:', error);
          return null;
        },
      );
      // Only a point saved in this goal's lessons is resumed here.
      void Promise.all([courseTitle, resumePointRecord.read()])
        .then(([found, point]) => {
          // The title read in this run is used, not the title state, which this closure would
          // still see with its old value. Null is turned into undefined for getCourseType.
          const course = getCourseType(found ?? undefined);
          if (active) setResumable(isResumableIn(point, course));
        })
        .catch((error: unknown) => console.log('Could not read the resume point:', error));
      // Runs on blur, on unmount and before the effect runs again. The reads can't be cancelled,
      // so their results are ignored instead.
      return () => {
        active = false;
      };
    }, [userVersion]),
  );

  // Built on each render, so a redraw after a language change also gives translated lines.
  const card = courseCard(title);
  const buttonLabel = resumable ? t`Resume Course` : t`Start Now`;
  // The title travels on as the goal's English label; "Unknown" alone is a word to translate.
  const shownTitle = title === 'Unknown' ? t`Unknown` : title;

  // The list holds a single row, hence the constant key. renderItem is a new function on each
  // render, so a changed button label reaches the row even when the title stays the same.
  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      <FlatList
        data={[title]}
        keyExtractor={() => 'course'}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text role="heading" style={[styles.heading, headingFont]}>
            {t`Free Guidance Series`}
          </Text>
        }
        renderItem={() => (
          <View style={styles.card}>
            <Picture
              source={card.picture}
              contentFit="cover"
              style={styles.picture}
              accessibilityLabel={
                shownTitle ? t`${shownTitle} guidance series` : t`Course guidance series`
              }
            />
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, headingFont]}>{shownTitle}</Text>
                <MaterialIcons name="video-library" size={22} color={colors.navy} />
              </View>
              <Text style={styles.description}>{card.description}</Text>
              <Pressable
                role="button"
                accessibilityLabel={buttonLabel}
                onPress={() => navigation.navigate('InsideFreeCourse', { courseName: title })}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <AntDesign name="play-circle" size={20} color={colors.textStrong} />
                <Text style={styles.buttonText}>{buttonLabel}</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
    </LinearGradient>
  );
}

/**
 * The card fills narrow screens and stops growing at 520, where alignSelf keeps it centred. Its
 * hidden overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingTop: 28, gap: 18 },
  heading: {
    color: colors.onDark,
    textAlign: 'center',
    fontFamily: fonts.heading,
    fontSize: 24,
    marginBottom: 18,
  },
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 180,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.track,
  },
  body: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.heading, fontSize: 20, color: colors.navy },
  description: { fontFamily: fonts.body, fontSize: 14, lineHeight: 22, color: colors.textBody },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.gold,
    borderRadius: 10,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: fonts.bodyBold, fontSize: 16, color: colors.textStrong },
});
