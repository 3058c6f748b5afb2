/*
 * Pins down the rules behind the eligibility form: how a goal label becomes a course code and a
 * section, what goes into the request body, and which fields a choice empties.
 */
import {
  buildCollegeBody,
  fieldsClearedByAcademic,
  fieldsClearedByBtechStatus,
  initialCollegeValues,
  programmeFor,
} from './collegeForm';

describe('programmeFor', () => {
  // An unknown label is passed on as the code but has no section; an empty or missing one gives an
  // empty code.
  it.each([
    ['GP RATING', 'gp_rating', 'gp_rating'],
    ['GME', 'gme', 'gme'],
    ['IMU-CET', 'dns', 'dns'],
    ['ETO', 'eto', 'eto'],
    ['Unknown', 'Unknown', null],
    ['', '', null],
    [undefined, '', null],
  ])('%p → course_type %p, section %p', (course, courseType, section) => {
    expect(programmeFor(course)).toEqual({ courseType, section });
  });
});

describe('buildCollegeBody', () => {
  const guest = { name: 'User', email: '', number: '' };

  // The contact fields are written last, so the stored 'Aarav' replaces 'typed over'.
  it('keeps hidden values, drops empty ones, then adds the contact fields', () => {
    const values = {
      ...initialCollegeValues('GP RATING'),
      age: '05-03-2004',
      education: 'twelve',
      diploma: '61', // typed before a switch to 12th: still sent
      passport: undefined,
      english_twelve: '',
      name: 'typed over',
    };
    expect(
      buildCollegeBody(values, { name: 'Aarav', email: 'a@x.in', number: '9876543210' }),
    ).toEqual({
      course_type: 'gp_rating',
      age: '05-03-2004',
      cast: 'general',
      gender: 'male',
      education: 'twelve',
      diploma: '61',
      name: 'Aarav',
      email: 'a@x.in',
      number: '9876543210',
    });
  });

  // The empty `course_type` is dropped like other empty form values, yet the empty e-mail and
  // number stay: a contact field only has to be a string.
  it('sends no course_type without a goal, and the defaults without a stored record', () => {
    const body = buildCollegeBody(initialCollegeValues(undefined), guest);
    expect(body).toEqual({ cast: 'general', gender: 'male', name: 'User', email: '', number: '' });
  });

  it('leaves out a contact field the stored record lacks', () => {
    // The record has no `email` key, so none may appear in the body.
    const body = buildCollegeBody(initialCollegeValues('ETO'), { name: 'Diya', number: '1' });
    expect(Object.keys(body)).toEqual(['course_type', 'cast', 'gender', 'name', 'number']);
  });
});

describe('clearing rules of the GME and ETO sections', () => {
  it('empties the box the academic choice hides', () => {
    expect(fieldsClearedByAcademic('twelve')).toEqual([
      'diploma_aggregate',
      'english_diploma',
      'approved',
      'diploma_year',
    ]);
    expect(fieldsClearedByAcademic('diploma')).toEqual([
      'twelve_physics',
      'twelve_chemistry',
      'twelve_maths',
      'pcm',
      'english_twelve',
      'twelveth_year',
    ]);
  });

  it('empties the BE/B.Tech box on "appearing" only', () => {
    // Six is the number of fields in the BE/B.Tech box.
    expect(fieldsClearedByBtechStatus('appearing')).toHaveLength(6);
    expect(fieldsClearedByBtechStatus('passout')).toEqual([]);
  });
});
