import {
  getAge,
  getBirthdayDate,
  getIsoDateFromGraphQlDate,
  getIsOutdated,
  sortByDateField,
} from './dates';

const NOW = new Date('2024-06-15T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getAge', () => {
  it.each([
    ['the day before the 30th birthday', Date.UTC(1994, 5, 16, 12), 29],
    ['the 30th birthday', Date.UTC(1994, 5, 15, 12), 30],
    ['a birthday given as text', String(Date.UTC(2000, 0, 1)), 24],
  ])('counts whole years on %s', (_case, birthday, age) => {
    expect(getAge(birthday)).toBe(age);
  });
});

describe('getBirthdayDate', () => {
  it.each([
    ['a number', 631152000000, new Date(631152000000)],
    ['text', '631152000000', new Date(631152000000)],
    ['the text 0', '0', null],
    ['the number 0', 0, null],
    ['an empty text', '', null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['text that is not a number', 'yesterday', null],
  ])('of %s', (_case, value, date) => {
    expect(getBirthdayDate(value)).toEqual(date);
  });
});

describe('getIsoDateFromGraphQlDate', () => {
  it.each([
    ['a number', 1718452800000, '2024-06-15T12:00:00.000Z'],
    ['text', '1718452800123', '2024-06-15T12:00:00.123Z'],
    ['0', 0, ''],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['text that is not a number', 'soon', ''],
  ])('of %s', (_case, value, iso) => {
    expect(getIsoDateFromGraphQlDate(value)).toBe(iso);
  });
});

describe('getIsOutdated', () => {
  it.each([
    ['a moment ago', '2024-06-15T11:59:59.999Z', true],
    ['now', NOW.toISOString(), false],
    ['in an hour', '2024-06-15T13:00:00.000Z', false],
    ['an empty text', '', true],
    ['null', null, true],
    ['nothing', undefined, true],
  ])('of %s is %p', (_case, date, outdated) => {
    expect(getIsOutdated(date)).toBe(outdated);
  });
});

describe('sortByDateField', () => {
  it('sorts a copy newest first and keeps equal dates in their order', () => {
    const list = [
      { id: 'old', createdAt: '2024-01-01T00:00:00.000Z' },
      { id: 'tie-1', createdAt: '2024-03-01T00:00:00.000Z' },
      { id: 'new', createdAt: '2024-05-01T00:00:00.000Z' },
      { id: 'tie-2', createdAt: '2024-03-01T00:00:00.000Z' },
    ];
    const before = [...list];

    expect(sortByDateField(list).map((item) => item.id)).toEqual(['new', 'tie-1', 'tie-2', 'old']);
    expect(list).toEqual(before);
  });

  it('sorts by another field and puts undated entries last in their order', () => {
    const list = [
      { id: 'none-1', updatedAt: null },
      { id: 'old', updatedAt: 1_700_000_000_000 },
      { id: 'bad', updatedAt: 'not a date' },
      { id: 'missing' },
      { id: 'new', updatedAt: 1_710_000_000_000 },
    ];

    expect(
      sortByDateField<{ id: string; updatedAt?: number | string | null }>(list, 'updatedAt').map(
        (item) => item.id,
      ),
    ).toEqual(['new', 'old', 'none-1', 'bad', 'missing']);
  });
});
