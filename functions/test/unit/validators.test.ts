/*
 * Pins which request bodies the backend's parsers accept, what they turn them into, and which they
 * refuse with a 400. Bodies for user updates go through the parser of their type with a fixed
 * clock, and generator bodies go through `parseGeneratorRequest`. The tables pair accepted limits
 * with values just past them, so a moved bound fails on one side or the other. `missingFields` is
 * tested apart, as the step that works out which defaults a user document still lacks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { WEIGHED_AT_WINDOW } from '../../../src/backend/contract';
import { HttpError } from '../../src/http/HttpError';
import { handlers } from '../../src/updateUserData/handlers';
import { parseGeneratorRequest } from '../../src/generatorProxy/generatorRequest';
import { missingFields, newUserDefaults } from '../../src/shared/userDoc';
import { formularyItems, validSuggestion } from '../fixtures';

type Body = Record<string, unknown>;

function assertBadRequest(fn: () => unknown, label: string) {
  // Throwing is not enough: a TypeError from reading a field of null, or an HttpError with another
  // status or an empty message, makes the check fail too.
  assert.throws(fn, (err: unknown) => err instanceof HttpError && err.status === 400 && err.message.length > 0, label);
}

/** The backend's clock while a body is parsed. */
const NOW = Date.parse('2024-06-30T10:15:30.123Z');
/**
 * The limits come from the contract shared with the app, so the cases at the window's edges follow
 * when the window changes.
 */
const { skewMs, maxAgeMs } = WEIGHED_AT_WINDOW;

/**
 * The clock is passed in, which makes exact milliseconds testable. The body is spread last, over
 * the user and type that surround it; the expected results below show that neither of them reaches
 * the parsed output.
 */
const parse = (type: string, body: Body) => handlers[type].parse({ userUid: 'u', type, ...body }, NOW);

test('bodies each type accepts', () => {
  // A row without a third element only has to parse without throwing. For the phone's clock,
  // 602,000 − 600,000 gives an age of 2,000 ms, so the weighing lands at NOW − 2,000 although that
  // clock runs ten minutes ahead. The 9999 emoji take 19,998 UTF-16 units and still pass, so the
  // length limit counts characters and not `length`. An array inside a map inside an array is
  // accepted, unlike an array directly inside another.
  const cases: [type: string, body: Body, expected?: unknown][] = [
    ['userData', { locationData: { timeZone: 'Europe/Madrid' } }, { locationData: { timeZone: 'Europe/Madrid' } }],
    ['userData', { locationData: {} }],
    ['termsAndConditions', {}],
    ['formulary', { formulary: formularyItems() }],
    // Without weighedAt (older clients) the weight was weighed when it arrives.
    ['weight', { weight: 20 }, { weight: 20, weighedAt: NOW }],
    ['weight', { weight: 500 }, { weight: 500, weighedAt: NOW }],
    ['weight', { weight: 72.35, weighedAt: NOW - 1 }, { weight: 72.35, weighedAt: NOW - 1 }],
    ['weight', { weight: 70, weighedAt: NOW + skewMs }, { weight: 70, weighedAt: NOW + skewMs }],
    ['weight', { weight: 70, weighedAt: NOW - maxAgeMs }, { weight: 70, weighedAt: NOW - maxAgeMs }],
    // With sentAt the weighing is as old as the phone's clock says, on the backend's clock.
    ['weight', { weight: 70, weighedAt: NOW + 600_000, sentAt: NOW + 602_000 }, { weight: 70, weighedAt: NOW - 2_000 }],
    ['weight', { weight: 70, weighedAt: 5, sentAt: 5 }, { weight: 70, weighedAt: NOW }],
    ['weight', { weight: 70, weighedAt: NOW - 3 * 86_400_000, sentAt: NOW - 2 * 86_400_000 }, { weight: 70, weighedAt: NOW - 86_400_000 }],
    ['weight', { weight: 70, weighedAt: NOW, sentAt: NOW + maxAgeMs }, { weight: 70, weighedAt: NOW - maxAgeMs }],
    ['suggestion', validSuggestion()],
    ['suggestion', { ...validSuggestion(), email: null, country: null }],
    ['suggestion', { ...validSuggestion(), content: '💪'.repeat(9999) }],
    ['businessFormulary', { fiscalData: { nif: 'X1234567Z', name: 'Gym S.L.' } }],
    ['businessFormulary', { fiscalData: { address: { lines: ['a', 'b'], zip: null }, list: [{ x: [1] }] } }],
  ];
  for (const [type, body, expected] of cases) {
    const out = parse(type, body);
    if (expected !== undefined) assert.deepEqual(out, expected, type);
  }
});

