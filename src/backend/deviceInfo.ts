/*
 * Reads the device's language, calendar and hardware details from the Expo modules and reshapes
 * them into two plain objects, one of locale settings and one of short descriptive texts. Both
 * readers are synchronous and keep nothing between calls. A value the platform doesn't report
 * becomes null, false or an empty string, except the metric flag, which then reads true.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';

/** The device's locale settings, fields in the order the backend request lists them. */
export interface LocationData {
  locales: { languageTag: string; [field: string]: unknown }[];
  numberFormatSettings: { decimalSeparator: string | null; groupingSeparator: string | null };
  calendar: string | null;
  country: string | null;
  currencies: string[];
  temperatureUnit: string | null;
  timeZone: string | null;
  uses24HourClock: boolean;
  /**
   * True for 'uk' and for an unreported system as well, since 'us' is the one value that turns it
   * off.
   */
  usesMetricSystem: boolean;
}

export function readLocationData(): LocationData {
  const locales = getLocales();
  const calendar = getCalendars()[0];
  const first = locales[0];
  // Locales without a currency are dropped and repeats collapse onto their first place: EUR, null,
  // EUR, USD gives ['EUR', 'USD'].
  const currencies = [...new Set(locales.map((locale) => locale.currencyCode).filter((code): code is string => !!code))];
  return {
    locales: locales.map((locale) => ({ ...locale })),
    numberFormatSettings: {
      decimalSeparator: first?.decimalSeparator ?? null,
      groupingSeparator: first?.digitGroupingSeparator ?? null,
    },
    calendar: calendar?.calendar ?? null,
    country: first?.regionCode ?? null,
    currencies,
    temperatureUnit: first?.temperatureUnit ?? null,
    timeZone: calendar?.timeZone ?? null,
    uses24HourClock: calendar?.uses24hourClock === true,
    usesMetricSystem: first?.measurementSystem !== 'us',
  };
}

export interface DeviceFacts {
  /**
   * Name and version joined by a space; with both unreported it is a single space, not an empty
   * string.
   */
  deviceOS: string;
  version: string;
  physicalDevice: string;
  country: string;
}

export function readDeviceFacts(): DeviceFacts {
  return {
    deviceOS: `${Device.osName ?? ''} ${Device.osVersion ?? ''}`,
    version: Application.nativeApplicationVersion ?? '',
    physicalDevice: `${Device.brand ?? ''} ${Device.modelName ?? ''}`,
    country: getLocales()[0]?.regionCode ?? '',
  };
}
