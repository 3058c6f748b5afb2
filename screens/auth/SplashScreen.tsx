import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';

type Props = Partial<RootScreenProps<'SplashScreen'>>;

/**
 * The product's name and logo. Without a navigation handle (while the root is still
 * deciding) it shows its layout only.
 */
export default function SplashScreen(_props: Props) {
  const { width, height } = useWindowDimensions();
  const logoSize = width * 0.7;
  return (
    <View style={styles.container}>
      <View style={styles.centre}>
        <Image
          source={require('@/assets/logo.png')}
          style={{ width: logoSize, height: logoSize, transform: [{ scale: 0.2 }] }}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.title, { opacity: 0, transform: [{ translateY: 50 }] }]}>
          Halvorin
        </Text>
      </View>
      <View style={[styles.footer, { bottom: height * 0.02 }]}>
        <Text style={styles.initiative}>An initiative by</Text>
        <View style={styles.makerRow}>
          <Text style={styles.maker}>Tembrook</Text>
          <Image source={require('@/assets/tembrookLogo.png')} style={styles.makerLogo} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: 'bold', color: '#034078', textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  initiative: { fontSize: 12, color: '#333' },
  makerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  maker: { fontSize: 16, fontWeight: 'bold', color: '#021731' },
  makerLogo: { width: 30, height: 30 },
});
