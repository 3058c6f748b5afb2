/*
 * Shows the paid courses of one course code as a list of cards, each with its price and a button
 * that dials a number or opens a web address. The course label from the route becomes a code, the
 * code drives the query, and ResourceState chooses between the loading, failed and empty states
 * and the list. The screen owns a single animated value and hands the colour derived from it to
 * every card, so the badges change together; on web a CSS animation takes that role. The same link
 * rule decides both the label on a button and what a press does.
 */
import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { DashboardScreenProps } from '@/app/routes';
import ResourceState from '@/components/ResourceState';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { usePaidCourses } from '@/queries/courses';
import RemotePicture from '@/components/RemotePicture';
import type { PaidCourse } from '@/contract';
import { courseCodeForLabel } from '@/domain/goals';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { openURL } from '@/platform/links';

import { courseLink, priceRow } from './paidCourseRules';
import { FontAwesome5, FontAwesome6, MaterialIcons } from '@/components/Glyphs';
import { colors, fonts, gradients } from '@/theme';

/**
 * Records come from the server and may lack fields, so the code below checks a value's type or
 * passes it on to a rule that accepts anything.
 */
type CourseRecord = Partial<PaidCourse>;

/**
 * Works from the kind that courseLink assigns: an empty link is 'missing', a script address or a
 * seven-digit number is 'invalid', and '9876543210' opens as 'tel:9876543210'. It stands outside
 * the components, where no hook may be called, so it uses the imported t; the message is put
 * together at the press, in the language active then.
 */
function pressCourseButton(link: unknown): void {
  const action = courseLink(link);
  if (action.kind === 'missing') {
    showAlert(t`Error`, t`Link not available.`);
  } else if (action.kind === 'invalid') {
    showAlert(t`Invalid Link`, t`The provided link is neither a valid phone number nor a URL.`);
  } else {
    // Opening can fail, for example when the device has no app for the address. The catch keeps
    // that from becoming an unhandled rejection; the failure is logged and the user is not told.
    openURL(action.address).catch((error: unknown) =>
      console.log('Could not open the course link:', error),
    );
  }
}

export default function InsidePaidCourse_Screen({
  route,
}: DashboardScreenProps<'InsidePaidCourse_Screen'>) {
  // Shadows the imported t: the one from the hook makes the component render again when the
  // language changes.
  const { t } = useLingui();
  // A route without params gives the empty code. The request and the analytics event are still
  // sent with it.
  const code = courseCodeForLabel(route.params?.course);
  const { resource, retry } = usePaidCourses(code);
  // One value drives every discount badge: yellow at 1, red at 0, a round trip a second.
  // Not an interaction: a list renders its later rows only once interactions are over, and
  // this one never is.
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // On web the browser plays the pulse itself (WEB_PULSE): a script animation redrawing
    // every badge each frame leaves the page no idle time, and a list renders its later
    // rows only in idle time.
    if (Platform.OS === 'web') return undefined;
    // Two legs of 500 ms take the value from 1 to 0 and back. It ends where it began, so starting
    // the next round causes no jump in colour. The native driver cannot animate a background
    // colour, hence useNativeDriver is false.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop the loop would go on running after the screen is gone.
    return () => loop.stop();
  }, [pulse]);

  // Logs the view once on opening and again only if the code changes, not on each render. A failed
  // event is logged and leaves the course list untouched.
  useEffect(() => {
    logEvent('view_paid_course_screen', { course_name: code }).catch((error: unknown) =>
      console.log('Analytics event failed:', error),
    );
  }, [code]);

  // An input range must ascend, so red, which belongs to 0, comes first. At 0.5 the colour is
  // midway between red and yellow.
  const badgeColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.dangerBright, colors.gold],
  });

  // The list is built only once there are rows to show. A row without an id is keyed by its
  // position, so the fifth course would get 'c-4'; such a key holds only while the order stays the
  // same.
  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      <ResourceState
        resource={resource}
        onRetry={retry}
        onDark
        isEmpty={(list) => list.length === 0}
        texts={{ empty: t`Course data not found.`, failed: t`Failed to load course data.` }}
        textStyle={styles.empty}
      >
        {(list: CourseRecord[]) => (
          <FlatList
            data={list}
            keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `c-${index}`)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <CourseCard
                course={item}
                badgeColor={badgeColor}
                onPress={() => pressCourseButton(item.link)}
              />
            )}
          />
        )}
      </ResourceState>
    </LinearGradient>
  );
}

/**
 * Draws one course and keeps no state of its own. A missing title leaves an empty heading, a
 * missing author drops its row, and a price that cannot be shown is replaced by "Contact for
 * Pricing".
 */
