/*
 * Keeps users, actions, matches, messages, balances and media in Maps and applies the rules for
 * reading and changing them. A typical call resolves the caller with requireCaller, checks the
 * input, changes the stored records in place and passes events to options.emit. Liking goes
 * through addAction and storeAction to matchIfMutual, which creates a match once both sides like
 * each other; later changes to a match call touch and then announce, so both members receive its
 * new state. The index Maps (by email, provider subject, pair and local id) hold only ids and have
 * to be kept in step with the records they point to. Ids come from one counter, except those of
 * new users, and load resets everything before filling it from a seed.
 */
import { randomBytes } from 'node:crypto';

import type { Clock, TimerHandle } from '../clock';
import { DomainError, ERROR_CODES, badInput, forbidden } from './errors';
import { addressAt, distanceKm, shownPosition } from './geo';
import type {
  ActionRecord,
  BalanceEntry,
  BalanceKind,
  DomainEvent,
  MatchRecord,
  MatchSnapshot,
  MediaRecord,
  MessageRecord,
  Page,
  RemovalRecord,
  ReportRecord,
  UserRecord,
  VideoRef,
} from './types';
import { type UserInput, parseUserInput, wholeYearsBetween } from './userInput';
import {
  ACTION_TYPES,
  AGE_RANGE,
  BOOST_HOURS_PER_UNIT,
  DISTANCE_RANGE,
  LIKING_ACTIONS,
  PAID_TRIAL,
  REASON_KEYS,
  TEXT_LIMITS,
} from './vocabulary';

export type DomainOptions = {
  /**
   * Timestamps and typing timers both come from this clock, so a replaced clock moves them
   * together.
   */
  clock: Clock;
  /** How long a typing mark lives after its last renewal. */
  typingClearMs: number;
  /**
   * Called synchronously, after the change it reports was stored. An exception thrown here would
   * surface from the method that emitted, with that change already made.
   */
  emit: (event: DomainEvent) => void;
};

/**
 * Actions carry no id or date, since storeAction assigns both while loading; balances are keyed by
 * user id.
 */
export type SeedData = {
  users: UserRecord[];
  actions: { fromId: string; toId: string; type: string }[];
  balances: Record<string, Record<BalanceKind, { count: number; type: string }[]>>;
  media: MediaRecord[];
};

export type PageArgs = { limit?: number | null; skip?: number | null };

/**
 * receiver has to be the other member of match, or addMessage refuses; localId is the sender's own
 * key for recognising a retry.
 */
export type AddMessageArgs = {
  match: string;
  receiver: string;
  text?: string | null;
  localId?: string | null;
};

/**
 * addReport accepts 1 to 10 ids, each of 1 to 100 characters.
 */
export type ReportInput = {
  reportedUserId: string;
  ids: string[];
  title?: string | null;
  description?: string | null;
  extra?: string | null;
};

export type ReasonInput = { key: string; title?: string | null; extra?: string | null };

const HOUR_MS = 3_600_000;
/**
 * Spending never touches this constant, because setBalances builds new entries from it for each
 * account.
 */
const NEW_ACCOUNT_BALANCES: Record<BalanceKind, { count: number; type: string }[]> = {
  superLikes: [{ count: 3, type: PAID_TRIAL }],
  boosts: [{ count: 1, type: PAID_TRIAL }],
};

/**
 * Sorts the ids so that both orders give one key: ('b', 'a') and ('a', 'b') both become 'a|b'.
 */
const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
/**
 * Here the order counts: 'a>b' and 'b>a' stand for two separate actions.
 */
const directedKey = (from: string, to: string) => `${from}>${to}`;
/**
 * The spread alone would share both mark arrays with the live record, and a mark pushed later
 * would then show up in a snapshot already handed out.
 */
const snapshot = (m: MatchRecord): MatchSnapshot => ({
  ...m,
  isTypingBy: [...m.isTypingBy],
  isOpenedBy: [...m.isOpenedBy],
});

/**
 * Null or missing arguments take the defaults, limit is held to 0 to 100 and skip to at least 0.
 * With 45 items, skip 40 and limit 20 the page holds the last 5, and hasMore is false because 60
 * is not below 45.
 */
function page<T>(items: T[], args: PageArgs, defaultLimit: number): Page<T> {
  const limit = Math.min(Math.max(args.limit ?? defaultLimit, 0), 100);
  const skip = Math.max(args.skip ?? 0, 0);
  return { data: items.slice(skip, skip + limit), hasMore: skip + limit < items.length };
}

/**
 * Null and undefined both become null, and an empty string passes through. A value of exactly the
 * limit is accepted; length counts UTF-16 units, so one emoji can use up two or more.
 */
function limitedText(
  field: string,
  value: string | null | undefined,
  limit: number,
): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > limit) throw badInput(field, `${field} may hold at most ${limit} characters`);
  return value;
}

/** All data of the development API, in memory. Every method takes the caller's id first. */
/** A record holding nothing of a person but its id: the start of a new account and what a
 * deletion leaves (each then sets the few fields it keeps). */
const emptyProfile = (id: string): UserRecord => ({
  id,
  email: null,
  phoneNumber: null,
  loginMethod: 'unknown',
  providerSubjects: {},
  locale: 'en',
  isIntro: false,
  firstName: null,
  birthday: null,
  aboutMe: null,
  livingIn: null,
  showMe: null,
  distance: null,
  location: null,
  age: null,
  isShowMy: false,
  isBlocked: false,
  boostAt: null,
  boostBy: null,
  avatarKey: null,
  pictureUrl: null,
  videos: [],
  gender: null,
  genderMore: null,
  showMyGender: false,
  sexualOrientations: [],
  showMySexualOrientation: false,
  interestsGroups: [],
  removed: false,
});

