/*
 * Runs the weight rules against tables of inputs and expected results, without a store or a
 * backend. Each row becomes a test of its own, with its leading values filled into the title.
 * Where the current day matters, the test passes the clock in as an argument, so the outcome does
 * not depend on when the suite runs. The rows cover the edges of the rules: rounding at a half,
 * absent against null, and the day seen from another time zone.
 */
import { Timestamp } from 'firebase/firestore';
import type { UserDocument } from '../../state/userDocument';
import { decimalSeparator } from '../../ui/formatHelpers';
import { inWeightRange, opensByItself, readWeight, registeredToday, weightChange, weightParts } from './weightRules';

// The reference is the second newest entry by date. The row with keys out of order sorts to 60,
// 70, 72.5, so the change is 72.5 - 70 = 2.5; counted in written order the reference would be 60
// and the line would say 12.5.
describe('the change line', () => {
  // The generated rows pin rounding at a half in both directions. 80.15 - 80 is not exactly 0.15
  // in binary, and even a plain 0.15.toFixed(1) gives "0.1", so these rows fail if the rounding
  // falls back to the built-in one.
  test.each<[string, number, Record<string, number> | undefined, string | null]>([
    ['a loss since the day before', 78.5, { '2025-03-01': 80, '2025-03-02': 78.5 }, '- 1.5 Kg lost'],
    ['a gain of 0.04 keeps its sign', 80.04, { '2025-03-01': 80, '2025-03-02': 80.04 }, '+ 0.0 Kg gained'],
    ['a gain of 0.05 rounds up', 80.05, { '2025-03-01': 80, '2025-03-02': 80.05 }, '+ 0.1 Kg gained'],
    ['keys out of date order', 72.5, { '2025-03-10': 72.5, '2025-02-01': 60, '2025-03-09': 70 }, '+ 2.5 Kg gained'],
    ['one entry', 72.5, { '2025-03-01': 72.5 }, null],
    ['no history', 72.5, undefined, null],
    ['no change', 70, { '2025-03-01': 70, '2025-03-02': 70 }, null],
    ['no weight', 0, { '2025-03-01': 80, '2025-03-02': 78.5 }, null],
    ...([
      [0.05, '0.1'],
      [0.15, '0.2'],
      [0.35, '0.4'],
      [0.85, '0.9'],
      [0.95, '1.0'],
    ] as const).flatMap(([step, kg]): [string, number, Record<string, number>, string][] => [
      [`a gain of ${step} rounds away from zero`, 80 + step, { '2025-03-01': 80, '2025-03-02': 80 + step }, `+ ${kg} Kg gained`],
      [`a loss of ${step} rounds away from zero`, 80, { '2025-03-01': 80 + step, '2025-03-02': 80 }, `- ${kg} Kg lost`],
    ]),
  ])('%s', (_name, weight, history, line) => {
    // The rule gives an unsigned amount and puts the direction in the key, so a gain of 0.04 still
    // reads "+ 0.0". A null change passes through the && and is compared as null, not as an empty
    // text.
    const change = weightChange(weight, history);
    const text = change && (change.key === 'weightRegistration_kgGained' ? `+ ${change.kg} Kg gained` : `- ${change.kg} Kg lost`);
    expect(text).toBe(line);
  });
});

// Both parts come from one rounding to two decimals: 72.456 becomes 72.46 and then "72" and "46".
// The decimals keep two digits even for a whole number.
test.each([
  [72.5, '72', '50'],
  [0, '0', '00'],
  [80, '80', '00'],
  [72.456, '72', '46'],
  [72.005, '72', '01'],
])('%p is shown as %p and .%p', (weight, whole, decimals) => {
  expect(weightParts(weight)).toEqual({ whole, decimals });
});

// A point is read even where the separator is a comma, because the pattern itself looks for a
// point. The reverse does not hold: with "." as separator, "72,5" stops at the comma and gives 72.
// Two separators split the text into three pieces, which gives null.
test.each<[string, string, number | null]>([
  [',', '72,5', 72.5],
  [',', '72.5', 72.5],
  [',', '72,5,1', null],
  ['.', '72,5', 72],
  ['.', '72.5', 72.5],
  ['.', '', null],
  ['.', 'kg', null],
  ['.', '75kg', 75],
])('with %p as separator %p reads as %p', (separator, text, weight) => {
  expect(readWeight(text, separator)).toBe(weight);
});

test.each([
  ['en-GB', '.'],
  ['es-ES', ','],
  ['pt-BR', ','],
])('the separator of %s is %p', (tag, separator) => {
  expect(decimalSeparator(tag)).toBe(separator);
});

