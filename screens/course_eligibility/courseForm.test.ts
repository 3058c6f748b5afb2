/*
 * Pins down the pure helpers behind the course form: what goes into the request, who it is sent
 * for, which answers a change of education or degree path clears, and how an answer becomes a list
 * of results. The cases call the functions directly with small literals and need no rendering or
 * mocks.
 */
import {
  INITIAL_COURSE_VALUES,
  buildCourseBody,
  fieldsLeftByDegreePath,
  resultsData,
  senderFromRecord,
  valuesForNewEducation,
} from './courseForm';

describe('buildCourseBody', () => {
  const sender = { name: 'Aarav', email: 'aarav@example.in', number: '9876543210' };

  it('drops empty answers and adds the sender last, every value as text', () => {
    // The cast and gender expected below come from INITIAL_COURSE_VALUES. The two empty texts and
    // the undefined board must all disappear.
    const body = buildCourseBody(
      {
        ...INITIAL_COURSE_VALUES,
        age: '05-03-2004',
        education: 'twelve',
        subject: '2',
        twelve_physics: '',
        pcm: '',
        twelve: '100',
        board: undefined,
      },
      sender,
    );
    expect(body).toEqual({
      age: '05-03-2004',
      cast: 'general',
      gender: 'male',
      education: 'twelve',
      subject: '2',
      twelve: '100',
      ...sender,
    });
    // toEqual ignores the order of keys, so the sender's place at the end needs its own check.
    expect(Object.keys(body).slice(-3)).toEqual(['name', 'email', 'number']);
  });

  it('sends an empty e-mail or number as "" and leaves out one the record lacks', () => {
    // An empty answer is dropped, yet the sender's empty e-mail stays: the body treats the two
    // differently.
    expect(buildCourseBody({ age: '' }, { name: 'Aarav', email: '' })).toEqual({
      name: 'Aarav',
      email: '',
    });
  });
});

describe('senderFromRecord', () => {
  // A missing record gives the defaults, but a record without usable fields gives an empty sender.
  // A number stored as a numeral turns into text.
  it.each([
    ['no record', null, { name: 'User', email: '', number: '' }],
    [
      'a whole record',
      { name: 'Asha', email: 'a@b.in', number: '9876543210', type: 'gme' },
      { name: 'Asha', email: 'a@b.in', number: '9876543210' },
    ],
    [
      'a record without e-mail',
      { name: 'Asha', number: 9876543210 },
      { name: 'Asha', number: '9876543210' },
    ],
    ['fields that are not text', { name: null, email: {} }, {}],
  ])('%s', (_case, record, expected) => {
    expect(senderFromRecord(record)).toEqual(expected);
  });
});

describe('valuesForNewEducation', () => {
  it('keeps the four basic answers and nothing else', () => {
    expect(
      valuesForNewEducation({
        age: '05-03-2004',
        cast: 'obc',
        gender: 'female',
        education: 'degree',
        ten: '85',
        subject: '1',
        pcm: '78.3',
      }),
    ).toEqual({ age: '05-03-2004', cast: 'obc', gender: 'female', education: 'degree' });
  });
});

describe('fieldsLeftByDegreePath', () => {
  // The path taken keeps its answers: "twelve" clears the diploma fields and "diploma" the 12th
  // ones. With no path chosen nothing is cleared.
  it.each<[string | undefined, string[]]>([
    ['twelve', ['diploma', 'english_diploma', 'trade_diploma', 'duration']],
    [
      'diploma',
      [
        'subject',
        'twelve',
        'twelve_physics',
        'twelve_chemistry',
        'twelve_maths',
        'pcm',
        'english_twelve',
        'twelve_medium',
        'board',
        'attempt',
      ],
    ],
    ['', []],
    [undefined, []],
  ])('%j empties %j', (path, fields) => {
    // Both sides are sorted copies, so the order of the fields is not part of the rule.
    expect([...fieldsLeftByDegreePath(path)].sort()).toEqual([...fields].sort());
  });
});

describe('resultsData', () => {
  const course = (name: string) => ({ college_name: name });

  // Key "2" must come before "10", which sorting as text would reverse. "01" counts as a word
  // because of its leading zero, so it follows "1" although it was received first.
  it.each<[string, unknown, unknown[] | null]>([
    ['keys 1, 0 and a word, in that order', { 1: 'b', 0: 'a', priority: 'p' }, ['a', 'b', 'p']],
    [
      'keys past 9 in number order and words as received',
      JSON.parse('{"zeta":"z","10":"k","2":"c","alpha":"x"}'),
      ['c', 'k', 'z', 'x'],
    ],
    ['a key with a leading zero as a word', JSON.parse('{"01":"w","1":"n"}'), ['n', 'w']],
    ['a list, in order', [course('A'), course('B')], [course('A'), course('B')]],
    ['an empty object', {}, null],
    ['an empty list', [], null],
    ['nothing', null, null],
    ['a text', 'none', null],
  ])('%s', (_case, answer, expected) => {
    expect(resultsData(answer)).toEqual(expected);
  });
});
