import dayjs, { type ConfigType } from 'dayjs';

// Birthdays and other dates come from the API as milliseconds since the epoch, as a
// number or as text.
export type GraphQlDate = number | string | null | undefined;

export const getAge = (birthday: number | string): number =>
  dayjs().diff(dayjs(Number(birthday)), 'year');

export const getBirthdayDate = (value: GraphQlDate): Date | null => {
  const milliseconds = Number(value);
  return milliseconds ? new Date(milliseconds) : null;
};

// "" for a missing value, and for one that is no date at all (instead of throwing).
export const getIsoDateFromGraphQlDate = (value: GraphQlDate): string => {
  if (value === null || value === undefined || value === '' || value === 0) {
    return '';
  }
  const date = new Date(Number(value));
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
};

export const getIsOutdated = (date: ConfigType | null | undefined): boolean =>
  !date || dayjs(date).isBefore(dayjs());

// A missing field is no date (the date library would read it as now).
const timeOf = (value: unknown): number =>
  value === undefined ? NaN : dayjs(value as ConfigType).valueOf();

// Newest first, on a copy. Entries whose date cannot be read go after the dated ones;
// equal dates, and the undated entries among themselves, keep their order.
export const sortByDateField = <T>(
  list: readonly T[],
  field: keyof T = 'createdAt' as keyof T,
): T[] =>
  [...list].sort((a, b) => {
    const timeA = timeOf(a[field]);
    const timeB = timeOf(b[field]);
    const datedA = !Number.isNaN(timeA);
    const datedB = !Number.isNaN(timeB);
    if (datedA && datedB) {
      return timeB - timeA;
    }
    return Number(datedB) - Number(datedA);
  });
