import * as fs from 'fs';
import * as path from 'path';

type Lang = 'en' | 'es' | 'pt';
type Resource = Record<string, unknown>;
type KeyPattern = string | RegExp;

const LANGS: Lang[] = ['en', 'es', 'pt'];

// Legal documents are structured, the others have no reader: not checked here.
const SKIPPED = new Set(['termsOfService', 'privacy', 'cookies', 'hints', 'motivation', 'faq', 'new-releases']);

// Families whose keys are not compared across languages (left to later work).
const UNCOMPARED: Record<string, RegExp[]> = {
  exercises: [/_desc$/, /_exec$/], // descriptions and execution texts
};

// Lines, picture names and heading of the interactive tutorial's character.
const DIALOGUE =
  /^(who|(welcome|postGenerator|preTraining|specialTechnique|summary|preMinifit|minifit|postSummary|postMinifit)_\d+(_image)?)$/;

const range = (stem: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}_ex${from + i}`);

// Exercise names that the Portuguese resource does not hold.
const PT_MISSING_EXERCISES = [
  ...range('chest_group', 1, 9),
  ...range('dorsal_group', 1, 9),
  ...range('front_deltoid_group', 1, 7),
  ...range('posterior_deltoid_group', 1, 8),
  ...range('biceps_group', 10, 15),
  ...range('triceps_group', 10, 14),
  ...range('quadriceps_group', 10, 10),
  ...range('hamstrings_group', 1, 6),
  ...range('twin_group', 1, 3),
  ...range('soleus_group', 1, 3),
  ...range('core_group', 1, 13),
  ...range('gluteus_group', 1, 12),
];

// Keys a language lacks on purpose; the lookup then falls back to English (or shows the key).
// One line per namespace: `<namespace>: { <lang>: [<key or pattern>, ...] }, // why`
const GAPS: Record<string, Partial<Record<Lang, KeyPattern[]>>> = {
  login: { es: ['page_1_image'] }, // image names are shared: Spanish uses the English one
  tutorial: { en: [DIALOGUE], pt: [DIALOGUE] }, // the dialogue is written in Spanish only
  exercises: { pt: PT_MISSING_EXERCISES }, // a partial resource: the other names come from English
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

const raw: Record<Lang, Record<string, string>> = { en: {}, es: {}, pt: {} };
const catalogue: Record<Lang, Record<string, Resource>> = { en: {}, es: {}, pt: {} };
for (const lang of LANGS) {
  const dir = path.join(__dirname, lang);
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const ns = file.slice(0, -'.json'.length);
    raw[lang][ns] = fs.readFileSync(path.join(dir, file), 'utf8');
    catalogue[lang][ns] = JSON.parse(raw[lang][ns]);
  }
}

const namespaces = [...new Set(LANGS.flatMap((lang) => Object.keys(catalogue[lang])))]
  .filter((ns) => !SKIPPED.has(ns))
  .sort();

const matches = (key: string, patterns: KeyPattern[] = []) =>
  patterns.some((p) => (typeof p === 'string' ? p === key : p.test(key)));

const texts = (res: Resource | undefined) =>
  Object.entries(res ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^{}]*?)\s*\}\}/g)].map((m) => m[1]))].sort().join(',');

// Bold runs restart at every "<br>", so "<b>"/"</b>" must alternate within each line.
const markFault = (text: string): string | null => {
  const unknown = (text.match(/<\/?[a-zA-Z][^<>]*>/g) ?? []).find((t) => !['<b>', '</b>', '<br>'].includes(t));
  if (unknown) return `unknown mark ${unknown}`;
  for (const line of text.split('<br>')) {
    const marks = line.match(/<\/?b>/g) ?? [];
    if (marks.length % 2 || marks.some((m, i) => m !== (i % 2 ? '</b>' : '<b>'))) return 'unpaired bold marks';
  }
  return null;
};

test('the catalogue has namespaces to check', () => {
  expect(namespaces).toEqual(expect.arrayContaining(['translation', 'login', 'tutorial']));
});

