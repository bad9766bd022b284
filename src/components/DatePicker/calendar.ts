// The month grid and day limits of the date field. Pure.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';

export type DateValue = Date | string | null | undefined;

/** A date field's value as a date: a text in the field's format, an ISO text or a date. */
export function parseValue(value: DateValue, format: string = DAY_FORMAT): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const strict = typeof value === 'string' ? dayjs(value, format, true) : dayjs(value);
  const parsed = strict.isValid() ? strict : dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** The value in the field's format; empty for no value. */
export function formatValue(value: DateValue, format: string = DAY_FORMAT): string {
  return parseValue(value, format)?.format(format) ?? '';
}

/** The weeks of a month, Sunday first; days of the neighbouring months are empty. */
export function monthGrid(month: Dayjs): (Dayjs | undefined)[][] {
  const first = month.startOf('month');
  const cells: (Dayjs | undefined)[] = Array.from({ length: first.day() }, () => undefined);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.add(day, 'day'));
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Dayjs | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day lies within the limits, both days included. */
export function isSelectable(day: Dayjs, min?: Dayjs, max?: Dayjs): boolean {
  return !(min && day.isBefore(min, 'day')) && !(max && day.isAfter(max, 'day'));
}

/**
 * What a pick answers: the picked day, the day already chosen included (confirming a prefilled
 * day keeps it); only a `clearable` field, which has no other way to clear, answers nothing then.
 */
export function pickResult(
  picked: Dayjs,
  value: DateValue,
  format: string,
  clearable = false,
): string | undefined {
  const text = picked.format(format);
  return clearable && text === formatValue(value, format) ? undefined : text;
}
