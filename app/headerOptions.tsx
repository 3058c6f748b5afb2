import { HeaderBackButton } from '@react-navigation/elements';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useCompactHeader } from './compactHeader';

import { colors, fonts } from '@/theme';

/** The header every stack uses. */
export const standardHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.navy },
  headerTintColor: colors.onDark,
  headerTitleStyle: { fontFamily: fonts.heading, fontSize: 24, color: colors.onDark },
  headerTitleAlign: 'center',
  // The arrow alone is 30 points wide on the web: its button is given a thumb's size.
  headerLeft: (props) =>
    props.canGoBack ? (
      <HeaderBackButton
        {...props}
        style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
      />
    ) : null,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // On web a screen that fills the page otherwise grows with its content and leaves the
  // scrolling to the page, which the reset style forbids: a long screen could not scroll.
  cardStyle: { flex: 1 },
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

const compactHeaderOptions: StackNavigationOptions = {
  ...standardHeaderOptions,
  headerStyle: { backgroundColor: colors.navy, height: 48 },
  headerTitleStyle: { fontFamily: fonts.heading, fontSize: 18, color: colors.onDark },
};

/** The standard header, compact in a low window so that the screen keeps room for content. */
export function useStandardHeaderOptions(): StackNavigationOptions {
  const compact = useCompactHeader();
  return useMemo(() => (compact ? compactHeaderOptions : standardHeaderOptions), [compact]);
}
