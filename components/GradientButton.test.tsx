/*
 * Renders GradientButton and checks its presses, the stops passed to the gradient and the label's
 * style. The theme's colours are imported as `themeColors`, which leaves `colors` free for the
 * prop under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors as themeColors, fonts, gradients } from '@/theme';

import GradientButton from './GradientButton';

/**
 * The query throws unless exactly one gradient is on screen, so render a single button before
 * calling this.
 */
function fillColors() {
  // The native gradient view is a plain view under Jest, so read what it was given.
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('GradientButton', () => {
  it('shows its label and runs onPress on each tap', () => {
    const onPress = jest.fn();
    render(<GradientButton text="Send OTP" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    // The text has no handler of its own; the press climbs to the enclosing Pressable and makes
    // the second call.
    fireEvent.press(screen.getByText('Send OTP'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no colours', undefined, gradients.navy],
    ['an empty list', [], gradients.navy],
    ['one colour', [themeColors.gold], [themeColors.gold, themeColors.gold]],
    [
      'given colours',
      [themeColors.navyBright, themeColors.midnight, themeColors.black],
      [themeColors.navyBright, themeColors.midnight, themeColors.black],
    ],
  ])('fills the gradient for %s', (_case, colors, expected) => {
    render(<GradientButton text="Go" colors={colors} />);
    expect(fillColors()).toEqual(expected);
  });

  // The size of 12 replaces the scaled one, while the untouched font family shows that textStyle
  // is merged and not swapped in.
  it('lets textStyle override the label look', () => {
    render(<GradientButton text="Go" textStyle={{ color: themeColors.black, fontSize: 12 }} />);
    const label = screen.getByText('Go');
    expect(label).toHaveStyle({
      fontFamily: fonts.heading,
      color: themeColors.black,
      fontSize: 12,
    });
  });

  // 18 * 750 / 375 = 36.
  it('uses 18 scaled by width / 375 for the label by default', () => {
    render(<GradientButton text="Go" />);
    // The test window is 750 points wide.
    expect(screen.getByText('Go')).toHaveStyle({ color: themeColors.onDark, fontSize: 36 });
  });
});
