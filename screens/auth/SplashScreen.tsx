import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { removeHtmlSplash } from '@/app/htmlSplash';
import { splashDestination } from '@/app/splashDestination';
import { takeSplashDecision } from '@/app/splashStart';
import { isAppLaunch } from '@/platform/launch';
import { colors, fonts } from '@/theme';

import { MAKER_NAME } from './productNames';
import SplashArt from './SplashArt';
import { watchForLostNetwork } from './splashNetworkWatch';

type Props = Partial<RootScreenProps<'SplashScreen'>>;

export const SPLASH_DELAY_MS = 3000;

/** The wait after the session check: the app's start waits; a reload on the web does not. */
export function splashDelay(): number {
  return isAppLaunch() ? SPLASH_DELAY_MS : 0;
}

/**
 * The product's name and logo while the stored session is checked, then a 3 s animation
 * and a replace to where the user belongs (on the web, after a reload, at once). The check may have begun before this screen
 * mounted (see app/splashStart); the 3 s count from when the name and logo were first shown
 * (on the web, by the page itself) and end no sooner than the check. Without a navigation handle (while the root is
 * still deciding) it shows its layout only.
 */
export default function SplashScreen({ navigation, route }: Props) {
  const { t } = useLingui();
  const { width, height } = useWindowDimensions();
  // Its entrance plays once the session check has ended.
  const [playing, setPlaying] = useState(false);

  useEffect(removeHtmlSplash, []);
  const isFirstLaunch = route?.params?.isFirstLaunch;

  useEffect(() => {
    if (!navigation) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let prepareTimer: ReturnType<typeof setTimeout> | undefined;
    // Watched from the next task: the navigators' mount is long enough already.
    let stopWatching = () => {};
    const watchTimer = setTimeout(() => {
      stopWatching = watchForLostNetwork();
    }, 0);
    void takeSplashDecision(isFirstLaunch).then(({ route: next, waitFrom }) => {
      if (!active) return;
      setPlaying(true);
      const waited = Date.now() - waitFrom;
      // On web the address the page was opened with may name the screen. Reading it takes a
      // task of its own (on a launch, during the wait), apart from drawing the next screen.
      let destination: ReturnType<typeof splashDestination> | undefined;
      prepareTimer = setTimeout(() => {
        destination = splashDestination(next);
      }, 0);
      timer = setTimeout(
        () => navigation.reset(destination ?? splashDestination(next)),
        Math.max(0, splashDelay() - waited),
      );
    });

    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      if (prepareTimer) clearTimeout(prepareTimer);
      clearTimeout(watchTimer);
      stopWatching();
    };
    // Runs once: the splash checks and routes a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logoSize = width * 0.7;
  return (
    <View style={styles.container}>
      <View style={styles.centre}>
        <SplashArt logoSize={logoSize} playing={playing} />
      </View>
      <View style={[styles.footer, { bottom: height * 0.02 }]}>
        <Text style={styles.initiative}>{t`An initiative by`}</Text>
        <View style={styles.makerRow}>
          <Text style={styles.maker}>{MAKER_NAME}</Text>
          <Image
            source={require('@/assets/tembrookLogo.webp')}
            style={styles.makerLogo}
            accessibilityLabel={t`Tembrook logo`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  initiative: { fontSize: 12, color: colors.textBody, fontFamily: fonts.body },
  makerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  maker: { fontSize: 16, fontFamily: fonts.bodyBold, color: colors.textStrong },
  makerLogo: { width: 30, height: 30 },
});
