/*
 * Checks the lookups between goal labels and type codes, and the course code built on them. Labels
 * must match exactly while stored types are lower-cased first, so the two directions differ in
 * what they accept.
 */
import { GOAL_LABELS, courseCodeForLabel, goalLabelForType, typeCodeForGoalLabel } from './goals';

describe('goal labels and type codes', () => {
  it.each([
    ['GP RATING', 'gp_rating'],
    ['IMU-CET', 'dns'],
    ['GME', 'gme'],
    ['ETO', 'eto'],
  ])('maps the label %s to %s and back', (label, code) => {
    expect(typeCodeForGoalLabel(label)).toBe(code);
    expect(goalLabelForType(code)).toBe(label);
  });

  it('offers every label once, and each maps to a code', () => {
    expect(new Set(GOAL_LABELS).size).toBe(4);
    GOAL_LABELS.forEach((label) => expect(typeCodeForGoalLabel(label)).toBeDefined());
  });

  // 'constructor' and 'toString' are names that plain objects inherit. The lookup asks for own
  // properties, so they do not pass as labels.
  it.each(['gme', 'imu-cet', 'GP_RATING', 'Unknown', '', ' GME', 'constructor', 'toString'])(
    'gives no code for the label %j',
    (label) => expect(typeCodeForGoalLabel(label)).toBeUndefined(),
  );

  it('gives no code for an absent label', () => {
    expect(typeCodeForGoalLabel(undefined)).toBeUndefined();
    expect(typeCodeForGoalLabel(null)).toBeUndefined();
  });

  it.each([
    ['DNS', 'IMU-CET'],
    ['Gp_Rating', 'GP RATING'],
    ['ETO', 'ETO'],
  ])('reads the stored type %s in lower case as %s', (type, label) => {
    // 'Gp_Rating' becomes 'gp_rating' before the lookup. Nothing but the letter case is changed,
    // so 'gp rating' with a space finds no label.
    expect(goalLabelForType(type)).toBe(label);
  });

  it.each(['bsc', '', 'gp rating', '__proto__', 'hasOwnProperty'])(
    'gives no label for the type %j',
    (type) => expect(goalLabelForType(type)).toBeUndefined(),
  );

  it('gives no label for an absent type', () => {
    expect(goalLabelForType(undefined)).toBeUndefined();
    expect(goalLabelForType(null)).toBeUndefined();
  });
});

describe('courseCodeForLabel', () => {
  // Text that is no label passes through as it stands: 'gme' comes back unchanged for that reason,
  // not because it was looked up. An absent label becomes an empty string, so the caller gets a
  // string either way.
  it.each<[string | undefined, string]>([
    ['GP RATING', 'gp_rating'],
    ['IMU-CET', 'dns'],
    ['GME', 'gme'],
    ['ETO', 'eto'],
    ['Unknown', 'Unknown'],
    ['gme', 'gme'],
    ['', ''],
    [undefined, ''],
  ])('sends %j as %j', (label, code) => expect(courseCodeForLabel(label)).toBe(code));
});
