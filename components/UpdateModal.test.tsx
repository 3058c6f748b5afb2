/*
 * Exercises the update prompt through its two buttons and its backdrop, with `linksFake` standing
 * in for the platform's link opener. Opening is asynchronous, so those checks wait, while
 * `onClose` is checked straight after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linksFake } from '@/platform/testing';

import UpdateModal from './UpdateModal';

const STORE = 'https://play.example.test/store/apps/details?id=app';

describe('UpdateModal', () => {
  it('shows its texts and opens storeLink with "Update Now", staying open', async () => {
    const onClose = jest.fn();
    render(<UpdateModal visible storeLink={STORE} onClose={onClose} />);
    expect(screen.getByText('🚀 New Update Available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A new version of the app is available. Please update to get the best experience.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(linksFake.opened).toEqual([STORE]));
    // The dialog must not report a close when the store opens; only "Later" does that.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('🚀 New Update Available')).toBeOnTheScreen();
  });

  it('runs onClose with "Later"; the backdrop does nothing', () => {
    const onClose = jest.fn();
    render(<UpdateModal visible storeLink={STORE} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares the whole list, so any address opened by the backdrop or by "Later" would fail
    // here.
    expect(linksFake.opened).toEqual([]);
  });

  it('survives a link opener that fails', async () => {
    linksFake.failOpen = true;
    // Silences the expected warning and records it, which is how the test knows the rejection was
    // caught.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<UpdateModal visible storeLink={STORE} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('🚀 New Update Available')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('draws nothing when visible is not given', () => {
    render(<UpdateModal storeLink={STORE} />);
    // Covers the default of `visible`, which is false.
    expect(screen.queryByText('🚀 New Update Available')).toBeNull();
  });
});
