import type { PracticeSubject } from './practice';

/** Each subject as the user reads it. */
export const PRACTICE_SUBJECT_LABELS: Record<PracticeSubject, string> = {
  physics: 'Physics',
  chemistry: 'Chemistry',
  mathematics: 'Mathematics',
  english: 'English',
  aptitude: 'General Aptitude',
  science: 'Science',
  maritime: 'Maritime General Knowledge',
};
