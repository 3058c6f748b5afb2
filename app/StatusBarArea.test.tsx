/*
 * Checks both halves of the inset handling with a fixed 24-point top inset: the strip takes it,
 * and the children then read zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';

import StatusBarArea from './StatusBarArea';

function TopInset() {
  return <Text>{`top ${useSafeAreaInsets().top}`}</Text>;
}

it('draws the status-bar strip itself and hides the top inset from the screens below', () => {
  const { toJSON } = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <StatusBarArea>
        <TopInset />
      </StatusBarArea>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('top 0')).toBeTruthy();
  // Matches serialized text, so it relies on the strip's style listing height directly before
  // backgroundColor.
  expect(JSON.stringify(toJSON())).toContain(`"height":24,"backgroundColor":"${colors.midnight}"`);
});
