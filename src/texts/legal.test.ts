/*
 * Checks the three legal documents from stored JSON to finished text. The first group looks them
 * up through the app's i18next instance and fills the result; the next ones test the filling
 * function alone and the settings read from environment variables. The last two scan the raw JSON
 * for identifying values, unexpected markup and placeholder names, then for field order,
 * numbering, capitals and bullets. The lookups need the namespaces loaded beforehand, and the
 * settings tests reload the settings module because it reads the environment once, on evaluation.
 */
import i18n from './i18n';
import cookies from './legal/cookies.json';
import privacy from './legal/privacy.json';
import termsOfService from './legal/termsOfService.json';
import { fillLegalDocument, legalSettings, type LegalDocument, type LegalValues } from './legalSettings';

type Ns = 'cookies' | 'privacy' | 'termsOfService';

const LANGS = ['en', 'es', 'pt'] as const;
const DOCS: Record<Ns, LegalDocument> = { cookies, privacy, termsOfService };
const NAMESPACES = Object.keys(DOCS) as Ns[];
/**
 * Order matters here: rows are compared with this list key by key, before and after filling.
 */
const ROW_FIELDS = ['cookie', 'class', 'source', 'proposal', 'expiration'];

// Every text of a document, cookie rows included.
const textsOf = (node: unknown): string[] => {
  // Flattens depth first: a section { title: 'A', content: 'B' } gives ['A', 'B'], and values that
  // are neither text, list nor object give nothing.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (node !== null && typeof node === 'object') return Object.values(node).flatMap(textsOf);
  return [];
};