/**
 * User, action and message records are handed out as the stored objects, so writing to a returned
 * one changes the state held here. Matches leave as snapshots, except from liveMatchBetween, which
 * returns the live record.
 */
export class Domain {
  private users = new Map<string, UserRecord>();
  /**
   * Lower-cased email to user id.
   */
  private emailIndex = new Map<string, string>();
  private subjectIndex = new Map<string, string>();
  private actions = new Map<string, ActionRecord>();
  /**
   * directedKey to action id; there is at most one action for each direction of a pair.
   */
  private actionByPair = new Map<string, string>();
  private matches = new Map<string, MatchRecord>();
  /**
   * pairKey to match ids. Ended matches stay listed, which is how matchIfMutual knows that a pair
   * has already had its match.
   */
  private matchesByPair = new Map<string, string[]>();
  private messages = new Map<string, MessageRecord>();
  /**
   * Oldest first. The list is created together with the match, and addMessage only appends to it.
   */
  private messagesByMatch = new Map<string, MessageRecord[]>();
  /**
   * Keyed by sender id and localId together, so two senders may use the same localId.
   */
  private messageByLocalId = new Map<string, string>();
  private balances = new Map<string, Record<BalanceKind, BalanceEntry[]>>();
  private media = new Map<string, MediaRecord>();
  /**
   * At most one pending timer for each match and user, under typingKey.
   */
  private typingTimers = new Map<string, TimerHandle>();
  private counter = 0;
  reports: ReportRecord[] = [];
  removals: RemovalRecord[] = [];

  constructor(private readonly options: DomainOptions) {}

  private now(): number {
    return this.options.clock.now();
  }

  /**
   * One counter serves all prefixes, so 'action-7' may be followed by 'match-8'. Message ordering
   * relies on it too, as addMessage takes seq from the same counter.
   */
  private nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  // ---- seed ------------------------------------------------------------------------

  load(seed: SeedData): void {
    // Cancel first: once the map is cleared the handles are lost, and the old timers would still
    // fire.
    for (const timer of this.typingTimers.values()) timer.cancel();
    this.users.clear();
    this.emailIndex.clear();
    this.subjectIndex.clear();
    this.actions.clear();
    this.actionByPair.clear();
    this.matches.clear();
    this.matchesByPair.clear();
    this.messages.clear();
    this.messagesByMatch.clear();
    this.messageByLocalId.clear();
    this.balances.clear();
    this.media.clear();
    this.typingTimers.clear();
    // Starting again from zero gives the same seed the same ids on every load, as long as the
    // balances and actions below are added in the same order.
    this.counter = 0;
    this.reports = [];
    this.removals = [];

    // The deep copy keeps later profile changes out of the seed, so it can be loaded again with
    // its original values.
    for (const user of seed.users) this.addUserRecord(structuredClone(user));
    for (const [userId, kinds] of Object.entries(seed.balances)) this.setBalances(userId, kinds);
    for (const record of seed.media) this.media.set(record.key, { ...record });
    // Uses storeAction and not addAction: nothing is paid, no event goes out, and two seeded likes
    // towards each other do not create a match here.
    for (const action of seed.actions) this.storeAction(action.fromId, action.toId, action.type);
  }

  /**
   * Stores the given object itself and overwrites an index entry that already exists, so a clash
   * of emails must be settled before the call, as createUser does.
   */
  private addUserRecord(user: UserRecord): void {
    this.users.set(user.id, user);
    if (user.email) this.emailIndex.set(user.email.toLowerCase(), user.id);
    for (const [provider, subject] of Object.entries(user.providerSubjects))
      this.subjectIndex.set(`${provider}|${subject}`, user.id);
  }

  /**
   * Replaces whatever the user had. The order of the entries matters, because spend draws on the
   * first ones first.
   */
  private setBalances(
    userId: string,
    kinds: Record<BalanceKind, { count: number; type: string }[]>,
  ): void {
    const build = (entries: { count: number; type: string }[]) =>
      entries.map((entry) => ({
        id: this.nextId('balance'),
        count: entry.count,
        type: entry.type,
      }));
    this.balances.set(userId, { superLikes: build(kinds.superLikes), boosts: build(kinds.boosts) });
  }

  /** A fresh account with an empty profile; it starts in the intro. */
  createUser(fields: Partial<UserRecord>): UserRecord {
    // The given fields are spread last, so they win over both the empty profile and the defaults
    // for a new account.
    const user: UserRecord = {
      ...emptyProfile(`user-${randomBytes(6).toString('hex')}`),
      isIntro: true,
      isShowMy: true,
      showMyGender: true,
      showMySexualOrientation: true,
      ...fields,
    };
    // Has to come before addUserRecord, which would point the email index at the new account. The
    // earlier holder keeps the address and the new account is stored without one.
    if (user.email && this.emailIndex.has(user.email.toLowerCase())) user.email = null;
    this.addUserRecord(user);
    this.setBalances(user.id, NEW_ACCOUNT_BALANCES);
    return user;
  }

  // ---- users -----------------------------------------------------------------------

  /** The record of an account that exists and has not been deleted. */
  activeUser(id: string): UserRecord | null {
    const user = this.users.get(id);
    return user && !user.removed ? user : null;
  }

  /**
   * An unknown id and a deleted account fail in the same way, so methods that start here can rely
   * on a live record.
   */
  private requireCaller(callerId: string): UserRecord {
    const user = this.activeUser(callerId);
    if (!user) throw new DomainError(ERROR_CODES.UNAUTHENTICATED, 'The account no longer exists');
    return user;
  }

