/*
 * Draws the dashboard's start page: a header with greeting, shortcuts and the current goal, a list
 * of cards, and three dialogs. The stored user record is read into a name and a goal label on
 * mount and again whenever the record's version changes; the label then feeds the texts, the card
 * presses and the early loading of the goal's screens. The update, rating and exit dialogs each
 * have their own visibility state and can be open together, the later one in the tree lying on
 * top. While the page has focus, it takes the back button to ask before leaving.
 */
import { useLingui } from '@lingui/react/macro';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompactHeader } from '@/app/compactHeader';
import { useNotification } from '@/app/NotificationContext';
import { preloadScreens } from '@/app/screens';
import { useUserDetailsVersion } from '@/components/useUserDetailsVersion';
import IconCard from '@/components/IconCard';
import type { DashboardScreenProps } from '@/app/routes';
import { settings } from '@/config/settings';
import CustomModal from '@/components/CustomModal';
import CustomModal_two from '@/components/CustomModal_two';
import UpdateModal from '@/components/UpdateModal';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { addBackListener, exitApp } from '@/platform/backButton';
import { openURL } from '@/platform/links';

import { goalScreens, HOME_OPTIONS, handleOptionPress, UNKNOWN_GOAL } from './homeOptions';
import { loadHomeUser } from './homeUserRecord';
import { sendPendingSubmissions } from '@/screens/practice/attemptStore';
import TestInProgressLine from '@/screens/practice/TestInProgressLine';

import { takeRatePromptTurn } from './ratePrompt';
import { usePlayStoreUpdateCheck } from './usePlayStoreUpdateCheck';
import { FontAwesome, MaterialIcons } from '@/components/Glyphs';
import { colors, fonts, gradients } from '@/theme';

// Long enough for the home's own content to arrive first on a slow link.
const GOAL_SCREENS_DELAY_MS = 2000;

const rateUsPicture = require('@/assets/rate_us.webp');

