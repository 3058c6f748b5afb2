/*
 * Checks how topics and subtopics of the FAQ screen open and close, and how answers are split into
 * points, in English and in Hindi. The helpers find buttons by accessible title and read their
 * expanded state, and some expected texts are looked up in the same content module through the
 * active language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyLanguage, i18n } from '@/i18n/i18n';
import { renderInStack } from '@/screens/auth/testing/renderInStack';

import MedicalFAQ from './MedicalFAQ';
import { MEDICAL_FAQ } from './medicalFaqContent';

/**
 * Both topics contain a "Knock Knees" subtopic, which lets a test follow one open title from topic
 * to topic.
 */
const BONES = 'Bone / Fracture / Deformity';
const LEGS = 'Legs & Foot';

function renderFaq() {
  renderInStack('MedicalFAQ', MedicalFAQ, { targets: [] });
}

/** The buttons titled so, in page order, and whether each is open. */
const opened = (title: string) =>
  screen.getAllByRole('button', { name: title }).map((b) => b.props.accessibilityState.expanded);
/**
 * The index picks among buttons sharing a title, in page order. The query throws when there is no
 * match, so tapping a hidden title fails the test.
 */
const tap = (title: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name: title })[index]);

/**
 * Searches within the topic first, since a subtopic title can occur in two topics. Titles are
 * compared in translation, so they must be given in the active language; an unknown one throws.
 */
const answerOf = (topic: string, subtopic: string) =>
  i18n._(
    MEDICAL_FAQ.find((t) => i18n._(t.title) === topic)!.subtopics.find(
      (s) => i18n._(s.title) === subtopic,
    )!.content,
  );

describe('MedicalFAQ', () => {
  it('lists the topics closed; opening one shows its subtopics and closes the other', async () => {
    renderFaq();
    const titles = MEDICAL_FAQ.map((topic) => i18n._(topic.title));
    // Exact equality also proves that no subtopic button is present at the start.
    expect((await screen.findAllByRole('button')).map((b) => b.props.accessibilityLabel)).toEqual(
      titles,
    );
    tap('Skin');
    expect(screen.getByRole('button', { name: 'Tattoos' })).toBeTruthy();
    tap('Eye / Eyesight');
    expect(screen.queryByRole('button', { name: 'Tattoos' })).toBeNull();
    expect(opened('Skin')).toEqual([false]);
    expect(opened('Eye / Eyesight')).toEqual([true]);
  });

  it('opening "Height & Weight" leaves its subtopic of the same title closed', async () => {
    renderFaq();
    tap('Height & Weight');
    // The topic comes first in page order, its namesake subtopic second.
    expect(opened('Height & Weight')).toEqual([true, false]);
    tap('Height & Weight', 1);
    expect(opened('Height & Weight')).toEqual([true, true]);
    expect(screen.getByText('157 cm for men and 152 cm for women;')).toBeTruthy();
  });

  it('an open subtopic stays open by title across topics and when its topic reopens', async () => {
    renderFaq();
    tap(BONES);
    tap('Knock Knees');
    expect(screen.getByText(answerOf(BONES, 'Knock Knees'))).toBeTruthy();

    tap(LEGS);
    expect(opened('Knock Knees')).toEqual([true]);
    expect(screen.getByText(answerOf(LEGS, 'Knock Knees'))).toBeTruthy();

    tap(LEGS);
    // Closing the topic removes its subtopics from the tree, yet the open title is remembered, as
    // reopening the other topic shows next.
    expect(screen.queryByRole('button', { name: 'Knock Knees' })).toBeNull();
    tap(BONES);
    expect(opened('Knock Knees')).toEqual([true]);
    tap('Knock Knees');
    expect(opened('Knock Knees')).toEqual([false]);
  });

  it('opening a subtopic closes the other; a text with bullets shows one point a line', async () => {
    renderFaq();
    tap('Eye / Eyesight');
    tap('Wearing Spectacles');
    tap('How Eyes Are Tested');
    expect(opened('Wearing Spectacles')).toEqual([false]);
    // The lead sentence is a point too: six in all.
    expect(screen.getAllByText('●')).toHaveLength(6);
    expect(screen.getByText('The eye part of the medical usually covers:')).toBeTruthy();
    expect(screen.getByText('near vision on a reading chart;')).toBeTruthy();
  });
});

describe('MedicalFAQ in Hindi', () => {
  it('opens topics and answers by their Hindi titles, one point a line', async () => {
    // Switched before rendering, so the first titles drawn are already Hindi.
    await act(() => applyLanguage('hi'));
    renderFaq();
    fireEvent.press(await screen.findByRole('button', { name: 'आँख / आँखों की रोशनी' }));
    fireEvent.press(screen.getByRole('button', { name: 'आँखों की जाँच कैसे होती है' }));
    expect(screen.getAllByText('●')).toHaveLength(6);
    expect(screen.getByText('पढ़ने वाले चार्ट पर पास की नज़र;')).toBeTruthy();
    // Guards against a title or point left in English.
    expect(screen.queryByText(/Eye|near vision/)).toBeNull();
  });
});
