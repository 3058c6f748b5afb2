import type { Category, Gender } from './norms';

export type Education = 'ten' | 'twelve' | 'iti' | 'diploma' | 'degree';
export type TwelfthStream = 'pcm' | 'pcb' | 'commerce' | 'arts';
export type Discipline =
  'mechanical' | 'naval_architecture' | 'electrical' | 'electronics' | 'other';

/**
 * What the rules know about a user, read from either form. A field left undefined was not
 * given; `aicte` is undefined when the form does not ask, false when it asks and the
 * answer is missing.
 */
export interface Candidate {
  ageMonths: number;
  category: Category;
  gender: Gender;
  highest?: Education;
  tenth: { aggregate?: number; english?: number };
  /** `pcm` is set only for the PCM stream; `appearing` means the results are not out yet. */
  twelfth?: {
    aggregate?: number;
    english?: number;
    pcm?: number;
    /** The subjects, where the form asks them. */
    stream?: TwelfthStream;
    appearing: boolean;
  };
  iti?: { aggregate?: number; english?: number };
  diploma?: { aggregate?: number; english?: number; discipline?: Discipline; aicte?: boolean };
  degree?: {
    kind: 'bsc' | 'btech' | 'other';
    /** B.Sc subjects; undefined when the form does not ask. */
    science?: 'pcm' | 'physics' | 'other';
    discipline?: Discipline;
    finalYear?: number;
    aggregate?: number;
    english?: number;
    aicte?: boolean;
    backlogs?: number;
    /** Year of study of a degree in progress, where the form asks it. */
    year?: number;
    appearing: boolean;
  };
  height?: number;
  weight?: number;
  passport?: 'yes' | 'no' | 'applied';
}

export function bestEnglish(c: Candidate): number | undefined {
  const marks = [c.tenth.english, c.twelfth?.english, c.diploma?.english, c.degree?.english];
  const known = marks.filter((m): m is number => m !== undefined);
  return known.length ? Math.max(...known) : undefined;
}

export function schoolEnglish(c: Candidate): number | undefined {
  const known = [c.tenth.english, c.twelfth?.english].filter((m): m is number => m !== undefined);
  return known.length ? Math.max(...known) : undefined;
}

export function ageYears(c: Candidate): number {
  return Math.floor(c.ageMonths / 12);
}
