import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import GradientButton from './GradientButton';

function fillColors() {
  // The native gradient view is a plain view under Jest, so read what it was given.
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('GradientButton', () => {
  it('shows its label and runs onPress on each tap', () => {
    const onPress = jest.fn();
    render(<GradientButton text="Send OTP" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    fireEvent.press(screen.getByText('Send OTP'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no colours', undefined, ['#021731', '#034078']],
    ['an empty list', [], ['#021731', '#034078']],
    ['one colour', ['#FECD00'], ['#FECD00', '#FECD00']],
    ['given colours', ['#0465A3', '#021731', '#000000'], ['#0465A3', '#021731', '#000000']],
  ])('fills the gradient for %s', (_case, colors, expected) => {
    render(<GradientButton text="Go" colors={colors} />);
    expect(fillColors()).toEqual(expected);
  });

  it('lets textStyle override the label look', () => {
    render(<GradientButton text="Go" textStyle={{ color: '#000', fontSize: 12 }} />);
    const label = screen.getByText('Go');
    expect(label).toHaveStyle({ fontFamily: 'Montserrat-Bold', color: '#000', fontSize: 12 });
  });

  it('uses 18 scaled by width / 375 for the label by default', () => {
    render(<GradientButton text="Go" />);
    // The test window is 750 points wide.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff', fontSize: 36 });
  });
});
