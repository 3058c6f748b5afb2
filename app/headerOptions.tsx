import { useLingui } from '@lingui/react/macro';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useThemeFonts, type ThemeFonts } from '@/i18n/useThemeFonts';
import { colors } from '@/theme';

import { useCompactHeader } from './compactHeader';

/** The back arrow, named after the screen it returns to in the language shown. */
function BackButton(props: HeaderBackButtonProps) {
  const { t } = useLingui();
  const screen = props.label;
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={
        props.accessibilityLabel ?? (screen && screen !== 'Back' ? t`${screen}, back` : t`Go back`)
      }
      // The arrow alone is 30 points wide on the web: its button is given a thumb's size.
      style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
    />
  );
}

/** The header every stack uses, with its title in the heading face of the language shown. */
function headerOptions(themeFonts: ThemeFonts, compact: boolean): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: compact
      ? { backgroundColor: colors.navy, height: 48 }
      : { backgroundColor: colors.navy },
    headerTintColor: colors.onDark,
    headerTitleStyle: {
      fontFamily: themeFonts.heading,
      fontSize: compact ? 18 : 24,
      color: colors.onDark,
    },
    headerTitleAlign: 'center',
    headerLeft: (props) => (props.canGoBack ? <BackButton {...props} /> : null),
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    // On web a screen that fills the page otherwise grows with its content and leaves the
    // scrolling to the page, which the reset style forbids: a long screen could not scroll.
    cardStyle: { flex: 1 },
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  };
}

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** The standard header, compact in a low window so that the screen keeps room for content. */
export function useStandardHeaderOptions(): StackNavigationOptions {
  const compact = useCompactHeader();
  const themeFonts = useThemeFonts();
  return useMemo(() => headerOptions(themeFonts, compact), [themeFonts, compact]);
}
