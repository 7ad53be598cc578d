/*
 * Checks how a moment becomes a day or month key in a given zone, and how that zone is read from a
 * user document. A zone that is missing, of the wrong type or unknown falls back to UTC instead of
 * throwing, so a key can still be formed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dayKey, isValidTimeZone, monthKey, userTimeZone } from '../../../src/backend/dayKey';

test('dayKey and monthKey follow the calendar of the zone', () => {
  const cases: [iso: string, zone: string, day: string, month: string][] = [
    // Late evening UTC is already the next day (and month, and year) further east.
    ['2024-12-31T23:30:00Z', 'UTC', '2024-12-31', '2024-12'],
    ['2024-12-31T23:30:00Z', 'Asia/Tokyo', '2025-01-01', '2025-01'],
    ['2024-12-31T23:30:00Z', 'Pacific/Kiritimati', '2025-01-01', '2025-01'],
    ['2025-01-01T03:00:00Z', 'America/New_York', '2024-12-31', '2024-12'],
    // Around a DST change: 2024-03-31 01:00Z is 03:00 CEST in Madrid, 2024-03-30 21:00 in New York.
    ['2024-03-31T01:00:00Z', 'Europe/Madrid', '2024-03-31', '2024-03'],
    ['2024-03-31T01:00:00Z', 'America/New_York', '2024-03-30', '2024-03'],
    // Half-hour offset.
    ['2024-06-30T18:45:00Z', 'Asia/Kolkata', '2024-07-01', '2024-07'],
    // Invalid zones count as UTC.
    ['2024-06-30T23:59:59Z', 'Not/AZone', '2024-06-30', '2024-06'],
    ['2024-06-30T23:59:59Z', '', '2024-06-30', '2024-06'],
  ];
  for (const [iso, zone, day, month] of cases) {
    const ms = Date.parse(iso);
    assert.equal(dayKey(ms, zone), day, `${iso} in ${zone}`);
    assert.equal(monthKey(ms, zone), month, `${iso} in ${zone}`);
  }
});

test('day keys sort as time', () => {
  // The padding is what makes text order equal time order: '999-01-01' would sort after
  // '2024-02-09', and '2024-2-9' after '2024-10-01'.
  const keys = ['0999-01-01T00:00:00Z', '2024-02-09T12:00:00Z', '2024-10-01T12:00:00Z'].map((iso) =>
    dayKey(Date.parse(iso), 'UTC'),
  );
  assert.deepEqual(keys, ['0999-01-01', '2024-02-09', '2024-10-01']);
  // Reversed first, so that the sort, which compares as text, has something to put right.
  assert.deepEqual([...keys].reverse().sort(), keys);
});

test('time zone of a user document', () => {
  const cases: [doc: Record<string, unknown> | undefined, zone: string][] = [
    [{ locationData: { timeZone: 'Europe/Madrid' } }, 'Europe/Madrid'],
    [{ locationData: { timeZone: 'Mars/Olympus' } }, 'UTC'],
    [{ locationData: { timeZone: 42 } }, 'UTC'],
    [{ locationData: null }, 'UTC'],
    [{}, 'UTC'],
    [undefined, 'UTC'],
  ];
  for (const [doc, zone] of cases) assert.equal(userTimeZone(doc), zone, JSON.stringify(doc));
  // Blank text and null must give false here, not an exception.
  assert.equal(isValidTimeZone('   '), false);
  assert.equal(isValidTimeZone(null), false);
});
