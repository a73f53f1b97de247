/*
 * Drives the report dialog through the rendered app dialogs and a real store, with the server's
 * answers scripted. A test opens the dialog by dispatching to the store, presses rows by their
 * visible text down to the form, and sends. It then checks what reached the transport, the
 * analytics fake, the end callback and the screen. Replies have to be scripted before the report
 * is sent, and the promises flushed before its outcome is checked.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { createDeferredReply, scripted, type ScriptedReply } from '@/api/testing/scriptedTransport';
import { BOB, renderDialogs } from '@/features/social/dialogsTesting';
import { analyticsFake } from '@/platform/analytics/fake';
import {
  createAppStore,
  initialReportState,
  setReportedUser,
  setReportState,
  toggleIsShowReport,
  type AppStore,
} from '@/store';
import { flushPromises } from '@/test/timers';

const ACCEPTED: ScriptedReply = { data: { addReport: { __typename: 'Report', id: 'r1' } } };
/**
 * A GraphQL error without data stands for a report that the server turned down.
 */
const REFUSED: ScriptedReply = {
  errors: [{ message: 'no', extensions: { code: 'dev_injected_failure' } }],
};

const CATEGORIES = [
  'Fake profile',
  'Inappropriate messages',
  'Inappropriate content',
  'Underage',
  'Scam or commercial',
  'Offline behaviour',
  'Someone is in danger',
  'Other',
];

/**
 * One `act` covers the three dispatches, so the updates they cause are applied before the caller
 * queries the screen.
 */
const openReport = (store: AppStore, endCallback?: () => void) =>
  act(async () => {
    store.dispatch(toggleIsShowReport(true));
    store.dispatch(setReportedUser(BOB));
    store.dispatch(setReportState({ endCallback }));
  });

/**
 * The dialogs are rendered first and the report is opened on them afterwards. The route 'match'
 * given here is the `routeName` expected in the analytics event.
 */
const setup = async (options: { email?: string | null } = {}) => {
  const store = createAppStore();
  const end = jest.fn();
  await renderDialogs({ store, route: 'match', ...options });
  await openReport(store, end);
  return { store, end };
};

const press = (text: string) => fireEvent.press(screen.getByText(text));
const typeExtra = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Tell us more'), text);
/**
 * Pressing only starts the request; flushing inside `act` lets a scripted reply arrive and the
 * dialog render its result.
 */
const send = async () => {
  await press('Send report');
  await act(flushPromises);
};
const reportsSent = () => scripted.sent('addReport').map((op) => op.variables.report);
/**
 * The fake records calls for more than one sink, so the filter keeps the count to a single one.
 */
const reportUserEvents = () =>
  analyticsFake.calls.filter(
    (call) => call.sink === 'firebase' && call.method === 'logEvent' && call.name === 'reportUser',
  );

// The tests share one scripted transport and count its operations from zero.
beforeEach(() => scripted.reset());