  /**
   * Lower-cases the address just as the index does; the result is null for an unknown address or a
   * deleted account.
   */
  userByEmail(email: string): UserRecord | null {
    const id = this.emailIndex.get(email.trim().toLowerCase());
    return id ? this.activeUser(id) : null;
  }

  userByProviderSubject(provider: string, subject: string): UserRecord | null {
    const id = this.subjectIndex.get(`${provider}|${subject}`);
    return id ? this.activeUser(id) : null;
  }

  /**
   * Only provider and subject identify an account. An email that is already in use does not link
   * the two: a second account is created, without the email. A returning user gets the new locale,
   * while the name and picture passed in are ignored.
   */
  signInWithProvider(
    provider: string,
    subject: string,
    profile: {
      email?: string | null;
      firstName?: string | null;
      pictureUrl?: string | null;
      locale: string;
    },
  ): UserRecord {
    const existing = this.userByProviderSubject(provider, subject);
    if (existing) {
      existing.locale = profile.locale;
      return existing;
    }
    return this.createUser({
      loginMethod: provider,
      providerSubjects: { [provider]: subject },
      email: profile.email ?? null,
      firstName: profile.firstName ?? null,
      pictureUrl: profile.pictureUrl ?? null,
      locale: profile.locale,
    });
  }

  /**
   * Does nothing for an unknown or deleted user, where most setters here would throw.
   */
  setLocale(userId: string, locale: string): void {
    const user = this.activeUser(userId);
    if (user) user.locale = locale;
  }

  /**
   * True for an action in either direction and for a match of any state, ended ones included.
   */
  private isRelated(a: string, b: string): boolean {
    return (
      this.actionByPair.has(directedKey(a, b)) ||
      this.actionByPair.has(directedKey(b, a)) ||
      this.matchesByPair.has(pairKey(a, b))
    );
  }

  /**
   * The caller themself, anyone they share an action or a match with, and visible profiles.
   * A paused person is seen only by their live matches, whatever anyone did before.
   */
  canSee(callerId: string, targetId: string): boolean {
    const target = this.activeUser(targetId);
    if (!target) return false;
    if (targetId === callerId) return true;
    // Comes before the relation check; the other way round, an old like would keep a paused
    // profile visible.
    if (!target.isShowMy) return this.liveMatchBetween(callerId, targetId) !== null;
    if (this.isRelated(callerId, targetId)) return true;
    // Reached only by strangers, so someone related to the caller stays visible while blocked or
    // still in the intro.
    return !target.isBlocked && !target.isIntro;
  }

  /**
   * No id, or the caller's own, answers the caller. An unknown or deleted user gives null, whereas
   * an existing one who is hidden from the caller throws.
   */
  getUser(callerId: string, id: string | null | undefined): UserRecord | null {
    const caller = this.requireCaller(callerId);
    if (!id || id === callerId) return caller;
    if (!this.activeUser(id)) return null;
    if (!this.canSee(callerId, id)) throw forbidden('This profile is not visible to you');
    return this.activeUser(id);
  }

  /** Any stored user, deleted ones included, for the names and photos inside old records. */
  userRecord(id: string): UserRecord | null {
    return this.users.get(id) ?? null;
  }

  /**
   * Worked out from the birthday on each call. The record's own age field is something else: the
   * age range the user is looking for.
   */
  ageOf(user: UserRecord): number | null {
    return user.birthday === null ? null : wholeYearsBetween(user.birthday, this.now());
  }

  /**
   * The end moment still counts, so a boost is active while boostBy equals now.
   */
  private isBoosting(user: UserRecord): boolean {
    return user.boostBy !== null && user.boostBy >= this.now();
  }

  /**
   * Uses exact positions and serves only to order candidates; the range filter goes through
   * distanceShown. Null when either position is missing.
   */
  private distanceBetween(a: UserRecord, b: UserRecord): number | null {
    if (!a.location || !b.location) return null;
    return distanceKm(a.location.geometry.coordinates, b.location.geometry.coordinates);
  }

  /**
   * The caller's distance to where others read the user to be: a range of one's own cannot
   * narrow a person down further than their rounded position does.
   */
  private distanceShown(caller: UserRecord, user: UserRecord): number | null {
    if (!caller.location || !user.location) return null;
    return distanceKm(
      caller.location.geometry.coordinates,
      shownPosition(user.location.geometry.coordinates),
    );
  }

  /**
   * Only the caller's wishes are tested. The candidate's own showMe, age range and distance are
   * not consulted.
   */
  private isCandidate(caller: UserRecord, user: UserRecord): boolean {
    if (user.id === caller.id || user.removed || user.isBlocked || !user.isShowMy || user.isIntro)
      return false;
    // Whatever the caller did before, a dislike included, takes the person out of the deck; an
    // action in the other direction does not.
    if (this.actionByPair.has(directedKey(caller.id, user.id))) return false;
    // Any other value of showMe, null included, means no filter by gender.
    if (caller.showMe === 'male' || caller.showMe === 'female') {
      if (user.gender !== caller.showMe) return false;
    }
    const ages = caller.age ?? AGE_RANGE;
    const age = this.ageOf(user);
    // Someone without a birthday is never a candidate, and both ends of the range are included:
    // with 25 to 30, the ages 25 and 30 pass.
    if (age === null || age < ages.min || age > ages.max) return false;
    // A caller without a position sees people at any distance; once the caller has one, people
    // without a position drop out.
    if (caller.location) {
      const km = this.distanceShown(caller, user);
      const wanted = caller.distance ?? { ...DISTANCE_RANGE, unit: 'km' };
      if (km === null || km < wanted.min || km > wanted.max) return false;
    }
    return true;
  }

