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
import { usePaidCourses } from '@/queries/courses';
import RemotePicture from '@/components/RemotePicture';
import type { PaidCourse } from '@/contract';
import { courseCodeForLabel } from '@/domain/goals';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { openURL } from '@/platform/links';

import { courseLink, priceRow } from './paidCourseRules';
import { FontAwesome5, FontAwesome6, MaterialIcons } from '@/components/Glyphs';

type CourseRecord = Partial<PaidCourse>;

function pressCourseButton(link: unknown): void {
  const action = courseLink(link);
  if (action.kind === 'missing') {
    showAlert('Error', 'Link not available.');
  } else if (action.kind === 'invalid') {
    showAlert('Invalid Link', 'The provided link is neither a valid phone number nor a URL.');
  } else {
    openURL(action.address).catch((error: unknown) =>
      console.log('Could not open the course link:', error),
    );
  }
}

export default function InsidePaidCourse_Screen({
  route,
}: DashboardScreenProps<'InsidePaidCourse_Screen'>) {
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
    return () => loop.stop();
  }, [pulse]);

  useEffect(() => {
    logEvent('view_paid_course_screen', { course_name: code }).catch((error: unknown) =>
      console.log('Analytics event failed:', error),
    );
  }, [code]);

  const badgeColor = pulse.interpolate({ inputRange: [0, 1], outputRange: ['#d9534f', '#FECD00'] });

  return (
    <LinearGradient colors={['#021731', '#034078']} style={styles.screen}>
      <ResourceState
        resource={resource}
        onRetry={retry}
        onDark
        isEmpty={(list) => list.length === 0}
        texts={{ empty: 'Course data not found.', failed: 'Failed to load course data.' }}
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

function CourseCard({
  course,
  badgeColor,
  onPress,
}: {
  course: CourseRecord;
  badgeColor: Animated.AnimatedInterpolation<string>;
  onPress: () => void;
}) {
  const title = typeof course.title === 'string' ? course.title : '';
  const author = typeof course.author === 'string' ? course.author : '';
  const price = priceRow(course.actual_price, course.discounted_price);
  const isCall = courseLink(course.link).kind === 'phone';
  const label = isCall ? 'Call Now' : 'Buy Now';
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
          <MaterialIcons name="workspace-premium" size={16} color="#021731" />
          <Text style={styles.premiumText}>PREMIUM</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <MaterialIcons name="workspace-premium" size={22} color="#C9A227" />
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        </View>
        {author !== '' ? (
          <View style={styles.row}>
            <FontAwesome5 name="chalkboard-teacher" size={16} color="#555" />
            <Text style={styles.author}>{author}</Text>
          </View>
        ) : null}
        {price.kind === 'price' ? (
          <View style={styles.priceRow} testID="price-row">
            <Text style={styles.toPay}>{`₹${price.toPay}`}</Text>
            <Text style={styles.full}>{`₹${price.full}`}</Text>
            <Animated.View
              testID="discount-badge"
              style={[
                styles.discount,
                Platform.OS === 'web' ? WEB_PULSE : { backgroundColor: badgeColor },
              ]}
            >
              <Text style={styles.discountText}>{`${price.percent}% OFF`}</Text>
            </Animated.View>
          </View>
        ) : (
          <Text style={styles.contact}>Contact for Pricing</Text>
        )}
        <Pressable
          role="button"
          accessibilityLabel={`${label} ${title}`.trim()}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <LinearGradient
            colors={['#FECD00', '#F9A825']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.buttonFill}
          >
            <FontAwesome6 name={isCall ? 'phone' : 'cart-shopping'} size={16} color="#021731" />
            <Text style={styles.buttonText}>{label}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

// The same pulse as a CSS animation, which react-native-web compiles from a style sheet.
const WEB_PULSE = StyleSheet.create({
  pulse: {
    backgroundColor: '#FECD00',
    animationKeyframes: [
      {
        '0%': { backgroundColor: '#FECD00' },
        '50%': { backgroundColor: '#d9534f' },
        '100%': { backgroundColor: '#FECD00' },
      },
    ],
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
}).pulse;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, padding: 16, gap: 18 },
  empty: {
    marginTop: 48,
    color: '#fff',
    fontFamily: 'Poppins-Bold',
    fontSize: 16,
    textAlign: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 155,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#dfe6ee',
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
    backgroundColor: '#FFD54F',
  },
  premiumText: { fontFamily: 'Montserrat-Bold', fontSize: 12, color: '#021731' },
  body: { padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 16, color: '#034078' },
  author: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#444' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toPay: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#034078' },
  full: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#6b6b6b',
    textDecorationLine: 'line-through',
  },
  discount: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  discountText: { fontFamily: 'Poppins-Bold', fontSize: 12, color: '#000' },
  contact: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#021731' },
  button: { width: '60%', alignSelf: 'center', marginTop: 6, borderRadius: 12, overflow: 'hidden' },
  buttonFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#021731' },
  pressed: { opacity: 0.75 },
});