export default function HomeScreen({ navigation }: DashboardScreenProps<'Home'>) {
  // The t macro serves messages written in this component. The cards' messages are defined in
  // HOME_OPTIONS as descriptors, which i18n._ resolves at render time so that they follow the
  // current language.
  const { t, i18n } = useLingui();
  // The heading font from this hook is placed after the fixed styles in the style arrays, so it
  // wins over the fontFamily set in the style sheet.
  const themeFonts = useThemeFonts();
  // The top inset is added to the header's own padding, so the gradient reaches the screen's edge
  // while its content starts lower. An inset of 24 gives 24 + 14 = 38, or 24 + 4 = 28 in the
  // compact layout.
  const insets = useSafeAreaInsets();
  // A phone on its side: the header takes one band, so that the cards keep the screen.
  const compact = useCompactHeader();
  const { hasNewNotification } = useNotification();
  const [userName, setUserName] = useState('');
  // Holds three kinds of value: empty until a record is read, or when there is none to read;
  // UNKNOWN_GOAL for a record without a recognised type; otherwise a label such as GME. Empty and
  // unknown are treated differently below, so they must not be merged.
  const [goalLabel, setGoalLabel] = useState('');
  const [exitVisible, setExitVisible] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);
  const { isUpdateAvailable, storeUrl, closeModal } = usePlayStoreUpdateCheck();

  // Read again whenever the record changes, here or in another tab (a goal chosen there).
  const userVersion = useUserDetailsVersion();
  // Each run has its own active flag. If the version changes while a read is still pending, the
  // cleanup switches the older run off, so a slow old answer cannot overwrite the newer name and
  // goal. The same flag stops updates after unmounting.
  useEffect(() => {
    let active = true;
    void loadHomeUser().then((user) => {
      if (!active) return;
      setUserName(user.name);
      setGoalLabel(user.goalLabel);
    });
    return () => {
      active = false;
    };
  }, [userVersion]);

  useEffect(() => {
    // The first-show tasks run on their own and set only their own state.
    let active = true;
    // The answer says whether the dialog is due at this moment. The flag is checked as well,
    // because the promise may settle after the screen has gone.
    void takeRatePromptTurn(Date.now()).then((due) => {
      if (active && due) setRateVisible(true);
    });
    // Answers queued offline, perhaps before a logout, go as soon as their owner is back.
    sendPendingSubmissions().catch((error: unknown) =>
      console.log('Sending the waiting submissions failed:', error),
    );
    // The cleanup holds back only the rating dialog. Sending the waiting answers goes on after
    // unmounting, which is fine here because its result sets no state.
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Before the record is read there is no goal to load screens for. The effect runs again once
    // the label arrives.
    if (!goalLabel) return undefined;
    const timer = setTimeout(() => preloadScreens(goalScreens(goalLabel)), GOAL_SCREENS_DELAY_MS);
    // A goal changed within the delay cancels the earlier timer. If GME turns into ETO after 500
    // ms, only ETO's screens are loaded, a full 2000 ms after the change.
    return () => clearTimeout(timer);
  }, [goalLabel]);

  // The back button is ours only while Home has focus; elsewhere it navigates as usual.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // The enclosing arrow returns what addBackListener returns, and useFocusEffect runs that
          // as cleanup on blur or unmount. The empty dependency list keeps the callback the same
          // between renders; a new one each time would remove and add the listener on every
          // render.
          setExitVisible(true);
          // True marks the press as handled, so the default back action does not run as well.
          return true;
        }),
      [],
    ),
  );

  const confirmExit = () => {
    // The dialog is closed before leaving, so it is not still open if the component's state
    // outlives the exit.
    setExitVisible(false);
    exitApp();
  };

  const rateNow = () => {
    // The dialog closes at once, without waiting for the link. If the store cannot be opened, that
    // is only logged and the dialog does not come back.
    setRateVisible(false);
    openURL(settings.storeUrl).catch((error: unknown) => {
      console.log('Could not open the store listing:', error);
    });
  };

  // The goal travels on as its English label; only the "Unknown" of no goal is a word to translate.
  const goal = goalLabel === UNKNOWN_GOAL ? t`Unknown` : goalLabel;
  // Lingui's macro takes a placeholder's name from the variable used in the template, so this
  // alias makes the greeting's placeholder "name". Renaming it, or goal above, changes the message
  // id, and existing translations are no longer found.
  const name = userName;

  // The cards in a render of their own after the header's, which React may split from it.
  const cardsShown = useDeferredValue(true, false);
  // The cards use two forms of the goal: the translated one in their text, and goalLabel for the
  // press, since the receiving screens expect the English label. In Hindi a card may read अज्ञात
  // and still pass Unknown. In the same way option.title is the English key for routing and for
  // React, while option.label is what the user sees. The goal button's label is trimmed because an
  // empty goal would leave a space at its end.
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={gradients.navy}
        style={[
          styles.header,
          { paddingTop: insets.top + (compact ? 4 : 14) },
          compact && styles.headerCompact,
        ]}
      >
        <View style={styles.headerRow}>
          <Pressable
            role="button"
            accessibilityLabel={t`Hello, ${name}! Open profile`}
            onPress={() => navigation.navigate('Profile')}
            style={styles.greeting}
          >
            <FontAwesome name="user-circle" size={30} color={colors.onDark} />
            {/* One line, a long name cut with an ellipsis. */}
            <Text
              numberOfLines={1}
              style={[styles.greetingText, { fontFamily: themeFonts.heading }, keepSpaces]}
            >
              {`   ${t`Hello, ${name}!`}`}
            </Text>
          </Pressable>
          <View style={styles.icons}>
            <IconButton
              label={t`Search medical fitness`}
              onPress={() => navigation.navigate('MedicalFitness')}
            >
              <MaterialIcons name="search" size={26} color={colors.onDark} />
            </IconButton>
            <IconButton
              label={t`Customer service`}
              onPress={() => navigation.navigate('Support_Screen')}
            >
              <MaterialIcons name="headset-mic" size={24} color={colors.onDark} />
            </IconButton>
            <IconButton
              label={t`Open notifications`}
              onPress={() => navigation.navigate('Notifications')}
            >
              <View>
                <MaterialIcons name="notifications" size={26} color={colors.onDark} />
                {hasNewNotification ? (
                  <View testID="home-notification-dot" style={styles.dot} />
                ) : null}
              </View>
            </IconButton>
          </View>
        </View>

        <View style={[styles.goalPanel, compact && styles.goalPanelCompact]}>
          <Text
            style={[
              styles.journey,
              { fontFamily: themeFonts.heading },
              compact && styles.journeyCompact,
            ]}
          >
            {t`Start your Journey`}{' '}
          </Text>
          <View style={[styles.goalRow, compact && styles.goalRowCompact]}>
            <Text style={styles.goalCaption}>{t`Your Goal:`}</Text>
            <Pressable
              role="button"
              accessibilityLabel={t`Change goal ${goal}`.trim()}
              onPress={() => navigation.navigate('SelectGoalScreen')}
              style={({ pressed }) => [styles.goalButton, pressed && styles.pressed]}
            >
              <Text style={[styles.goalText, { fontFamily: themeFonts.heading }]}>{goal}</Text>
              <MaterialIcons name="arrow-forward" size={18} color={colors.textStrong} />
            </Pressable>
          </View>
        </View>
      </LinearGradient>

      <ScrollView contentContainerStyle={styles.list}>
        <TestInProgressLine />
        {cardsShown &&
          HOME_OPTIONS.map((option) => (
            <IconCard
              key={option.title}
              icon={option.icon}
              title={i18n._(option.label)}
              text={i18n._(option.description(goal))}
              onPress={() => handleOptionPress(option.title, goalLabel, navigation)}
            />
          ))}
      </ScrollView>

      <UpdateModal visible={isUpdateAvailable} storeLink={storeUrl} onClose={closeModal} />
      <CustomModal_two
        visible={rateVisible}
        title={t`Enjoying our App?`}
        message={t`Review the App and Inspire future Sailors !!!\n⭐ ⭐ ⭐ ⭐ ⭐`}
        imageSource={rateUsPicture}
        cancelText={t`Maybe Later`}
        confirmText={t`Rate Now`}
        onCancel={() => setRateVisible(false)}
        onConfirm={rateNow}
      />
      <CustomModal
        visible={exitVisible}
        title={t`Exit App`}
        message={t`Are you sure you want to exit?`}
        cancelText={t`Cancel`}
        confirmText={t`Exit`}
        onCancel={() => setExitVisible(false)}
        onConfirm={confirmExit}
      />
    </View>
  );
}