  listCandidates(callerId: string, args: PageArgs): Page<UserRecord> {
    const caller = this.requireCaller(callerId);
    // A blocked caller gets an empty deck and no error, while addAction refuses them with one.
    if (caller.isBlocked) return { data: [], hasMore: false };
    const candidates = [...this.users.values()].filter((user) => this.isCandidate(caller, user));
    const rank = (user: UserRecord) => ({
      boosted: this.isBoosting(user) ? 0 : 1,
      km: this.distanceBetween(caller, user) ?? Infinity,
    });
    // Boosted people come first, then nearer ones, so a boosted user 30 km away precedes an
    // unboosted one at 2 km. If both distances are unknown, Infinity minus Infinity is NaN, which
    // is falsy, and the id decides, keeping the order stable from page to page.
    candidates.sort((a, b) => {
      const ra = rank(a);
      const rb = rank(b);
      return ra.boosted - rb.boosted || ra.km - rb.km || (a.id < b.id ? -1 : 1);
    });
    return page(candidates, args, 8);
  }

  /**
   * The actions of `ownerId`. The caller reads all of their own; of another user only the
   * super likes given to the caller (what a card's star shows), never likes or dislikes.
   */
  actionsOf(
    ownerId: string,
    callerId: string,
    type: string | null,
    userSecond: string | null,
  ): ActionRecord[] {
    const own = ownerId === callerId;
    // Naming a third person is an error; leaving userSecond out narrows the result to the caller
    // without one.
    if (!own && userSecond && userSecond !== callerId)
      throw forbidden("Another user's actions are visible only where they concern you");
    // Answers an empty list whether or not such actions exist.
    if (!own && type && type !== 'superLike') return [];
    const towards = own ? userSecond : callerId;
    return [...this.actions.values()].filter(
      (action) =>
        action.fromId === ownerId &&
        (!towards || action.toId === towards) &&
        (own ? !type || action.type === type : action.type === 'superLike'),
    );
  }

  updateUser(callerId: string, input: UserInput | null | undefined): UserRecord {
    const user = this.requireCaller(callerId);
    if (!input) throw badInput('user', 'user is required');
    // Parsing comes before any write, so input that is refused here leaves the record as it was.
    // The location is split off because its stored form also needs an address.
    const { location, ...patch } = parseUserInput(input, this.now());
    Object.assign(user, patch);
    if (location) {
      user.location = {
        geometry: { type: 'Point', coordinates: location.coordinates },
        address: addressAt(location.coordinates),
        timestamp: location.timestamp,
      };
    }
    return user;
  }

  /** Deletes the account: it leaves every list, its matches end and its media goes. */
  removeUser(
    callerId: string,
    reason: ReasonInput | null | undefined,
  ): { user: UserRecord; media: MediaRecord[] } {
    const user = this.requireCaller(callerId);
    if (!reason) throw badInput('reason', 'reason is required');
    if (!(REASON_KEYS as readonly string[]).includes(reason.key))
      throw badInput('reason', `reason key must be one of ${REASON_KEYS.join(', ')}`);
    // Both texts are checked before the first change, so a reason that is too long leaves the
    // account whole.
    const title = limitedText('title', reason.title, TEXT_LIMITS.reasonText);
    const extra = limitedText('extra', reason.extra, TEXT_LIMITS.reportExtra);
    this.removals.push({ userId: user.id, key: reason.key, title, extra, removedAt: this.now() });
    // endMatch changes matches in place and leaves them in the Map, so looping over it here is not
    // disturbed.
    for (const match of this.matches.values()) {
      if (!match.isRemoved && (match.userFirstId === user.id || match.userSecondId === user.id))
        this.endMatch(match);
    }
    for (const [provider, subject] of Object.entries(user.providerSubjects))
      this.subjectIndex.delete(`${provider}|${subject}`);
    // Removes the entry only if it points to this user; the same address may be indexed for
    // another account.
    if (user.email && this.emailIndex.get(user.email.toLowerCase()) === user.id)
      this.emailIndex.delete(user.email.toLowerCase());
    // Collected before the records are dropped, because the caller gets them back and they can no
    // longer be looked up here.
    const media = [...this.media.values()].filter((record) => record.ownerId === user.id);
    for (const record of media) this.media.delete(record.key);
    // Must stay last: it empties the email and provider subjects that the index clean-up above
    // reads. The user returned is therefore the emptied record.
    this.forget(user);
    return { user, media };
  }

  /**
   * What is left of a deleted account: its id, the removed mark and the first name, which the
   * other side's "lost the match" notice names (its match events are read after this).
   */
  private forget(user: UserRecord): void {
    const kept: UserRecord = {
      ...emptyProfile(user.id),
      firstName: user.firstName,
      removed: true,
    };
    // Writes into the existing object, so every holder of the record sees it emptied. Only fields
    // listed in emptyProfile are reset; an optional field added to UserRecord but not there would
    // outlive the deletion.
    Object.assign(user, kept);
    this.balances.delete(user.id);
  }

  /**
   * Takes no caller id. The event goes out on blocking and unblocking alike, even if the value did
   * not change, and existing matches are left alone.
   */
  setBlocked(userId: string, isBlocked: boolean): UserRecord {
    const user = this.activeUser(userId);
    if (!user) throw new DomainError(ERROR_CODES.NOT_FOUND, `No user ${userId}`);
    user.isBlocked = isBlocked;
    this.options.emit({ kind: 'blockedUser', userId });
    return user;
  }

  // ---- actions and matches -----------------------------------------------------------

  getAction(id: string): ActionRecord | null {
    return this.actions.get(id) ?? null;
  }

