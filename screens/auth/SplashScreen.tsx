import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { htmlSplashShown, removeHtmlSplash } from '@/app/htmlSplash';
import { splashDestination } from '@/app/splashDestination';
import { takeSplashDecision } from '@/app/splashStart';

import { watchForLostNetwork } from './splashNetworkWatch';

type Props = Partial<RootScreenProps<'SplashScreen'>>;

export const SPLASH_DELAY_MS = 3000;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The product's name and logo while the stored session is checked, then a 3 s animation
 * and a replace to where the user belongs. The check may have begun before this screen
 * mounted (see app/splashStart); the 3 s count from its end. Without a navigation handle (while the root is
 * still deciding) it shows its layout only.
 */
export default function SplashScreen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  // On the web the page's own splash has stood for the entrance while the script loaded:
  // this one starts where that one stands, so the handover does not show.
  const [logoScale] = useState(() => new Animated.Value(htmlSplashShown ? 1 : 0.2));
  const [titleOpacity] = useState(() => new Animated.Value(htmlSplashShown ? 1 : 0));
  const [titleOffset] = useState(() => new Animated.Value(htmlSplashShown ? 0 : 50));

  useEffect(removeHtmlSplash, []);
  const isFirstLaunch = route?.params?.isFirstLaunch;

  useEffect(() => {
    if (!navigation) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWatching = watchForLostNetwork();
    // Already at its end state when the page drew the entrance: timings would only spend
    // script time drawing the same frame again.
    const animation = htmlSplashShown
      ? null
      : Animated.parallel([
          Animated.timing(logoScale, {
            toValue: 1,
            duration: 2500,
            easing: Easing.linear,
            useNativeDriver,
          }),
          Animated.timing(titleOpacity, {
            toValue: 1,
            duration: 2000,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.timing(titleOffset, {
            toValue: 0,
            duration: 1500,
            delay: 1000,
            easing: Easing.out(Easing.ease),
            useNativeDriver,
          }),
        ]);

    void takeSplashDecision(isFirstLaunch).then(({ route: next, checkedAt }) => {
      if (!active) return;
      animation?.start();
      const waited = Date.now() - checkedAt;
      timer = setTimeout(
        () => {
          // On web the address the page was opened with may name the screen.
          navigation.reset(splashDestination(next));
        },
        Math.max(0, SPLASH_DELAY_MS - waited),
      );
    });

    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      animation?.stop();
      stopWatching();
    };
    // Runs once: the splash checks and routes a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logoSize = width * 0.7;
  return (
    <View style={styles.container}>
      <View style={styles.centre}>
        <Animated.Image
          testID="splash-logo"
          source={require('@/assets/logo.webp')}
          style={{ width: logoSize, height: logoSize, transform: [{ scale: logoScale }] }}
          accessibilityIgnoresInvertColors
        />
        <Animated.Text
          style={[
            styles.title,
            { opacity: titleOpacity, transform: [{ translateY: titleOffset }] },
          ]}
        >
          Halvorin
        </Animated.Text>
      </View>
      <View style={[styles.footer, { bottom: height * 0.02 }]}>
        <Text style={styles.initiative}>An initiative by</Text>
        <View style={styles.makerRow}>
          <Text style={styles.maker}>Tembrook</Text>
          <Image
            source={require('@/assets/tembrookLogo.webp')}
            style={styles.makerLogo}
            accessibilityLabel="Tembrook logo"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 32,
    // The family is the bold cut; a synthetic bold on top would smear it on Android.
    fontFamily: 'Montserrat-Bold',
    color: '#034078',
    textAlign: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  initiative: { fontSize: 12, color: '#333', fontFamily: 'Poppins-Regular' },
  makerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  maker: { fontSize: 16, fontFamily: 'Poppins-Bold', color: '#021731' },
  makerLogo: { width: 30, height: 30 },
});
