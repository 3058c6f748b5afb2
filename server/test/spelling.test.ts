/*
 * Checks how `searchTerms` turns a typed query into the terms to look for: the word itself,
 * spelling variants, shortened forms and everyday synonyms. A table of queries and expected lists
 * yields one test per row, and a last test covers several words together. The lists are compared
 * with `deepEqual`, so the order of terms counts too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { searchTerms } from '../src/content/queries';

describe('search terms', () => {
  // Every row's first term is the word as typed.
  const cases: [string, string[]][] = [
    ['color', ['color', 'colour']],
    ['colour', ['colour', 'color']],
    ['colou', ['colou', 'colo']],
    ['colorblind', ['colorblind', 'colourblind', 'colour', 'color', 'blind']],
    ['colours', ['colours', 'colour', 'colors', 'color']],
    ['coloured', ['coloured', 'colour', 'colored', 'color']],
    ['hemoglobin', ['hemoglobin', 'haemoglobin']],
    ['orthopedic', ['orthopedic', 'orthopaedic']],
    ['diarrhoea', ['diarrhoea', 'diarrhea']],
    ['oedema', ['oedema', 'edema']],
    ['recognize', ['recognize', 'recognise']],
    ['analysed', ['analysed', 'analys', 'analyzed', 'analyz']],
    ['blindness', ['blindness', 'blind']],
    ['glasses', ['glasses', 'glass']],
    ['allergies', ['allergies', 'allerg']],
    // Left as typed: too short to cut, or an ending that would find other words.
    ['eyes', ['eyes']],
    ['hearing', ['hearing']],
    ['colourless', ['colourless', 'colorless']],
    // Everyday words of the same meaning, for a whole word only.
    ['short', ['short', 'height', 'tall', 'cm', 'centimetre', 'centimeter']],
    ['kg', ['kg', 'weight', 'kilogram', 'kilograms', 'heavy', 'overweight', 'underweight']],
    ['shor', ['shor']],
  ];
  for (const [query, terms] of cases) {
    it(`${query} → ${terms.join(' ')}`, () => {
      assert.deepEqual(searchTerms(query), terms);
    });
  }

  it('keeps the words of a query in order, each once', () => {
    // `color` already brings in `colour`, so the second word adds nothing; capitals are lowered.
    assert.deepEqual(searchTerms('Color colour BLIND'), ['color', 'colour', 'blind']);
  });
});