  /**
   * A second action in the same direction changes the type of the first and keeps its id and date:
   * a dislike stored as action-4 that turns into a like is still action-4.
   */
  private storeAction(fromId: string, toId: string, type: string): ActionRecord {
    const key = directedKey(fromId, toId);
    const existingId = this.actionByPair.get(key);
    const existing = existingId ? this.actions.get(existingId) : undefined;
    if (existing) {
      existing.type = type;
      return existing;
    }
    const action: ActionRecord = {
      id: this.nextId('action'),
      type,
      fromId,
      toId,
      createdAt: this.now(),
    };
    this.actions.set(action.id, action);
    this.actionByPair.set(key, action.id);
    return action;
  }

  /**
   * Records the caller's action on another user. A super like is paid from the balance
   * (unless `spend` is false, for test events); a like answered by an earlier like makes a
   * match, announced to both with `createdAt` equal to `updatedAt`.
   */
  addAction(callerId: string, targetId: string, type: string, { spend = true } = {}): ActionRecord {
    const caller = this.requireCaller(callerId);
    if (caller.isBlocked)
      throw new DomainError(ERROR_CODES.USER_IS_BLOCKED, 'This account is blocked');
    if (!(ACTION_TYPES as readonly string[]).includes(type))
      throw badInput('type', `type must be one of ${ACTION_TYPES.join(', ')}`);
    // A paused person is out of every deck: acting on them is acting on nobody.
    const target = this.activeUser(targetId);
    // Deleted, blocked and paused targets get one and the same error, so the caller cannot tell
    // which it was.
    if (!target || target.isBlocked || !target.isShowMy)
      throw new DomainError(ERROR_CODES.LIKED_USER_IS_NOT_EXIST, 'The user no longer exists');
    if (target.id === caller.id) throw badInput('userIdSecond', 'An action needs another user');

    const previous = this.actions.get(
      this.actionByPair.get(directedKey(caller.id, target.id)) ?? '',
    );
    // Repeating the same action ends here, before payment, so a super like sent twice costs one.
    if (previous?.type === type) return previous;
    // The last of the checks, since spend deducts as soon as it succeeds; a check placed after it
    // could charge for an action that is then refused.
    if (type === 'superLike' && spend && !this.spend(caller.id, 'superLikes', 1))
      throw new DomainError(ERROR_CODES.NO_PAID_SUPER_LIKES, 'No super likes left');

    const action = this.storeAction(caller.id, target.id, type);
    // The event gets a copy, because storeAction may later change the type of the stored action.
    // It goes out before any match events.
    if (type === 'superLike')
      this.options.emit({ kind: 'superLike', userId: target.id, action: { ...action } });
    if (LIKING_ACTIONS.has(type)) this.matchIfMutual(action);
    return action;
  }

  private matchIfMutual(action: ActionRecord): void {
    const answerId = this.actionByPair.get(directedKey(action.toId, action.fromId));
    const answer = answerId ? this.actions.get(answerId) : undefined;
    // The other side must have acted, and with a liking type; their dislike makes no match.
    if (!answer || !LIKING_ACTIONS.has(answer.type)) return;
    // Both sides are tested because addAction checked only the target. A paused caller's like is
    // stored but makes no match.
    const paused = [action.fromId, action.toId].some((id) => !this.activeUser(id)?.isShowMy);
    if (paused) return;
    const key = pairKey(action.fromId, action.toId);
    // A pair gets one match at most; after it has ended, new likes do not bring another.
    if (this.matchesByPair.has(key)) return;
    // Read once, so createdAt and updatedAt are exactly equal, which marks the match as new until
    // the first touch.
    const now = this.now();
    const match: MatchRecord = {
      id: this.nextId('match'),
      actionFirstId: answer.id,
      actionSecondId: action.id,
      userFirstId: answer.fromId,
      userSecondId: action.fromId,
      isRemoved: false,
      isTypingBy: [],
      isOpenedBy: [],
      createdAt: now,
      updatedAt: now,
    };
    this.matches.set(match.id, match);
    this.matchesByPair.set(key, [match.id]);
    // The list has to exist before messages arrive: addMessage skips a missing list silently, and
    // conversations would stay empty.
    this.messagesByMatch.set(match.id, []);
    this.announce(match);
  }

  private isMember(match: MatchRecord, userId: string): boolean {
    return match.userFirstId === userId || match.userSecondId === userId;
  }

  /**
   * Does not check membership; for a user outside the match it returns userFirstId, so check that
   * first.
   */
  otherOf(match: MatchSnapshot, userId: string): string {
    return match.userFirstId === userId ? match.userSecondId : match.userFirstId;
  }

  /** Every change after the match was made moves `updatedAt` past `createdAt`. */
  private touch(match: MatchRecord): void {
    // Strictly increases even if the clock stands still: with updatedAt and now both 1000 it
    // becomes 1001, and with now at 5000 it becomes 5000.
    match.updatedAt = Math.max(this.now(), match.updatedAt + 1);
  }

  /**
   * The snapshot is taken at this moment, so touch and all other changes must come first. Both
   * events share it.
   */
  private announce(match: MatchRecord): void {
    const state = snapshot(match);
    this.options.emit({ kind: 'match', userId: match.userFirstId, match: state });
    this.options.emit({ kind: 'match', userId: match.userSecondId, match: state });
  }

  /**
   * Returns ended matches too, which lets removeMatch be repeated; methods that need a live one
   * use liveMatchOf.
   */
  private matchOf(callerId: string, matchId: string): MatchRecord {
    const match = this.matches.get(matchId);
    if (!match) throw new DomainError(ERROR_CODES.NOT_FOUND, 'No such match');
    if (!this.isMember(match, callerId)) throw forbidden('This match is not yours');
    return match;
  }

  private liveMatchOf(callerId: string, matchId: string): MatchRecord {
    const match = this.matchOf(callerId, matchId);
    if (match.isRemoved)
      throw new DomainError(ERROR_CODES.MATCH_IS_REMOVED, 'This match has ended');
    return match;
  }

