// The Intl formatters of the history screens, made once per language and options: making one is slow
// (the first with a time zone loads that data), and the screen draws again at each step of its list
// and at each change of month.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

export function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) dateFormats.set(key, (format = new Intl.DateTimeFormat(locale, options)));
  return format;
}

export function numberFormat(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) numberFormats.set(key, (format = new Intl.NumberFormat(locale, options)));
  return format;
}

export const RUN_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };
export const WHOLE: Intl.NumberFormatOptions = { maximumFractionDigits: 0 };
export const MONTH_TITLE: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric', timeZone: 'UTC' };
export const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'narrow', timeZone: 'UTC' };
export const WEEKDAY_LONG: Intl.DateTimeFormatOptions = { weekday: 'long', timeZone: 'UTC' };
export const LONG_DAY: Intl.DateTimeFormatOptions = { dateStyle: 'full', timeZone: 'UTC' };
export const DAY_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', timeZone: 'UTC' };

/** Makes the formatters the history screen's first frame needs, ahead of the tap that opens it. */
export function prepareHistoryFormats(locale: string): void {
  for (const options of [RUN_TIME, MONTH_TITLE, WEEKDAY, WEEKDAY_LONG, LONG_DAY, DAY_MONTH])
    dateFormat(locale, options).format(0);
  numberFormat(locale).format(0);
  numberFormat(locale, WHOLE).format(0);
}
