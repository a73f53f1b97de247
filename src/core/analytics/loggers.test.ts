/*
 * Runs the loggers against the analytics fake, which lists every call in order with its service,
 * method and values. Most tests compare that whole list, so an extra call or a swapped order fails
 * as well as a wrong value. The list therefore has to be empty when a test starts. Failures are
 * planted with `failNext` before the logger is called, and they show that a refusal by Firebase
 * keeps the event from AppsFlyer.
 */
import { analyticsFake } from '@/platform/analytics/fake';

import { LogEvent } from './events';
import {
  handleLogErrorEvent,
  handleLogEvent,
  handleLogEventRoute,
  handleLogLogin,
  handleLogSignUp,
} from './loggers';

describe('handleLogEvent', () => {
  it('logs on Firebase first, then on AppsFlyer, with the same name and parameters', async () => {
    // The name that travels is the value of the enum member, so `SENT_MESSAGE` is expected as
    // 'sentMessage' on both services.
    await handleLogEvent(LogEvent.SENT_MESSAGE, { receiverUserId: 'u2' });

    expect(analyticsFake.calls).toEqual([
      {
        sink: 'firebase',
        method: 'logEvent',
        name: 'sentMessage',
        params: { receiverUserId: 'u2' },
        options: undefined,
      },
      {
        sink: 'appsFlyer',
        method: 'logEvent',
        name: 'sentMessage',
        values: { receiverUserId: 'u2' },
      },
    ]);
  });

  it('sends no parameters to Firebase and an empty map to AppsFlyer when none are given', async () => {
    await handleLogEvent(LogEvent.ACTIVE_APP);

    // The two services differ here: Firebase gets the missing parameters as undefined, while
    // `params ?? {}` turns them into an empty map for AppsFlyer.
    expect(analyticsFake.calls).toEqual([
      {
        sink: 'firebase',
        method: 'logEvent',
        name: 'activeApp',
        params: undefined,
        options: undefined,
      },
      { sink: 'appsFlyer', method: 'logEvent', name: 'activeApp', values: {} },
    ]);
  });

  it('hands the options to Firebase only', async () => {
    await handleLogEvent(LogEvent.WELCOME_PRESET_MODAL_SHOWN, undefined, { global: true });

    expect(analyticsFake.calls).toEqual([
      {
        sink: 'firebase',
        method: 'logEvent',
        name: 'welcomePresentModalShown',
        params: undefined,
        options: { global: true },
      },
      { sink: 'appsFlyer', method: 'logEvent', name: 'welcomePresentModalShown', values: {} },
    ]);
  });

  // The refused call is itself recorded, so a refusal by Firebase leaves one name, and a refusal
  // by AppsFlyer leaves two because Firebase had already accepted the event.
  it.each([
    ['Firebase', 'firebase.logEvent', ['firebase:reportUser']],
    ['AppsFlyer', 'appsFlyer.logEvent', ['firebase:reportUser', 'appsFlyer:reportUser']],
  ] as const)(
    'rejects with the failure of %s and calls nothing after it',
    async (_, method, sent) => {
      const failure = new Error('refused');
      analyticsFake.failNext(method, failure);

      // `handleLogEventRoute` returns the promise of `handleLogEvent` as it is, so the very same
      // error object must come out, not a wrapped one.
      await expect(handleLogEventRoute(LogEvent.REPORT_USER, 'match')).rejects.toBe(failure);
      expect(analyticsFake.eventNames()).toEqual(sent);
    },
  );

  it('keeps Firebase-then-AppsFlyer order within each of several overlapping events', async () => {
    // Both events start before either has finished. Only the order inside each event is checked,
    // since nothing fixes how the calls of the two mix.
    await Promise.all([
      handleLogEvent(LogEvent.ACTIVE_APP),
      handleLogEvent(LogEvent.BACKGROUND_APP),
    ]);

    const names = analyticsFake.eventNames();
    expect(names.indexOf('firebase:activeApp')).toBeLessThan(names.indexOf('appsFlyer:activeApp'));
    expect(names.indexOf('firebase:backgroundApp')).toBeLessThan(
      names.indexOf('appsFlyer:backgroundApp'),
    );
  });
});

describe('handleLogEventRoute and handleLogErrorEvent', () => {
  it('adds the route name the caller gives', async () => {
    await handleLogEventRoute(LogEvent.OPEN_UNMATCH, 'matches');

    // Index 1 is the AppsFlyer call, as Firebase always takes index 0 for a single event.
    expect(analyticsFake.calls[1]).toEqual({
      sink: 'appsFlyer',
      method: 'logEvent',
      name: 'openUnmatch',
      values: { routeName: 'matches' },
    });
  });

  // Each row takes another branch of `errorToText`: an Error gives its message, a text stays as it
  // is, an object becomes JSON, and undefined becomes the word 'undefined' instead of a missing
  // parameter.
  it.each([
    ['an Error', new Error('no_paid_boost'), 'no_paid_boost'],
    ['a text', 'timeout', 'timeout'],
    ['a plain object', { code: 'FORBIDDEN', status: 403 }, '{"code":"FORBIDDEN","status":403}'],
    ['nothing', undefined, 'undefined'],
  ])('sends %s as text on both services', async (_, error, text) => {
    await handleLogErrorEvent({
      logEvent: LogEvent.FAILED_BOOST_ACTIVATING,
      routeName: 'swipe',
      error,
    });

    // `objectContaining` leaves the method and the options out of the comparison; the name and the
    // parameters still have to match exactly.
    expect(analyticsFake.calls).toEqual([
      expect.objectContaining({
        sink: 'firebase',
        name: 'failedBoostActivating',
        params: { routeName: 'swipe', error: text },
      }),
      expect.objectContaining({
        sink: 'appsFlyer',
        name: 'failedBoostActivating',
        values: { routeName: 'swipe', error: text },
      }),
    ]);
  });
});

describe('login and sign-up', () => {
  it('logs the login on Firebase\'s standard event, then AppsFlyer\'s "login"', async () => {
    await handleLogLogin('google.com');

    // Firebase has a method of its own for a login, so no event name is recorded there, while
    // AppsFlyer gets a plain event named 'login'.
    expect(analyticsFake.calls).toEqual([
      { sink: 'firebase', method: 'logLogin', params: { method: 'google.com' } },
      { sink: 'appsFlyer', method: 'logEvent', name: 'login', values: { method: 'google.com' } },
    ]);
  });

  // Undefined and null both fall through `||` to the 'unknown' provider, so both services receive
  // a text in either case.
  it.each([
    ['no method', undefined, 'unknown'],
    ['a method the server left empty', null, 'unknown'],
    ['the Apple method', 'apple.com', 'apple.com'],
  ])('signs up with %s as "%s"', async (_, method, expected) => {
    await handleLogSignUp(method);

    expect(analyticsFake.calls).toEqual([
      { sink: 'firebase', method: 'logSignUp', params: { method: expected } },
      { sink: 'appsFlyer', method: 'logEvent', name: 'sign_up', values: { method: expected } },
    ]);
  });

  it('does not tell AppsFlyer of a sign-up that Firebase refused', async () => {
    analyticsFake.failNext('firebase.logSignUp', new Error('refused'));

    await expect(handleLogSignUp()).rejects.toThrow('refused');
    // The single call is the refused one on Firebase; a second entry would mean AppsFlyer counted
    // a sign-up that Firebase did not.
    expect(analyticsFake.calls).toHaveLength(1);
  });
});
