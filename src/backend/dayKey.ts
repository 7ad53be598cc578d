// Day and month keys, "YYYY-MM-DD" and "YYYY-MM", as the backend files weights and statistics:
// zero-padded, so text order is time order. No imports: the functions bundle this module too.

/** True when `zone` is a time zone name that Intl knows. */
export function isValidTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone.trim() === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The zone to use for a user: `locationData.timeZone` when valid, else UTC. */
export function userTimeZone(userDoc: object | null | undefined): string {
  const location = (userDoc as { locationData?: Record<string, unknown> | null } | null | undefined)?.locationData;
  const zone = location?.timeZone;
  return isValidTimeZone(zone) ? zone : 'UTC';
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function dateParts(ms: number, zone: string): { year: string; month: string; day: string } {
  const tz = isValidTimeZone(zone) ? zone : 'UTC';
  let fmt = formatters.get(tz);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', {
      timeZone: tz,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formatters.set(tz, fmt);
  }
  const parts = Object.fromEntries(fmt.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return { year: parts.year.padStart(4, '0'), month: parts.month, day: parts.day };
}

/** "YYYY-MM-DD" of the instant `ms` in `zone` (UTC when the zone is not valid). */
export function dayKey(ms: number, zone: string): string {
  const { year, month, day } = dateParts(ms, zone);
  return `${year}-${month}-${day}`;
}

/** "YYYY-MM" of the instant `ms` in `zone` (UTC when the zone is not valid). */
export function monthKey(ms: number, zone: string): string {
  const { year, month } = dateParts(ms, zone);
  return `${year}-${month}`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the instant `ms` on the device's calendar. */
export function localDayKey(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
