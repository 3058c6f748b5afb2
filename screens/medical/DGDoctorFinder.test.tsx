/*
 * Exercises the doctor finder against a scripted server, checking both what it shows and the
 * request bodies it sends. Replies scripted for an endpoint are used in the order given, so a case
 * lays out its whole exchange before it renders and then picks filters as a user would. The search
 * cases run on real time, including one that waits out a delayed reply. The carousel cases switch
 * to fake timers and back again, and feed in scroll events by hand, because no real strip moves in
 * a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import { applyLanguage } from '@/i18n/i18n';
import { linksFake, secureStorageFake } from '@/platform/testing';
import { renderInStack } from '@/screens/auth/testing/renderInStack';

import DGDoctorFinder from './DGDoctorFinder';

/**
 * Shared by the whole file. Cases script their replies before rendering, because the finder asks
 * for its filters as soon as it mounts.
 */
const server = setupScriptedServer();

/**
 * The answer to the first, unfiltered request: all the states and cities at once. The keys are the
 * ids sent back in searches, the values are the names shown.
 */
const filters = {
  states: { '1': 'Maharashtra', '2': 'Tamil Nadu' },
  city: { '101': 'Mumbai', '102': 'Navi Mumbai', '103': 'Pune', '201': 'Chennai' },
};
/**
 * The answer for one state lists its cities but no states. Maharashtra can still be picked a
 * second time below, so the screen has to keep the states from the first answer.
 */
const maharashtraCities = { body: { states: {}, city: { '101': 'Mumbai', '103': 'Pune' } } };
const tamilNaduCities = { body: { states: {}, city: { '201': 'Chennai' } } };
const doctor = {
  id: 7,
  doctor: 'Dr. A. Kale',
  address: 'Ballard Estate, Mumbai',
  number: '',
  email: 'kale@example.in',
  state: 'Maharashtra',
  city: 'Mumbai',
  expiry: '31-12-2027',
};

beforeEach(() => {
  // Both tokens are stored ahead of the render, in time for the request sent on mount. The refresh
  // token is given twice the lifetime of the access token.
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
});

/** The text a cell shows, its links' text included. */
function textOf(node: { children: unknown[] } | string): string {
  // Strings are the leaves. Anything else is an element whose children are joined in order, so an
  // address inside a nested link counts as part of its cell.
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child as typeof node)).join('');
}

function renderFinder() {
  renderInStack('DGDoctorFinder', DGDoctorFinder, { targets: [] });
}

/**
 * Bodies in the order sent, so comparing the whole list also shows that no extra request went out.
 */
const doctorBodies = () => server.requestsTo('dg-shipping-doctors').map((r) => r.body);
const filterBodies = () => server.requestsTo('dg-shipping-doctors-filters').map((r) => r.body);

/**
 * Opens a picker by the start of its button's label, such as "City: Select a City", then chooses
 * from the sheet that opens. The name is looked up inside the sheet only, since "Mumbai" may stand
 * in the table as well. The patterns fit the English wording only.
 */
async function pick(button: RegExp, name: string) {
  fireEvent.press(await screen.findByRole('button', { name: button }));
  fireEvent.press(within(screen.getByLabelText(/^Select a/)).getByText(name));
}

/**
 * Takes the second word of the indicator's label, a picture number counted from 1, and turns it
 * into an index: 3 becomes `[2]`. This too relies on the English word order.
 */
const shown = () => {
  const label: string = screen.getByTestId('carousel-indicator').props['aria-label'];
  return [Number(label.split(' ')[1]) - 1];
};
/**
 * Takes a position in pages, fractions included. One page is the window width less 12, which has
 * to agree with the carousel's own page width for the offsets to mean what the cases say.
 */
const scrollCarouselTo = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('doctor-carousel'), {
    nativeEvent: { contentOffset: { x: pages * (Dimensions.get('window').width - 12), y: 0 } },
  });

