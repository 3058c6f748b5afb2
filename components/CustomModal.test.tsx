/*
 * Runs one suite against two dialog components that take the same props, so that both keep the
 * same behaviour. `renderDialog` shows a dialog with usual texts and fresh callbacks and returns
 * those callbacks for the checks. The dialogs are controlled: they report presses, and only the
 * `visible` prop opens or closes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ConfirmDialogProps } from './confirmDialogTypes';
import CustomModal from './CustomModal';
import CustomModal_two from './CustomModal_two';

/**
 * A further dialog with these props joins the whole suite by a line here; the text is the name of
 * its test group.
 */
const dialogs: [string, ComponentType<ConfirmDialogProps>][] = [
  ['CustomModal', CustomModal],
  ['CustomModal_two', CustomModal_two],
];

describe.each(dialogs)('%s', (_name, Dialog) => {
  // `props` is spread last, so a test can replace any of the defaults, even with an empty text.
  function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Dialog
        visible
        title="Confirm Your Goal"
        message={'You chose GME.\nIs that right?'}
        onCancel={onCancel}
        onConfirm={onConfirm}
        {...props}
      />,
    );
    return { onCancel, onConfirm };
  }

  it('shows "Cancel" and "Continue" when no labels are given', () => {
    renderDialog();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  // Only a label that is left out gets its default. An empty text counts as given, so a fallback
  // that tests for falsy values would fail the second case.
  it.each([
    ['given labels', { cancelText: 'No', confirmText: 'Yes, Proceed' }, 'No', 'Yes, Proceed'],
    ['empty labels stay empty', { cancelText: '', confirmText: '' }, '', ''],
  ])('%s', (_case, labels, cancel, confirm) => {
    renderDialog(labels);
    // Relies on the order in the tree: cancel comes first, then confirm. With empty labels the
    // buttons can't be told apart by name.
    const [left, right] = screen.getAllByRole('button');
    // `exact` matters for the empty label, since any text contains an empty one and a partial
    // match would pass.
    expect(left).toHaveTextContent(cancel, { exact: true });
    expect(right).toHaveTextContent(confirm, { exact: true });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('keeps line breaks of the message', () => {
    renderDialog();
    expect(screen.getByText('You chose GME.\nIs that right?')).toBeOnTheScreen();
  });

  it('runs onCancel for the cancel button and the backdrop, onConfirm for confirm', () => {
    const { onCancel, onConfirm } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // One call from the button and one from the backdrop.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // `fireEvent.press` climbs from the element to the nearest ancestor that handles a press. A card
  // whose taps reached the backdrop would therefore call `onCancel` here.
  it('does nothing for a tap on the card or its text', () => {
    const { onCancel, onConfirm } = renderDialog();
    fireEvent.press(screen.getByText('Confirm Your Goal'));
    fireEvent.press(screen.getByText('You chose GME.\nIs that right?'));
    fireEvent.press(screen.getByTestId('dialog-card'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a picture only when one is given', () => {
    renderDialog();
    // A number is how React Native refers to a bundled image, so 7 can stand for a picture without
    // a file.
    expect(screen.UNSAFE_queryAllByProps({ source: 7 })).toHaveLength(0);
    // Removes the first dialog, so that the search below sees only the one with a picture.
    screen.unmount();
    renderDialog({ imageSource: 7 });
    // The search by props matches components as well as the host elements they draw, so one
    // picture may be found more than once and the exact count is left open.
    expect(screen.UNSAFE_queryAllByProps({ source: 7 }).length).toBeGreaterThan(0);
  });

  // Leaving `visible` out must mean closed, the same as false.
  it.each([
    ['false', false],
    ['not given', undefined],
  ])('draws nothing while visible is %s', (_case, visible) => {
    render(<Dialog visible={visible} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The first render gives no `onCancel`, so the press on "Cancel" also checks that a missing
  // callback does no harm. The title goes away only once `visible` turns false.
  it('stays open after either button until the caller hides it', () => {
    const { rerender } = render(<Dialog visible title="Stay" onConfirm={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Stay')).toBeOnTheScreen();
    rerender(<Dialog visible={false} title="Stay" />);
    expect(screen.queryByText('Stay')).toBeNull();
  });
});
