/*
 * Mounts the welcome dialog in a harness whose props can be replaced later, with both paid
 * balances answered by the scripted transport. The tests either let the intro flag fall or start
 * past the intro, then read the screen and the events the analytics fake recorded. `setProps` is
 * shared by the harness and `rerender`, and the harness fills it on mount, so `show` has to run
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { entry } from '@/features/discovery/balances/testing';
import type { BalanceEntry } from '@/features/discovery/balances';
import { analyticsFake } from '@/platform/analytics/fake';
import { deviceLocaleControl } from '@/platform/device-locale/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import { WelcomePresentsModal, type WelcomePresentsModalProps } from './WelcomePresentsModal';

/**
 * The only pair of flags that opens the dialog: the intro was on at the previous display and is
 * off now.
 */
const JUST_FINISHED: WelcomePresentsModalProps = { prevIsIntro: true, isIntro: false };
const NORMAL_START: WelcomePresentsModalProps = { prevIsIntro: false, isIntro: false };

/**
 * Calling this again inside a test puts other replies in place of the defaults from `beforeEach`,
 * which must happen before `show`.
 */
const balances = (superLikes: BalanceEntry[], boosts: BalanceEntry[]) => {
  scripted.on('paidSuperLikes', { data: { paidSuperLikes: superLikes } });
  scripted.on('paidBoost', { data: { paidBoost: boosts } });
};

// Each balance keeps entries of its own: the cache knows an entry by its id.
const trial = (count: number, kind = 'superLike') => [
  entry(`${kind}-trial`, count, 'trial'),
  entry(`${kind}-paid`, 4, 'paid'),
];

/**
 * A no-op until the harness mounts and puts its state setter here.
 */
let setProps: (props: WelcomePresentsModalProps) => void = () => undefined;

// Holds the dialog the way the root navigator does, so a test can display it again.
const Harness = ({ initial }: { initial: WelcomePresentsModalProps }) => {
  const [props, set] = useState(initial);
  useEffect(() => {
    setProps = set;
  }, []);
  return <WelcomePresentsModal {...props} />;
};

const rerender = async (props: WelcomePresentsModalProps) => {
  await act(async () => setProps(props));
};

/**
 * The flush lets the scripted balances arrive, so the tests read the loaded counts and not the
 * initial 0.
 */
const show = async (props: WelcomePresentsModalProps) => {
  await renderWithProviders(<Harness initial={props} />, { withNavigation: false });
  await act(flushPromises);
};

/**
 * Turns each matching call into a tuple that `toEqual` can compare, with the fields its sink
 * carries. Events with other names are dropped, so unrelated logging cannot change the counts.
 */
const welcomeEvents = () =>
  analyticsFake.calls.flatMap((call) =>
    call.method === 'logEvent' && call.name.startsWith('welcomePresent')
      ? [
          call.sink === 'firebase'
            ? [call.sink, call.name, call.params, call.options]
            : [call.sink, call.name, call.values],
        ]
      : [],
  );

/**
 * One logged event reaches both sinks, so it gives two entries. The missing parameters stay
 * undefined for Firebase and become an empty object for AppsFlyer.
 */
const firebaseAndAppsFlyer = (name: string) => [
  ['firebase', name, undefined, { global: true }],
  ['appsFlyer', name, {}],
];

beforeEach(() => {
  scripted.reset();
  balances(trial(3), trial(1, 'boost'));
});

