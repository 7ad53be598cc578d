// Identifying values for the texts, read from the build's environment.
// Expo inlines each `process.env.EXPO_PUBLIC_*` only when it is written out literally.

/** The values the texts' `{{name}}` placeholders take. */
export type LegalValues = {
  readonly companyName: string;
  readonly companyId: string;
  readonly companyAddress: string;
  readonly companyCity: string;
  readonly contactEmail: string;
  readonly privacyEmail: string;
  readonly website: string;
  readonly measurementId: string;
  readonly cookieInfoUrl: string;
  readonly supervisoryAuthorityUrl: string;
  readonly disputeResolutionUrl: string;
};

export type LegalSection = { title: string; content: string };
export type LegalTableRow = {
  cookie: string;
  class: string;
  source: string;
  proposal: string;
  expiration: string;
};
export type LegalTable = { title: string; rows: LegalTableRow[] };
export type LegalDocument = {
  header: string;
  last_updated: string;
  sections: LegalSection[];
  tables: LegalTable[];
};

const setting = (value: string | undefined, unset: string): string => value?.trim() || unset;

export const legalSettings: LegalValues = {
  companyName: setting(process.env.EXPO_PUBLIC_LEGAL_COMPANY_NAME, '[company name]'),
  companyId: setting(process.env.EXPO_PUBLIC_LEGAL_COMPANY_ID, '[company tax id]'),
  companyAddress: setting(process.env.EXPO_PUBLIC_LEGAL_COMPANY_ADDRESS, '[registered address]'),
  companyCity: setting(process.env.EXPO_PUBLIC_LEGAL_COMPANY_CITY, '[registered city]'),
  contactEmail: setting(process.env.EXPO_PUBLIC_LEGAL_CONTACT_EMAIL, '[contact e-mail]'),
  privacyEmail: setting(process.env.EXPO_PUBLIC_LEGAL_PRIVACY_EMAIL, '[privacy e-mail]'),
  website: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, '[website]'),
  // The analytics cookie is named after the measurement id without its "G-" prefix.
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, '[measurement id]').replace(/^G-/, ''),
  cookieInfoUrl: setting(process.env.EXPO_PUBLIC_LEGAL_COOKIE_INFO_URL, '[cookie information site]'),
  supervisoryAuthorityUrl: setting(
    process.env.EXPO_PUBLIC_LEGAL_SUPERVISORY_AUTHORITY_URL,
    '[supervisory authority site]',
  ),
  disputeResolutionUrl: setting(process.env.EXPO_PUBLIC_LEGAL_DISPUTE_RESOLUTION_URL, '[dispute resolution site]'),
};

const PLACEHOLDER = /\{\{\s*([A-Za-z][A-Za-z0-9]*)\s*\}\}/g;

/**
 * Copies a legal document (or any part of it) with every `{{name}}` replaced by `values[name]`.
 * i18next returns structured values untouched, so the legal screens fill them with this.
 * Unknown placeholders stay as written; the input is not changed.
 */
export function fillLegalDocument<T>(doc: T, values: Readonly<Record<string, string>> = legalSettings): T {
  const fill = (node: unknown): unknown => {
    if (typeof node === 'string') {
      return node.replace(PLACEHOLDER, (whole, name: string) =>
        Object.prototype.hasOwnProperty.call(values, name) ? values[name] : whole,
      );
    }
    if (Array.isArray(node)) return node.map(fill);
    if (node !== null && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, fill(value)]));
    }
    return node;
  };
  return fill(doc) as T;
}
