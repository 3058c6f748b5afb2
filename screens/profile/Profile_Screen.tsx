/*
 * Shows the stored user's name, goal, mail and number above cards for editing, goal choice,
 * support and logout, and a language switch. The user state begins with starting values and is
 * replaced whenever a read yields a record; a change of the record's version triggers a new read.
 * Logout asks through a dialog, then works on the root navigator rather than on this stack. The
 * language is not kept in state here: a press hands it to `chooseLanguage`, and the marked option
 * follows the active locale.
 */
import { useLingui } from '@lingui/react/macro';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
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

import { logoutUser } from '@/api/account';
import type { ProfileScreenProps } from '@/app/routes';
import CustomModal from '@/components/CustomModal';
import { useUserDetailsVersion } from '@/components/useUserDetailsVersion';
import { readStoredUser } from '@/storage/userDetails';
import { chooseLanguage } from '@/i18n/languageChoice';
import type { Language } from '@/i18n/language';
import { useThemeFonts, type ThemeFonts } from '@/i18n/useThemeFonts';

import { profileFromStored, profileGoalLabel, STARTING_PROFILE } from './profileDetails';
import { rootNavigationOf } from './rootNavigation';
import { AntDesign, FontAwesome, MaterialIcons } from '@/components/Glyphs';
import { colors, fonts } from '@/theme';

/**
 * Shared by the logout card's icon, label and chevron, so the three stay the same colour.
 */
const LOGOUT_RED = colors.danger;

/**
 * `breakAnywhere` is declared further down, which works because this body first runs at rendering,
 * after the whole module has been evaluated.
 */
function DetailLine({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.detail} testID={testID}>
      {icon}
      <Text style={[styles.detailText, breakAnywhere]}>{text}</Text>
    </View>
  );
}

// A long e-mail is one word to the browser, which would run it off the screen rather than
// break it; Android breaks such a word by itself.
const breakAnywhere =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : null;

/**
 * `danger` colours the label and the chevron only; the icon comes ready-made, so the caller must
 * give it the matching colour. The theme's font stands after `cardText` in the style array and so
 * replaces the family set there, while the danger style changes nothing but the colour.
 */
function OptionCard({
  icon,
  label,
  danger = false,
  onPress,
  themeFonts,
}: {
  icon: ReactNode;
  label: string;
  danger?: boolean;
  onPress: () => void;
  themeFonts: ThemeFonts;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardIcon}>{icon}</View>
      <Text
        style={[
          styles.cardText,
          { fontFamily: themeFonts.headingSemiBold },
          danger && styles.dangerText,
        ]}
      >
        {label}
      </Text>
      <MaterialIcons name="chevron-right" size={24} color={danger ? LOGOUT_RED : colors.navy} />
    </Pressable>
  );
}

