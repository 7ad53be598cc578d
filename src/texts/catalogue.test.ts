/*
 * Checks the JSON texts of the three language folders beside it for structure, wording marks and
 * length. The files are read while the module loads, into the raw strings and parsed objects that
 * the tests share, and the namespace list is derived from them. A general suite then runs for each
 * namespace that is not skipped; later suites check key sets, sizes and forms that only some
 * namespaces have. Deliberate differences between languages stand in the tables at the top, and an
 * entry there that no longer applies fails as well. Most tests gather their problems in a list, so
 * one run shows them together.
 */
import * as fs from 'fs';
import * as path from 'path';

import { exercises, muscleGroups, type MuscleGroupKey } from '../exercises/exerciseKeys';

type Lang = 'en' | 'es' | 'pt';
type Resource = Record<string, unknown>;
/**
 * A string must equal the whole key, while a RegExp may match any part of it unless it is
 * anchored.
 */
type KeyPattern = string | RegExp;

/**
 * The order counts: the registration test filters this list and compares the result with LANGS_OF,
 * whose lists must therefore follow the same order.
 */
const LANGS: Lang[] = ['en', 'es', 'pt'];

// Legal documents are structured: not checked here.
const SKIPPED = new Set(['termsOfService', 'privacy', 'cookies']);

// Namespaces that a language does not register; the others are in every language.
const LANGS_OF: Record<string, Lang[]> = { motivation: ['es', 'pt'], faq: ['es', 'pt'] };

// Lines, picture names and heading of the interactive tutorial's character.
const DIALOGUE =
  /^(who|(welcome|postGenerator|preTraining|specialTechnique|summary|preMinifit|minifit|postSummary|postMinifit)_\d+(_image)?)$/;

// The Portuguese exercise texts: for each group, the numbers N of its keys `<group>_exN` whose
// name, description and execution text Portuguese holds; English shows for the others.
const PT_COVERAGE: Record<MuscleGroupKey, [names: string, descriptions: string, executions: string]> = {
  chest_group: ['10-13', '3,4,7,12', '5,6,9-11'],
  dorsal_group: ['10-21', '3,11,12,18-20', '1,4,5,8,9,13,14,17,21'],
  front_deltoid_group: ['', '2,6', '4,5'],
  side_deltoid_group: ['1-8', '5,6', '4,7'],
  posterior_deltoid_group: ['', '4', '1,3,5,6'],
  biceps_group: ['1-9', '1,7,11,12', '2,6,9,10,13'],
  triceps_group: ['1-9', '2,5,6,12', '1,7,8,10,11'],
  quadriceps_group: ['1-9', '1,8', '2,3,5-7'],
  hamstrings_group: ['', '3', '1,4,5'],
  twin_group: ['', '2', '3'],
  soleus_group: ['', '3', '1,2'],
  core_group: ['', '1,2,5,8-10,12,13', '3,7,11'],
  gluteus_group: ['', '4', '1-3,5,6'],
};
/**
 * Positions match the triples of PT_COVERAGE: names carry no suffix, descriptions the second,
 * executions the third.
 */
const EXERCISE_SUFFIXES = ['', '_desc', '_exec'];

// "3,5-7" -> [3, 5, 6, 7]
const numbers = (list: string) =>
  list
    .split(',')
    .filter(Boolean)
    .flatMap((part) => {
      // A part without a hyphen leaves `to` undefined, so it defaults to `from`: "3" gives one
      // number, "5-7" gives a length of 3 and so 5, 6, 7. Empty parts are filtered out first,
      // since Number('') is 0 and would yield a key ending in `_ex0`.
      const [from, to = from] = part.split('-').map(Number);
      return Array.from({ length: to - from + 1 }, (_, i) => from + i);
    });

/**
 * The place of a list in its triple picks the suffix: '3,4,7,12' is second for chest_group, so it
 * yields chest_group_ex3_desc, chest_group_ex4_desc and so on.
 */