function CourseCard({
  course,
  badgeColor,
  onPress,
}: {
  course: CourseRecord;
  /**
   * The animated node itself is passed, not its current value, so a badge can change colour
   * without the screen and its list rendering on each frame.
   */
  badgeColor: Animated.AnimatedInterpolation<string>;
  onPress: () => void;
}) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const title = typeof course.title === 'string' ? course.title : '';
  const author = typeof course.author === 'string' ? course.author : '';
  const price = priceRow(course.actual_price, course.discounted_price);
  // The 0 only satisfies the type when there is no price, as the badge is drawn in the price
  // branch alone. Keeping the number in a plain variable also gives the translated message a named
  // placeholder, {percent}.
  const percent = price.kind === 'price' ? price.percent : 0;
  // Uses the same rule as the press, so the phone icon and "Call Now" appear exactly when a press
  // will dial. Missing and invalid links also read "Buy Now" and are refused only when pressed.
  const isCall = courseLink(course.link).kind === 'phone';
  const label = isCall ? t`Call Now` : t`Buy Now`;
  // The button's accessible name includes the title, since a list of buttons all named "Buy Now"
  // could not be told apart; trim removes the trailing space when the title is empty. The badge
  // gets its colour from one source only, the CSS animation on web or the animated value
  // elsewhere.
  return (
    <View style={styles.card} testID="course-card">
      <View>
        <RemotePicture
          testID="course-picture"
          alt={title}
          uri={course.image}
          contentFit="cover"
          // Course pictures carry their badge at the top; the crop to 155 high takes the foot.
          contentPosition="top"
          style={styles.picture}
        />
        <View style={styles.premium}>
          <MaterialIcons name="workspace-premium" size={16} color={colors.textStrong} />
          <Text style={[styles.premiumText, { fontFamily: themeFonts.heading }]}>{t`PREMIUM`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <MaterialIcons name="workspace-premium" size={22} color={colors.goldDeep} />
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        </View>
        {author !== '' ? (
          <View style={styles.row}>
            <FontAwesome5 name="chalkboard-teacher" size={16} color={colors.textSecondary} />
            <Text style={styles.author}>{author}</Text>
          </View>
        ) : null}
        {price.kind === 'price' ? (
          <View style={styles.priceRow} testID="price-row">
            <Text style={styles.toPay}>{`₹${price.toPay}`}</Text>
            <Text style={styles.full}>{`₹${price.full}`}</Text>
            <Animated.View
              testID="discount-badge"
              ref={Platform.OS === 'web' ? pulseInStep : undefined}
              style={[
                styles.discount,
                Platform.OS === 'web' ? WEB_PULSE : { backgroundColor: badgeColor },
              ]}
            >
              <Text style={styles.discountText}>{t`${percent}% OFF`}</Text>
            </Animated.View>
          </View>
        ) : (
          <Text style={styles.contact}>{t`Contact for Pricing`}</Text>
        )}
        <Pressable
          role="button"
          accessibilityLabel={`${label} ${title}`.trim()}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={gradients.gold}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.buttonFill}
          >
            <FontAwesome6
              name={isCall ? 'phone' : 'cart-shopping'}
              size={16}
              color={colors.textStrong}
            />
            <Text style={styles.buttonText}>{label}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A CSS animation starts when its element is drawn, and a list draws its later rows some time
 * after the first: every badge's pulse is set to one start, the page's, so that all blink
 * together.
 */
function pulseInStep(node: unknown): void {
  // React calls a ref with null when the element goes away, and not every environment has
  // getAnimations; in both cases the loop below has nothing to do. Being a module-level function,
  // the ref stays the same between renders, so React does not call it again on each one.
  const element = node as { getAnimations?: () => { startTime: number | null }[] } | null;
  // Zero is the origin of the page's timeline. At 10,250 ms every badge is then 250 ms into its
  // one-second cycle, halfway from yellow to red, whether it was drawn at once or seconds later.
  for (const animation of element?.getAnimations?.() ?? []) animation.startTime = 0;
}

// The same pulse as a CSS animation, which react-native-web compiles from a style sheet.
const WEB_PULSE = StyleSheet.create({
  pulse: {
    backgroundColor: colors.gold,
    animationKeyframes: [
      {
        '0%': { backgroundColor: colors.gold },
        '50%': { backgroundColor: colors.dangerBright },
        '100%': { backgroundColor: colors.gold },
      },
    ],
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
}).pulse;

/**
 * The discount style has no background because the pulse supplies it, and its automatic left
 * margin pushes the badge to the far end of the price row. The button hides its overflow so that
 * the square gradient inside is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, padding: 16, gap: 18 },
  empty: {
    marginTop: 48,
    color: colors.onDark,
    fontFamily: fonts.bodyBold,
    fontSize: 16,
    textAlign: 'center',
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
    height: 155,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.track,
  },
  premium: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.gold,
  },
  premiumText: { fontFamily: fonts.heading, fontSize: 12, color: colors.textStrong },
  body: { padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fonts.bodyBold, fontSize: 16, color: colors.navy },
  author: { flex: 1, fontFamily: fonts.body, fontSize: 14, color: colors.textBody },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toPay: { fontFamily: fonts.bodyBold, fontSize: 18, color: colors.navy },
  full: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  discount: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  discountText: { fontFamily: fonts.bodyBold, fontSize: 12, color: colors.black },
  contact: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.textStrong },
  button: { width: '60%', alignSelf: 'center', marginTop: 6, borderRadius: 12, overflow: 'hidden' },
  buttonFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.textStrong },
  pressed: { opacity: 0.75 },
});