/**
 * The icon carries no text, so the label is the button's only name for screen readers and for the
 * tests that look it up. Callers pass it already translated.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The hit slop adds 8 points on each side of the 44 point minimum, so a touch area of up to 44 +
  // 8 + 8 = 60 points surrounds a small icon.
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// On web a line limit also collapses white space, and with it the three leading spaces.
const keepSpaces = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : null;

/**
 * The compact entries list only what differs and are applied after their base style, so the rest
 * carries over: headerCompact lowers the bottom padding from 20 to 6 and keeps the 18 at the
 * sides. It is the order in the style array that decides, not the order here, so goalRowCompact
 * may stand before goalRow. The goal button's radius of 22 is half its minimum height of 44, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    paddingHorizontal: 18,
    paddingBottom: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerCompact: { paddingBottom: 6, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minHeight: 44,
    marginRight: 8,
  },
  greetingText: { fontFamily: fonts.heading, fontSize: 18, color: colors.onDark, flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  // A thumb's size around each 24–26 point icon.
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
  goalPanel: {
    marginTop: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  // Side by side while both fit; a longer line (Hindi's) takes a row of its own rather
  // than being squeezed a word to a line.
  goalPanelCompact: {
    marginTop: 4,
    paddingVertical: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  journey: { fontFamily: fonts.heading, fontSize: 20, color: colors.onDark },
  journeyCompact: { fontSize: 16 },
  goalRowCompact: { marginTop: 0 },
  goalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  goalCaption: { fontFamily: fonts.body, fontSize: 15, color: colors.onDarkMuted, marginRight: 10 },
  goalButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 22,
    backgroundColor: colors.gold,
  },
  goalText: { fontFamily: fonts.heading, fontSize: 15, color: colors.textStrong },
  list: { padding: 16, paddingBottom: 32, gap: 12 },
});
