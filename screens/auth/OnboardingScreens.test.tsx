/*
 * Checks the three-page introduction: which page counts as current, how the dots follow the scroll
 * and what the button does. Scrolling is simulated with events whose offsets are multiples of the
 * window width, and the dots and label are read back from the rendered tree. The last tests press
 * through to the login screen, including a failed write to storage, and repeat the main texts in
 * Hindi.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { storageFake } from '@/platform/testing';
import { colors } from '@/theme';

import { currentPageAt } from './onboardingPages';
import OnboardingScreens from './OnboardingScreens';
import { renderInStack } from './testing/renderInStack';
import { englishLeft, showHindi } from './testing/hindi';

/**
 * One page is one window width, so an offset of 1.5 * W lies half-way between the second and third
 * pages.
 */
const W = Dimensions.get('window').width;

function renderOnboarding() {
  return renderInStack('OnboardingScreens', OnboardingScreens, { targets: ['LoginScreen'] });
}

/**
 * The event carries the sizes a real scroll would report: three pages of content seen through a
 * window of one. Wrapping it in act applies the updates before the next line reads the tree.
 */
function scrollTo(x: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: W * 3, height: 600 },
        layoutMeasurement: { width: W, height: 600 },
      },
    });
  });
}

/**
 * Expects scale to be the first transform. Rounding to three decimals keeps floating-point
 * remainders out of the exact comparisons.
 */
function dot(index: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`dot-${index}`).props.style);
  const scale = (style.transform as { scale: number }[])[0].scale;
  return { scale: Number(scale.toFixed(3)), opacity: Number((style.opacity as number).toFixed(3)) };
}

describe('currentPageAt', () => {
  // The page changes once more than half of the next one is in view. With a width of 400, 0.5
  // pages is offset 200 and stays on page 0, while 0.51 is 204 and gives page 1. Plain rounding
  // would send 1.5 to page 2, but 1 is expected. A negative offset, as from pulling past the
  // start, is held at 0.
  it.each([
    [0, 0],
    [-40, 0],
    [0.5, 0],
    [0.51, 1],
    [1, 1],
    [1.5, 1],
    [1.6, 2],
    [2, 2],
    [2.4, 2],
  ])('at %p pages in → page %p', (pages, expected) => {
    expect(currentPageAt(pages * 400, 400, 3)).toBe(expected);
  });
});

describe('OnboardingScreens', () => {
  // No scrolling is needed: all three pages are rendered from the start.
  it('shows the three pages with their texts', () => {
    renderOnboarding();
    expect(screen.getByText('Join 200,000+ Merchant Navy Aspirants')).toBeOnTheScreen();
    expect(screen.getByText('Find the Best Maritime Colleges')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'With our expert guidance, secure placements in the World’s Top Maritime Companies',
      ),
    ).toBeOnTheScreen();
  });

  // Size and opacity fall evenly with a dot's distance from the current position, and stop falling
  // at one page. At 1.25 the middle dot is 0.25 away: 1.2 - 0.4 * 0.25 = 1.1 and 1 - 0.5 * 0.25 =
  // 0.875. The third is 0.75 away, which gives 0.9 and 0.625. The first is more than a page away
  // and rests at 0.8 and 0.5.
  it.each<[string, number, [number, number][]]>([
    [
      'at rest on page 1',
      0,
      [
        [1.2, 1],
        [0.8, 0.5],
        [0.8, 0.5],
      ],
    ],
    [
      'half-way between pages 1 and 2',
      0.5,
      [
        [1, 0.75],
        [1, 0.75],
        [0.8, 0.5],
      ],
    ],
    [
      'a quarter past page 2',
      1.25,
      [
        [0.8, 0.5],
        [1.1, 0.875],
        [0.9, 0.625],
      ],
    ],
    [
      'on page 3',
      2,
      [
        [0.8, 0.5],
        [0.8, 0.5],
        [1.2, 1],
      ],
    ],
  ])('sizes and fades the dots %s', (_case, pages, expected) => {
    renderOnboarding();
    scrollTo(pages * W);
    expect([0, 1, 2].map((i) => [dot(i).scale, dot(i).opacity])).toEqual(expected);
  });

  it('labels the button by the page at least half in view', () => {
    renderOnboarding();
    // Queried on each call, so it gives the label after the latest scroll.
    const label = () => screen.getByRole('button').props.accessibilityLabel;
    expect(label()).toBe('NEXT');
    // At exactly half the second page still counts, and one unit further the third takes over.
    scrollTo(1.5 * W);
    expect(label()).toBe('NEXT');
    scrollTo(1.5 * W + 1);
    expect(label()).toBe('GET STARTED');
    expect(screen.getByText('GET STARTED')).toHaveStyle({ color: colors.success, fontSize: 18 });
    // Swiping back from the third page turns it into "NEXT" again.
    scrollTo(W);
    expect(screen.getByText('NEXT')).toHaveStyle({ color: colors.navy, fontSize: 18 });
  });

  it('"GET STARTED" stores "true" and replaces the carousel with the login screen', async () => {
    const stack = renderOnboarding();
    // The button finishes the introduction on the third page only, so the test has to scroll there
    // before pressing.
    scrollTo(2 * W);
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    await waitFor(() => expect(screen.getByText('Reached LoginScreen')).toBeOnTheScreen());
    // Storage holds text, so the flag is the string "true" and not a boolean.
    expect(storageFake.data.get('hasOnboarded')).toBe('true');
    expect(stack.routeNames()).toEqual(['LoginScreen']);
  });

  it('stays when the store fails, and a second press goes on', async () => {
    // Keeps the expected warning out of the output and also serves as the signal to wait for,
    // since a failed press changes nothing on the screen.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stack = renderOnboarding();
    scrollTo(2 * W);
    storageFake.failWrites = true;
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(stack.routeNames()).toEqual(['OnboardingScreens']);
    // The failed write leaves no flag behind, and the stack has not moved: the route changes only
    // after the flag is stored.
    expect(storageFake.data.has('hasOnboarded')).toBe(false);

    // With writes working again, the same button must respond, so the failure may not leave it
    // locked.
    storageFake.failWrites = false;
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    await waitFor(() => expect(stack.routeNames()).toEqual(['LoginScreen']));
  });
});

describe('OnboardingScreens in Hindi', () => {
  it('shows the pages and the button in Hindi', async () => {
    await showHindi();
    renderOnboarding();
    // The same figure as 200,000, grouped in the Indian way.
    expect(screen.getByText('2,00,000+ मर्चेंट नेवी उम्मीदवारों से जुड़ें')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'आगे' })).toBeOnTheScreen();
    // Read on the first page, where the button still says "next"; its last label is checked
    // separately after the scroll.
    expect(englishLeft()).toEqual([]);
    scrollTo(2 * W);
    expect(screen.getByRole('button', { name: 'शुरू करें' })).toBeOnTheScreen();
  });
});
