/*
 * Shows three nautical courses as options and, once one is tapped, the college list for it in the
 * space below. The options start as a column of wide cards with subtitles under a welcome text;
 * the first tap fades that text out and turns the cards into a row of small buttons for good.
 * Every tap goes through selectCourse, which stores the choice, rescales the options and replays
 * the entrance of the list. React state decides what is rendered, while the Animated values in
 * anim decide how it moves.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts, gradients } from '@/theme';

import BestColleges_Screen from './BestColleges_Screen';

/**
 * The title serves as label, React key and the value passed on as the course, so titles must stay
 * unique. The subtitles are message descriptors and become text only in render, through i18n._, in
 * the language active then.
 */
const OPTIONS = [
  { title: 'DNS', subtitle: msg`Diploma in Nautical Science` },
  { title: 'B.Sc', subtitle: msg`B.Sc in Nautical Science` },
  { title: 'B.Tech', subtitle: msg`B.Tech in Marine Engineering` },
] as const;

type OptionTitle = (typeof OPTIONS)[number]['title'];

export default function IMUCETBestColleges_Screen() {
  const { t, i18n } = useLingui();
  const themeFonts = useThemeFonts();
  const headingFont = { fontFamily: themeFonts.heading };
  const [chosen, setChosen] = useState<OptionTitle | null>(null);
  const [hasChosen, setHasChosen] = useState(false);
  const [welcomeShows, setWelcomeShows] = useState(true);
  const [isRow, setIsRow] = useState(false);
  // The lazy initializer makes the Animated values once and keeps the same objects over all
  // renders; new ones on each render would lose running animations. The scales are matched to
  // OPTIONS by index.
  const [anim] = useState(() => ({
    welcome: new Animated.Value(1),
    spacing: new Animated.Value(10),
    scales: OPTIONS.map(() => new Animated.Value(1)),
    listOpacity: new Animated.Value(0),
    listOffset: new Animated.Value(30),
  }));

  const selectCourse = (title: OptionTitle) => {
    setChosen(title);
    if (!hasChosen) {
      setHasChosen(true);
      // This configures only the next layout change, so it has to be called in the same handler as
      // setIsRow(true), whose switch from column to row is what it animates.
      LayoutAnimation.configureNext({
        duration: 550,
        create: {
          type: LayoutAnimation.Types.spring,
          property: LayoutAnimation.Properties.scaleXY,
          springDamping: 0.7,
        },
        update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
      });
      setIsRow(true);
      // A margin is a layout property, which the native driver cannot animate, so this runs in
      // JavaScript. The scales sit on the same view and are driven the same way.
      Animated.timing(anim.spacing, {
        toValue: 2,
        duration: 500,
        useNativeDriver: false,
      }).start();
    }
    // Tapping B.Sc sends the scales for DNS, B.Sc and B.Tech to 0.85, 1.05 and 0.85. A row button
    // 52 high is then drawn about 44 high when not chosen. Later taps start from wherever the
    // springs are, without a jump.
    Animated.parallel(
      OPTIONS.map((option, index) =>
        Animated.spring(anim.scales[index], {
          toValue: option.title === title ? 1.05 : 0.85,
          friction: 7,
          tension: 40,
          useNativeDriver: false,
        }),
      ),
    ).start();
    // The text is removed only when its fade has ended, because taking it out at once would cut
    // the fade short. Once it is gone, later taps skip this step.
    if (welcomeShows) {
      Animated.timing(anim.welcome, { toValue: 0, duration: 300, useNativeDriver: false }).start(
        () => setWelcomeShows(false),
      );
    }
    // Putting both values back to their start makes the list fade and slide in again on each tap,
    // even on the option already chosen. The list then waits 150 ms, fades in over 600 ms and
    // rises 30 points over 650 ms.
    anim.listOpacity.setValue(0);
    anim.listOffset.setValue(30);
    Animated.sequence([
      Animated.delay(150),
      Animated.parallel([
        Animated.timing(anim.listOpacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(anim.listOffset, { toValue: 0, duration: 650, useNativeDriver: false }),
      ]),
    ]).start();
  };

  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      {welcomeShows ? (
        <Animated.View style={[styles.welcome, { opacity: anim.welcome }]}>
          <Text style={[styles.welcomeTitle, headingFont]} role="heading">
            {t`Find Top Colleges for Maritime Education`}
          </Text>
          <Text style={styles.welcomeLine}>
            {t`Remember, one small mistake can cost you your career!`}
          </Text>
        </Animated.View>
      ) : null}
      <View style={[styles.panel, isRow ? styles.panelRow : styles.panelColumn]}>
        {OPTIONS.map((option, index) => {
          // Before the first tap chosen is null, so no option is selected, and hasChosen keeps
          // them all from being faded.
          const selected = chosen === option.title;
          return (
            <Animated.View
              key={option.title}
              style={{
                marginVertical: anim.spacing,
                transform: [{ scale: anim.scales[index] }],
              }}
            >
              <Pressable
                role="button"
                aria-pressed={selected}
                onPress={() => selectCourse(option.title)}
                style={[
                  styles.option,
                  isRow ? styles.optionRow : styles.optionColumn,
                  selected && styles.optionChosen,
                  // Faded by a half-transparent fill, not by opacity: the title stays readable.
                  hasChosen && !selected && styles.optionFaded,
                ]}
              >
                <Text style={[isRow ? styles.optionTitleSmall : styles.optionTitle, headingFont]}>
                  {option.title}
                </Text>
                {isRow ? null : (
                  <Text style={styles.optionSubtitle}>{i18n._(option.subtitle)}</Text>
                )}
              </Pressable>
            </Animated.View>
          );
        })}
      </View>
      <Animated.View
        style={[
          styles.portal,
          { opacity: anim.listOpacity, transform: [{ translateY: anim.listOffset }] },
        ]}
        pointerEvents={chosen ? 'auto' : 'none'}
      >
        {chosen ? <BestColleges_Screen course={chosen} /> : null}
      </Animated.View>
    </LinearGradient>
  );
}

/**
 * In a style array later entries win, so optionChosen and optionFaded replace the fill and border
 * colour set by option.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  welcome: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8, alignItems: 'center' },
  welcomeTitle: {
    fontFamily: fonts.heading,
    fontSize: 22,
    color: colors.onDark,
    textAlign: 'center',
  },
  welcomeLine: {
    marginTop: 8,
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.gold,
    textAlign: 'center',
  },
  panel: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    padding: 8,
  },
  panelColumn: { flexDirection: 'column' },
  panelRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: {
    borderRadius: 14,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  optionColumn: { width: 300, maxWidth: '100%', minHeight: 80, paddingHorizontal: 8 },
  // Drawn at 0.85 when another is chosen, and still a thumb's height.
  optionRow: { width: 90, height: 52 },
  optionChosen: {
    backgroundColor: colors.navyBright,
    borderColor: colors.gold,
    shadowColor: colors.gold,
    shadowOpacity: 0.8,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  optionFaded: { backgroundColor: 'rgba(3,64,120,0.5)', borderColor: 'rgba(255,255,255,0.12)' },
  optionTitle: { fontFamily: fonts.heading, fontSize: 20, color: colors.onDark },
  optionTitleSmall: { fontFamily: fonts.heading, fontSize: 14, color: colors.onDark },
  optionSubtitle: { fontFamily: fonts.body, fontSize: 13, color: colors.onDarkMuted, marginTop: 2 },
  portal: { flex: 1, marginTop: 8 },
});
