export const BULLET = '●';

export type FaqAnswerLayout =
  { kind: 'points'; points: string[] } | { kind: 'passage'; text: string };

/**
 * A list of points when the text holds more than one piece between bullets; otherwise the
 * text unchanged, a lone leading bullet included.
 */
export function faqAnswerLayout(content: string): FaqAnswerLayout {
  const points = content
    .split(BULLET)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return points.length > 1 ? { kind: 'points', points } : { kind: 'passage', text: content };
}
