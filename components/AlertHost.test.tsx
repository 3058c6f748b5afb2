/*
 * Drives the shared `alertQueue` directly and checks what the host draws from it and which button
 * callbacks run. The queue outlives a single test, so each test ends with its own alerts pressed
 * or dismissed; a leftover one would be shown first in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alertQueue';

import AlertHost from './AlertHost';

describe('AlertHost', () => {
  it('shows queued alerts one at a time, in order, and runs the pressed button', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // The pushes change the host's state from outside React, so `act` lets it draw again before
    // the checks.
    act(() => {
      alertQueue.push('First', 'one');
      alertQueue.push('Second', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Exit', style: 'destructive', onPress: () => pressed.push('exit') },
      ]);
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // "First" was pushed without buttons, so it gets the default one, drawn as "OK". Pressing it
    // moves the queue on to "Second".
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('Exit'));
    expect(pressed).toEqual(['exit']);
    expect(screen.queryByText('Second')).toBeNull();
    expect(alertQueue.current()).toBeNull();
  });

  // No host is rendered here: the queue itself must drop the second press. It tells the alerts
  // apart by id, as a double tap may arrive after the first press has closed the alert.
  it('ignores a stale press of an alert that is already gone', () => {
    const onPress = jest.fn();
    act(() => alertQueue.push('Only', undefined, [{ text: 'Go', onPress }]));
    const current = alertQueue.current()!;
    act(() => alertQueue.press(current.id, current.buttons[0]));
    act(() => alertQueue.press(current.id, current.buttons[0]));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes a cancelable alert by a tap beside it, running no button; others need a button', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => {
      alertQueue.push('Pinned', undefined, [{ text: 'Go', onPress }]);
      alertQueue.push('Loose', undefined, [{ text: 'Go', onPress }], { cancelable: true });
    });
    // "Pinned" is at the head and not cancelable, so there is no backdrop yet. It appears once
    // "Go" has brought up "Loose", and the single `onPress` call counted below is the one from
    // "Pinned".
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(alertQueue.current()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