test('bodies each type refuses with 400', () => {
  const items = formularyItems();
  // Copies the list and changes one item, leaving `items` as it was for the other rows; the
  // remaining items stay valid, so the patch alone must cause the refusal.
  const withItem = (i: number, patch: Body) => items.map((it, j) => (j === i ? { ...it, ...patch } : it));
  // The formulary must be complete: one item fewer, one more, or a repeated tKey is refused.
  // Weights of 19.99 and 500.01 sit just outside the accepted 20 and 500, and the weighing times
  // are 1 ms past edges that the test above accepts. A `sentAt` needs a `weighedAt` beside it and
  // may not lie before it. The suggestion's month 13 has the shape of a timestamp but is no date.
  // The last row nests 25 maps, which is too deep.
  const cases: [type: string, body: Body][] = [
    ['userData', {}],
    ['userData', { locationData: 'Europe/Madrid' }],
    ['userData', { locationData: [] }],
    ['userData', { locationData: null }],
    ['formulary', {}],
    ['formulary', { formulary: {} }],
    ['formulary', { formulary: items.slice(1) }],
    ['formulary', { formulary: [...items, items[0]] }],
    ['formulary', { formulary: withItem(3, { type: 0 }) }],
    ['formulary', { formulary: withItem(3, { type: 6 }) }],
    ['formulary', { formulary: withItem(3, { type: 2.5 }) }],
    ['formulary', { formulary: withItem(3, { type: '2' }) }],
    ['formulary', { formulary: withItem(0, { tKey: '' }) }],
    ['formulary', { formulary: withItem(0, { tKey: 7 }) }],
    ['formulary', { formulary: withItem(0, { value: { x: 1 } }) }],
    ['formulary', { formulary: withItem(0, { value: null }) }],
    ['formulary', { formulary: withItem(2, { minRange: 'a' }) }],
    ['formulary', { formulary: withItem(2, { maxRange: 1.5 }) }],
    ['formulary', { formulary: withItem(1, { tKey: items[0].tKey }) }],
    ['formulary', { formulary: items.map((x, i) => (i === 5 ? 'x' : x)) }],
    ['weight', {}],
    ['weight', { weight: '70' }],
    ['weight', { weight: 19.99 }],
    ['weight', { weight: 500.01 }],
    ['weight', { weight: null }],
    ['weight', { weight: 70, weighedAt: NOW + skewMs + 1 }],
    ['weight', { weight: 70, weighedAt: NOW - maxAgeMs - 1 }],
    ['weight', { weight: 70, weighedAt: String(NOW) }],
    ['weight', { weight: 70, weighedAt: NOW + 0.5 }],
    ['weight', { weight: 70, weighedAt: null }],
    ['weight', { weighedAt: NOW }],
    ['weight', { weight: 70, weighedAt: NOW, sentAt: NOW - 1 }],
    ['weight', { weight: 70, weighedAt: NOW, sentAt: NOW + maxAgeMs + 1 }],
    ['weight', { weight: 70, weighedAt: NOW, sentAt: NOW + 0.5 }],
    ['weight', { weight: 70, weighedAt: NOW, sentAt: String(NOW) }],
    ['weight', { weight: 70, weighedAt: NOW, sentAt: null }],
    ['weight', { weight: 70, weighedAt: NOW + 0.5, sentAt: NOW }],
    ['weight', { weight: 70, sentAt: NOW }],
    ['suggestion', { ...validSuggestion(), content: 'x'.repeat(10000) }],
    ['suggestion', { ...validSuggestion(), content: '' }],
    ['suggestion', { ...validSuggestion(), content: 12 }],
    ['suggestion', { ...validSuggestion(), content: undefined }],
    ['suggestion', { ...validSuggestion(), email: 5 }],
    ['suggestion', { ...validSuggestion(), deviceOS: {} }],
    ['suggestion', { ...validSuggestion(), timestamp: 'yesterday' }],
    ['suggestion', { ...validSuggestion(), timestamp: '2024-13-45T99:00:00.000Z' }],
    ['suggestion', { ...validSuggestion(), timestamp: 1719000000000 }],
    ['businessFormulary', {}],
    ['businessFormulary', { fiscalData: 'X1234567Z' }],
    ['businessFormulary', { fiscalData: [1, 2] }],
    // Maps Firestore would refuse to store.
    ['businessFormulary', { fiscalData: { '': 1 } }],
    ['businessFormulary', { fiscalData: { a: { __name__: 1 } } }],
    ['businessFormulary', { fiscalData: { list: [1, [2]] } }],
    ['userData', { locationData: JSON.parse('{"a":'.repeat(25) + '1' + '}'.repeat(25)) }],
  ];
  // The label is cut so that the 10,000-character suggestion does not flood the report. JSON drops
  // undefined fields, so a row with `content: undefined` is labelled as if the key were absent.
  for (const [type, body] of cases) assertBadRequest(() => parse(type, body), `${type} ${JSON.stringify(body).slice(0, 120)}`);
});

