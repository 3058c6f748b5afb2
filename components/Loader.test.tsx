/*
 * Checks that Loader is absent unless `visible` is true, and that the shown overlay fills its
 * parent and claims touches.
 */
import { render, screen } from '@testing-library/react-native';

import Loader from './Loader';

describe('Loader', () => {
  it.each([
    ['not given', undefined],
    ['false', false],
  ])('draws nothing when visible is %s', (_case, visible) => {
    render(<Loader visible={visible} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('covers the screen in half-black, takes touches and plays a 150 point animation', () => {
    render(<Loader visible />);
    const overlay = screen.getByTestId('loader');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    // Answering true makes the overlay the touch responder, so a press on it does not reach what
    // lies beneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loader-animation')).toHaveStyle({ width: 150, height: 150 });
  });
});