const PT_EXERCISE_TEXTS = new Set(
  Object.entries(PT_COVERAGE).flatMap(([group, lists]) =>
    lists.flatMap((list, i) => numbers(list).map((n) => `${group}_ex${n}${EXERCISE_SUFFIXES[i]}`)),
  ),
);

// Exercise texts that the Portuguese resource does not hold.
const PT_MISSING_EXERCISES = exercises
  .flatMap((key) => EXERCISE_SUFFIXES.map((suffix) => key + suffix))
  .filter((key) => !PT_EXERCISE_TEXTS.has(key));

// Keys a language lacks on purpose; the lookup then falls back to English (or shows the key).
// One line per namespace: `<namespace>: { <lang>: [<key or pattern>, ...] }, // why`
const GAPS: Record<string, Partial<Record<Lang, KeyPattern[]>>> = {
  login: { es: ['page_1_image'] }, // image names are shared: Spanish uses the English one
  tutorial: { en: [DIALOGUE], pt: [DIALOGUE] }, // the dialogue is written in Spanish only
  exercises: { pt: PT_MISSING_EXERCISES }, // a partial resource: the other texts come from English
  // Spanish spells two ranking keys with hyphens, so its readers fall back to English.
  statistics: {
    es: ['personalRanking_system_sets', 'personalRanking_mostDone'],
    en: ['personalRanking-system-sets', 'personalRanking-mostDone'],
    pt: ['personalRanking-system-sets', 'personalRanking-mostDone'],
  },
};

// Texts that are empty in every language.
const EMPTY: Record<string, string[]> = {
  login: ['page_2_imageTitle', 'page_3_imageTitle', 'page_4_imageTitle', 'page_5_imageTitle'], // pages without a caption
  formulary: ['injuryQuestion2_sub', 'injuryQuestion3_sub', 'injuryQuestion4_sub', 'injuryQuestion5_sub'], // only the first injury has a hint
  // description lines that a hint does not need
  hints: [
    ...['1_description_3', '1_description_4', '4_description_4', '5_description_3', '5_description_4'],
    ...['6_description_3', '6_description_4', '7_description_3', '7_description_4'],
  ].map((k) => `hint_${k}`),
};

// Texts that are empty in one language only.
const EMPTY_IN: Record<string, Partial<Record<Lang, KeyPattern[]>>> = {
  motivation: { pt: [/^phrase_/] }, // the quotes are not translated
  faq: { pt: [/^pain_[2-9]_closing$/] }, // the tagline closes only the first and the last pain point
};

// Entries of the tutorial image table, named by `*_image` texts.
const TUTORIAL_IMAGES = new Set([
  'welcome',
  'optimalMacro',
  'statisticsScreen',
  'weightRegistration',
  'trainingSummary',
  ...[1, 2, 3, 4, 5, 6].map((i) => `nextSession_${i}`),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `training_${i}`),
  ...[1, 2, 3, 4, 5, 6, 7].map((i) => `jumpSet_${i}`),
  ...[1, 2, 3, 4, 5, 6].map((i) => `superSet_${i}`),
  'minifitEgg',
  'explorationArtifact',
  ...[1, 2, 3, 4].map((i) => `exploration${i}`),
]);

// Tutorial stems and their page counts, as the callers pass them.
const TUTORIAL_STEMS: [string, number][] = [
  ['welcome', 1],
  ['weightRegistration', 1],
  ['optimalMacro', 4],
  ['trainingSummary', 1],
  ['statisticsScreen', 1],
  ['nextSession', 6],
  ['training', 9],
  ['jumpSet', 7],
  ['superSet', 6],
];

/**
 * The raw text is kept beside the parsed object because JSON.parse silently keeps the last of two
 * equal keys; only the text still shows both.
 */
