import { byName } from './doctorFinderRules';

describe('byName', () => {
  it('orders states A to Z whatever the order or letter case they come in', () => {
    const states = ['West Bengal', 'andhra Pradesh', 'Maharashtra', 'Assam', 'Goa'].map(
      (name, index) => ({ id: String(index + 1), name }),
    );
    expect(byName(states).map((state) => state.name)).toEqual([
      'andhra Pradesh',
      'Assam',
      'Goa',
      'Maharashtra',
      'West Bengal',
    ]);
    // The answer itself is left as it came.
    expect(states[0].name).toBe('West Bengal');
  });
});
