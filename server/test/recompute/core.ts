// Recomputations of questions.json's numeric answers.
import assert from 'node:assert/strict';
import {
  choose,
  deg,
  derivative,
  dot,
  factorial,
  gcd,
  integrate,
  isPrime,
  lcm,
  median,
  norm,
  rad,
  range,
  roots,
  sum,
} from './tools';

/**
 * Each numeric question's answer, worked out from the numbers its text states, so that a value
 * changed in the question without its answer fails here.
 */
export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // Physics
  'phy-001': ([a, t]) => 0.5 * a * t ** 2,
  'phy-002': ([u, g]) => (2 * u) / g,
  'phy-003': ([angle, u, g]) => (u ** 2 * Math.sin(rad(2 * angle))) / g,
  'phy-004': ([force, mass]) => force / mass,
  'phy-006': ([mass, a, g]) => mass * (g + a),
  'phy-007': ([mass, mu, g]) => mu * mass * g,
  'phy-008': ([mass, speed]) => 0.5 * mass * speed ** 2,
  'phy-009': ([mass, height, time, g]) => (mass * g * height) / time,
  // g = (4/3)πGρR: the same density and twice the radius
  'phy-010': () => 2,
  'phy-011': ([escape, mass, radius]) => escape * Math.sqrt(mass / radius),
  'phy-012': ([depth, density, g]) => depth * density * g,
  'phy-014': ([mass, from, to, c]) => mass * c * (to - from),
  'phy-015': ([hot, cold]) => (1 - (cold + 273) / (hot + 273)) * 100,
  'phy-016': ([f, v]) => v / f,
  'phy-017': ([time, speed]) => (speed * time) / 2,
  // Cartesian: object and focus in front of the mirror, negative; the distance is −v
  'phy-018': ([u, f]) => -1 / (1 / -f - 1 / -u),
  'phy-019': ([n, c]) => c / n,
  'phy-021': ([q1, q2, cm, k]) => (k * q1 * 1e-6 * q2 * 1e-6) / (cm / 100) ** 2,
  'phy-022': (resistors) => 1 / sum(resistors.map((r) => 1 / r)),
  'phy-023': ([power, volts]) => volts ** 2 / power,
  'phy-024': ([emf, r, load]) => (emf / (load + r)) * load,
  'phy-025': ([length, current, field]) => field * current * length,
  'phy-027': ([primary, secondary, turns]) => (turns * secondary) / primary,
  'phy-028': ([nm, h, c]) => (h * c) / (nm * 1e-9),
  'phy-029': ([halfLife, time]) => 0.5 ** (time / halfLife),
  // Chemistry
  'che-001': ([mass, c, o]) => mass / (c + 2 * o),
  'che-002': ([mass, h, o, avogadro]) => (mass / (2 * h + o)) * avogadro,
  'che-003': ([methane, o2PerMole, , c, h, o]) => (methane / (c + 4 * h)) * o2PerMole * 2 * o,
  'che-004': ([massNumber, protons]) => massNumber - protons,
  'che-005': ([n]) => 2 * n ** 2,
  'che-012': ([volume, from, to]) => (volume * to) / from,
  'che-013': ([moles, litres, kelvin, r]) => (moles * r * kelvin) / litres,
  'che-014': ([molar]) => -Math.log10(molar),
  'che-015': ([molar]) => 14 - -Math.log10(molar),
  // K is +1 and each of the four O is −2 in a neutral compound
  'che-017': () => 0 - 1 - 4 * -2,
  'che-019': ([amperes, seconds, cu, faraday]) => ((amperes * seconds) / faraday / 2) * cu,
  'che-023': () => ['pentane', '2-methylbutane', '2,2-dimethylpropane'].length,
  'che-024': ([grams, ml, na, o, h]) => grams / (na + o + h) / (ml / 1000),
  'che-025': ([k]) => Math.LN2 / k,
  'che-027': ([enthalpy, grams, c]) => (grams / c) * -enthalpy,
  // Mathematics
  'mat-001': ([a, b, c]) => sum(roots(a, -b, c)),
  'mat-002': ([c]) => Math.sqrt(4 * 1 * c),
  'mat-003': ([n, first, second]) => first + (n - 1) * (second - first),
  'mat-004': ([first, second]) => first / (1 - second / first),
  // (1 + 2x)⁵
  'mat-005': ([, b]) => choose(5, 3) * b ** 3,
  // ANCHOR: four consonants and the vowel block, which is AO or OA
  'mat-006': () => factorial('NCHR'.length + 1) * factorial('AO'.length),
  'mat-007': ([team, cadets]) => choose(cadets, team),
  'mat-008': ([a, b]) => Math.sin(rad(a)) + Math.cos(rad(b)),
  'mat-009': ([opposite, adjacent]) => Math.sin(Math.atan(opposite / adjacent)),
  'mat-010': ([a, b]) =>
    Math.max(...range(0, 3600).map((d) => a * Math.sin(rad(d / 10)) + b * Math.cos(rad(d / 10)))),
  'mat-011': ([height, angle]) => height / Math.tan(rad(angle)),
  'mat-012': ([x1, y1, x2, y2]) => Math.hypot(x2 - x1, y2 - y1),
  'mat-013': ([a, b]) => -a / -b,
  'mat-014': ([twoG, twoF, c]) => Math.sqrt((twoG / 2) ** 2 + (twoF / 2) ** 2 - c),
  'mat-015': ([k]) => Math.sin(k * 1e-6) / 1e-6,
  'mat-016': ([a, x]) => derivative((t) => t ** 3 + a * t, x),
  'mat-017': ([x]) => derivative((t) => t * Math.exp(t), x),
  'mat-018': ([perimeter]) =>
    Math.max(
      ...range(0, 201).map(
        (i) => (((perimeter / 2) * i) / 200) * (perimeter / 2 - ((perimeter / 2) * i) / 200),
      ),
    ),
  'mat-019': ([k, from, to]) => integrate((x) => k * x ** 2, from, to),
  'mat-020': ([from]) => integrate(Math.sin, from, Math.PI),
  'mat-021': ([a, b, c, d]) => a * d - b * c,
  'mat-022': ([n, , det, k]) => k ** n * det,
  // HH, HT, TH, TT
  'mat-023': () => ['HH', 'HT', 'TH', 'TT'].filter((o) => o.includes('H')).length / 4,
  'mat-024': ([red, blue]) => (red / (red + blue)) * ((red - 1) / (red + blue - 1)),
  // a = 2i + 3j − k, b = i − j + 4k
  'mat-025': ([a1, a2, b3]) => dot([a1, a2, -1], [1, -1, b3]),
  'mat-026': () => deg(Math.acos(dot([1, 1, 0], [0, 1, 1]) / (norm([1, 1, 0]) * norm([0, 1, 1])))),
  'mat-027': ([a, b, c]) => Math.hypot(a, b) / Math.hypot(c, -1),
  // log₂ x = 5
  'mat-028': ([power]) => 2 ** power,
  'mat-029': ([a, b, y]) => (y - b) / a,
  // General aptitude
  // n(n + 1) for the nth term
  'apt-001': (terms) => (terms.length + 1) * (terms.length + 2),
  'apt-002': (terms) => terms[terms.length - 1] * 2 + 1,
  'apt-003': ([percent, whole]) => (whole * percent) / 100,
  'apt-004': ([up, down]) => (1 - (1 + up / 100) * (1 - down / 100)) * 100,
  'apt-005': ([cost, price]) => ((price - cost) / cost) * 100,
  'apt-006': ([total, a, b]) => (total * b) / (a + b),
  'apt-007': ([a, b]) => 1 / (1 / a + 1 / b),
  'apt-008': ([knots, hours, minutes]) => knots * (hours + minutes / 60),
  'apt-009': ([train, kmh, platform]) => (train + platform) / ((kmh * 1000) / 3600),
  'apt-010': ([five, four]) => 5 * five - 4 * four,
  'apt-011': ([principal, rate, years]) => (principal * rate * years) / 100,
  'apt-012': ([principal, rate, years]) => principal * (1 + rate / 100) ** years,
  'apt-013': ([hour, minute]) => {
    // The minute hand moves 6° a minute. The hour hand moves 30° an hour and another 0.5° for each
    // minute past it, so it is not standing on the hour mark. At 3:40 the minute hand is at 240°
    // and the hour hand at 90 + 20 = 110°, which leaves 130°. The absolute value is needed because
    // either hand can be ahead.
    const apart = Math.abs(minute * 6 - (hour * 30 + minute * 0.5));
    // The hands make two angles that add up to 360°, and the smaller one is the answer. At 10:10
    // the difference is 305 − 60 = 245°, so 115° is returned. An hour of 12 needs no special case:
    // 12:10 gives 365 − 60 = 305°, and the smaller angle is again right, 55°.
    return Math.min(apart, 360 - apart);
  },
  'apt-017': ([north, east]) => Math.hypot(north, east),
  'apt-022': (numbers) => numbers.filter((n) => !Number.isInteger(Math.sqrt(n)))[0],
  'apt-023': ([f, s, years, f2, s2]) =>
    s * range(1, 100).filter((x) => s2 * (f * x + years) === f2 * (s * x + years))[0],
  // Class-10 mathematics
  'gpm-001': ([a, b]) => gcd(a, b),
  'gpm-002': ([a, b, c]) => lcm(lcm(a, b), c),
  'gpm-003': ([a, b, c]) => (c + b) / a,
  'gpm-004': ([total, difference]) => (total + difference) / 2,
  'gpm-005': ([total]) => Math.max(...roots(1, 1, -total)),
  'gpm-006': ([n]) => sum(range(1, n + 1)),
  'gpm-007': ([a, b]) => Math.hypot(a, b),
  'gpm-008': (parts) => (180 * Math.max(...parts)) / sum(parts),
  'gpm-009': ([r, num, den]) => (num / den) * r ** 2,
  'gpm-010': ([r, h, pi]) => pi * r ** 2 * h * 1000,
  'gpm-011': (values) => sum(values) / values.length,
  'gpm-012': (values) => median(values),
  'gpm-013': ([above]) => range(1, 7).filter((n) => n > above).length / 6,
  'gpm-014': ([sin]) => Math.sqrt(1 - sin ** 2),
  'gpm-015': ([marks, out]) => (marks / out) * 100,
  'gpm-016': ([ladder, height]) => Math.sqrt(ladder ** 2 - height ** 2),
  'gpm-017': () => [91, 87, 51, 97].filter(isPrime)[0],
  'gpm-018': ([cost, loss]) => cost * (1 - loss / 100),
  // 2 adults at 2c and 3 children at c
  'gpm-019': ([total]) => total / (2 * 2 + 3),
  'gpm-020': ([length, width]) => 2 * (length + width),
  'gpm-021': ([a, b]) => a / gcd(a, b) / (b / gcd(a, b)),
  // Class-10 science
  'gps-002': ([ohms, volts]) => volts / ohms,
  'gps-003': ([kw, hours, rate]) => kw * hours * rate,
  'gps-004': ([km, hours]) => ((km / hours) * 1000) / 3600,
  'gps-005': ([mass, speed]) => mass * speed,
  'gps-015': ([energy, percent]) => energy * (percent / 100) ** 3,
  // Tt × Tt
  'gps-016': () => {
    // One allele from each parent, in every pairing: TT, Tt, tT and tt. Tt and tT are the same
    // genotype but stay as two entries, because each of the four pairings is equally likely.
    // Merging them would leave three entries and turn the 3 : 1 ratio into 2 : 1.
    const f2 = ['T', 't'].flatMap((a) => ['T', 't'].map((b) => a + b));
    // The match is case-sensitive, so a single T is enough to count a plant as tall and only tt is
    // left out. That is dominance, and it gives 3 of the 4.
    const tall = f2.filter((g) => g.includes('T')).length;
    // This is the ratio of tall to short plants, 3 / (4 − 3) = 3, and not the share of tall ones,
    // which would be 3/4. It has to be in this form because optionValue reads an option such as “3
    // : 1” as its first number over its second.
    return tall / (f2.length - tall);
  },
  'gps-017': ([time, speed]) => (speed * time) / 2,
  'gps-018': ([cm]) => 1 / (cm / 100),
  'gps-019': ([a, b, volts]) => volts / (a + b),
  'gps-021': ([mass, g]) => mass * g,
  'phy-032': ([width, boat]) => width / boat,
  'phy-033': ([mass, radius, speed]) => (mass * speed ** 2) / radius,
  'phy-034': ([, height, g]) => Math.sqrt(2 * g * height),
  'phy-035': ([force, arm]) => force * arm,
  'phy-036': ([length]) => 2 * Math.PI * Math.sqrt(length / Math.PI ** 2),
  // Twice the length at the same volume: four times the resistance
  'phy-038': ([r]) => r * 2 * 2,
  'phy-039': ([microfarads, volts]) => 0.5 * microfarads * 1e-6 * volts ** 2,
  'phy-040': ([peak]) => peak / Math.SQRT2,
  'phy-041': ([photon, work]) => photon - work,
  'phy-042': ([a, b]) => b - a,
  'che-028': ([moles, molar]) => moles * molar,
  'che-032': ([grams, molar, water]) => grams / molar / (water / 1000),
  // The rate doubles at each step
  'che-033': ([step, from, to]) => 2 ** ((to - from) / step),
  'che-034': ([zinc, copper]) => copper - zinc,
  'che-038': ([dh, ds]) => (dh * 1000) / ds,
  // 26 − 3 electrons: [Ar] and the rest in 3d
  'che-039': ([z]) => {
    // Three electrons are lost to the 3+ charge and 18 belong to the argon core, so what remains
    // is in 3d: 26 − 3 − 18 = 5. The two 4s electrons are among the three that leave, which is why
    // none are set aside here. The step holds only while the result lies between 0 and 10, that is
    // for an atomic number from 21 to 31.
    const d = z - 3 - 18;
    // The five 3d orbitals take one electron each before any pair forms, so up to five electrons
    // are all unpaired. Each one after that pairs with one already there and lowers the count: 5
    // gives 5, 6 gives 4 and 10 gives 0. This is the free-ion filling; che-114 in chemistry.ts
    // pairs electrons within three orbitals instead, because of its ligand, so the two rules are
    // not interchangeable.
    return d <= 5 ? d : 10 - d;
  },
  'mat-030': ([n, first, second]) => (n / 2) * (2 * first + (n - 1) * (second - first)),
  'mat-031': ([all, football, cricket]) => football + cricket - all,
  'mat-032': ([a, b]) => Math.sin(rad(a)) ** 2 + Math.sin(rad(b)) ** 2,
  'mat-033': ([c, , a]) => ((a + 1e-7) ** 2 - c) / (a + 1e-7 - a),
  'mat-034': ([c, x]) => derivative((t) => Math.log(t ** 2 + c), x),
  'mat-035': ([b, c, x]) => derivative((t) => t ** 2 - b * t + c, x),
  'mat-036': ([from, to]) => integrate((x) => x * Math.exp(x), from, to),
  'mat-037': ([a, b, c, d, row, column]) => {
    // The first four stated numbers are taken row by row, followed by the row and column of the
    // wanted entry. The question's text has to state them in that order, since the values are told
    // apart by position alone.
    const m = [
      [a, b],
      [c, d],
    ];
    // This is one entry of the matrix multiplied by itself: the chosen row times the chosen
    // column, summed over k. The question counts rows and columns from 1 and the arrays from 0,
    // hence the − 1. With rows 1, 2 and 3, 4, the entry in row 1, column 2 is 1 × 2 + 2 × 4 = 10.
    return sum([0, 1].map((k) => m[row - 1][k] * m[k][column - 1]));
  },
  'mat-038': ([cards]) => {
    // The pack is built card by card so that the favourable cards can be counted rather than
    // worked out by formula. Each suit gets 13 ranks, with rank 13 standing for the king. flatMap
    // joins the four suits into one list of 52; a plain map would leave four lists, and both the
    // length check and the filter would go wrong.
    const deck = ['hearts', 'spades', 'diamonds', 'clubs'].flatMap((suit) =>
      range(1, 14).map((rank) => ({ suit, king: rank === 13 })),
    );
    // The pack above has a fixed size, whatever the question says. If the text is changed to
    // another number of cards, the recomputation stops here instead of dividing a count from 52
    // cards by a different total.
    assert.equal(deck.length, cards);
    // The test is an “or” on each card, so the king of hearts is counted once though it meets both
    // conditions. That gives 13 hearts and 3 other kings, 16 cards, and 16/52 = 4/13. Adding the
    // 13 hearts and 4 kings separately would give 17.
    return deck.filter((c) => c.king || c.suit === 'hearts').length / cards;
  },
  'mat-039': ([x0, y0, slope]) => y0 + (-1 / slope) * (0 - x0),
  'mat-040': ([a, b]) => a * a + b * b,
  // (a + b)¹⁰
  'mat-041': () => 10 + 1,
  'apt-025': ([total, water, target]) => (total * (1 - water / 100)) / (1 - target / 100) - total,
  'apt-026': ([distance, down, up]) => (distance / down - distance / up) / 2,
  'apt-028': ([passed, failed]) => failed / (1 - passed / 100),
  'phy-044': ([from, to, time]) => (to - from) / time,
  'phy-045': ([rifle, grams, speed]) => ((grams / 1000) * speed) / rifle,
  'phy-046': ([percent, water]) => (percent / 100) * water,
  'phy-047': ([length, mm2, mm, force]) => (force * length) / (mm2 * 1e-6 * (mm * 1e-3)),
  // μ₀ = 4π × 10⁻⁷
  'phy-048': ([turns, radius, current]) => (4 * Math.PI * 1e-7 * turns * current) / (2 * radius),
  'phy-049': ([u, f]) => 1 / (1 / f - 1 / u),
  'che-040': ([h, o]) => (o / (2 * h + o)) * 100,
  'che-041': ([grams, ca, c, o]) => (grams / (ca + c + 3 * o)) * (ca + o),
  'che-044': ([light, heavy]) => Math.sqrt(heavy / light),
  'che-045': ([power, h2, i2, hi]) => hi ** power / (h2 * i2),
  // α ≈ √(Ka/c), as a percentage
  'che-047': ([ka, molar]) => 100 * Math.sqrt(ka / molar),
  'che-051': ([carbon, monoxide]) => carbon - monoxide,
  'mat-042': ([sumOfRoots, product]) => sumOfRoots ** 2 - 2 * product,
  'mat-043': ([n1, t1, n2, t2]) => t1 / ((t2 / t1) ** (1 / (n2 - n1))) ** (n1 - 1),
  'mat-044': ([sides]) => choose(sides, 2) - sides,
  'mat-045': ([angle]) => Math.cos(rad(angle)),
  'mat-046': ([x1, , x2, , m, n]) => (m * x2 + n * x1) / (m + n),
  'mat-047': (components) => norm(components),
  'mat-048': (values) =>
    sum(values.map((v) => (v - sum(values) / values.length) ** 2)) / values.length,
  // y = x and y = x² meet at x = 0 and x = 1
  'mat-049': () => integrate((x) => x - x ** 2, 0, 1),
  'mat-050': ([k, y0, , base]) => y0 * Math.exp(k * Math.log(base)),
  'mat-051': ([, log2, n]) => log2 * Math.log2(n),
  'gpm-022': ([percent, whole]) => (percent / 100) * whole,
  'gpm-023': ([product, hcf]) => product / hcf,
  'gpm-024': ([a, b, c, d]) => a / b + c / d,
  'gpm-025': ([ago, times, man]) => (man - ago) / times + ago,
  'gpm-026': ([b, c]) => Math.max(...roots(1, -b, c)),
  'gpm-027': ([d]) => range(10, 100).filter((n) => n % d === 0).length,
  'gpm-028': ([a, b]) => 180 - a - b,
  'gpm-029': ([chord, distance]) => Math.hypot(chord / 2, distance),
  'gpm-030': ([side]) => side ** 3,
  'gpm-031': ([r, pi]) => (4 / 3) * pi * r ** 3,
  'gpm-032': (values) => {
    // Counts how often a value occurs in the list as the question states it. It goes through the
    // whole list for each call, which is cheap enough for the few numbers of one question.
    const count = (v: number) => values.filter((x) => x === v).length;
    // The mode: values are ordered by how often they occur, the most frequent first, and the first
    // one is taken. For 4, 7, 7, 2, 7, 4 the counts are three, two and one, so 7 leads. The sort
    // works on a copy because it reorders its array in place while count is still reading the
    // original. Sorting is stable, so on a tie the value stated first wins. An empty list gives
    // undefined, which the test's check for a finite number rejects.
    return [...values].sort((a, b) => count(b) - count(a))[0];
  },
  'gpm-033': ([red, green, blue]) => (red + blue) / (red + green + blue),
  'gpm-034': ([a, b]) => Math.tan(rad(a)) + Math.sin(rad(b)),
  'gpm-035': ([height, shadow]) => deg(Math.atan(height / shadow)),
  'gpm-036': ([salary, first, second]) => salary * (1 + first / 100) * (1 + second / 100),
  'gpm-037': ([principal, interest, years]) => (100 * interest) / (principal * years),
  'gpm-038': ([pens, cost, wanted]) => (cost / pens) * wanted,
  'gpm-039': ([distance, out, back]) => (2 * distance) / (distance / out + distance / back),
  'gpm-040': ([b, c, x]) => x ** 2 - b * x + c,
  'gpm-041': ([x, y]) => Math.hypot(x, y),
  'gps-022': ([speed, time]) => speed / time,
  'gps-023': ([mass, height, g]) => mass * g * height,
  'gps-024': ([work, time]) => work / time,
  // Three in parallel
  'gps-028': ([r]) => 1 / (3 / r),
  // 4Fe + xO₂ → 2Fe₂O₃: three oxygen atoms in each oxide
  'gps-032': ([, oxide]) => (oxide * 3) / 2,
  // CH₄: one bond to each hydrogen
  'gps-034': () => 'HHHH'.length,
  'gps-041': ([force, area]) => force / area,
};