describe('the report dialog', () => {
  it('opens on the categories, each with a chevron, and without a back button', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Report' })).toBeOnTheScreen();
    expect(
      screen.getByText("Tell us what's wrong. Your report helps keep everyone safe."),
    ).toBeOnTheScreen();
    CATEGORIES.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    // The number equals the length of `CATEGORIES`, one chevron for each row.
    expect(screen.getAllByTestId(/^report-chevron-/)).toHaveLength(8);
    expect(screen.getByText('18+')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  // The columns are the case name, the rows to press, the ids sent, the title and the description.
  // Each press adds one id, so three rows give three ids, and the title is the text of the last
  // row pressed. The top-level 'Other' keeps the description that the dialog opens with.
  it.each<[string, string[], string[], string, string]>([
    [
      'a fake location',
      ['Fake profile', 'Their location is fake'],
      ['fakeProfile', 'fakeProfileLocation'],
      'Their location is fake',
      "They're pretending to be someone they're not",
    ],
    [
      'selling in the about-me text',
      ['Inappropriate content', 'About me', 'Selling something'],
      [
        'inappropriateContent',
        'inappropriateContentBiography',
        'inappropriateContentBiographySexual',
      ],
      'Selling something',
      "Their content aren't fit for Vorlanix",
    ],
    [
      'the top-level other',
      ['Other'],
      ['other'],
      'Other',
      "Tell us what's wrong. Your report helps keep everyone safe.",
    ],
  ])(
    'sends %s with its ids and header texts, then thanks and ends',
    async (_n, path, ids, title, description) => {
      scripted.on('addReport', ACCEPTED);
      const { end } = await setup();
      // The presses must run one after another, because a row of a lower list is on the screen
      // only once its parent has been pressed.
      for (const row of path) {
        await press(row);
      }
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      await typeExtra('Seen him in Lviv');
      await send();

      expect(reportsSent()).toEqual([
        { reportedUserId: 'bob', ids, title, description, extra: 'Seen him in Lviv' },
      ]);
      expect(screen.getByText("You've reported Bob")).toBeOnTheScreen();
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(screen.getByText('Done')).toBeOnTheScreen();
      // The callback has run although Done has not been pressed: the accepted report triggers it,
      // not the closing.
      expect(end).toHaveBeenCalledTimes(1);
      expect(reportUserEvents()).toHaveLength(1);
      expect(reportUserEvents()[0]).toMatchObject({ params: { routeName: 'match' } });
    },
  );

  it('shows no chevrons on the rows of a lower list, also on those that open lists', async () => {
    await setup();
    await press('Inappropriate content');
    expect(screen.getByText('Avatar')).toBeOnTheScreen();
    expect(screen.getByText('Videos')).toBeOnTheScreen();
    // 'About me' in this list leads to a further list, so a missing chevron does not mean that a
    // row ends in the form.
    expect(screen.queryAllByTestId(/^report-chevron-/)).toHaveLength(0);
  });

  it('stops the text at the 5,000 characters the server takes, and sends them', async () => {
    scripted.on('addReport', ACCEPTED);
    await setup();
    await press('Underage');
    await press('They look under 18');
    // `changeText` sets the value directly, while `userEvent.type` enters single characters and
    // respects the input's maximum length. From 4998 characters, 'a' and 'b' reach 5000, and 'c'
    // and 'd' are dropped.
    await typeExtra('x'.repeat(4998));
    await userEvent.type(screen.getByLabelText('Tell us more'), 'abcd');
    await send();
    expect(reportsSent()).toEqual([expect.objectContaining({ extra: `${'x'.repeat(4998)}ab` })]);
  });

  it('sends an empty text as ""', async () => {
    scripted.on('addReport', ACCEPTED);
    await setup();
    await press('Underage');
    await press('They look under 18');
    await send();
    // `objectContaining` still requires `extra` to be present, so a report that left the field out
    // would fail.
    expect(reportsSent()).toEqual([
      expect.objectContaining({ ids: ['underage', 'underageLook'], extra: '' }),
    ]);
  });

  it('goes back a step at a time and forgets the text typed in the form', async () => {
    await setup();
    await press('Fake profile');
    await press('Their replies seem automated');
    await typeExtra('typed');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByRole('heading', { name: 'Fake profile' })).toBeOnTheScreen();
    // The form is opened again through the same row, so an empty field shows that going back
    // dropped the text and did not just hide it.
    await press('Their replies seem automated');
    expect(screen.getByLabelText('Tell us more').props.value).toBe('');
    // Two steps lead up from here: from the form to the 'Fake profile' list, and from there to the
    // categories.
    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByRole('heading', { name: 'Report' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The first three characters of the name stay readable and the rest become asterisks:
  // 'alice.smith' has 11 characters, so 8 are hidden. 'ali' has nothing beyond the third and is
  // shown whole. Without an address there is no line at all.
  it.each<[string | null, string | null]>([
    [
      'alice.smith@example.com',
      "If we need more information, we'll contact you at ali********@example.com",
    ],
    ['ali@example.com', "If we need more information, we'll contact you at ali@example.com"],
    [null, null],
  ])('with the e-mail %p shows the contact line %p', async (email, line) => {
    await setup({ email });
    await press('Other');
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    } else {
      // The pattern covers only the fixed part of the sentence, so the line would be found with
      // whatever address it showed.
      expect(screen.queryByText(/contact you at/)).toBeNull();
    }
  });

  it('keeps the form and its text after a refused report, and sends again', async () => {
    // The replies are used in order: the first sending is refused and the second accepted.
    scripted.on('addReport', REFUSED, ACCEPTED);
    const { end } = await setup();
    await press('Other');
    await typeExtra('Rude');
    await send();

    expect(screen.getByLabelText('Tell us more').props.value).toBe('Rude');
    expect(screen.queryByTestId('report-done')).toBeNull();
    // The submitting state has to end after a refusal, or the second sending below could not
    // start.
    expect(screen.queryByTestId('report-submitting')).toBeNull();
    expect(end).not.toHaveBeenCalled();
    expect(reportUserEvents()).toHaveLength(0);

    // Nothing is typed again here; the second report goes out from the form as the refusal left
    // it.
    await send();
    expect(reportsSent()).toHaveLength(2);
    expect(screen.getByTestId('report-done')).toBeOnTheScreen();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('sends one report and ends once however often the button is pressed while sending', async () => {
    // The reply is held back until `release`, which keeps the request open while the further
    // presses are made.
    const answer = createDeferredReply();
    scripted.on('addReport', answer.responder);
    const { end } = await setup();
    await press('Other');
    const button = screen.getByText('Send report');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(screen.getByTestId('report-submitting')).toBeOnTheScreen();
    // This press looks the button up again once the submitting state is shown, whereas the two
    // before it used the element found earlier. Neither way may start another request.
    await press('Send report');
    await act(async () => answer.release(ACCEPTED));
    await act(flushPromises);
    expect(reportsSent()).toHaveLength(1);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('closes with Done and leaves the slice as it began; the next opening starts afresh', async () => {
    scripted.on('addReport', ACCEPTED);
    const { store } = await setup();
    await press('Other');
    await send();
    await press('Done');
    // `toStrictEqual` tells a key set to undefined from a missing one, so a leftover field in the
    // slice would fail even without a value.
    expect(store.getState().report).toStrictEqual(initialReportState);
    expect(screen.queryByText("You've reported Bob")).toBeNull();

    // The same store is used again, so the categories heading shows that the finished step was not
    // carried over.
    await openReport(store);
    expect(screen.getByRole('heading', { name: 'Report' })).toBeOnTheScreen();
  });

  it('closes with Cancel from any step', async () => {
    const { store, end } = await setup();
    await press('Scam or commercial');
    // The dialog is one list down at this point. Cancelling resets the slice just as Done does,
    // but must not run the end callback, since no report was sent.
    await press('Cancel');
    expect(store.getState().report).toStrictEqual(initialReportState);
    expect(screen.queryByText('Scam or commercial')).toBeNull();
    expect(end).not.toHaveBeenCalled();
  });
});
