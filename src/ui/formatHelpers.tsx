import React, { type ReactNode } from 'react';
import { getLocales } from 'expo-localization';
import { AppText } from './AppText';

const BOLD_MARK = /<\/?b>/;

/**
 * Turns a marked text ("<b>", "</b>", "<br>") into pieces for one text element:
 * even parts of a line are plain, odd parts bold.
 */
export function formatBoldedText(
  text: string | null | undefined,
  boldFont?: string,
  boldColor?: string,
  splitSentences = false,
  fontSize?: number,
  upperCase?: boolean,
): ReactNode[] {
  if (!text) return [];
  const pieces: ReactNode[] = [];
  const lines = text.split('<br>');
  lines.forEach((rawLine, lineIndex) => {
    const line = splitSentences && rawLine.length > 100 ? rawLine.split('.').join('.\n\n') : rawLine;
    line.split(BOLD_MARK).forEach((part, partIndex) => {
      if (partIndex % 2 === 0) {
        pieces.push(part);
      } else {
        pieces.push(
          <AppText
            key={`${lineIndex}-${partIndex}`}
            style={{
              fontFamily: boldFont ?? 'Poppins-ExtraBold',
              color: boldColor ?? '#000',
              ...(fontSize !== undefined ? { fontSize } : null),
            }}
          >
            {upperCase ? part.toUpperCase() : part}
          </AppText>,
        );
      }
    });
    if (lineIndex < lines.length - 1) pieces.push('\n');
  });
  return pieces;
}

/** "1h 05m" from an hour on, else "1'30\"" (seconds left out when 0). */
export function formatTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours >= 1) return `${hours}h ${String(minutes).padStart(2, '0')}m`;
  return rest === 0 ? `${minutes}'` : `${minutes}'${String(rest).padStart(2, '0')}"`;
}

/** The language tag of the device's first locale, when it can be read. */
export function deviceLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** The decimal separator of a locale: the second character of 1.1 written for it. */
export function decimalSeparator(localeTag: string | undefined = deviceLocaleTag()): string {
  try {
    return (1.1).toLocaleString(localeTag).charAt(1);
  } catch {
    return '.';
  }
}

/** A body weight in the device's number format, at most two decimals, with its unit. */
export function formatWeight(value: number | null | undefined, unit: string): string {
  if (unit !== 'kg' && unit !== 'lb') {
    throw new Error('Invalid unit provided. Please use "kg" or "lb".');
  }
  if (value === null || value === undefined) return '';
  const formatted = new Intl.NumberFormat(deviceLocaleTag(), {
    maximumFractionDigits: 2,
    minimumFractionDigits: 0,
    useGrouping: true,
  }).format(roundFixed(value, 2));
  return `${formatted} ${unit}`;
}

export function getOrdinalSuffix(n: number, language?: string | null): string {
  if (language === 'es') return `${n}º`;
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

export function hexToRgba(hex: string, alpha = 1): string {
  const digits = hex.replace('#', '');
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A backend timestamp, recognised by its `toMillis` method. */
export interface MillisStamp {
  toMillis(): number;
}

export type TimeValue = string | number | MillisStamp | { seconds: number; nanoseconds: number } | null | undefined;

function isMillisStamp(value: unknown): value is MillisStamp {
  return typeof value === 'object' && value !== null && typeof (value as Partial<MillisStamp>).toMillis === 'function';
}

function isSecondsObject(value: unknown): value is { seconds: number; nanoseconds: number } {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return typeof candidate.seconds === 'number' && typeof candidate.nanoseconds === 'number';
}

/** Milliseconds of a time value; NaN for an unreadable text, undefined for anything else. */
export function parseTimestamp(value: unknown): number | undefined {
  if (typeof value === 'string') return new Date(value).getTime();
  if (isMillisStamp(value)) return value.toMillis();
  if (isSecondsObject(value)) return value.seconds * 1000 + Math.floor(value.nanoseconds / 1000000);
  if (typeof value === 'number') return value;
  return undefined;
}

export function isTodayDate(value: unknown, now: Date = new Date()): boolean {
  const millis = parseTimestamp(value);
  if (millis === undefined || Number.isNaN(millis)) return false;
  const date = new Date(millis);
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** Nearest multiple of 0.25, a half rounded towards plus infinity. */
export function roundToNearestMultipleOf25(x: number): number {
  return Math.round(x * 4) / 4;
}

/**
 * A number rounded to a count of decimals on the decimal value it reads as, an exact half away
 * from zero (0.15 gives 0.2, 1.005 gives 1.01, -0.35 gives -0.4). Digits past the fifteenth
 * significant one are binary noise and are dropped first; a value that is not finite gives 0.
 */
export function roundFixed(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0;
  const [digits, exponent] = Math.abs(value).toExponential(14).split('e');
  const shifted = Math.round(Number(`${digits}e${Number(exponent) + decimals}`));
  if (!Number.isFinite(shifted) || shifted >= 1e21) return value;
  const rounded = Number(`${shifted}e-${decimals}`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** `roundFixed` written with exactly that count of decimals (1.25 gives "1.3", -0.04 gives "0.0"). */
export function formatFixed(value: number, decimals: number): string {
  return roundFixed(value, decimals).toFixed(decimals);
}
