/*
 * Shows the introductory pages in a horizontal paging list, with a row of dots and one button
 * beneath it. The list's horizontal offset drives the rest: scroll events write it into a shared
 * animated value, which the dots interpolate, and a listener turns the same offset into the index
 * of the current page. The button never sets that index itself; it scrolls the list and lets the
 * scroll events report the change, so swipes and presses take one path. On the last page it stores
 * the onboarding record first and only then replaces the route.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/routes';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { onboardedRecord } from '@/storage/onboarding';
import { colors, fonts } from '@/theme';

import { currentPageAt, dotRanges, ONBOARDING_PAGES, type OnboardingPage } from './onboardingPages';

type Props = RootScreenProps<'OnboardingScreens'>;

function OnboardingScreen({
  page,
  width,
  height,
}: {
  page: OnboardingPage;
  width: number;
  /**
   * Undefined until the list has been laid out once; until then no explicit height is set on the
   * page.
   */
  height: number | undefined;
}) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // The capital initial matters: JSX reads a lower-case tag as a host element's name, not as a
  // component held in a variable.
  const { Illustration } = page;
  return (
    <View style={[styles.page, { width, height }]}>
      <Text style={[styles.title, { fontFamily: themeFonts.heading }]} role="heading">
        {t(page.title)}
      </Text>
      <View style={styles.illustration}>
        <Illustration size={200} />
      </View>
      <Text style={[styles.description, { fontFamily: themeFonts.headingRegular }]}>
        {t(page.description)}
      </Text>
    </View>
  );
}

/**
 * Draws one dot for each page. The dots move with the scroll value itself, so they change smoothly
 * during a drag, while the page index jumps from one whole number to the next.
 */
function DotIndicator({ scrollX, width }: { scrollX: Animated.Value; width: number }) {
  return (
    <View style={styles.dots}>
      {ONBOARDING_PAGES.map((page, index) => {
        // The input range is measured in pixels of scroll, so it depends on the page width and has
        // to be worked out again when the window is resized or rotated. Clamping holds a dot at
        // its end values for offsets outside its range; without it scale and opacity would go on
        // changing with distance.
        const { inputRange, scale, opacity } = dotRanges(index, width);
        return (
          <Animated.View
            key={page.id}
            testID={`dot-${index}`}
            style={[
              styles.dot,
              {
                opacity: scrollX.interpolate({
                  inputRange,
                  outputRange: opacity,
                  extrapolate: 'clamp',
                }),
                transform: [
                  {
                    scale: scrollX.interpolate({
                      inputRange,
                      outputRange: scale,
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** Three introductory pages, swiped or stepped with "NEXT"; "GET STARTED" ends onboarding. */
export default function OnboardingScreens({ navigation }: Props) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const { width } = useWindowDimensions();
  // The initializer runs once, so the scroll event and the dots share the same value object for as
  // long as the screen is mounted.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  // Pages fill the strip's height so their content centres on every platform.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const listRef = useRef<FlatList<OnboardingPage>>(null);
  const isLast = current === ONBOARDING_PAGES.length - 1;

  // The dots follow the position on the JS side, the same on every platform.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = currentPageAt(event.nativeEvent.contentOffset.x, width, ONBOARDING_PAGES.length);
      // Scroll events arrive many times during one swipe; handing back the previous index lets
      // React skip the render until the page really changes.
      setCurrent((previous) => (previous === page ? previous : page));
    },
  });

  const next = () => {
    // With a width of 360 and page 0 showing, this scrolls to 360. The index changes only as
    // scroll events come in, so a quick second press before that aims at the same page and skips
    // none. The last page has another handler, so the target stays within the list.
    listRef.current?.scrollToOffset({ offset: (current + 1) * width, animated: true });
  };

  const getStarted = async () => {
    try {
      // Written before leaving: if the write fails, the user stays here with the button still
      // working and can press again. The replace takes this screen off the stack, so going back
      // does not return to it.
      await onboardedRecord.write('true');
    } catch (error) {
      console.warn('Could not record that onboarding is done', error);
      return;
    }
    navigation.replace('LoginScreen');
  };

  // Keeps its identity when only the current index changes. A new width or measured height yields
  // a new function, which makes the list draw its pages again at that size.
  const renderPage = useCallback(
    ({ item }: { item: OnboardingPage }) => (
      <OnboardingScreen page={item} width={width} height={pageHeight} />
    ),
    [width, pageHeight],
  );
  const buttonText = isLast ? t`GET STARTED` : t`NEXT`;

  return (
    <SafeAreaView style={styles.container}>
      <Animated.FlatList
        ref={listRef}
        testID="onboarding-pages"
        // Reachable by keyboard, so the pages can be scrolled with the arrow keys too.
        focusable
        role="region"
        aria-label={t`Introduction`}
        data={ONBOARDING_PAGES}
        keyExtractor={(page) => page.id}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={styles.list}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      />
      <DotIndicator scrollX={scrollX} width={width} />
      <Pressable
        role="button"
        accessibilityLabel={buttonText}
        onPress={isLast ? getStarted : next}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text
          style={[
            styles.buttonText,
            { fontFamily: themeFonts.heading },
            isLast ? styles.getStarted : styles.next,
          ]}
        >
          {buttonText}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Later entries in a style array win, so the font families given here for title, description and
 * button text are overridden by the theme fonts set inline.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  title: {
    fontFamily: fonts.heading,
    fontSize: 24,
    lineHeight: 32,
    color: colors.textStrong,
    textAlign: 'center',
  },
  illustration: { width: 200, height: 200, marginVertical: 36 },
  description: {
    fontFamily: fonts.headingRegular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.textMuted,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.navy,
    marginHorizontal: 8,
  },
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 32, marginBottom: 28 },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: fonts.heading, fontSize: 18, letterSpacing: 0.5 },
  next: { color: colors.navy },
  getStarted: { color: colors.success },
});
