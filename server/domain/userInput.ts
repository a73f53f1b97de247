/*
 * Turns the profile input of a GraphQL call into a patch of the user record, or throws a
 * `DomainError` naming the offending field. One entry function walks the fields and hands each to
 * a small parser, which checks it against the limits and lists of the vocabulary. Parsers return
 * new values and touch no stored data, and the current time is passed in, so the result depends on
 * the arguments alone. The first bad field ends the call, so a caller never receives a partly
 * checked patch.
 */
import { badInput } from './errors';
import type { DistancePreference, InterestsGroup, Range, UserRecord } from './types';
import {
  AGE_RANGE,
  DISTANCE_RANGE,
  DISTANCE_UNITS,
  GENDERS,
  INTERESTS_GROUPS,
  MAX_SEXUAL_ORIENTATIONS,
  SEXUAL_ORIENTATIONS,
  SHOW_ME,
  TEXT_LIMITS,
} from './vocabulary';

/** `UserInputType` as GraphQL hands it over (every field optional and nullable). */
export type UserInput = {
  firstName?: string | null;
  /**
   * Either an ISO 8601 text or a string of digits counting milliseconds since the epoch.
   */
  birthday?: string | null;
  aboutMe?: string | null;
  livingIn?: string | null;
  gender?: string | null;
  genderMore?: string | null;
  showMyGender?: boolean | null;
  sexualOrientations?: string[] | null;
  showMySexualOrientation?: boolean | null;
  showMe?: string | null;
  interestsGroups?: { name: string; interests: { name: string }[] }[] | null;
  distance?: { unit?: string | null; min?: number | null; max?: number | null } | null;
  age?: { min?: number | null; max?: number | null } | null;
  isShowMy?: boolean | null;
  isIntro?: boolean | null;
  location?: {
    geometry: { type: string; coordinates: number[] };
    timestamp?: number | null;
  } | null;
};

/**
 * A key that is absent means "leave as it is", while null means "clear it". Listing the keys keeps
 * fields such as `isBlocked` or `boostAt` out of reach of this input. `location` lacks the address
 * that `UserLocation` requires, so whoever applies the patch has to add it.
 */
export type UserPatch = Partial<
  Pick<
    UserRecord,
    | 'firstName'
    | 'birthday'
    | 'aboutMe'
    | 'livingIn'
    | 'gender'
    | 'genderMore'
    | 'showMyGender'
    | 'sexualOrientations'
    | 'showMySexualOrientation'
    | 'showMe'
    | 'interestsGroups'
    | 'distance'
    | 'age'
    | 'isShowMy'
    | 'isIntro'
  >
> & { location?: { coordinates: [number, number]; timestamp: number | null } };

const MIN_AGE_YEARS = 18;
const MAX_AGE_YEARS = 200;
// A birthday is a day of the person's own calendar. The app sends it as a moment, which the
// device's time zone, a summer-time change since the birth year or a clock running ahead can
// put up to a day past the server's count, so "18 years ago today" on the phone still passes.
const BIRTHDAY_GRACE_MS = 24 * 60 * 60 * 1000;

/**
 * Exactly `limit` is still allowed, and so is an empty string. Length counts UTF-16 units, so many
 * emoji use up two or more.
 */
function text(field: string, value: string | null, limit: number): string | null {
  if (value === null) return null;
  if (value.length > limit) throw badInput(field, `${field} may hold at most ${limit} characters`);
  return value;
}

/**
 * Comparison is exact, including case. Null passes through as "not set".
 */
function oneOf(field: string, value: string | null, allowed: readonly string[]): string | null {
  if (value === null) return null;
  if (!allowed.includes(value))
    throw badInput(field, `${field} must be one of ${allowed.join(', ')}`);
  return value;
}

const msOfDay = (d: Date) =>
  ((d.getUTCHours() * 60 + d.getUTCMinutes()) * 60 + d.getUTCSeconds()) * 1000 +
  d.getUTCMilliseconds();

/**
 * Takes the difference of the calendar years, then subtracts one if this year's anniversary has
 * not come yet, all in UTC and down to the millisecond. From 15 June 2000 to 14 June 2018 it is 18
 * - 1 = 17, and a day later 18. Someone born on 29 February completes a year on 1 March in common
 * years.
 */
export function wholeYearsBetween(fromMs: number, toMs: number): number {
  const from = new Date(fromMs);
  const to = new Date(toMs);
  let years = to.getUTCFullYear() - from.getUTCFullYear();
  const beforeBirthday =
    to.getUTCMonth() < from.getUTCMonth() ||
    (to.getUTCMonth() === from.getUTCMonth() &&
      (to.getUTCDate() < from.getUTCDate() ||
        (to.getUTCDate() === from.getUTCDate() && msOfDay(to) < msOfDay(from))));
  if (beforeBirthday) years -= 1;
  return years;
}

