/*
 * Tests the show-me screen from its route parameters down to the cached record. `renderWithUser`
 * mounts it with a given user, a tap goes to a radio by its visible title, and the checks read the
 * rows, the cache and the list of sent operations. That list shows that a choice stays local.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { parse } from 'graphql';

import { scripted } from '@/api/testing/scriptedTransport';
import { GET_USER_DATA_QUERY_STRING } from '@/api/queries';

import { cachedUser, checkedByRole, renderWithUser } from '../pickers/testing';
import { ShowMeScreen } from './index';

/**
 * Without parameters the container falls back to its default query and to no intro.
 */
const settingsRoute = { params: undefined };

const radios = () => checkedByRole('radio');

describe('show-me picker', () => {
  // The last case stands for a user who has not chosen: no row may be selected by default.
  it.each([
    ['female', { Women: true, Men: false, Everyone: false }],
    ['male', { Women: false, Men: true, Everyone: false }],
    ['everyone', { Women: false, Men: false, Everyone: true }],
    [null, { Women: false, Men: false, Everyone: false }],
  ])('shows the cached choice %s as the selected row', async (showMe, expected) => {
    await renderWithUser(<ShowMeScreen route={settingsRoute} />, { showMe });

    expect(await screen.findByText('Who would you like to see?')).toBeTruthy();
    expect(radios()).toEqual(expected);
  });

  it('writes a tap into the cached user-data query at once and sends nothing', async () => {
    await renderWithUser(<ShowMeScreen route={settingsRoute} />, { showMe: 'everyone' });
    await screen.findByText('Men');

    await fireEvent.press(screen.getByRole('radio', { name: 'Men' }));

    expect(cachedUser()?.showMe).toBe('male');
    expect(radios()).toEqual({ Women: false, Men: true, Everyone: false });
    // The one entry is the query that loaded the user. A mutation sent by the tap would add a
    // second name.
    expect(scripted.sent().map((operation) => operation.operationName)).toEqual(['user']);
  });

  // A tap on the selected radio must not clear it, as a toggle would.
  it('writes the same value again when the selected row is tapped', async () => {
    await renderWithUser(<ShowMeScreen route={settingsRoute} />, { showMe: 'female' });
    await screen.findByText('Women');

    await fireEvent.press(screen.getByRole('radio', { name: 'Women' }));

    expect(cachedUser()?.showMe).toBe('female');
    expect(radios()).toEqual({ Women: true, Men: false, Everyone: false });
  });

  it('in the intro shows the bar at 80 and works on the query it is given', async () => {
    // The query has its own name and asks for fewer fields, so the checks below can tell it from
    // the default one.
    const introQuery = /* GraphQL */ `
      query introUser {
        user {
          id
          showMe
        }
      }
    `;
    await renderWithUser(
      <ShowMeScreen route={{ params: { queryString: introQuery, isIntro: true } }} />,
      { showMe: null },
      'introUser',
    );
    await screen.findByText('Everyone');

    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 80 });
    await fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));

    // Reads through the intro's own document, since that is where the tap has to be written.
    expect(cachedUser(parse(introQuery))?.showMe).toBe('everyone');
    expect(scripted.sent().map((operation) => operation.operationName)).toEqual(['introUser']);
  });

  it('has no bar outside the intro', async () => {
    // Gives a query but no `isIntro`, which shows that the flag alone brings the bar.
    await renderWithUser(
      <ShowMeScreen route={{ params: { queryString: GET_USER_DATA_QUERY_STRING } }} />,
    );
    await screen.findByText('Everyone');

    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