test('generator information: accepted and normalised', () => {
  // The preferences travel as JSON text inside the body. `extra` is spread last, so a row can add
  // a type or replace the level.
  const info = (prefs: Body, extra: Body = {}) =>
    ({ uid: 'u', idToken: 't', information: JSON.stringify({ level: 0, trainingPreferences: prefs, ...extra }) });
  // Days may be a number or numeric text, with blanks around it ignored: ' 3 ' becomes 3. Time may
  // have a fraction, 900 and 21600 are both included, and a missing type becomes 'basic'. The uid
  // and token do not appear in the result.
  const cases: [Body, unknown][] = [
    [info({ timePerDayPreference: 2700, daysPerWeekPreference: '2' }, { type: 'basic' }), { level: 0, days: 2, time: 2700, type: 'basic' }],
    [info({ timePerDayPreference: 5400, daysPerWeekPreference: 5 }, { type: 'premium' }), { level: 0, days: 5, time: 5400, type: 'premium' }],
    [info({ timePerDayPreference: 900, daysPerWeekPreference: 7 }), { level: 0, days: 7, time: 900, type: 'basic' }],
    [info({ timePerDayPreference: 21600, daysPerWeekPreference: ' 3 ' }), { level: 0, days: 3, time: 21600, type: 'basic' }],
    [info({ timePerDayPreference: 2712.5, daysPerWeekPreference: 4 }), { level: 0, days: 4, time: 2712.5, type: 'basic' }],
  ];
  for (const [body, expected] of cases) assert.deepEqual(parseGeneratorRequest(body), expected);
});

test('generator information: refused with 400', () => {
  // A valid base: rows that spread it and override one field prove that this field is what gets
  // refused.
  const good = { timePerDayPreference: 2700, daysPerWeekPreference: 3 };
  // Text is passed through untouched so that broken JSON can be tested; other values are
  // serialised first.
  const info = (value: unknown) => ({ information: typeof value === 'string' ? value : JSON.stringify(value) });
  // The second row is refused because `information` is an object instead of text, though its
  // content would be valid. Days 1 and 8 and times 899 and 21601 are one step outside the accepted
  // range.
  const cases: Body[] = [
    {},
    { information: { level: 0, trainingPreferences: good } },
    info('{not json'),
    info('[]'),
    info({ level: 0 }),
    info({ level: 0, trainingPreferences: { ...good, daysPerWeekPreference: 1 } }),
    info({ level: 0, trainingPreferences: { ...good, daysPerWeekPreference: 8 } }),
    info({ level: 0, trainingPreferences: { ...good, daysPerWeekPreference: 2.5 } }),
    info({ level: 0, trainingPreferences: { ...good, daysPerWeekPreference: 'two' } }),
    info({ level: 0, trainingPreferences: { ...good, daysPerWeekPreference: '' } }),
    info({ level: 0, trainingPreferences: { ...good, timePerDayPreference: 899 } }),
    info({ level: 0, trainingPreferences: { ...good, timePerDayPreference: 21601 } }),
    info({ level: 0, trainingPreferences: { daysPerWeekPreference: 3 } }),
    info({ level: 'zero', trainingPreferences: good }),
    info({ level: 0, trainingPreferences: good, type: 'gold' }),
  ];
  for (const body of cases) assertBadRequest(() => parseGeneratorRequest(body), JSON.stringify(body));
});

test('missingFields fills only what is absent', () => {
  // The same defaults serve the three calls, so a `missingFields` that altered its argument could
  // spoil the later comparisons.
  const defaults = newUserDefaults();
  // A map that is wholly absent comes back whole, under its plain name.
  assert.deepEqual(missingFields({}, defaults), {
    operationalData: { termsAndConditionsAccepted: false },
    metaData: { tutorial_formulary: false, tutorial_generator: false, tutorial_trainingSection: false },
    minifitData: { activeMinifitId: 'minifit_1_egg' },
  });
  // Where the map exists, only the absent fields come back, as dotted paths. A Firestore update
  // reads such a path as one nested field, so `tutorial_formulary: true` survives; writing the
  // whole map would replace it. Maps that lack nothing give no entry.
  assert.deepEqual(
    missingFields(
      {
        operationalData: { termsAndConditionsAccepted: true },
        metaData: { tutorial_formulary: true },
        minifitData: { activeMinifitId: 'minifit_3_chick' },
      },
      defaults,
    ),
    { 'metaData.tutorial_generator': false, 'metaData.tutorial_trainingSection': false },
  );
  // A set field is kept even when it is not a map or is null.
  assert.deepEqual(missingFields({ operationalData: null, metaData: 'x', minifitData: {} }, defaults), {
    'minifitData.activeMinifitId': 'minifit_1_egg',
  });
});

