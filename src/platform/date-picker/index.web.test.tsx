/*
 * Checks the browser date picker through a real DOM input, both unfocused and focused.
 * `renderPicker` keeps the shown date fixed and leaves the input unfocused, so a pick is reported
 * at once. `renderOwned` focuses the input and feeds reports back, which exercises the typed draft
 * and what happens when the field is left.
 */
import { act, useState } from 'react';

import { cleanupWeb, renderOnWeb } from '@/ui/testing/renderOnWeb';
import { DatePicker } from './index.web';

afterEach(cleanupWeb);

/**
 * Months count from 0, so 4 is May. All three dates share 09:30 local time, which lets the tests
 * see that a pick keeps the time of day.
 */
const MIN = new Date(1826, 4, 10, 9, 30);
const MAX = new Date(2008, 4, 10, 9, 30);
const SHOWN = new Date(1995, 0, 31, 9, 30);

/**
 * Looks the input up anew on each call and takes the first in the document, so only one picker may
 * be mounted at a time.
 */
const input = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;

// What the browser does when a person picks a day: the input's value changes, then "input".
const typeDate = async (text: string) => {
  // React remembers the last value set through the element itself and ignores an "input" event
  // that brings no change. The prototype's setter goes past that record, so `onChange` fires.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
};

const renderPicker = (onChange = jest.fn()) =>
  renderOnWeb(
    <DatePicker
      value={SHOWN}
      minimumDate={MIN}
      maximumDate={MAX}
      locale="uk"
      textColor="#202020"
      onChange={onChange}
      accessibilityLabel="Birthday"
    />,
  ).then(() => onChange);

// Feeds each reported date back as the shown one, as the intro's birthday step does.
const Owner = ({ onChange }: { onChange: (date: Date) => void }) => {
  const [value, setValue] = useState(SHOWN);
  return (
    <DatePicker
      value={value}
      minimumDate={MIN}
      maximumDate={MAX}
      onChange={(date) => {
        onChange(date);
        setValue(date);
      }}
      accessibilityLabel="Birthday"
    />
  );
};

const renderOwned = async () => {
  const onChange = jest.fn();
  await renderOnWeb(<Owner onChange={onChange} />);
  // Focus makes the input `document.activeElement`, which is how the picker tells typing from a
  // finished pick.
  await act(async () => input().focus());
  return onChange;
};

/**
 * Works only after `renderOwned`: blurring an input without the focus fires no event.
 */
const leave = () => act(async () => input().blur());

/**
 * Compares times as numbers, since two `Date` objects for the same moment are not identical.
 */
const reported = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([date]: [Date]) => date.getTime());

describe('browser date picker', () => {
  it('shows the date and the bounds as the date input understands them', async () => {
    await renderPicker();
    expect(input().value).toBe('1995-01-31');
    expect(input().min).toBe('1826-05-10');
    expect(input().max).toBe('2008-05-10');
    expect(input().lang).toBe('uk');
    expect(input().getAttribute('aria-label')).toBe('Birthday');
  });

  it.each([
    ['a day within the bounds', '2001-07-04', new Date(2001, 6, 4, 9, 30)],
    ['a day after the latest', '2015-01-01', MAX],
    ['a day before the earliest', '1700-01-01', MIN],
  ])('reports %s as a date with the shown time of day', async (_case, text, expected) => {
    const onChange = await renderPicker();
    await typeDate(text);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].getTime()).toBe(expected.getTime());
  });

  it('reports nothing for a cleared input', async () => {
    const onChange = await renderPicker();
    await typeDate('');
    expect(onChange).not.toHaveBeenCalled();
  });

  // What a browser's date input reports as 07141998 is typed into month, day and year, from
  // a shown 01/03/2009: each segment typed leaves a complete date behind.
  it('keeps a date typed key by key and reports only the days within the bounds', async () => {
    const onChange = await renderOwned();
    // 2009 lies after the latest date, and the years 1, 19 and 199 before the earliest, so none of
    // these steps may be reported; 1998 is the first within the bounds.
    const steps = ['2009-07-03', '2009-07-14', '0001-07-14', '0019-07-14', '0199-07-14'];
    for (const text of [...steps, '1998-07-14']) {
      await typeDate(text);
      expect(input().value).toBe(text);
    }
    expect(reported(onChange)).toEqual([new Date(1998, 6, 14, 9, 30).getTime()]);

    await leave();
    expect(input().value).toBe('1998-07-14');
    // The draft was already reported while typing, so leaving the field must not report it a
    // second time.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The year "0019" has to stay year 19; read as 1919 it would fall within the bounds and be
  // reported while typing.
  it.each([
    ['after the latest', '2015-01-01', MAX, '2008-05-10'],
    ['before the earliest', '0019-07-14', MIN, '1826-05-10'],
  ])(
    'a day %s stays as typed while the field has the focus and goes to that bound when it is left',
    async (_case, text, bound, shown) => {
      const onChange = await renderOwned();
      await typeDate(text);
      expect(input().value).toBe(text);
      expect(onChange).not.toHaveBeenCalled();

      await leave();
      expect(reported(onChange)).toEqual([bound.getTime()]);
      expect(input().value).toBe(shown);
    },
  );

  it('shows the last reported date again when the field is left half typed', async () => {
    const onChange = await renderOwned();
    await typeDate('2001-07-04');
    // An empty draft still counts as a draft, so the input stays blank until leaving drops it and
    // the owner's value, 4 July 2001, shows through.
    await typeDate('');
    expect(input().value).toBe('');

    await leave();
    expect(input().value).toBe('2001-07-04');
    expect(reported(onChange)).toEqual([new Date(2001, 6, 4, 9, 30).getTime()]);
  });
});
