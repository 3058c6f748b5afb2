/*
 * Checks the information sheet from two sides: what it draws from server HTML, and how its frame
 * closes and scrolls. A shared helper renders the sheet, waits for its title and runs the opening
 * timers, so the tests start from a settled panel. Link presses are observed through the links
 * fake. Sizes are fed in by hand as events, because the test renderer performs no layout and the
 * scroll bar would otherwise have nothing to measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linksFake } from '@/platform/testing';

import EligibilityModal from './EligibilityModal';

// The panel's slide-in runs on the test's clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * Joined into one string, so wanted text sits right beside the parts to be dropped. The 'Who can
 * apply' and '10th pass' texts must survive although their neighbours, or the attributes on their
 * own tag, must not take effect.
 */
const HOSTILE = [
  '<center><b>Who can apply</b></center>',
  '<script>window.stolen = "script ran"</script>',
  '<style>body { display: none }</style>',
  '<iframe src="https://evil.example/frame">frame text</iframe>',
  '<img src="https://evil.example/pixel.gif" alt="tracking pixel">',
  '<div onclick="alert(1)" style="position:absolute">10th pass</div>',
  '<p><a href="javascript:alert(document.cookie)">Hostile link</a></p>',
  '<p><a href=" javascript:alert(1)">Spaced hostile link</a></p>',
  '<p><a href="https://example.org/rules">Rules page</a></p>',
  '<!-- a comment -->',
  '<form action="https://evil.example"><input value="field text"><button>Send</button></form>',
].join('');

async function renderSheet(content: string, visible = true) {
  const onClose = jest.fn();
  const view = render(
    <EligibilityModal visible={visible} onClose={onClose} eligibilityContent={content} />,
  );
  await screen.findByText('Eligibility Criteria');
  // Runs the timers that are waiting now, among them the sheet's short scroll reset, but not those
  // they schedule in turn. It has to come after the title is found, when the effect has set them.
  act(() => jest.runOnlyPendingTimers());
  return { onClose, ...view };
}

describe('EligibilityModal content from the server', () => {
  it('draws the styled tags and leaves out scripts, frames, pictures and forms', async () => {
    await renderSheet(HOSTILE);
    expect(await screen.findByText('Who can apply')).toBeTruthy();
    expect(screen.getByText('10th pass')).toBeTruthy();
    // Inexact matching finds these fragments inside longer texts too, so a partly leaked script or
    // form would fail the test.
    for (const text of ['script ran', 'display: none', 'frame text', 'field text', 'Send']) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    // The picture is looked for by its label and, below, by its source, since an image drawn
    // without its alt text would escape the first check.
    expect(screen.queryByLabelText('tracking pixel')).toBeNull();
    expect(
      screen.UNSAFE_queryAllByProps({ source: { uri: 'https://evil.example/pixel.gif' } }),
    ).toHaveLength(0);
  });

  it('opens web links through the link opener and never a javascript: one', async () => {
    await renderSheet(HOSTILE);
    // The second link has a space before its scheme, which a plain prefix comparison would let
    // through.
    fireEvent.press(await screen.findByText('Hostile link'));
    fireEvent.press(screen.getByText('Spaced hostile link'));
    expect(linksFake.opened).toEqual([]);
    fireEvent.press(screen.getByText('Rules page'));
    // An empty async act lets pending promises finish before the list of opened links is read.
    await act(async () => {});
    expect(linksFake.opened).toEqual(['https://example.org/rules']);
  });

  it('shows an empty sheet for missing content', async () => {
    render(<EligibilityModal visible onClose={() => {}} />);
    expect(await screen.findByText('Eligibility Criteria')).toBeTruthy();
  });
});

describe('EligibilityModal frame', () => {
  it('the close icon, the backdrop and the back button all ask the owner to close', async () => {
    const { onClose } = await renderSheet('<div>text</div>');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('eligibility-backdrop'));
    // requestClose is the event that Modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // Stands in for the two native measurements. The 300 is the content width, which the sheet
  // ignores.
  function measure(visibleHeight: number, contentHeight: number) {
    const scroll = screen.getByTestId('eligibility-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: visibleHeight } } });
    fireEvent(scroll, 'contentSizeChange', 300, contentHeight);
  }

  const thumbStyle = () =>
    StyleSheet.flatten(screen.getByTestId('eligibility-scroll-thumb').props.style);

  it('a short text shows no scroll bar', async () => {
    await renderSheet('<div>short</div>');
    // The 200 of content fits into the 400 that is visible, so there is nothing to scroll.
    measure(400, 200);
    expect(screen.queryByTestId('eligibility-scroll-track')).toBeNull();
  });

  it('a long text shows the thumb, which follows the scroll and is back on top at each opening', async () => {
    const content = '<div>long</div>';
    const { rerender } = await renderSheet(content);
    // A quarter of the text is visible (400 of 1600), so the thumb is a quarter of 400, or 100.
    // Scrolled by 600, it stands at 600 / 1600 of the track, or 150.
    measure(400, 1600);
    expect(thumbStyle()).toMatchObject({ height: 100, top: 0 });
    fireEvent.scroll(screen.getByTestId('eligibility-scroll'), {
      nativeEvent: { contentOffset: { y: 600 } },
    });
    expect(thumbStyle()).toMatchObject({ top: 150 });

    // The same instance is hidden and shown again, so its measured sizes survive. No timers run
    // after that, so the thumb's return to 0 must come from the reset made during rendering.
    rerender(<EligibilityModal visible={false} onClose={() => {}} eligibilityContent={content} />);
    rerender(<EligibilityModal visible onClose={() => {}} eligibilityContent={content} />);
    expect(thumbStyle()).toMatchObject({ height: 100, top: 0 });
  });
});