/** The two languages, each named in its own script, whichever is shown. */
function LanguageChoice({ themeFonts }: { themeFonts: ThemeFonts }) {
  const { t, i18n } = useLingui();
  const heading = t`भाषा / Language`;
  // The order here is the order on screen, and each code is compared with the active locale as
  // well as handed to `chooseLanguage`.
  const options: { language: Language; label: string }[] = [
    { language: 'hi', label: t`हिन्दी` },
    { language: 'en', label: t`English` },
  ];
  // The heading serves twice, as visible text and as the spoken name of the radio group. Presses
  // do not wait for the choice to be stored.
  return (
    <View style={styles.card}>
      <Text style={[styles.languageHeading, { fontFamily: themeFonts.headingSemiBold }]}>
        {heading}
      </Text>
      <View role="radiogroup" accessibilityLabel={heading} style={styles.languages}>
        {options.map(({ language, label }) => {
          // Taken from the locale in use instead of the last press, so the mark agrees with the
          // texts even when the choice could not be stored.
          const chosen = i18n.locale === language;
          return (
            <Pressable
              key={language}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={label}
              testID={`language-${language}`}
              onPress={() => void chooseLanguage(language)}
              style={({ pressed }) => [
                styles.language,
                chosen && styles.languageChosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.languageText, chosen && styles.languageTextChosen]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default function Profile_Screen({ navigation }: ProfileScreenProps<'ProfileMain'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const insets = useSafeAreaInsets();
  // These values show until the first read lands, and remain if it fails or finds no usable
  // record.
  const [user, setUser] = useState(STARTING_PROFILE);
  const [logoutVisible, setLogoutVisible] = useState(false);

  // Read again whenever the record changes, here or in another tab (a goal chosen there).
  const userVersion = useUserDetailsVersion();
  // The flag drops a read that ends after a newer one has begun or after the screen is gone;
  // without it a slow old read could put back the previous goal.
  useEffect(() => {
    let active = true;
    readStoredUser()
      .then((stored) => {
        // A read that yields no record leaves the shown user alone instead of blanking the lines.
        const record = profileFromStored(stored);
        if (active && record) setUser(record);
      })
      .catch((error) => console.log('Reading the user record failed:', error));
    return () => {
      active = false;
    };
  }, [userVersion]);

  // Names are the person's own and goals the exam's names: both stay as they are.
  const name = user.name || t`User`;
  // A known type becomes its label, so "dns" reads "IMU-CET Aspirant", and an unknown one such as
  // "merchant" passes through. An empty type leaves just " Aspirant".
  const goal = profileGoalLabel(user.type);

  // The dialog closes before the wait, so it is gone whichever way `logoutUser` ends.
  const logout = async () => {
    setLogoutVisible(false);
    // When the session could not be ended, the screen stays as it is and shows no message. Going
    // on would present the login screen while the session is still stored.
    if (!(await logoutUser())) return;
    // A reset, so that back cannot lead into the signed-in screens again.
    rootNavigationOf(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }),
    );
  };

  // An empty number drops its line, but the mail line stays even when empty. The cards for editing
  // and support open screens of this stack; SelectGoalScreen is not part of it, so React
  // Navigation passes that request up to the root stack. The logout card only opens the dialog,
  // and the session ends on confirming.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.top, { paddingTop: insets.top + 24 }]}>
          <FontAwesome name="user-circle" size={96} color={colors.onDark} />
          <Text
            style={[styles.greeting, { fontFamily: themeFonts.heading }]}
            testID="profile-greeting"
          >
            {t`Hello, ${name}!`}
          </Text>
          <View style={styles.details}>
            <DetailLine
              testID="goal-line"
              icon={<MaterialIcons name="school" size={20} color={colors.gold} />}
              text={t`${goal} Aspirant`}
            />
            <DetailLine
              testID="email-line"
              icon={<MaterialIcons name="email" size={20} color={colors.gold} />}
              text={user.email}
            />
            {user.number !== '' ? (
              <DetailLine
                testID="phone-line"
                icon={<MaterialIcons name="phone" size={20} color={colors.gold} />}
                text={user.number}
              />
            ) : null}
          </View>
        </View>

        <View style={styles.cards}>
          <OptionCard
            label={t`Edit Profile`}
            themeFonts={themeFonts}
            icon={<FontAwesome name="user" size={22} color={colors.navy} />}
            onPress={() => navigation.navigate('UpdateProfileScreen')}
          />
          <OptionCard
            label={t`Change Goal`}
            themeFonts={themeFonts}
            icon={<FontAwesome name="exchange" size={20} color={colors.navy} />}
            onPress={() => navigation.navigate('SelectGoalScreen')}
          />
          <OptionCard
            label={t`Contact Us`}
            themeFonts={themeFonts}
            icon={<AntDesign name="customer-service" size={22} color={colors.navy} />}
            onPress={() => navigation.navigate('Support_Screen')}
          />
          <OptionCard
            label={t`Logout`}
            themeFonts={themeFonts}
            danger
            icon={<MaterialIcons name="logout" size={22} color={LOGOUT_RED} />}
            onPress={() => setLogoutVisible(true)}
          />
          <LanguageChoice themeFonts={themeFonts} />
        </View>
      </ScrollView>

      <CustomModal
        visible={logoutVisible}
        title={t`Confirm Logout`}
        message={t`Are you sure you want to log out?`}
        cancelText={t`Cancel`}
        confirmText={t`Logout`}
        onCancel={() => setLogoutVisible(false)}
        onConfirm={() => void logout()}
      />
    </View>
  );
}

/**
 * A long detail stays on screen because the row is capped at the full width and its text may
 * shrink. On the cards, `flex: 1` on the label pushes the chevron to the far edge. The shadow
 * needs both sets of values, as Android draws it from `elevation` and iOS from the `shadow`
 * fields. A language option is at least 44 high, so its radius of 22, half of that, gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  top: {
    alignItems: 'center',
    backgroundColor: colors.navy,
    paddingBottom: 28,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  greeting: {
    fontFamily: fonts.heading,
    fontSize: 24,
    color: colors.onDark,
    marginTop: 12,
    textAlign: 'center',
    // Wraps within the band instead of reaching past both edges.
    alignSelf: 'stretch',
  },
  details: { marginTop: 16, gap: 10, alignSelf: 'stretch', alignItems: 'center' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 10, maxWidth: '100%' },
  detailText: { fontFamily: fonts.body, fontSize: 15, color: colors.onDark, flexShrink: 1 },
  cards: { paddingHorizontal: 20, paddingTop: 24, gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    paddingVertical: 16,
    paddingHorizontal: 16,
    shadowColor: colors.midnight,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  cardIcon: { width: 32, alignItems: 'center' },
  cardText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts.headingSemiBold,
    fontSize: 16,
    color: colors.textStrong,
  },
  dangerText: { color: LOGOUT_RED },
  languageHeading: { flex: 1, fontSize: 16, color: colors.textStrong },
  languages: { flexDirection: 'row', gap: 8, marginLeft: 8 },
  language: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 22,
    paddingHorizontal: 12,
  },
  languageChosen: { backgroundColor: colors.navy },
  languageText: { fontFamily: fonts.body, fontSize: 14, color: colors.navy },
  languageTextChosen: { color: colors.onDark },
});