  /** The live match of two users, if any. */
  liveMatchBetween(a: string, b: string): MatchRecord | null {
    for (const id of this.matchesByPair.get(pairKey(a, b)) ?? []) {
      const match = this.matches.get(id);
      if (match && !match.isRemoved) return match;
    }
    return null;
  }

  /**
   * Checks no membership and returns ended matches as well, unlike getMatch.
   */
  matchSnapshot(id: string): MatchSnapshot | null {
    const match = this.matches.get(id);
    return match ? snapshot(match) : null;
  }

  /**
   * An ended match looks like an unknown id, both giving null, while someone else's match throws
   * even if it has ended.
   */
  getMatch(callerId: string, id: string): MatchSnapshot | null {
    this.requireCaller(callerId);
    const match = this.matches.get(id);
    if (!match) return null;
    if (!this.isMember(match, callerId)) throw forbidden('This match is not yours');
    return match.isRemoved ? null : snapshot(match);
  }

  private liveMatchesOf(callerId: string): MatchRecord[] {
    return [...this.matches.values()].filter((m) => !m.isRemoved && this.isMember(m, callerId));
  }

  /**
   * Prepares the search text once and returns the test to run on each match. A blank name lets
   * everything through; otherwise any part of the other user's first name counts, so 'ann' finds
   * 'Joanna'.
   */
  private nameFilter(
    callerId: string,
    name: string | null | undefined,
  ): (m: MatchRecord) => boolean {
    const wanted = name?.trim().toLowerCase();
    if (!wanted) return () => true;
    return (m) =>
      (this.users.get(this.otherOf(m, callerId))?.firstName ?? '').toLowerCase().includes(wanted);
  }