describe('DGDoctorFinder', () => {
  it('a failed doctor search says so with "Try Again", never an empty table', async () => {
    server.script('dg-shipping-doctors-filters', { body: filters });
    server.script(
      'dg-shipping-doctors',
      { status: 500, body: { message: 'The doctor list is not available.' } },
      { body: { data: [doctor] } },
    );
    renderFinder();
    // Waits for the filter request to go out before a city is picked.
    await waitFor(() => expect(filterBodies()).toEqual([{}]));
    await pick(/^City/, 'Mumbai');
    expect(await screen.findByText('The doctor list is not available.')).toBeTruthy();
    // No header row either: a failed search must not look like a search that found nobody.
    expect(screen.queryAllByRole('columnheader')).toEqual([]);
    // Sends the search again and receives the second scripted reply, with the same city still
    // chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Dr. A. Kale')).toBeTruthy();
  });

  it('a city before any state: the doctors of that city in the table, "N/A" for a missing phone', async () => {
    server.script('dg-shipping-doctors-filters', { body: filters });
    server.script('dg-shipping-doctors', { body: { data: [doctor] } });
    renderFinder();
    expect(screen.getByText('Search Your Doctor Here')).toBeTruthy();
    await waitFor(() => expect(filterBodies()).toEqual([{}]));
    await pick(/^City/, 'Mumbai');

    expect(await screen.findByText('Dr. A. Kale')).toBeTruthy();
    // The search carries the city's id, not its name, and an explicit null for the state that was
    // never chosen.
    expect(doctorBodies()).toEqual([{ state: null, city: '101' }]);
    const header = screen.getAllByRole('columnheader').map((cell) => cell.props.children);
    expect(header).toEqual([
      'Doctor Name',
      'Address',
      'Phone',
      'Email',
      'State',
      'City',
      'Valid Till',
    ]);
    // `textOf` is needed here because the e-mail cell holds a nested link and not a bare string as
    // the header cells do.
    const row = screen.getAllByRole('cell').map(textOf);
    expect(row).toEqual([
      'Dr. A. Kale',
      'Ballard Estate, Mumbai',
      'N/A',
      'kale@example.in',
      'Maharashtra',
      'Mumbai',
      '31-12-2027',
    ]);
    expect(screen.queryByText('Search Your Doctor Here')).toBeNull();
    expect(
      screen.getByText('🔄 Scroll sideways for details & vertically to browse doctors'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'City: Mumbai' })).toBeTruthy();
    // The e-mail is a link that mails it; "N/A" is no link.
    expect(screen.queryByRole('link', { name: /^Call/ })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Mail kale@example.in' }));
    expect(linksFake.opened).toEqual(['mailto:kale@example.in']);
  });

  it('marks a doctor whose approval has ended, and only that one', async () => {
    // Beside the valid doctor these add a date long past and a text that is no date. The latter
    // must not be reported as expired.
    const ended = { ...doctor, id: 8, doctor: 'Dr. B. Rao', expiry: '31-03-2020' };
    const unreadable = { ...doctor, id: 9, doctor: 'Dr. C. Nair', expiry: 'Renewal applied' };
    server.script('dg-shipping-doctors-filters', { body: filters });
    server.script('dg-shipping-doctors', { body: { data: [doctor, ended, unreadable] } });
    renderFinder();
    await waitFor(() => expect(filterBodies()).toEqual([{}]));
    await pick(/^City/, 'Mumbai');
    expect(await screen.findByText('Dr. B. Rao')).toBeTruthy();
    // Seven columns per row, so "Valid Till" is at index 6, 13 and 20 for the three doctors.
    const validTill = screen.getAllByRole('cell').filter((_cell, i) => i % 7 === 6);
    expect(validTill.map((cell) => within(cell).queryByText(/Approval expired/) !== null)).toEqual([
      false,
      true,
      false,
    ]);
    // The mark is added to the date and does not replace it.
    expect(within(validTill[1]).getByText(/31-03-2020/)).toBeTruthy();
  });

  it('a state after a city clears the city and lists the whole state; the same state again sends nothing', async () => {
    server.script('dg-shipping-doctors-filters', { body: filters }, maharashtraCities);
    server.script('dg-shipping-doctors', { body: { data: [doctor] } }, { body: { data: [] } });
    renderFinder();
    await waitFor(() => expect(filterBodies()).toHaveLength(1));
    // Chennai is not among Maharashtra's cities, so keeping it after the state changes would make
    // a search that contradicts itself.
    await pick(/^City/, 'Chennai');
    await screen.findByText('Dr. A. Kale');
    await pick(/^State/, 'Maharashtra');

    // An empty answer leaves the header row alone.
    await waitFor(() => expect(screen.getAllByRole('columnheader')).toHaveLength(7));
    // The rows of the earlier search must go, even though the new answer has none to put in their
    // place.
    expect(screen.queryByText('Dr. A. Kale')).toBeNull();
    expect(screen.getByRole('button', { name: 'City: Select a City' })).toBeTruthy();
    // The second search sends a null city: the choice was cleared before the request was built,
    // not just on the button.
    expect(doctorBodies()).toEqual([
      { state: null, city: '201' },
      { state: '1', city: null },
    ]);
    // Choosing a city asks for no new filters; choosing a state does, to narrow the list of
    // cities.
    expect(filterBodies()).toEqual([{}, { state: '1' }]);
    fireEvent.press(screen.getByRole('button', { name: 'City: Select a City' }));
    expect(screen.queryByText('Chennai')).toBeNull();
    expect(screen.getByText('Pune')).toBeTruthy();
    // Closes the city sheet first, as `pick` looks for a single element whose label starts with
    // "Select a".
    fireEvent.press(screen.getByText('Close'));

    await pick(/^State/, 'Maharashtra');
    // A real pause, so that a request sent by mistake would have been recorded before the counts
    // are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(doctorBodies()).toHaveLength(2);
    expect(filterBodies()).toHaveLength(2);
  });

  it('searches cities in any letter case; choosing empties the search, "Close" keeps it', async () => {
    server.script('dg-shipping-doctors-filters', { body: filters });
    server.script('dg-shipping-doctors', { body: { data: [] } });
    renderFinder();
    await waitFor(() => expect(filterBodies()).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'City: Select a City' }));
    // A function, so that each use finds the sheet as it is now, including after it has been
    // closed and opened again.
    const sheet = () => within(screen.getByLabelText('Select a City'));
    await waitFor(() => expect(sheet().getByText('Pune')).toBeTruthy());
    // "MUM" finds both "Mumbai" and "Navi Mumbai": the match ignores case and may fall anywhere in
    // the name.
    fireEvent.changeText(screen.getByPlaceholderText('🔍 Search City...'), 'MUM');
    expect(sheet().getByText('Mumbai')).toBeTruthy();
    expect(sheet().getByText('Navi Mumbai')).toBeTruthy();
    expect(sheet().queryByText('Pune')).toBeNull();

    fireEvent.press(sheet().getByText('Close'));
    fireEvent.press(screen.getByRole('button', { name: 'City: Select a City' }));
    expect(screen.getByPlaceholderText('🔍 Search City...').props.value).toBe('MUM');
    fireEvent.press(sheet().getByText('Navi Mumbai'));
    // Opens the sheet again, since the emptied search field can only be seen there.
    fireEvent.press(await screen.findByRole('button', { name: 'City: Navi Mumbai' }));
    expect(screen.getByPlaceholderText('🔍 Search City...').props.value).toBe('');
  });

  it("a late city list of an earlier state does not replace the later state's list", async () => {
    // Replies in order of request: the full list, Maharashtra's cities a second late, and Tamil
    // Nadu's without delay. The second request is therefore answered after the third.
    server.script(
      'dg-shipping-doctors-filters',
      { body: filters },
      { ...maharashtraCities, delayMs: 1000 },
      tamilNaduCities,
    );
    server.script('dg-shipping-doctors', { body: { data: [] } });
    renderFinder();
    await waitFor(() => expect(filterBodies()).toHaveLength(1));
    await pick(/^State/, 'Maharashtra');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await pick(/^State/, 'Tamil Nadu');
    // All three requests are out: the first load and one for each state.
    await waitFor(() => expect(filterBodies()).toHaveLength(3));
    // Past the moment the first state's list comes back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    fireEvent.press(screen.getByRole('button', { name: 'City: Select a City' }));
    const sheet = within(screen.getByLabelText('Select a City'));
    // The list must belong to the state now chosen, not to the reply that happened to arrive last.
    expect(sheet.getByText('Chennai')).toBeTruthy();
    expect(sheet.queryByText('Pune')).toBeNull();
  });

  it('moves the carousel on every 3 s, after the fourth back to the first; a swipe restarts the wait', async () => {
    // Switched before rendering so that the carousel's timer is a fake one. The `finally` restores
    // real time even when an assertion fails, since other cases wait on real timeouts.
    jest.useFakeTimers();
    try {
      renderFinder();
      expect(shown()).toEqual([0]);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(shown()).toEqual([1]);
      // Goes on from index 1 through 2 and 3, then wraps to 0 after the fourth picture.
      for (const next of [2, 3, 0]) {
        await act(async () => jest.advanceTimersByTime(3000));
        expect(shown()).toEqual([next]);
      }

      // Uses up 2 of the 3 seconds, so a wait that was not restarted would end 1 second after the
      // swipe.
      await act(async () => jest.advanceTimersByTime(2000));
      // The timed slide back to the first picture has arrived.
      scrollCarouselTo(0);
      // The touch is what tells a swipe by hand from the scrolling of a timed slide.
      fireEvent(screen.getByTestId('doctor-carousel'), 'touchStart');
      scrollCarouselTo(2.4);
      // The strip stands at 2.4 pages, which counts as the third picture, index 2.
      expect(shown()).toEqual([2]);
      // 2900 ms with no move and 100 ms more make up exactly one full wait, counted from the
      // swipe.
      await act(async () => jest.advanceTimersByTime(2900));
      expect(shown()).toEqual([2]);
      await act(async () => jest.advanceTimersByTime(100));
      expect(shown()).toEqual([3]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a timed slide moves the indicator once, not back and forth with the strip on its way', async () => {
    jest.useFakeTimers();
    try {
      renderFinder();
      await act(async () => jest.advanceTimersByTime(3000));
      scrollCarouselTo(0.2);
      // At 0.2 pages the strip is still nearly on the first picture, but the indicator already
      // shows the slide's target and stays there.
      expect(shown()).toEqual([1]);
      scrollCarouselTo(1);
      await act(async () => jest.advanceTimersByTime(3000));
      await act(async () => jest.advanceTimersByTime(3000));
      expect(shown()).toEqual([3]);
      // After the fourth the strip runs back past the others to the first.
      await act(async () => jest.advanceTimersByTime(3000));
      // Positions passed on the way back. Read as a swipe, the first two would show later
      // pictures, but the indicator has to stay on the target, 0.
      for (const pages of [2.6, 1.5, 0.4]) {
        scrollCarouselTo(pages);
        expect(shown()).toEqual([0]);
      }
      scrollCarouselTo(0);
      // From then on the indicator follows the strip again.
      scrollCarouselTo(1.2);
      // Reaching page 0 ended the timed slide, so 1.2 pages is read from the strip again and gives
      // index 1.
      expect(shown()).toEqual([1]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DGDoctorFinder in Hindi', () => {
  it('names its pickers, columns and links in Hindi; the doctors stay as the server wrote them', async () => {
    // The language is in place before the render, so the first texts drawn are already Hindi.
    await act(() => applyLanguage('hi'));
    server.script('dg-shipping-doctors-filters', { body: filters });
    server.script('dg-shipping-doctors', { body: { data: [doctor] } });
    renderFinder();
    expect(screen.getByText('अपना डॉक्टर यहाँ खोजें')).toBeTruthy();
    await waitFor(() => expect(filterBodies()).toEqual([{}]));
    // Pressed step by step, because the patterns used with `pick` match English labels.
    fireEvent.press(await screen.findByRole('button', { name: 'शहर: शहर चुनें' }));
    fireEvent.press(within(screen.getByLabelText('शहर चुनें')).getByText('Mumbai'));

    expect(await screen.findByText('Dr. A. Kale')).toBeTruthy();
    // The same ids go out as in English; the language changes the labels, not the search.
    expect(doctorBodies()).toEqual([{ state: null, city: '101' }]);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.props.children)).toEqual([
      'डॉक्टर का नाम',
      'पता',
      'फ़ोन',
      'ईमेल',
      'राज्य',
      'शहर',
      'कब तक मान्य',
    ]);
    expect(screen.getByRole('button', { name: 'राज्य: राज्य चुनें' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'kale@example.in पर ईमेल भेजें' })).toBeTruthy();
  });
});