/**
 * Returns the bare names, repeats included: 'De {{companyName}}.' gives ['companyName']. Names
 * with blanks inside the braces are not matched, though the filling function accepts them.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

// The four lookups of the legal-document view, through a function bound to one namespace.
const lookUp = (lng: string, ns: Ns) => {
  const t = i18n.getFixedT(lng, ns);
  return {
    header: t('header'),
    last_updated: t('last_updated'),
    sections: t('sections', { returnObjects: true }) as unknown,
    tables: t('tables', { returnObjects: true }) as unknown,
  };
};

describe('legal documents through the app instance', () => {
  // The documents load on demand, in every language.
  beforeAll(async () => {
    // The order counts: this adds the three names to the instance's namespaces, and loadLanguages
    // then fetches those namespaces for each language listed.
    await i18n.loadNamespaces(NAMESPACES);
    await i18n.loadLanguages([...LANGS]);
  });

  it.each(NAMESPACES)('%s is the same Spanish document in en, es and pt', (ns) => {
    // The first language is compared with the JSON and the others with the first, so all three
    // must agree with the file.
    const [first, ...others] = LANGS.map((lng) => lookUp(lng, ns));
    expect(first).toEqual(DOCS[ns]);
    for (const other of others) expect(other).toEqual(first);
  });

  it.each(NAMESPACES)('%s lists come back as stored, so the screens fill them', (ns) => {
    // With no key separator i18next returns the stored object itself, placeholders untouched.
    const looked = lookUp('pt', ns);
    expect(looked.sections).toBe(DOCS[ns].sections);
    expect(looked.tables).toBe(DOCS[ns].tables);

    const filled = fillLegalDocument(looked as LegalDocument, legalSettings);
    expect(filled).toEqual(fillLegalDocument(DOCS[ns], legalSettings));
    expect(textsOf(filled).filter((text) => text.includes('{{'))).toEqual([]);
    // Guards the check above: without placeholders in the source, finding none in the filled copy
    // would prove nothing.
    expect(textsOf(DOCS[ns]).some((text) => text.includes('{{'))).toBe(true);
  });

  it.each(LANGS)('every text lookup in %s gets the settings as default values', (lng) => {
    const t = i18n.getFixedT(lng);
    expect(i18n.options.interpolation?.defaultVariables).toBe(legalSettings);
    expect(t('myAccount_information_businessDescription').endsWith(`: ${legalSettings.website}`)).toBe(true);
    // A value passed with the call takes precedence over the default variable of the same name.
    expect(t('myAccount_information_businessDescription', { website: 'site' })).toMatch(/: site$/);
  });
});

describe('fillLegalDocument', () => {
  // In a plain replacement string "$&" would insert the matched placeholder again; the replacer
  // function's result goes in literally.
  const values = { companyName: 'ACME', contactEmail: '$& mail' };

  // "toString" exists on every plain object by inheritance, so the unknown-name case holds only
  // because the lookup accepts own properties alone. "{{ }}" has no name and does not match.
  it.each([
    ['a known name', 'De {{companyName}}.', 'De ACME.'],
    ['blanks inside the braces', '{{ companyName }}', 'ACME'],
    ['every occurrence', '{{companyName}} y {{companyName}}', 'ACME y ACME'],
    ['a value with replacement patterns, inserted as is', 'a {{contactEmail}}', 'a $& mail'],
    ['an unknown name, kept as written', '{{companyCity}} / {{toString}}', '{{companyCity}} / {{toString}}'],
    ['a text without placeholders', 'Sin cambios: {x} {{ }}', 'Sin cambios: {x} {{ }}'],
  ])('fills %s', (_case, text, expected) => {
    expect(fillLegalDocument(text, values)).toBe(expected);
  });

  it('copies the whole document, keeps field order and leaves the input alone', () => {
    // The imported JSON is shared by the tests here, so a change in place would leak into others.
    // Comparing serialized text also reveals a changed key order.
    const before = JSON.stringify(cookies);
    const filled = fillLegalDocument(DOCS.cookies, { measurementId: 'ABC123' });
    expect(JSON.stringify(cookies)).toBe(before);
    expect(filled).not.toBe(DOCS.cookies);
    expect(filled.tables[0].rows[2].cookie).toBe('_ga_ABC123');
    for (const row of filled.tables.flatMap((table) => table.rows)) expect(Object.keys(row)).toEqual(ROW_FIELDS);
    expect(Object.keys(filled)).toEqual(Object.keys(DOCS.cookies));
  });
});

describe('legal settings', () => {
  const ENV: [string, keyof LegalValues, string][] = [
    ['EXPO_PUBLIC_LEGAL_COMPANY_NAME', 'companyName', '[company name]'],
    ['EXPO_PUBLIC_LEGAL_COMPANY_ID', 'companyId', '[company tax id]'],
    ['EXPO_PUBLIC_LEGAL_COMPANY_ADDRESS', 'companyAddress', '[registered address]'],
    ['EXPO_PUBLIC_LEGAL_COMPANY_CITY', 'companyCity', '[registered city]'],
    ['EXPO_PUBLIC_LEGAL_CONTACT_EMAIL', 'contactEmail', '[contact e-mail]'],
    ['EXPO_PUBLIC_LEGAL_PRIVACY_EMAIL', 'privacyEmail', '[privacy e-mail]'],
    ['EXPO_PUBLIC_WEBSITE_URL', 'website', '[website]'],
    ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'measurementId', '[measurement id]'],
    ['EXPO_PUBLIC_LEGAL_COOKIE_INFO_URL', 'cookieInfoUrl', '[cookie information site]'],
    ['EXPO_PUBLIC_LEGAL_SUPERVISORY_AUTHORITY_URL', 'supervisoryAuthorityUrl', '[supervisory authority site]'],
    ['EXPO_PUBLIC_LEGAL_DISPUTE_RESOLUTION_URL', 'disputeResolutionUrl', '[dispute resolution site]'],
  ];
  // Copied before any test replaces the environment; afterEach puts back a fresh copy, so later
  // edits cannot reach this one.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const load = (env: Record<string, string | undefined>): LegalValues => {
    // A plain object takes the place of process.env, so an undefined entry stays undefined;
    // assigning it to Node's own object would turn it into the text "undefined".
    process.env = { ...saved, ...env };
    let settings: LegalValues | undefined;
    // The settings are computed when their module is evaluated. A separate registry forces a new
    // evaluation under the environment just set; the cached module would return the earlier
    // values. The callback runs synchronously, so settings is assigned before the return.
    jest.isolateModules(() => {
      settings = (require('./legalSettings') as typeof import('./legalSettings')).legalSettings;
    });
    return settings as LegalValues;
  };

  it('covers every value and shows an unconfigured marker for each unset or blank one', () => {
    // Fails when a setting is added without a row in ENV, so the tests below cannot skip it.
    expect(ENV.map(([, key]) => key).sort()).toEqual(Object.keys(legalSettings).sort());
    // Even positions are unset and odd ones hold two blanks; trimming makes the latter empty, and
    // both fall back to the marker.
    const unset = load(Object.fromEntries(ENV.map(([name], i) => [name, i % 2 ? '  ' : undefined])));
    for (const [, key, marker] of ENV) expect(unset[key]).toBe(marker);
  });

  it('reads each value from its variable, trimmed', () => {
    const set = load(Object.fromEntries(ENV.map(([name]) => [name, ` value of ${name} `])));
    for (const [name, key] of ENV) expect(set[key]).toBe(`value of ${name}`);
    // Only this value is altered beyond trimming: a leading "G-" is removed, so "G-TEST1" gives
    // "TEST1".
    expect(load({ EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-TEST1' }).measurementId).toBe('TEST1');
  });
});

describe('legal document texts', () => {
  // Each text is paired with its namespace, so a failed check names the document as well as the
  // text.
  const all = NAMESPACES.flatMap((ns) => textsOf(DOCS[ns]).map((text) => [ns, text] as const));

  // None of the patterns has the g flag, so test() starts at the beginning of each text instead of
  // resuming from the last match.
  it.each([
    ['e-mail addresses', /[\w.+-]+@[\w-]+\.[\w.-]+/],
    ['web addresses', /https?:\/\/|www\.|\b[\w-]+\.(com|es|org|net|eu|io|app|dev)\b/i],
    ['Spanish tax ids (NIF, CIF, NIE)', /\b([A-HJNP-SUVW]-?\d{7}-?[0-9A-J]|\d{8}-?[A-Z]|[XYZ]-?\d{7}-?[A-Z])\b/],
    ['analytics measurement ids', /G-[A-Z0-9]{6,}/],
    ['markup other than <b>, </b> and <br>', /<(?!\/?b>|br>)[^>]*>/],
  ])('hold no %s', (_what, pattern) => {
    expect(all.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('use exactly the placeholders that the settings fill', () => {
    const names = new Set(all.flatMap(([, text]) => placeholdersOf(text)));
    // Works both ways: a placeholder without a setting fails, and so does a setting that no
    // document uses.
    expect([...names].sort()).toEqual(Object.keys(legalSettings).sort());
  });
});

describe('legal document structure', () => {
  // The last column gives the row count of each table: [3, 3] means two tables of three rows, and
  // [] means that the tables field is present but empty.
  it.each([
    ['cookies', 7, [3, 3]],
    ['privacy', 8, []],
    ['termsOfService', 18, []],
  ] as const)('%s has the fields the view reads: %i sections, tables of %j rows', (ns, sections, rows) => {
    const doc = DOCS[ns];
    // Arrays compare in order, so this fixes the sequence of the fields as well as their names.
    expect(Object.keys(doc)).toEqual(['header', 'last_updated', 'sections', 'tables']);
    expect(doc.header).toBe(doc.header.toUpperCase());
    expect(doc.last_updated).toBe('Última actualización: enero de 2024.');
    expect(doc.sections).toHaveLength(sections);
    for (const section of doc.sections) {
      expect(Object.keys(section)).toEqual(['title', 'content']);
      expect(section.content).toEqual(expect.any(String));
      expect(section.content.trim()).not.toBe('');
    }
    expect(doc.tables.map((table) => table.rows.length)).toEqual(rows);
    for (const table of doc.tables) {
      expect(Object.keys(table)).toEqual(['title', 'rows']);
      for (const row of table.rows) {
        expect(Object.keys(row)).toEqual(ROW_FIELDS);
        expect(Object.values(row).every((cell) => typeof cell === 'string' && cell !== '')).toBe(true);
      }
    }
  });

  it('titles the cookie policy in sentence case after an untitled opening', () => {
    const titles = DOCS.cookies.sections.map((section) => section.title);
    expect(titles[0]).toBe('');
    expect(titles.filter((title) => /^¿.+\?$/.test(title))).toHaveLength(2);
    expect(titles[3]).toMatch(/:$/);
    for (const title of titles.slice(1)) {
      // After an optional "¿", a capital must be followed by a small letter, which rules out a
      // title in capitals from its second letter on.
      expect(title).toMatch(/^¿?[A-ZÁÉÍÓÚ][a-záéíóúñ]/);
      expect(title).not.toBe(title.toUpperCase());
    }
  });

  it.each(['privacy', 'termsOfService'] as const)('%s titles are numbered and in capitals', (ns) => {
    DOCS[ns].sections.forEach(({ title }, i) => {
      // Numbers start at 1 while the index starts at 0: the title at index 4 must begin with "5.
      // ".
      expect(title.startsWith(`${i + 1}. `)).toBe(true);
      expect(title).toBe(title.toUpperCase());
    });
  });

  it('numbers every terms paragraph with its clause, except in the contact section', () => {
    const sections = DOCS.termsOfService.sections;
    // The last section, the contact one, is left out here and checked separately below.
    sections.slice(0, -1).forEach(({ content }, i) => {
      const n = i + 1;
      const paragraphs = content.split('\n\n');
      // Takes a two- or three-level label that is followed by a blank: "5.4.17. " gives "5.4.17.".
      // A paragraph without one gives undefined.
      const labels = paragraphs.map((p) => p.match(/^(\d+\.\d+\.(?:\d+\.)?) /)?.[1]);
      // Clauses count up from 1, and so do the third-level ones under each clause.
      const expected: string[] = [];
      let clause = 0;
      let sub = 0;
      for (const label of labels) {
        // The closing dot adds an empty part: "5.4.17." splits into four, "5.4." into three.
        const third = label !== undefined && label.split('.').length === 4;
        if (third) {
          sub += 1;
        } else {
          // A new clause restarts the third level: "5.1.", "5.1.1.", "5.1.2.", "5.2." lead to
          // clause 2 with sub 0. An unlabelled paragraph counts as a clause too, so its undefined
          // label meets an expected number and fails.
          clause += 1;
          sub = 0;
        }
        expected.push(third ? `${n}.${clause}.${sub}.` : `${n}.${clause}.`);
      }
      expect(labels).toEqual(expected);
    });
    expect(sections[4].content).toContain('5.4.17. ');
    expect(sections[17].content.split('\n\n')).toHaveLength(2);
    // With the m flag "^" matches at each line start, so no line of the section may open with a
    // number and a dot.
    expect(sections[17].content).not.toMatch(/^\d+\./m);
  });

  it.each([
    ['the arbitration clause', 'termsOfService', 9, 0],
    ['the closing declaration', 'termsOfService', 17, 1],
  ] as const)('writes %s in capitals', (_what, ns, section, paragraph) => {
    // Paragraph is the first one checked: 0 takes the whole section, 1 skips the opening
    // paragraph.
    const text = DOCS[ns].sections[section].content.split('\n\n').slice(paragraph).join(' ');
    // Placeholder names contain small letters and would fail the comparison, so they are removed
    // first.
    const words = text.replace(/\{\{\w+\}\}/g, '');
    expect(words).toBe(words.toUpperCase());
  });

  it('starts bullet lines with a tab in the contact list and a blank elsewhere', () => {
    const bullets = (ns: Ns, i: number) =>
      DOCS[ns].sections[i].content.split('\n').filter((line) => line.startsWith('•'));
    expect(bullets('privacy', 1)).toHaveLength(5);
    expect(bullets('privacy', 1).every((line) => line.startsWith('•\t'))).toBe(true);
    expect(bullets('privacy', 2)).toHaveLength(10);
    // The first paragraph may be plain text; each later one must open with a bullet and a blank.
    expect(DOCS.privacy.sections[2].content.split('\n\n').slice(1).every((p) => p.startsWith('• '))).toBe(true);
    const all = NAMESPACES.flatMap((ns) => DOCS[ns].sections.flatMap((s) => s.content.split('\n')));
    // Across the three documents, one tab or blank must stand between the bullet and its text; two
    // in a row are reported.
    expect(all.filter((line) => line.startsWith('•') && !/^•[\t ]\S/.test(line))).toEqual([]);
  });
});