  listMatches(
    callerId: string,
    args: PageArgs & { name?: string | null; isNew?: boolean | null },
  ): Page<MatchSnapshot> {
    this.requireCaller(callerId);
    const byName = this.nameFilter(callerId, args.name);
    const matches = this.liveMatchesOf(callerId)
      .filter((m) => {
        // isNew true keeps matches without messages, false keeps those with some, and null or
        // undefined keeps both.
        const hasMessages = (this.messagesByMatch.get(m.id)?.length ?? 0) > 0;
        if (args.isNew === true && hasMessages) return false;
        if (args.isNew === false && !hasMessages) return false;
        return byName(m);
      })
      .sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? 1 : -1))
      .map(snapshot);
    return page(matches, args, 20);
  }

  listConversations(
    callerId: string,
    args: PageArgs & { name?: string | null },
  ): Page<MessageRecord> {
    this.requireCaller(callerId);
    const byName = this.nameFilter(callerId, args.name);
    // Takes the last stored message of each live match, so a match without messages has no
    // conversation. Equal send times are ordered by seq.
    const last = this.liveMatchesOf(callerId)
      .filter(byName)
      .map((m) => this.messagesByMatch.get(m.id)?.at(-1))
      .filter((message): message is MessageRecord => Boolean(message))
      .sort((a, b) => b.sentAt - a.sentAt || b.seq - a.seq);
    return page(last, args, 20);
  }

  notOpenedMatches(callerId: string): Page<MatchSnapshot> {
    this.requireCaller(callerId);
    const matches = this.liveMatchesOf(callerId)
      .filter((m) => !m.isOpenedBy.includes(callerId))
      .sort((a, b) => b.createdAt - a.createdAt)
      .map(snapshot);
    return page(matches, {}, 100);
  }

  /**
   * Messages of ended matches are left out, so ending a match also clears its unread ones from
   * this list.
   */
  unreadMessages(callerId: string): Page<MessageRecord> {
    this.requireCaller(callerId);
    const unread = this.liveMatchesOf(callerId)
      .flatMap((m) => this.messagesByMatch.get(m.id) ?? [])
      .filter((message) => message.receiverId === callerId && !message.received)
      .sort((a, b) => b.seq - a.seq);
    return page(unread, {}, 100);
  }

  /** Newest first. */
  messagesOfMatch(matchId: string, limit: number | null | undefined): MessageRecord[] {
    // Copied first because reverse works in place; turning the stored list round would make at(-1)
    // return the oldest message.
    const list = [...(this.messagesByMatch.get(matchId) ?? [])].reverse();
    return limit === null || limit === undefined ? list : list.slice(0, Math.max(0, limit));
  }

  /**
   * Finds the match through the other user's id, not a match id. Once the match ends, its history
   * can no longer be read here.
   */
  listMessages(callerId: string, matchedUserId: string, args: PageArgs): Page<MessageRecord> {
    this.requireCaller(callerId);
    const match = this.liveMatchBetween(callerId, matchedUserId);
    if (!match) throw forbidden('Messages are shared only within a live match');
    return page(this.messagesOfMatch(match.id, null), args, 40);
  }

  getMessage(id: string): MessageRecord | null {
    return this.messages.get(id) ?? null;
  }

  /**
   * Stores a message from the caller. A repeated `localId` of the same sender answers the
   * message stored the first time, so a retried send never makes a second copy.
   */
  addMessage(callerId: string, args: AddMessageArgs): MessageRecord {
    const caller = this.requireCaller(callerId);
    const match = this.liveMatchOf(callerId, args.match);
    const receiverId = this.otherOf(match, callerId);
    if (args.receiver !== receiverId)
      throw forbidden('The receiver must be the other user of the match');
    if (caller.isBlocked)
      throw new DomainError(ERROR_CODES.USER_IS_BLOCKED, 'This account is blocked');
    const localId = limitedText('localId', args.localId, 200);
    if (localId) {
      // Comes before the text check, so a retry answers the first message whatever text it brings,
      // but after the live-match check, so a retry into an ended match still fails.
      const earlier = this.messageByLocalId.get(`${callerId}|${localId}`);
      const message = earlier ? this.messages.get(earlier) : undefined;
      if (message) return message;
    }
    // A missing text counts as empty and is refused, as is one of spaces only; an accepted text is
    // stored untrimmed.
    const text = limitedText('text', args.text, TEXT_LIMITS.message) ?? '';
    if (!text.trim()) throw badInput('text', 'A message needs some text');

    // Properties are evaluated in order, so nextId raises the counter before seq reads it:
    // message-12 has seq 12. Swapping the two lines would break that.
    const message: MessageRecord = {
      id: this.nextId('message'),
      seq: this.counter,
      matchId: match.id,
      senderId: callerId,
      receiverId,
      localId,
      text,
      sentAt: this.now(),
      received: false,
    };
    this.messages.set(message.id, message);
    this.messagesByMatch.get(match.id)?.push(message);
    if (localId) this.messageByLocalId.set(`${callerId}|${localId}`, message.id);

    // Clears the sender's typing mark before the announcement, so one match event shows both the
    // new updatedAt and the end of typing.
    this.stopTyping(match, callerId);
    this.touch(match);
    // Both events carry the stored message itself, so a listener that reads it later sees the
    // received flag of that moment.
    this.options.emit({ kind: 'sentNewMessage', receiverId, message });
    this.options.emit({ kind: 'message', senderId: callerId, receiverId, message });
    this.announce(match);
    return message;
  }

  /** Only the receiver marks a message read, and only once. */
  markReceived(
    callerId: string,
    input: { id: string; received?: boolean | null } | null | undefined,
  ): MessageRecord {
    this.requireCaller(callerId);
    if (!input) throw badInput('message', 'message is required');
    const message = this.messages.get(input.id);
    if (!message) throw new DomainError(ERROR_CODES.NOT_FOUND, 'No such message');
    if (message.receiverId !== callerId) throw forbidden('Only the receiver marks a message read');
    if (input.received !== true) throw badInput('received', 'A message can only be marked read');
    const match = this.liveMatchOf(callerId, message.matchId);
    // A repeated call answers the message without new events, though only while the match is live,
    // as that was checked above.
    if (message.received) return message;
    message.received = true;
    this.touch(match);
    this.options.emit({
      kind: 'message',
      senderId: message.senderId,
      receiverId: message.receiverId,
      message,
    });
    this.announce(match);
    return message;
  }

  /** Adds the caller to the match's opened or typing marks; a typing mark fades by itself. */
  updateMatch(
    callerId: string,
    input:
      { id: string; isOpenedBy?: string | null; isTypingBy?: string | null } | null | undefined,
  ): MatchSnapshot {
    this.requireCaller(callerId);
    if (!input) throw badInput('match', 'match is required');
    const match = this.liveMatchOf(callerId, input.id);
    const named = [input.isOpenedBy, input.isTypingBy].filter(
      (v): v is string => v !== null && v !== undefined,
    );
    if (named.length === 0) throw badInput('match', 'Name isOpenedBy or isTypingBy');
    // The values must be the caller's own id; naming anyone else fails before either mark is set.
    if (named.some((id) => id !== callerId)) throw forbidden('Marks are set only for yourself');

    let changed = false;
    // An opened mark stays for good, since nothing here takes it off again.
    if (input.isOpenedBy && !match.isOpenedBy.includes(callerId)) {
      match.isOpenedBy.push(callerId);
      changed = true;
    }
    if (input.isTypingBy) {
      if (!match.isTypingBy.includes(callerId)) {
        match.isTypingBy.push(callerId);
        changed = true;
      }
      // Runs even if the mark was already there: the timer starts again without an event, so
      // continued typing is announced only at its start and end.
      this.renewTyping(match, callerId);
    }
    if (changed) {
      this.touch(match);
      this.announce(match);
    }
    return snapshot(match);
  }

  private typingKey = (match: MatchRecord, userId: string) => `${match.id}|${userId}`;

  private renewTyping(match: MatchRecord, userId: string): void {
    const key = this.typingKey(match, userId);
    // Without this the earlier timer would drop the mark too soon. With a life of 5 seconds, marks
    // at 0 and 3 seconds end at 8, not at 5.
    this.typingTimers.get(key)?.cancel();
    this.typingTimers.set(
      key,
      this.options.clock.setTimeout(() => {
        this.typingTimers.delete(key);
        // Compares the object and not just the id, because load restarts the counter and the same
        // id may then belong to another match. An ended match has already been announced.
        if (this.matches.get(match.id) !== match || match.isRemoved) return;
        if (this.stopTyping(match, userId)) {
          this.touch(match);
          this.announce(match);
        }
      }, this.options.typingClearMs),
    );
  }

  /** Drops a typing mark without announcing it; true when there was one. */
  private stopTyping(match: MatchRecord, userId: string): boolean {
    const key = this.typingKey(match, userId);
    // Also cancels the pending timer, so no later callback announces a mark that is already gone.
    this.typingTimers.get(key)?.cancel();
    this.typingTimers.delete(key);
    const before = match.isTypingBy.length;
    match.isTypingBy = match.isTypingBy.filter((id) => id !== userId);
    return match.isTypingBy.length !== before;
  }

  /**
   * The typing marks go and isRemoved is set before the single announcement, so its snapshot shows
   * the final state. The match stays in the Maps, where old ids still resolve.
   */
  private endMatch(match: MatchRecord): void {
    this.stopTyping(match, match.userFirstId);
    this.stopTyping(match, match.userSecondId);
    match.isRemoved = true;
    this.touch(match);
    this.announce(match);
  }

  /**
   * Ending an ended match answers its state again without a second event.
   */
  removeMatch(callerId: string, id: string): MatchSnapshot {
    this.requireCaller(callerId);
    const match = this.matchOf(callerId, id);
    if (!match.isRemoved) this.endMatch(match);
    return snapshot(match);
  }

  // ---- balances ----------------------------------------------------------------------

  balance(callerId: string, kind: BalanceKind): BalanceEntry[] {
    // Used-up entries are hidden here though they remain stored, and the copies keep a reader from
    // changing the balance.
    this.requireCaller(callerId);
    return (this.balances.get(callerId)?.[kind] ?? [])
      .filter((e) => e.count > 0)
      .map((e) => ({ ...e }));
  }

  /**
   * All or nothing: if the total is too small, no entry is touched. Otherwise entries are drained
   * in order, so taking 4 from entries of 2 and 3 leaves 0 and 1.
   */
  private spend(userId: string, kind: BalanceKind, count: number): boolean {
    const entries = this.balances.get(userId)?.[kind] ?? [];
    if (entries.reduce((sum, e) => sum + e.count, 0) < count) return false;
    let left = count;
    for (const entry of entries) {
      const taken = Math.min(entry.count, left);
      entry.count -= taken;
      left -= taken;
    }
    return true;
  }

  /**
   * Spends `count` boosts: the boost runs from now for two hours per boost. Boosts bought
   * while one is running add to its end instead of throwing the rest of it away.
   */
  activateBoost(callerId: string, count: number | null | undefined): UserRecord {
    const user = this.requireCaller(callerId);
    // A missing count means one boost, while an explicit 0 is refused.
    const units = count ?? 1;
    if (!Number.isInteger(units) || units < 1 || units > 100)
      throw badInput('count', 'count must be 1 to 100');
    if (!this.spend(user.id, 'boosts', units))
      throw new DomainError(ERROR_CODES.NO_PAID_BOOSTS, 'No boosts left');
    const now = this.now();
    // One boost bought at 12:00 while another runs until 13:00 moves the end to 15:00, at two
    // hours each; without a running one it would be 14:00. boostAt becomes 12:00 in both cases.
    const from = user.boostBy !== null && user.boostBy > now ? user.boostBy : now;
    user.boostAt = now;
    user.boostBy = from + units * BOOST_HOURS_PER_UNIT * HOUR_MS;
    return user;
  }

  // ---- reports -----------------------------------------------------------------------

  addReport(callerId: string, input: ReportInput | null | undefined): ReportRecord {
    this.requireCaller(callerId);
    if (!input) throw badInput('report', 'report is required');
    // Looks in users directly, not through activeUser, so a deleted account can still be reported.
    if (!this.users.has(input.reportedUserId))
      throw new DomainError(ERROR_CODES.NOT_FOUND, 'No such user');
    if (input.reportedUserId === callerId)
      throw badInput('reportedUserId', 'You cannot report yourself');
    if (
      input.ids.length === 0 ||
      input.ids.length > 10 ||
      input.ids.some((id) => !id || id.length > 100)
    )
      throw badInput('ids', 'ids must name the chosen report reasons');
    const report: ReportRecord = {
      id: this.nextId('report'),
      reporterId: callerId,
      reportedUserId: input.reportedUserId,
      ids: [...input.ids],
      title: limitedText('title', input.title, TEXT_LIMITS.reportText),
      description: limitedText('description', input.description, TEXT_LIMITS.reportText),
      extra: limitedText('extra', input.extra, TEXT_LIMITS.reportExtra),
      createdAt: this.now(),
    };
    // Stored only after every text has passed its limit. A refused text uses up a report number
    // but leaves no report.
    this.reports.push(report);
    return report;
  }

  allMessages(): MessageRecord[] {
    return [...this.messages.values()].sort((a, b) => a.seq - b.seq);
  }

  // ---- media -------------------------------------------------------------------------

  mediaRecord(key: string): MediaRecord | null {
    return this.media.get(key) ?? null;
  }

  allMedia(): MediaRecord[] {
    return [...this.media.values()];
  }

  /** The user's one video is replaced; the records it replaced are handed back for deletion. */
  setVideo(userId: string, record: MediaRecord): { videos: VideoRef[]; replaced: MediaRecord[] } {
    const user = this.requireCaller(userId);
    // Video keys without a media record are skipped, so replaced may be shorter than the old list.
    const replaced = user.videos
      .map((video) => this.media.get(video.key))
      .filter((r): r is MediaRecord => Boolean(r));
    // Old records go before the new one is stored; in the opposite order, a new record reusing an
    // old key would be deleted again.
    for (const old of replaced) this.media.delete(old.key);
    this.media.set(record.key, record);
    user.videos = [{ key: record.key, mimetype: record.mimetype }];
    return { videos: user.videos.map((v) => ({ ...v })), replaced };
  }

  /**
   * Hands back the previous record, if there was one, as setVideo does. pictureUrl is left
   * unchanged.
   */
  setAvatar(userId: string, record: MediaRecord): { replaced: MediaRecord[] } {
    const user = this.requireCaller(userId);
    const old = user.avatarKey ? this.media.get(user.avatarKey) : undefined;
    if (old) this.media.delete(old.key);
    this.media.set(record.key, record);
    user.avatarKey = record.key;
    return { replaced: old ? [old] : [] };
  }

  /** Whether the caller may have the in-app review prompt offered: after a first match. */
  shouldAskForReview(callerId: string): boolean {
    this.requireCaller(callerId);
    // Ended matches count as well, so the answer stays true after the only match is removed.
    return [...this.matches.values()].some((m) => this.isMember(m, callerId));
  }
}
