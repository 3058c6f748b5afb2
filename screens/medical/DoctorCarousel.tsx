import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Picture from '@/components/Picture';
import { colors } from '@/theme';

export const CAROUSEL_INTERVAL_MS = 3000;

const PICTURES = [
  { source: require('@/assets/Images/dg_doctor.jpg'), alt: msg`A stethoscope` },
  { source: require('@/assets/Images/dg_doctor2.jpg'), alt: msg`An eye chart and an eye` },
  { source: require('@/assets/Images/dg_doctor3.jpg'), alt: msg`A hearing check` },
  { source: require('@/assets/Images/dg_doctor4.jpg'), alt: msg`A medical certificate` },
];

/** Four pictures that move on every 3 s; a swipe moves them too and restarts the wait. */
export default function DoctorCarousel() {
  const { width } = useWindowDimensions();
  const { t } = useLingui();
  const pageWidth = width - 12;
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The picture a timed slide is heading for: the scroll positions on the way there (back
  // past every picture after the fourth) must not move the indicator.
  const slidingTo = useRef<number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      const next = (index + 1) % PICTURES.length;
      slidingTo.current = next;
      strip.current?.scrollTo({ x: next * pageWidth, animated: true });
      setIndex(next);
    }, CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, pageWidth]);

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nearest = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const clamped = Math.min(PICTURES.length - 1, Math.max(0, nearest));
    if (slidingTo.current !== null) {
      if (clamped !== slidingTo.current) return;
      slidingTo.current = null;
    }
    setIndex((current) => (current === clamped ? current : clamped));
  };

  const shown = index + 1;
  const count = PICTURES.length;
  return (
    <View>
      <ScrollView
        ref={strip}
        testID="doctor-carousel"
        // Reachable by keyboard, so the pictures can be moved with the arrow keys too.
        focusable
        role="region"
        aria-label={t`Pictures`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={followScroll}
        // A finger on the strip takes over from a timed slide.
        onTouchStart={() => (slidingTo.current = null)}
        onScrollBeginDrag={() => (slidingTo.current = null)}
        scrollEventThrottle={16}
        style={{ width: pageWidth, alignSelf: 'center' }}
      >
        {PICTURES.map((picture, i) => (
          <Picture
            key={i}
            source={picture.source}
            accessibilityLabel={t(picture.alt)}
            contentFit="contain"
            style={{ width: pageWidth, height: 130 }}
          />
        ))}
      </ScrollView>
      <View
        testID="carousel-indicator"
        role="img"
        aria-label={t`Picture ${shown} of ${count}`}
        style={styles.indicators}
      >
        {PICTURES.map((_, i) => (
          <View key={i} style={[styles.bar, i === index && styles.activeBar]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  bar: { width: 12, height: 4, borderRadius: 2, backgroundColor: colors.border },
  activeBar: { width: 28, backgroundColor: colors.midnight },
});