test('training and chosenOption bodies', () => {
  const entry = { reps: 10, weight: 62.5, rir: 2 };
  // `exercise` overrides fields of the single exercise and `extra` fields of the session, so a
  // refused row differs from a valid body in one place.
  const session = (exercise: Body = {}, extra: Body = {}) => ({
    finished: true,
    assignedTime: 2700,
    assignedExercises: [{ name: 'chest_group_ex1', assignedOrder: 1, recordedSeries: [entry, entry], ...exercise }],
    ...extra,
  });
  const training = (fields: Body) => ({ session: session(), timestamp: 1719000000000, index: 0, ...fields });
  // The patch goes into the second entry, behind a valid one, so a parser that checked only the
  // first would fail these rows.
  const withEntry = (patch: Body) => training({ session: session({ recordedSeries: [entry, { ...entry, ...patch }] }) });

  // The number timestamp becomes text, while `finished`, `assignedTime` and `assignedOrder` are
  // left out of the result.
  assert.deepEqual(parse('training', training({})), {
    timestamp: '1719000000000',
    index: 0,
    exercises: [{ name: 'chest_group_ex1', recordedSeries: [entry, entry] }],
  });
  // Lists may come as maps keyed by position; the timestamp as its text; bounds are inclusive.
  const asMaps = parse('training', {
    ...training({ timestamp: '1719000000000', index: 27 }),
    session: { finished: true, assignedExercises: { 0: { name: 'x_ex1', recordedSeries: { 0: { reps: 99, weight: 999, rir: 9 }, 1: { reps: 0, weight: 0, rir: 0 } } } } },
  });
  // The maps come back as arrays in the order of their keys, and this session is accepted without
  // an `assignedTime`.
  assert.deepEqual(asMaps, {
    timestamp: '1719000000000',
    index: 27,
    exercises: [{ name: 'x_ex1', recordedSeries: [{ reps: 99, weight: 999, rir: 9 }, { reps: 0, weight: 0, rir: 0 }] }],
  });
  for (const chosenOption of ['maintenance', 'growth', 'loss', '']) {
    assert.deepEqual(parse('chosenOption', { chosenOption, timestamp: 5, index: 3 }), { chosenOption, timestamp: '5', index: 3 });
  }

  // A map of exercises whose keys start at 1 is refused, since position 0 would be a hole.
  // `finished` must be the boolean true, not its text. Repetitions of 100, a weight of 999.01 and
  // a rir of 10 are just above the limits accepted earlier. Numbers sent as text are refused for
  // repetitions and index, although the timestamp may be text.
  const refused: [type: string, body: Body][] = [
    ['training', training({ session: undefined })],
    ['training', training({ session: session({}, { finished: false }) })],
    ['training', training({ session: session({}, { finished: 'true' }) })],
    ['training', training({ session: session({}, { assignedExercises: 'chest' }) })],
    ['training', training({ session: session({}, { assignedExercises: { 1: { name: 'a_ex1', recordedSeries: [] } } }) })],
    ['training', training({ session: session({ name: '' }) })],
    ['training', training({ session: session({ name: 7 }) })],
    ['training', training({ session: session({ recordedSeries: undefined }) })],
    ['training', withEntry({ reps: 100 })],
    ['training', withEntry({ reps: -1 })],
    ['training', withEntry({ reps: 8.5 })],
    ['training', withEntry({ reps: '8' })],
    ['training', withEntry({ weight: 999.01 })],
    ['training', withEntry({ weight: -0.5 })],
    ['training', withEntry({ weight: null })],
    ['training', withEntry({ rir: 10 })],
    ['training', withEntry({ rir: undefined })],
    ['training', training({ session: session({ recordedSeries: [entry, 'x'] }) })],
    ['training', training({ timestamp: undefined })],
    ['training', training({ timestamp: 'latest' })],
    ['training', training({ timestamp: -1 })],
    ['training', training({ timestamp: 1.5 })],
    ['training', training({ index: -1 })],
    ['training', training({ index: '0' })],
    ['training', training({ index: 0.5 })],
    ['chosenOption', { chosenOption: 'bulk', timestamp: 5, index: 0 }],
    ['chosenOption', { chosenOption: null, timestamp: 5, index: 0 }],
    ['chosenOption', { chosenOption: 'loss', index: 0 }],
    ['chosenOption', { chosenOption: 'loss', timestamp: 5 }],
  ];
  for (const [type, body] of refused) assertBadRequest(() => parse(type, body), `${type} ${JSON.stringify(body).slice(0, 160)}`);
});