const raw: Record<Lang, Record<string, string>> = { en: {}, es: {}, pt: {} };
const catalogue: Record<Lang, Record<string, Resource>> = { en: {}, es: {}, pt: {} };
// This runs at load time and not in a beforeAll, because describe.each needs the namespaces while
// the tests are being collected. A file with invalid JSON therefore stops the whole suite before
// its first test.
for (const lang of LANGS) {
  const dir = path.join(__dirname, lang);
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    // The file name is the namespace: "login.json" becomes "login".
    const ns = file.slice(0, -'.json'.length);
    raw[lang][ns] = fs.readFileSync(path.join(dir, file), 'utf8');
    catalogue[lang][ns] = JSON.parse(raw[lang][ns]);
  }
}

/**
 * The union over the languages, so a file present in a single language is checked too and fails
 * the registration test unless LANGS_OF allows it.
 */
const namespaces = [...new Set(LANGS.flatMap((lang) => Object.keys(catalogue[lang])))]
  .filter((ns) => !SKIPPED.has(ns))
  .sort();

/**
 * Without patterns nothing matches. The expressions in the tables carry no `g` flag; with one,
 * `test` would remember its position between keys and skip some of them.
 */
const matches = (key: string, patterns: KeyPattern[] = []) =>
  patterns.some((p) => (typeof p === 'string' ? p === key : p.test(key)));

/**
 * An absent resource gives an empty list, so callers may ask for a language that lacks the
 * namespace. Values that are not strings are dropped here; the flat-map test reports them.
 */
