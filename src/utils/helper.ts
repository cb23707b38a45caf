import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** Formats dates with one pattern ("MMM dd,yyyy") in the app's locale. */
interface DateFormatter {
  format(date: Date): string;
}

/** A formatter for `pattern` in the default locale, en-US. */
export function formatDateTime(pattern: string): DateFormatter {
  return { format: (date) => format(date, pattern, { locale: enUS }) };
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The standard text of a local date-time: "2026-12-01 09:05:03.120"
 * (year-month-day, a space, hours:minutes:seconds with the fraction).
 */
export function dateTimeText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const fraction = String(date.getMilliseconds()).padStart(3, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${fraction}`;
}

const standardText = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the text `dateTimeText` writes; anything else is the caller's error. */
export function parseDateTimeText(text: string): Date {
  const match = standardText.exec(text);
  if (!match) throw new RangeError(`Not a date-time text: "${text}"`);
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const milliseconds = Math.floor(Number((match[7] ?? '0').padEnd(6, '0')) / 1000);
  const date = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  // A day or an hour out of range would roll over silently into the next month or day.
  if (date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hours || date.getMinutes() !== minutes || date.getSeconds() !== seconds) {
    throw new RangeError(`Not a date-time text: "${text}"`);
  }
  return date;
}

/** `dateText` (as `dateTimeText` writes it) written with `pattern`. */
export function dateFormatted(dateText: string, pattern: string): string {
  return formatDateTime(pattern).format(parseDateTimeText(dateText));
}
