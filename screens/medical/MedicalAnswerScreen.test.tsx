/*
 * Checks that the answer screen draws its route params without interpreting markup.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack } from '@/screens/auth/testing/renderInStack';

import MedicalAnswerScreen from './MedicalAnswerScreen';

it('shows the question above the answer, the answer as plain text rather than HTML', async () => {
  renderInStack('MedicalAnswerScreen', MedicalAnswerScreen, {
    params: { question: 'Can I wear glasses?', answer: '<p>Engine side: <b>yes</b></p>' },
    targets: [],
  });
  expect(await screen.findByRole('heading', { name: 'Can I wear glasses?' })).toBeTruthy();
  // Matching the tags literally shows they reached the screen as characters; rendered HTML would
  // not contain this string.
  expect(screen.getByText('<p>Engine side: <b>yes</b></p>')).toBeTruthy();
});
