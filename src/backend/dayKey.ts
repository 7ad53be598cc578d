// Day keys "YYYY-MM-DD", as the backend writes them: zero-padded, so text order is time order.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The day of the instant ms on the device's calendar. */
export function localDayKey(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The day of the instant ms in the time zone named zone; null when the device does not know that zone. */
export function dayKeyIn(ms: number, zone: string): string | null {
  try {
    let format = formatters.get(zone);
    if (!format) {
      format = new Intl.DateTimeFormat('en-US-u-ca-gregory-nu-latn', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' });
      formatters.set(zone, format);
    }
    const parts = Object.fromEntries(format.formatToParts(new Date(ms)).map((part) => [part.type, part.value]));
    return `${String(parts.year).padStart(4, '0')}-${String(parts.month)}-${String(parts.day)}`;
  } catch {
    return null;
  }
}
