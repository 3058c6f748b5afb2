import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors as themeColors, fonts, gradients } from '@/theme';

export const DEFAULT_BUTTON_COLORS = gradients.navy;

export interface GradientButtonProps {
  text?: string;
  onPress?: () => void;
  /** Added to the outer box, e.g. a width. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Added to the label, overriding its size, colour or weight. */
  textStyle?: StyleProp<TextStyle>;
  /** Gradient colours from left to right. */
  colors?: readonly ColorValue[];
}

type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** The gradient needs two stops at least; one colour becomes a flat fill. */
export function gradientStops(colors: readonly ColorValue[] | undefined): GradientStops {
  if (!colors || colors.length === 0) return DEFAULT_BUTTON_COLORS;
  if (colors.length === 1) return [colors[0], colors[0]];
  return colors as GradientStops;
}

/** The app's standard button: a rounded horizontal gradient with a white label. */
export default function GradientButton({
  text,
  onPress,
  buttonStyle,
  textStyle,
  colors,
}: GradientButtonProps) {
  const { width } = useWindowDimensions();
  const themeFonts = useThemeFonts();
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
    >
      <LinearGradient
        testID="gradient-button-fill"
        colors={gradientStops(colors)}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <Text
          style={[
            styles.label,
            { fontFamily: themeFonts.heading, fontSize: (18 * width) / 375 },
            textStyle,
          ]}
        >
          {text}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  fill: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 14 },
  label: { color: themeColors.onDark, fontFamily: fonts.heading, textAlign: 'center' },
});
