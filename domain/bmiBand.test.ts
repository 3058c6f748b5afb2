/*
 * Checks the bands at their edges: 24.9 is still normal, 24.91 already overweight, and 30 is the
 * first obese value.
 */
import { bmiBand } from './bmiBand';

describe('bmiBand', () => {
  it.each<[number, string]>([
    [18.49, 'underweight'],
    [18.5, 'normal'],
    [24.9, 'normal'],
    [24.91, 'overweight'],
    [24.99, 'overweight'],
    [25, 'overweight'],
    [29.99, 'overweight'],
    [30, 'obese'],
    [39.54, 'obese'],
  ])('%p → %s', (bmi, band) => {
    expect(bmiBand(bmi)).toBe(band);
  });
});