describe('welcome presents dialog', () => {
  it('opens right after the intro with one "shown" event and stays open over later renders', async () => {
    await show(JUST_FINISHED);
    expect(screen.getByTestId('welcome-presents')).toBeOnTheScreen();
    expect(welcomeEvents()).toEqual(firebaseAndAppsFlyer('welcomePresentModalShown'));

    // The root navigator's next display no longer sees the flag fall.
    await rerender({ ...NORMAL_START });
    expect(screen.getByTestId('welcome-presents')).toBeOnTheScreen();
    // Still the two entries of the opening: `isIntro` was false before and after, so the effect
    // did not run again.
    expect(welcomeEvents()).toHaveLength(2);
  });

  it('stays closed on a normal start and logs nothing', async () => {
    await show(NORMAL_START);
    expect(screen.queryByTestId('welcome-presents')).toBeNull();
    expect(welcomeEvents()).toEqual([]);
  });

  it('shows the greeting and the trial parts of both balances', async () => {
    await show(JUST_FINISHED);
    expect(screen.getByText('Welcome 🤗')).toBeOnTheScreen();
    expect(screen.getByText('Hi Mate!')).toBeOnTheScreen();
    expect(screen.getByText('Welcome Presents')).toBeOnTheScreen();
    // The balance also has 4 paid ones; reading 3 and not 7 shows that they are left out.
    expect(screen.getByText('- 3 Super Likes')).toBeOnTheScreen();
    expect(screen.getByText('- 1 Boost')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Thanks 💔' })).toBeOnTheScreen();
  });

  // In Ukrainian and Russian the last digits decide: 21 and 31 take the singular label as 1 does,
  // while 2 and 5 take the plural. English uses the plural for 0.
  it.each<[string, number, number, string, string]>([
    ['en', 1, 0, '- 1 Super Like', '- 0 Boosts'],
    ['en', 2, 1, '- 2 Super Likes', '- 1 Boost'],
    ['uk', 21, 2, '- 21 Суперлайк', '- 2 Бусти'],
    ['ru', 5, 31, '- 5 Суперлайки', '- 31 Буст'],
  ])(
    'in %s reads %i super likes and %i boosts by the plural rules',
    async (locale, superLikes, boosts, superText, boostText) => {
      deviceLocaleControl.setLanguageTag(locale);
      balances(trial(superLikes), trial(boosts, 'boost'));
      await show(JUST_FINISHED);
      expect(screen.getByText(superText)).toBeOnTheScreen();
      expect(screen.getByText(boostText)).toBeOnTheScreen();
    },
  );

  it('shows the counts of an empty balance until the balances arrive, then the new ones', async () => {
    // Holds back the super likes alone, so the first render has to manage without them.
    const superLikes = createDeferredReply();
    scripted.on('paidSuperLikes', superLikes.responder);
    await show(JUST_FINISHED);
    expect(screen.getByText('- 0 Super Likes')).toBeOnTheScreen();
    await act(async () => {
      superLikes.release({ data: { paidSuperLikes: trial(3) } });
      await flushPromises();
    });
    expect(screen.getByText('- 3 Super Likes')).toBeOnTheScreen();
  });

  // The close button and the back action share one event, while Thanks has its own.
  it.each<[string, () => Promise<void>, string]>([
    [
      'Thanks',
      () => fireEvent.press(screen.getByRole('button', { name: 'Thanks 💔' })),
      'welcomePresentModalThanks',
    ],
    [
      'the close button',
      () => fireEvent.press(screen.getByTestId('welcome-presents-close')),
      'welcomePresentModalClose',
    ],
    [
      'the back action',
      () => fireEvent(screen.getByTestId('welcome-presents-modal'), 'requestClose'),
      'welcomePresentModalClose',
    ],
  ])('%s closes it and logs its own event once', async (_case, close, event) => {
    await show(JUST_FINISHED);
    await close();
    expect(screen.queryByTestId('welcome-presents')).toBeNull();
    expect(welcomeEvents()).toEqual([
      ...firebaseAndAppsFlyer('welcomePresentModalShown'),
      ...firebaseAndAppsFlyer(event),
    ]);
    // A later display with the flag already down must not bring the dialog back.
    await rerender({ ...NORMAL_START });
    expect(screen.queryByTestId('welcome-presents')).toBeNull();
  });

  it('does not close on a tap beside it', async () => {
    await show(JUST_FINISHED);
    await fireEvent.press(screen.getByTestId('welcome-presents-modal-backdrop'));
    expect(screen.getByTestId('welcome-presents')).toBeOnTheScreen();
    // Only the opening was logged; a close would have added two more entries.
    expect(welcomeEvents()).toHaveLength(2);
  });
});
