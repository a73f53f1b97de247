import { act } from 'react';

import { cleanupWeb, renderOnWeb } from '@/ui/testing/renderOnWeb';
import { DatePicker } from './index.web';

afterEach(cleanupWeb);

const MIN = new Date(1826, 4, 10, 9, 30);
const MAX = new Date(2008, 4, 10, 9, 30);
const SHOWN = new Date(1995, 0, 31, 9, 30);

const input = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;

// What the browser does when a person picks a day: the input's value changes, then "input".
const typeDate = async (text: string) => {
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
});