describe.each(namespaces)('namespace %s', (ns) => {
  const res = (lang: Lang): Resource | undefined => catalogue[lang][ns];

  it('is a flat map of texts in every language, each key once', () => {
    const problems: string[] = [];
    for (const lang of LANGS) {
      const resource = res(lang);
      if (!resource) {
        problems.push(`${lang}: missing`);
        continue;
      }
      for (const [key, value] of Object.entries(resource)) {
        if (typeof value !== 'string') problems.push(`${lang} ${key}: not a text`);
        if (/[.:]/.test(key)) problems.push(`${lang} ${key}: dot or colon in key`);
      }
      const written = [...raw[lang][ns].matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].length;
      if (written !== Object.keys(resource).length) problems.push(`${lang}: duplicate keys`);
    }
    expect(problems).toEqual([]);
  });

  it('holds the same keys in every language, but for the listed gaps', () => {
    const compared = (lang: Lang) => Object.keys(res(lang) ?? {}).filter((k) => !matches(k, UNCOMPARED[ns]));
    const all = [...new Set(LANGS.flatMap(compared))];
    const problems: string[] = [];
    for (const lang of LANGS) {
      const gaps = GAPS[ns]?.[lang] ?? [];
      const held = new Set(compared(lang));
      for (const key of all) {
        if (!matches(key, gaps)) {
          if (!held.has(key)) problems.push(`${lang} lacks ${key}`);
        } else if (held.has(key)) problems.push(`${lang} holds ${key}, listed as a gap`);
      }
      for (const gap of gaps) {
        if (!all.some((k) => matches(k, [gap]))) problems.push(`${lang} gap ${gap} names no key`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps the placeholders of the English texts', () => {
    const problems: string[] = [];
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
    const problems = LANGS.flatMap((lang) =>
      texts(res(lang)).flatMap(([key, text]) => {
        const fault = markFault(text);
        return fault ? [`${lang} ${key}: ${fault}`] : [];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('leaves no text empty but the listed ones', () => {
    const allowed = EMPTY[ns] ?? [];
    const problems: string[] = [];
    for (const lang of LANGS) {
      for (const [key, text] of texts(res(lang))) {
        if (allowed.includes(key)) {
          if (text !== '') problems.push(`${lang} ${key}: should be empty`);
        } else if (text.trim() === '') problems.push(`${lang} ${key}: empty`);
      }
      if (res(lang)) {
        for (const key of allowed) if (!(key in res(lang)!)) problems.push(`${lang} ${key}: missing`);
      }
    }
    expect(problems).toEqual([]);
  });
});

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
      const expected = [`${stem}_title`, `${stem}_helper`];
      for (let i = 1; i <= pages; i++) expected.push(`${stem}_introduction_${i}`, `${stem}_closer_${i}`);
      const held = tutorial.filter((k) => k.startsWith(`${stem}_`) && !DIALOGUE.test(k));
      expect({ stem, keys: held.sort() }).toEqual({ stem, keys: expected.sort() });
    }
  });

  it('English holds the five carousel pages with their four texts each', () => {
    const pages = keys('en', 'login').filter((k) => k.startsWith('page_'));
    const expected = [1, 2, 3, 4, 5].flatMap((n) =>
      ['title', 'description', 'imageTitle', 'image'].map((part) => `page_${n}_${part}`),
    );
    expect(pages.sort()).toEqual(expected.sort());
  });

  it.each(LANGS)('%s holds the three banner hints', (lang) => {
    expect(keys(lang, 'tutorial')).toEqual(
      expect.arrayContaining(['tutorial_formulary', 'tutorial_generator', 'tutorial_trainingSection']),
    );
  });

  it.each(LANGS)('%s picture names are entries of the tutorial image table', (lang) => {
    const named = ['login', 'tutorial'].flatMap((ns) =>
      texts(catalogue[lang][ns]).filter(([key]) => key.endsWith('_image')),
    );
    expect(named.filter(([, name]) => !TUTORIAL_IMAGES.has(name))).toEqual([]);
  });

  it.each(LANGS)('%s menu entries have distinct texts', (lang) => {
    // The menu tells its library and generator entries apart by their texts.
    const general = catalogue[lang].translation ?? {};
    expect(general.exercises).not.toEqual(general.newTraining);
  });
});