const texts = (res: Resource | undefined) =>
  Object.entries(res ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/**
 * Names are trimmed, deduplicated and sorted, so a translation may reorder or repeat them: "{{b}}
 * {{ a }} {{b}}" gives "a,b".
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^{}]*?)\s*\}\}/g)].map((m) => m[1]))].sort().join(',');

// Bold runs restart at every "<br>", so "<b>"/"</b>" must alternate within each line.
const markFault = (text: string): string | null => {
  // Marks are compared literally, so "<br/>", "<B>" or a tag with attributes counts as unknown. A
  // "<" that no letter or slash follows is ordinary text.
  const unknown = (text.match(/<\/?[a-zA-Z][^<>]*>/g) ?? []).find((t) => !['<b>', '</b>', '<br>'].includes(t));
  if (unknown) return `unknown mark ${unknown}`;
  for (const line of text.split('<br>')) {
    const marks = line.match(/<\/?b>/g) ?? [];
    // Even positions must open and odd ones close. The count catches a run left open, as in "a
    // <b>b"; the positions catch "</b>b<b>", whose count is even.
    if (marks.length % 2 || marks.some((m, i) => m !== (i % 2 ? '</b>' : '<b>'))) return 'unpaired bold marks';
  }
  return null;
};

// Guards the suites below: were the folders read wrongly, they would run over too short a list and
// could still pass.
test('the catalogue has namespaces to check', () => {
  expect(namespaces).toEqual(expect.arrayContaining(['translation', 'login', 'tutorial']));
});

describe.each(namespaces)('namespace %s', (ns) => {
  const res = (lang: Lang): Resource | undefined => catalogue[lang][ns];
  // The languages that must hold this namespace; tests that loop over these treat a missing
  // resource as a problem.
  const langs = LANGS_OF[ns] ?? LANGS;

  it('is registered in its languages only', () => {
    // Works both ways: a file absent from a listed language fails, and so does a new one in a
    // language that LANGS_OF leaves out.
    expect(LANGS.filter((lang) => res(lang))).toEqual(langs);
  });

  it('is a flat map of texts in every language, each key once', () => {
    const problems: string[] = [];
    for (const lang of langs) {
      const resource = res(lang);
      // Reported and skipped, because the raw text read further down would be undefined as well.
      if (!resource) {
        problems.push(`${lang}: missing`);
        continue;
      }
      for (const [key, value] of Object.entries(resource)) {
        if (typeof value !== 'string') problems.push(`${lang} ${key}: not a text`);
        // The i18next set-up uses the colon as its namespace separator, so a key that contains one
        // would be split at lookup.
        if (/[.:]/.test(key)) problems.push(`${lang} ${key}: dot or colon in key`);
      }
      // Counts the lines that begin with a quoted key and a colon. Two lines for the key "accept"
      // count as 2 while the parsed object has 1, so the numbers differ. This relies on the files
      // having one key per line.
      const written = [...raw[lang][ns].matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].length;
      if (written !== Object.keys(resource).length) problems.push(`${lang}: duplicate keys`);
    }
    expect(problems).toEqual([]);
  });

  it('holds the same keys in every language, but for the listed gaps', () => {
    const keysOf = (lang: Lang) => Object.keys(res(lang) ?? {});
    // No language serves as the reference: a key that any one of them holds is expected in the
    // others too.
    const all = [...new Set(langs.flatMap(keysOf))];
    const problems: string[] = [];
    for (const lang of langs) {
      const gaps = GAPS[ns]?.[lang] ?? [];
      const held = new Set(keysOf(lang));
      for (const key of all) {
        // A listed gap must really be absent. Once a language gains the key, its entry has to
        // leave GAPS, or the else branch reports it.
        if (!matches(key, gaps)) {
          if (!held.has(key)) problems.push(`${lang} lacks ${key}`);
        } else if (held.has(key)) problems.push(`${lang} holds ${key}, listed as a gap`);
      }
      for (const gap of gaps) {
        // Tests each pattern alone against the union of keys, so an entry left behind after a key
        // was renamed or removed in every language is found.
        if (!all.some((k) => matches(k, [gap]))) problems.push(`${lang} gap ${gap} names no key`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps the placeholders of the English texts', () => {
    const problems: string[] = [];
    // A namespace without English texts, such as faq, yields nothing to compare here. Keys that a
    // language lacks are passed over too, since the gap test covers them.
    for (const [key, text] of texts(res('en'))) {
      for (const lang of ['es', 'pt'] as const) {
        const other = res(lang)?.[key];
        if (typeof other === 'string' && placeholders(other) !== placeholders(text)) {
          problems.push(`${lang} ${key}: {{${placeholders(other)}}} instead of {{${placeholders(text)}}}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('pairs its bold marks', () => {
    // Going through all of LANGS is harmless for a namespace that one of them lacks, as `texts`
    // then returns an empty list.
    const problems = LANGS.flatMap((lang) =>
      texts(res(lang)).flatMap(([key, text]) => {
        const fault = markFault(text);
        return fault ? [`${lang} ${key}: ${fault}`] : [];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('leaves no text empty but the listed ones', () => {
    const problems: string[] = [];
    for (const lang of langs) {
      // Joins the entries for every language with those of this one: for Portuguese faq,
      // /^pain_[2-9]_closing$/ frees points 2 to 9, while 1 and 10 still need a text.
      const allowed: KeyPattern[] = [...(EMPTY[ns] ?? []), ...(EMPTY_IN[ns]?.[lang] ?? [])];
      const held = texts(res(lang));
      for (const [key, text] of held) {
        // The two sides differ in strictness: a listed text must be exactly '', whereas any other
        // already counts as empty when it holds only blanks.
        if (matches(key, allowed)) {
          if (text !== '') problems.push(`${lang} ${key}: should be empty`);
        } else if (text.trim() === '') problems.push(`${lang} ${key}: empty`);
      }
      // An allowance that matches no text of this language is outdated and is reported.
      for (const p of allowed) if (!held.some(([key]) => matches(key, [p]))) problems.push(`${lang} ${p}: missing`);
    }
    expect(problems).toEqual([]);
  });
});

// Tries markFault on small samples, because the catalogue tests alone would also pass if it found
// no fault in anything.
describe('mark checker', () => {
  it.each([
    ['plain', 'no marks', null],
    ['bold runs', 'a <b>b</b> c <b>d</b>', null],
    ['bold per line', '<b>a</b><br>b <b>c</b>', null],
    ['unclosed', 'a <b>b', 'unpaired bold marks'],
    ['closed first', 'a </b>b<b> c', 'unpaired bold marks'],
    ['nested', '<b>a <b>b</b></b>', 'unpaired bold marks'],
    ['across a line break', '<b>a<br>b</b>', 'unpaired bold marks'],
    ['other markup', 'a <br/> b', 'unknown mark <br/>'],
  ])('%s', (_, text, fault) => {
    expect(markFault(text)).toBe(fault);
  });
});

describe('keys that readers build', () => {
  const keys = (lang: Lang, ns: string) => Object.keys(catalogue[lang][ns] ?? {});

  it.each(LANGS)('%s holds every tutorial page that its caller opens, and no more', (lang) => {
    const tutorial = keys(lang, 'tutorial');
    for (const [stem, pages] of TUTORIAL_STEMS) {
      // Each stem has a title and a helper, plus an introduction and a closer per page: welcome
      // with 1 page makes 4 keys, nextSession with 6 makes 14.
      const expected = [`${stem}_title`, `${stem}_helper`];
      for (let i = 1; i <= pages; i++) expected.push(`${stem}_introduction_${i}`, `${stem}_closer_${i}`);
      // The underscore keeps `training` from taking in the trainingSummary keys. Dialogue keys
      // such as welcome_1 share the prefix and are left out by pattern.
      const held = tutorial.filter((k) => k.startsWith(`${stem}_`) && !DIALOGUE.test(k));
      // The stem is part of both objects only so that a failure names it.
      expect({ stem, keys: held.sort() }).toEqual({ stem, keys: expected.sort() });
    }
  });

  it('English holds the five carousel pages with their four texts each', () => {
    // Only English is checked for the full 20 keys, since Spanish leaves out page_1_image on
    // purpose.
    const pages = keys('en', 'login').filter((k) => k.startsWith('page_'));
    const expected = [1, 2, 3, 4, 5].flatMap((n) =>
      ['title', 'description', 'imageTitle', 'image'].map((part) => `page_${n}_${part}`),
    );
    expect(pages.sort()).toEqual(expected.sort());
  });

  it.each(LANGS)('%s holds the three banner hints', (lang) => {
    // Other tutorial keys are allowed beside these three.
    expect(keys(lang, 'tutorial')).toEqual(
      expect.arrayContaining(['tutorial_formulary', 'tutorial_generator', 'tutorial_trainingSection']),
    );
  });

  it.each(LANGS)('%s picture names are entries of the tutorial image table', (lang) => {
    // Here the text itself is the picture name, so a translated or misspelt value fails. Keys
    // ending in `_imageTitle` are captions and do not match.
    const named = ['login', 'tutorial'].flatMap((ns) =>
      texts(catalogue[lang][ns]).filter(([key]) => key.endsWith('_image')),
    );
    expect(named.filter(([, name]) => !TUTORIAL_IMAGES.has(name))).toEqual([]);
  });

  it.each(LANGS)('%s menu entries have distinct texts', (lang) => {
    // The menu tells its library and generator entries apart by their texts.
    const general = catalogue[lang].translation ?? {};
    // This also fails when both keys are absent, because undefined equals undefined.
    expect(general.exercises).not.toEqual(general.newTraining);
  });
});

describe('namespaces that no screen reads', () => {
  // Counts from 1: upTo(3) gives [1, 2, 3].
  const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Complete lists, so adding or removing a text in one of these namespaces means changing its
  // entry here: hints comes to 8 × 5 = 40 keys, motivation to 169 × 2 = 338.
  const KEYS: Record<string, string[]> = {
    hints: upTo(8).flatMap((n) => [`hint_${n}_title`, ...upTo(4).map((k) => `hint_${n}_description_${k}`)]),
    // 158 is left out: quote 157 carries its author under its own number
    motivation: upTo(170)
      .filter((n) => n !== 158)
      .flatMap((n) => [`phrase_${n}`, `phrase_${n}_author`]),
    faq: [
      ...upTo(10).flatMap((n) => [`pain_${n}`, `pain_${n}_description`, `pain_${n}_closing`]),
      ...[1, 2, 3, 5, 6].flatMap((n) => [`question_${n}`, `answer_${n}`]),
    ],
    'new-releases': [
      'comingSoon_title',
      ...['title', 'helper', 'subtitle', 'description'].map((part) => `statisticsScreen_comingSoon_${part}`),
    ],
  };

  it.each(Object.keys(KEYS))('%s holds exactly its keys', (ns) => {
    for (const lang of LANGS_OF[ns] ?? LANGS) {
      // The expected list is copied before sorting, as the same array serves every language of the
      // loop.
      expect({ lang, keys: Object.keys(catalogue[lang][ns]).sort() }).toEqual({ lang, keys: [...KEYS[ns]].sort() });
    }
  });

  it('writes plain texts: no placeholder, mark or line break', () => {
    const problems = LANGS.flatMap((lang) =>
      Object.keys(KEYS).flatMap((ns) =>
        texts(catalogue[lang][ns])
          .filter(([, text]) => /\{\{|<|\n/.test(text))
          .map(([key]) => `${lang} ${ns} ${key}`),
      ),
    );
    expect(problems).toEqual([]);
  });

  // Lengths of the texts that are not empty: namespace, languages, keys, shortest, longest.
  const LENGTHS: [string, Lang[], RegExp, number, number][] = [
    ['hints', LANGS, /_title$/, 8, 28],
    ['hints', LANGS, /_description_\d$/, 10, 186],
    ['motivation', ['es'], /^phrase_\d+$/, 31, 217],
    ['motivation', ['es'], /_author$/, 7, 35],
    ['faq', ['es'], /^pain_\d+$/, 34, 58],
    ['faq', ['es'], /_description$/, 40, 279],
    ['faq', ['es'], /_closing$/, 39, 39],
    ['faq', ['es'], /^question_/, 17, 60],
    ['faq', ['es'], /^answer_/, 169, 551],
    ['faq', ['pt'], /^pain_\d+$/, 37, 59],
    ['faq', ['pt'], /_description$/, 38, 262],
    ['faq', ['pt'], /_closing$/, 35, 35],
    ['faq', ['pt'], /^question_/, 19, 70],
    ['faq', ['pt'], /^answer_/, 155, 544],
    ['new-releases', LANGS, /^comingSoon_title$/, 8, 12],
    ['new-releases', LANGS, /_comingSoon_title$/, 10, 12],
    ['new-releases', LANGS, /_helper$/, 36, 42],
    ['new-releases', LANGS, /_subtitle$/, 142, 147],
    ['new-releases', LANGS, /_description$/, 172, 206],
  ];

  // Both limits are inclusive, and `length` counts UTF-16 units. Empty texts are left to the test
  // for empty ones, so untranslated Portuguese closings do not break the minimum.
  it.each(LENGTHS)('%s %j %s: %d to %d characters', (ns, langs, keys, min, max) => {
    const outside = langs.flatMap((lang) =>
      texts(catalogue[lang][ns])
        .filter(([key, text]) => keys.test(key) && text !== '' && (text.length < min || text.length > max))
        .map(([key, text]) => `${lang} ${key}: ${text.length}`),
    );
    expect(outside).toEqual([]);
  });

  it('names no author, and closes the pain points with one tagline', () => {
    const es = catalogue.es;
    const authors = texts(es.motivation).filter(([key]) => key.endsWith('_author'));
    expect(new Set(authors.map(([, text]) => text))).toEqual(new Set(['Desconocido']));
    for (const lang of ['es', 'pt'] as const) {
      // Portuguese leaves most closings empty, so these are dropped before counting. The size must
      // be exactly 1, which also fails if no closing is left.
      const closings = texts(catalogue[lang].faq).filter(([key, text]) => key.endsWith('_closing') && text);
      expect(new Set(closings.map(([, text]) => text)).size).toBe(1);
    }
  });
});

describe('exercise texts', () => {
  const EQUIPMENT = ['bar', 'dumbbell', 'multipower', 'pulley', 'machine', 'band', 'free'].map((e) => `equipment_${e}`);
  const GROUPS = new Set<string>(muscleGroups);
  const NAMES = new Set<string>(exercises);

  type Family = 'equipment' | 'group' | 'name' | 'description' | 'execution';
  // Sorts a key by exact match first, then by suffix. Both suffixes have 5 characters, and what
  // remains must be a known exercise: chest_group_ex3_desc is a description because
  // chest_group_ex3 is in NAMES. Any other key, such as kg, gives null.
  const familyOf = (key: string): Family | null => {
    if (EQUIPMENT.includes(key)) return 'equipment';
    if (GROUPS.has(key)) return 'group';
    if (NAMES.has(key)) return 'name';
    if (key.endsWith('_desc') && NAMES.has(key.slice(0, -5))) return 'description';
    if (key.endsWith('_exec') && NAMES.has(key.slice(0, -5))) return 'execution';
    return null;
  };
  // Without a family it returns every text of the language, those that familyOf cannot place
  // included.
  const held = (lang: Lang, family?: Family) =>
    texts(catalogue[lang].exercises).filter(([key]) => (family ? familyOf(key) === family : true));

  // Texts written as numbered steps; no other text has a line that starts with a number.
  const STEPS: Record<Lang, string[]> = {
    en: [6, 7, 8, 9].map((n) => `dorsal_group_ex${n}_exec`),
    es: [],
    pt: [8, 9].map((n) => `dorsal_group_ex${n}_exec`),
  };

  // A bold first line ending in a colon, an empty line, five to seven steps "1. " on, an empty
  // line and one closing sentence.
  const stepsFault = (text: string): string | null => {
    // Group 2 takes the step lines with their line feeds and ends at the empty line; group 3 is
    // the closing line. An extra paragraph or a trailing line feed makes the whole match fail.
    const form = /^([^\n]*<b>[^<\n]+<\/b>[^\n]*:)\n\n((?:[^\n]+\n)+)\n([^\n]+)$/.exec(text);
    if (!form) return 'not a heading, steps and a closing line';
    // Without trimEnd the last line feed would add an empty sixth line to five steps.
    const steps = form[2].trimEnd().split('\n');
    if (steps.length < 5 || steps.length > 7) return `${steps.length} steps`;
    // The index starts at 0 and the steps at 1: a third line starting with "4. " is found at index
    // 2 and reported as step 3.
    const misnumbered = steps.findIndex((line, i) => !line.startsWith(`${i + 1}. `));
    if (misnumbered >= 0) return `step ${misnumbered + 1} misnumbered`;
    // One end mark is allowed, at the very end, so an abbreviation or decimal point inside the
    // sentence fails as well.
    if (!/^[^.!?]+[.!?]$/.test(form[3])) return 'closing line is not one sentence';
    return null;
  };

  // Paragraph breaks are empty lines: "<br><br>" or two line feeds, never a single break.
  const breakFault = (text: string): string | null => {
    // Compares whole runs, so three in a row fail just as a single one does.
    if ((text.match(/(?:<br>)+/g) ?? []).some((run) => run !== '<br><br>')) return '<br> not in a pair';
    if ((text.match(/\n+/g) ?? []).some((run) => run !== '\n\n')) return 'line feeds not in a pair';
    return null;
  };

  it('English holds the equipment, every group and the name, description and execution text of every exercise', () => {
    const expected = [...EQUIPMENT, ...muscleGroups, ...exercises.flatMap((k) => EXERCISE_SUFFIXES.map((s) => k + s))];
    // kg is the one key allowed beyond the expected list.
    expect(Object.keys(catalogue.en.exercises).filter((key) => key !== 'kg').sort()).toEqual(expected.sort());
  });

  // Characters, marks and blanks included: family, language, shortest, longest.
  const LENGTHS: [Family, Lang, number, number][] = [
    ['equipment', 'en', 3, 10],
    ['equipment', 'es', 5, 10],
    ['equipment', 'pt', 3, 10],
    ['group', 'en', 3, 17],
    ['group', 'es', 5, 19],
    ['group', 'pt', 5, 18],
    ['name', 'en', 5, 59],
    ['name', 'es', 6, 54],
    ['name', 'pt', 6, 54],
    ['description', 'en', 84, 786],
    ['description', 'es', 115, 497],
    ['description', 'pt', 111, 470],
    ['execution', 'en', 308, 1214],
    ['execution', 'es', 341, 1433],
    ['execution', 'pt', 342, 1289],
  ];

  it.each(LENGTHS)('%s texts in %s: %d to %d characters', (family, lang, min, max) => {
    const outside = held(lang, family).filter(([, text]) => text.length < min || text.length > max);
    expect(outside.map(([key, text]) => `${key}: ${text.length}`)).toEqual([]);
  });

  it.each(LANGS)('%s names are one line without marks', (lang) => {
    const names = (['equipment', 'group', 'name'] as const).flatMap((family) => held(lang, family));
    expect(names.filter(([, text]) => /[<>\n]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it.each(LANGS)('%s descriptions and execution texts break lines only in their forms', (lang) => {
    const problems: string[] = [];
    for (const [key, text] of held(lang)) {
      const family = familyOf(key);
      if (family !== 'description' && family !== 'execution') continue;
      // The order of the cases decides the message. A listed text must have the full steps form;
      // in the others a numbered line is refused first, then any <br> in a description, whose
      // paragraphs may thus use line feeds only, and last an unpaired break.
      const fault = STEPS[lang].includes(key)
        ? stepsFault(text)
        : /^\d+\. /m.test(text)
          ? 'a numbered step'
          : family === 'description' && text.includes('<br>')
            ? '<br> in a description'
            : breakFault(text);
      if (fault) problems.push(`${key}: ${fault}`);
    }
    expect(problems).toEqual([]);
  });

  it.each(LANGS)('%s texts stay in the 16-bit range and hold no placeholder', (lang) => {
    // The `u` flag makes the range match whole code points above U+FFFF, such as most emoji, which
    // take two UTF-16 units.
    const problems = held(lang).filter(([, text]) => /[\u{10000}-\u{10FFFF}]|\{\{/u.test(text));
    expect(problems.map(([key]) => key)).toEqual([]);
  });

  describe('checkers', () => {
    // A valid text with five steps, the fewest allowed; each case below changes one thing in it,
    // so dropping a step gives four.
    const STEPS_TEXT = '<b>Row</b>:\n\n1. a.\n2. b.\n3. c.\n4. d.\n5. e.\n\nKeep it slow.';
    it.each([
      ['numbered steps', STEPS_TEXT, null],
      ['no bold heading', STEPS_TEXT.replace('<b>Row</b>', 'Row'), 'not a heading, steps and a closing line'],
      ['no empty line after the heading', STEPS_TEXT.replace(':\n\n', ':\n'), 'not a heading, steps and a closing line'],
      ['four steps', STEPS_TEXT.replace('5. e.\n', ''), '4 steps'],
      ['a number skipped', STEPS_TEXT.replace('3. c.', '4. c.'), 'step 3 misnumbered'],
      ['two closing sentences', `${STEPS_TEXT} Breathe.`, 'closing line is not one sentence'],
    ])('steps: %s', (_, text, fault) => {
      expect(stepsFault(text)).toBe(fault);
    });

    it.each([
      ['paragraphs', 'a<br><br>b\n\nc', null],
      ['a single <br>', 'a<br>b', '<br> not in a pair'],
      ['three <br>', 'a<br><br><br>b', '<br> not in a pair'],
      ['a single line feed', 'a\nb', 'line feeds not in a pair'],
    ])('breaks: %s', (_, text, fault) => {
      expect(breakFault(text)).toBe(fault);
    });
  });
});