// Both limits belong to the range. Null, which readWeight gives for text without a leading number,
// is refused here too, so its result can be passed straight in.
test.each([
  [20, true],
  [500, true],
  [19.99, false],
  [500.01, false],
  [null, false],
])('%p can be sent: %p', (weight, sendable) => {
  expect(inWeightRange(weight)).toBe(sendable);
});

describe('registered today', () => {
  // 20:00 UTC, the zone of a document without one.
  const now = new Date('2025-03-14T20:00:00Z');
  const earlier = new Date('2025-03-14T07:30:00Z');
  // Only 20 hours and one minute before now, yet on the previous UTC day: a rule that counted 24
  // hours back would wrongly call this today.
  const yesterday = new Date('2025-03-13T23:59:00Z');
  test.each<[string, Record<string, number> | undefined, unknown, boolean]>([
    ['a backend timestamp of today', undefined, Timestamp.fromMillis(earlier.getTime()), true],
    ['a timestamp as kept on the device', undefined, { seconds: Math.floor(earlier.getTime() / 1000), nanoseconds: 5e8 }, true],
    ['a timestamp of yesterday', undefined, Timestamp.fromMillis(yesterday.getTime()), false],
    // The backend reads no moment from anything but a stamp.
    ['a text of today', undefined, earlier.toISOString(), false],
    ['milliseconds of today', undefined, earlier.getTime(), false],
    ['nothing', undefined, undefined, false],
    // An empty history tells nothing: the stamp decides, as without one.
    ['an empty history and a stamp of today', {}, Timestamp.fromMillis(earlier.getTime()), true],
    ['an empty history and no stamp', {}, undefined, false],
  ])('without history entries, the last weighing\'s stamp decides: %s', (_name, weightHistory, weightUpdateDate, today) => {
    // An undefined history leaves the field out altogether, while {} is truthy and goes in as an
    // empty one, so both cases are really tested.
    const nutritionData = { ...(weightHistory ? { weightHistory } : {}), weightUpdateDate: weightUpdateDate as never };
    expect(registeredToday({ nutritionData }, now)).toBe(today);
  });

  // 06:30 in Madrid, 05:30 in UTC; 22:30 the evening before in Los Angeles.
  const morning = new Date('2025-03-14T05:30:00Z');
  // Once the history has entries, they outrank the stamp. At this instant the day is still
  // 2025-03-13 in Los Angeles, so there an entry under the 14th does not count and one under the
  // 13th does.
  test.each<[string, string | undefined, Record<string, number>, unknown, boolean]>([
    ["today's day in the history", 'Europe/Madrid', { '2025-03-13': 71, '2025-03-14': 72 }, Timestamp.fromMillis(morning.getTime()), true],
    // Weighed late yesterday, taken this morning: filed under yesterday, whatever the time of the registration says.
    ['a late weighing filed under yesterday', 'Europe/Madrid', { '2025-03-12': 71, '2025-03-13': 72 }, Timestamp.fromMillis(morning.getTime()), false],
    ["the user's zone is still the day before", 'America/Los_Angeles', { '2025-03-14': 72 }, Timestamp.fromMillis(morning.getTime()), false],
    ["the user's zone, the day before", 'America/Los_Angeles', { '2025-03-13': 72 }, Timestamp.fromMillis(morning.getTime()), true],
    ['no zone: UTC, as the backend files it', undefined, { '2025-03-14': 72 }, undefined, true],
    ['a zone nobody knows: UTC', 'Mars/Olympus_Mons', { '2025-03-14': 72 }, undefined, true],
  ])('with a history: %s', (_name, timeZone, weightHistory, weightUpdateDate, today) => {
    const userData: UserDocument = {
      ...(timeZone ? { locationData: { timeZone } } : {}),
      nutritionData: { weight: 72, weightHistory, weightUpdateDate: weightUpdateDate as never },
    };
    expect(registeredToday(userData, morning)).toBe(today);
  });
});

// A null weight is read as 0 and so opens the dialog, while an absent field returns false before
// any number is compared.
test.each<[string, UserDocument | null, boolean]>([
  ['weight 0', { nutritionData: { weight: 0 } }, true],
  ['weight null', { nutritionData: { weight: null } }, true],
  ['a negative weight', { nutritionData: { weight: -1 } }, true],
  ['no weight field', { nutritionData: {} }, false],
  ['no nutrition data', {}, false],
  ['a weight', { nutritionData: { weight: 70 } }, false],
])('%s opens the dialog by itself: %p', (_name, userData, opens) => {
  expect(opensByItself(userData)).toBe(opens);
});
