// The gender and orientation pickers in the browser build: clicks on the rows and typing into
// the free gender text reach the cache as they do on devices.
import { ApolloProvider } from '@apollo/client/react';
import { parse } from 'graphql';
import { act } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { GET_USER_INFO_QUERY_STRING } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import type { UserInfo } from '@/api/types';
import { LocaleProvider } from '@/core/intl';
import { createAppStore } from '@/store';
import { cleanupWeb, clickOnWeb, renderOnWeb } from '@/ui/testing/renderOnWeb';

import { GenderContainer } from './GenderContainer';
import { SexualOrientationScreen } from './SexualOrientationScreen';

// Fonts count as loaded from the start, so rendering does not wait for font files the test
// environment would have to fetch. The rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const QUERY = parse(GET_USER_INFO_QUERY_STRING);

/**
 * Clears the shared client first, because its cache would otherwise carry the user of one test
 * into the next. Writing through the query then lets a picker find its user without a request.
 */
const seed = async (fields: Partial<UserInfo>): Promise<UserInfo> => {
  await client.clearStore();
  // The empty action list is a default placed before the spread, so a value from makeUserData
  // would replace it.
  const user: UserInfo = { myActions: [], ...makeUserData(fields) };
  client.writeQuery({ query: QUERY, data: { user } });
  return user;
};

const cached = () => client.readQuery<{ user: UserInfo }>({ query: QUERY })?.user;

const mount = (node: React.ReactNode) =>
  renderOnWeb(
    <Provider store={createAppStore()}>
      <LocaleProvider>
        <ApolloProvider client={client}>{node}</ApolloProvider>
      </LocaleProvider>
    </Provider>,
  );

/**
 * Prefers aria-label and falls back to the text content, then insists on exactly one match. A
 * missing or duplicated row therefore fails here, not later on an undefined element or the wrong
 * one.
 */
const byRole = (role: string, name: string, scope: ParentNode = document): HTMLElement => {
  const found = [...scope.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
  );
  expect(found).toHaveLength(1);
  return found[0];
};

// Types as a person does: the input's value changes and the browser reports an input event.
const typeInto = async (input: HTMLInputElement, text: string) => {
  // React replaces the value property on the input itself to track changes. Assigning input.value
  // would update that tracker too, and React would ignore the event as no change; the prototype's
  // setter goes around it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    setValue.call(input, text);
    // Must bubble, since React listens at the root container rather than on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
};

afterEach(async () => {
  await cleanupWeb();
});

describe('pickers in the browser', () => {
  it('a click into the gender text chooses more, and typed blanks inside the text are kept', async () => {
    const user = await seed({ gender: 'female', genderMore: null });
    await mount(<GenderContainer user={user} query={QUERY} />);
    const input = document.querySelector<HTMLInputElement>(
      'input[placeholder="Type your gender..."]',
    )!;

    // Focus is given explicitly before the click, so the click handling is tested on an input that
    // already has focus, as in a real browser.
    await act(async () => {
      input.focus();
    });
    await clickOnWeb(input);
    await typeInto(input, ' Non binary ');

    // Outer blanks are trimmed for storage while the one between the words survives; the input
    // below still shows all of them.
    expect(cached()).toMatchObject({ gender: 'female', genderMore: 'Non binary' });
    const choice = document.querySelector('[data-testid="gender-choice"]')!;
    expect(byRole('radio', 'More', choice).getAttribute('aria-checked')).toBe('true');
    expect(input.value).toBe(' Non binary ');

    // Leaving More clears the stored text and sets the gender in one press.
    await clickOnWeb(byRole('radio', 'Man', choice));
    expect(cached()).toMatchObject({ gender: 'male', genderMore: null });
  });

  // Begins one short of the limit, so a single click both adds a value and locks the remaining
  // rows.
  it('orientation rows are checked by a click and disabled at three', async () => {
    await seed({ sexualOrientations: ['gay', 'queer'] });
    await mount(<SexualOrientationScreen route={{}} />);
    // Lets pending effects and updates settle before the rows are looked up.
    await act(async () => undefined);

    await clickOnWeb(byRole('checkbox', 'Straight'));

    expect(cached()?.sexualOrientations).toEqual(['gay', 'queer', 'straight']);
    expect(byRole('checkbox', 'Lesbian').getAttribute('aria-disabled')).toBe('true');
    // A click on the disabled row must have no effect, which the unchanged list confirms beyond
    // the aria attribute.
    await clickOnWeb(byRole('checkbox', 'Lesbian'));
    expect(cached()?.sexualOrientations).toEqual(['gay', 'queer', 'straight']);
  });
});
