/*
 * Renders the sexual orientation screen over a scripted user and checks what it shows against what
 * it leaves in the Apollo cache. Each case waits for a text of the loaded screen before it queries
 * or taps, since the synchronous queries that follow do not wait. Taps are then judged in two
 * places: the accessibility state of the controls, and the cached user read through the user-info
 * query. The last case covers the intro variant, which is chosen through route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { parse } from 'graphql';

import { GET_USER_INFO_QUERY_STRING } from '@/api/queries';
import { scripted } from '@/api/testing/scriptedTransport';

import { cachedUser, checkedByRole, renderWithUser } from './testing';
import { SexualOrientationScreen } from './SexualOrientationScreen';

/**
 * Parsed once and handed to cachedUser, whose default is the user-data query; these cases read
 * their fields through the user-info one instead.
 */
const USER_INFO = parse(GET_USER_INFO_QUERY_STRING);

type BoxState = { checked: boolean; disabled: boolean };

/**
 * Maps each check box's label to its state. Keys keep the order of the screen, which the list of
 * disabled names below relies on, and two boxes with one label would collapse into a single entry.
 */
const boxes = (): Record<string, BoxState> =>
  Object.fromEntries(
    screen
      .getAllByRole('checkbox')
      .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState]),
  );

const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('sexual orientation picker', () => {
  it('lists the nine orientations in order and counts the chosen ones', async () => {
    await renderWithUser(<SexualOrientationScreen route={{}} />, {
      sexualOrientations: ['queer'],
    });
    await screen.findByText('Choose up to 3');

    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Straight',
      'Gay',
      'Lesbian',
      'Bisexual',
      'Asexual',
      'Demisexual',
      'Pansexual',
      'Queer',
      'Questioning',
    ]);
    expect(screen.getByTestId('selection-count')).toHaveTextContent('1');
    expect(boxes().Queer).toEqual({ checked: true, disabled: false });
  });

  it('keeps the order of checking and disables the others at three', async () => {
    await renderWithUser(<SexualOrientationScreen route={{}} />, { sexualOrientations: [] });
    await screen.findByText('Choose up to 3');

    await press('Queer');
    await press('Straight');
    await press('Asexual');

    // The cached list follows the taps and not the rows: Queer is eighth on the screen but comes
    // first here.
    expect(cachedUser(USER_INFO)?.sexualOrientations).toEqual(['queer', 'straight', 'asexual']);
    const state = boxes();
    expect(Object.keys(state).filter((name) => state[name].disabled)).toEqual([
      'Gay',
      'Lesbian',
      'Bisexual',
      'Demisexual',
      'Pansexual',
      'Questioning',
    ]);
    // With three chosen, Gay is disabled, so this tap must leave the cached list unchanged.
    await press('Gay');
    expect(cachedUser(USER_INFO)?.sexualOrientations).toEqual(['queer', 'straight', 'asexual']);
  });

  it('enables the others again when one of three is unchecked', async () => {
    await renderWithUser(<SexualOrientationScreen route={{}} />, {
      sexualOrientations: ['gay', 'queer', 'questioning'],
    });
    await screen.findByText('Choose up to 3');

    await press('Queer');

    expect(cachedUser(USER_INFO)?.sexualOrientations).toEqual(['gay', 'questioning']);
    expect(Object.values(boxes()).every((state) => !state.disabled)).toBe(true);
    await press('Lesbian');
    // The new choice goes to the end, although Lesbian stands above Questioning on the screen.
    expect(cachedUser(USER_INFO)?.sexualOrientations).toEqual(['gay', 'questioning', 'lesbian']);
  });

  it('switches the visibility of the orientation in the cache only', async () => {
    await renderWithUser(<SexualOrientationScreen route={{}} />, {
      showMySexualOrientation: false,
    });
    await screen.findByText('Choose up to 3');

    await fireEvent.press(
      screen.getByRole('switch', { name: 'Show my orientation on my profile' }),
    );

    expect(cachedUser(USER_INFO)?.showMySexualOrientation).toBe(true);
    expect(checkedByRole('switch')).toEqual({ 'Show my orientation on my profile': true });
    // The only operation sent is the query that loaded the user, which proves that the switch sent
    // no mutation.
    expect(scripted.sent().map((operation) => operation.operationName)).toEqual(['user']);
  });

  it('in the intro shows the bar at 70, and no header when asked', async () => {
    await renderWithUser(
      <SexualOrientationScreen route={{ params: { isIntro: true, hasHeader: false } }} />,
    );
    await screen.findByText('Straight');

    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 70 });
    expect(screen.queryByText('Choose up to 3')).toBeNull();
  });
});