/**
 * The time is optional, but needs hours and minutes once present, and an offset is accepted only
 * after a time. Digits past the third of the fraction are matched but not captured, so they are
 * cut off, not rounded.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The moment an ISO 8601 text names, or NaN unless it names a real one: the year, month and
 * day must form a date of the calendar and the time a time of the day (`Date.parse` would
 * roll 30 February over into March). A text without an offset is read as UTC.
 */
function isoMoment(text: string): number {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return NaN;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  // Pads on the right because these are decimals: '.5' means 500 ms, not 5.
  const millis = Number(fraction.padEnd(3, '0'));
  let offsetMinutes = 0;
  if (zone && zone !== 'Z') {
    // With the colon removed, '+02:30' and '+0230' are read alike, both as 150 minutes.
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = Number(digits.slice(3, 5));
    if (hours > 23 || minutes > 59) return NaN;
    offsetMinutes = (digits[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  const [y, mo, d, h, mi, se] = fields;
  // `Date.UTC` rolls impossible fields over instead of failing, and maps the years 0 to 99 to 1900
  // to 1999. The comparison below catches both: 2001-02-30 reads back as 2 March, and year 0050 as
  // 1950.
  const written = Date.UTC(y, mo - 1, d, h, mi, se, millis);
  // Read back in the text's own offset, a real moment shows exactly the fields written.
  const shown = new Date(written);
  const same =
    shown.getUTCFullYear() === y &&
    shown.getUTCMonth() === mo - 1 &&
    shown.getUTCDate() === d &&
    shown.getUTCHours() === h &&
    shown.getUTCMinutes() === mi &&
    shown.getUTCSeconds() === se;
  // The offset is subtracted only after the check, since it may move the date:
  // 2000-01-01T00:30+02:00 becomes 22:30 UTC on 31 December 1999.
  return same ? written - offsetMinutes * 60_000 : NaN;
}

function parseBirthday(value: string | null, now: number): number | null {
  if (value === null) return null;
  const trimmed = value.trim();
  let ms: number;
  // Digits alone are always milliseconds, so '2001' is two seconds after the epoch and not a year.
  // Fifteen digits stay within what a `Date` can hold. A minus sign is not matched, so birthdays
  // before 1970 have to come as ISO text.
  if (/^\d{1,15}$/.test(trimmed)) ms = Number(trimmed);
  else if (ISO_DATE_TIME.test(trimmed)) ms = isoMoment(trimmed);
  else throw badInput('birthday', 'birthday must be an ISO 8601 date-time');
  // NaN has to be stopped here: both age checks below compare with it, get false and would let it
  // through.
  if (!Number.isFinite(ms)) throw badInput('birthday', 'birthday is not a date of the calendar');
  // Adding the grace to `now` counts a birthday up to a day early. At noon UTC on 9 May 2024,
  // someone born on 10 May 2006 at 10:00 passes, and at 13:00 does not.
  if (ms > now || wholeYearsBetween(ms, now + BIRTHDAY_GRACE_MS) < MIN_AGE_YEARS)
    throw badInput('birthday', `users must be at least ${MIN_AGE_YEARS} years old`);
  if (wholeYearsBetween(ms, now) > MAX_AGE_YEARS)
    throw badInput('birthday', 'birthday is too far in the past');
  return ms;
}

/**
 * Null becomes an empty list, because the record's field is not nullable. The result is a copy, so
 * later changes to the input do not reach the patch.
 */
function parseOrientations(value: string[] | null): string[] {
  const list = value ?? [];
  for (const item of list) oneOf('sexualOrientations', item, SEXUAL_ORIENTATIONS);
  if (new Set(list).size !== list.length)
    throw badInput('sexualOrientations', 'sexualOrientations repeats a value');
  if (list.length > MAX_SEXUAL_ORIENTATIONS)
    throw badInput(
      'sexualOrientations',
      `at most ${MAX_SEXUAL_ORIENTATIONS} sexual orientations may be chosen`,
    );
  return [...list];
}

/**
 * Null clears all groups. Order is kept, and groups and interests are rebuilt with just the known
 * properties, so extras on the input objects are dropped.
 */
function parseInterests(value: UserInput['interestsGroups']): InterestsGroup[] {
  const groups = value ?? [];
  const seenGroups = new Set<string>();
  return groups.map((group) => {
    const known = INTERESTS_GROUPS[group.name];
    if (!known) throw badInput('interestsGroups', `unknown interest group ${group.name}`);
    if (seenGroups.has(group.name))
      throw badInput('interestsGroups', `interest group ${group.name} is repeated`);
    seenGroups.add(group.name);
    // A new set for each group, so repeats are refused within a group while two groups may share
    // an interest name.
    const seen = new Set<string>();
    const interests = group.interests.map(({ name }) => {
      if (!known.includes(name))
        throw badInput('interestsGroups', `unknown interest ${group.name}.${name}`);
      if (seen.has(name))
        throw badInput('interestsGroups', `interest ${group.name}.${name} is repeated`);
      seen.add(name);
      return { name };
    });
    return { name: group.name, interests };
  });
}

/**
 * Both bounds are inclusive, and `min` may equal `max`.
 */
function parseRange(field: string, min: number, max: number, bounds: Range): Range {
  if (min < bounds.min || max > bounds.max || min > max)
    throw badInput(
      field,
      `${field} must lie within ${bounds.min} to ${bounds.max} with min not above max`,
    );
  return { min, max };
}

function parseDistance(value: NonNullable<UserInput['distance']>): DistancePreference {
  // An omitted or null unit means 'km'. The last fallback is there for the type, as `oneOf`
  // returns null only for null. The same bounds apply whatever the unit; nothing is converted.
  const unit = oneOf('distance', value.unit ?? 'km', DISTANCE_UNITS) ?? 'km';
  const range = parseRange(
    'distance',
    value.min ?? DISTANCE_RANGE.min,
    value.max ?? DISTANCE_RANGE.max,
    DISTANCE_RANGE,
  );
  return { unit, ...range };
}

function parseLocation(
  value: NonNullable<UserInput['location']>,
): NonNullable<UserPatch['location']> {
  const { type, coordinates } = value.geometry;
  if (type !== 'Point') throw badInput('location', 'location geometry must be a Point');
  const [longitude, latitude] = coordinates;
  // The length check refuses a third value such as an altitude. The limits themselves, 180 and 90,
  // are valid.
  if (
    coordinates.length !== 2 ||
    !Number.isFinite(longitude) ||
    !Number.isFinite(latitude) ||
    Math.abs(longitude) > 180 ||
    Math.abs(latitude) > 90
  )
    throw badInput('location', 'location coordinates must be [longitude, latitude] in degrees');
  const timestamp = value.timestamp ?? null;
  if (timestamp !== null && !Number.isFinite(timestamp))
    throw badInput('location', 'timestamp must be a number');
  return { coordinates: [longitude, latitude], timestamp };
}

/** Checks every field the app may write and turns the input into a patch of the user record. */
export function parseUserInput(input: UserInput, now: number): UserPatch {
  const patch: UserPatch = {};
  // Comparing with undefined, not testing truthiness, lets null and '' through, so a client can
  // clear a text by sending null.
  if (input.firstName !== undefined)
    patch.firstName = text('firstName', input.firstName, TEXT_LIMITS.firstName);
  if (input.birthday !== undefined) patch.birthday = parseBirthday(input.birthday, now);
  if (input.aboutMe !== undefined)
    patch.aboutMe = text('aboutMe', input.aboutMe, TEXT_LIMITS.aboutMe);
  if (input.livingIn !== undefined)
    patch.livingIn = text('livingIn', input.livingIn, TEXT_LIMITS.livingIn);
  if (input.gender !== undefined) patch.gender = oneOf('gender', input.gender, GENDERS);
  if (input.genderMore !== undefined)
    patch.genderMore = text('genderMore', input.genderMore, TEXT_LIMITS.genderMore);
  if (input.showMe !== undefined) patch.showMe = oneOf('showMe', input.showMe, SHOW_ME);
  if (input.sexualOrientations !== undefined)
    patch.sexualOrientations = parseOrientations(input.sexualOrientations);
  if (input.interestsGroups !== undefined)
    patch.interestsGroups = parseInterests(input.interestsGroups);
  // Here null is treated like an omitted field: distance, age and location can be replaced but not
  // cleared.
  if (input.distance) patch.distance = parseDistance(input.distance);
  if (input.age)
    patch.age = parseRange(
      'age',
      input.age.min ?? AGE_RANGE.min,
      input.age.max ?? AGE_RANGE.max,
      AGE_RANGE,
    );
  // The record's flags are not nullable, so null is ignored instead of being written.
  if (typeof input.showMyGender === 'boolean') patch.showMyGender = input.showMyGender;
  if (typeof input.showMySexualOrientation === 'boolean')
    patch.showMySexualOrientation = input.showMySexualOrientation;
  if (typeof input.isShowMy === 'boolean') patch.isShowMy = input.isShowMy;
  // The flag moves one way: false ends the intro, and true is refused even if the user is still in
  // it.
  if (input.isIntro === true)
    throw badInput('isIntro', 'the intro can be finished, not started again');
  if (input.isIntro === false) patch.isIntro = false;
  if (input.location) patch.location = parseLocation(input.location);
  return patch;
}
