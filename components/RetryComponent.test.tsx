/*
 * Renders the failure screen with and without a handler, checking its looks and what a press on
 * "Retry" does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, fonts } from '@/theme';

import RetryComponent from './RetryComponent';

describe('RetryComponent', () => {
  it('shows the animation and message, and "Retry" runs onRetry', () => {
    const onRetry = jest.fn();
    render(<RetryComponent onRetry={onRetry} />);
    expect(screen.getByTestId('retry-animation')).toHaveStyle({ width: 350, height: 350 });
    expect(screen.getByText('Oops! Something went wrong.')).toHaveStyle({
      fontFamily: fonts.heading,
      fontSize: 20,
      color: colors.navy,
    });
    const label = screen.getByText('Retry');
    expect(label).toHaveStyle({ fontFamily: fonts.heading, fontSize: 18, color: colors.onDark });
    // `toHaveStyle` looks at the merged style, so a bold weight coming from GradientButton's own
    // label style would fail here too.
    expect(label).not.toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('as a route without onRetry, its button does nothing', () => {
    render(<RetryComponent />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
    // The width is passed as `buttonStyle`, so this shows that it reaches the element carrying the
    // button role.
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({ width: '45%' });
  });
});
