/*
 * Checks the four translation catalogs against the app's key list, against the English texts and
 * against the source code that names keys. Texts are parsed into ICU message trees, and small
 * recursive collectors pull out placeholders, plurals and tags for comparison. Later parts format
 * real messages, rebuild the keys composed from enum values and scan the source tree for literal
 * keys. Most checks gather the offenders into a list and expect it to be empty, so one failure
 * shows all of them at once.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import {
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isTagElement,
  parse,
  TYPE,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { createIntl } from 'react-intl';

import {
  DistanceUnit,
  EGender,
  EInterestGroup,
  ESexualOrientation,
  EShowMe,
  INTERESTS_GROUPS,
} from '@/core/enums';

import en from './en.json';
import { MESSAGE_KEYS } from './keys';
import pt from './pt.json';
import ru from './ru.json';
import uk from './uk.json';

type Catalog = Record<string, string>;
type Locale = 'en' | 'pt' | 'uk' | 'ru';

/**
 * English is in the list too, so it passes through the shared checks and is also the reference for
 * the others.
 */
const CATALOGS: readonly [Locale, Catalog][] = [
  ['en', en],
  ['pt', pt],
  ['uk', uk],
  ['ru', ru],
];
const ENGLISH: Catalog = en;
const CYRILLIC_CATALOGS = CATALOGS.filter(([locale]) => locale === 'uk' || locale === 'ru');

/**
 * Chosen to reach different plural forms. In Ukrainian and Russian 1 and 21 take "one", 2 and 22
 * "few", and 0, 5 and 11 "many"; in English only 1 takes "one".
 */
const SAMPLE_NUMBERS = [0, 1, 2, 5, 11, 21, 22];

const parsed = (text: string): MessageFormatElement[] => parse(text);

// Everything a text asks of its caller: placeholders with their kind, and tags.
const collectShape = (elements: MessageFormatElement[], into = new Set<string>()): Set<string> => {
  elements.forEach((element) => {
    // A `#` stands for the number of the plural around it, which has been recorded already.
    if (isPoundElement(element)) return;
    if (isTagElement(element)) {
      into.add(`tag:${element.value}`);
      collectShape(element.children, into);
      return;
    }
    if (isPluralElement(element) || isSelectElement(element)) {
      into.add(`${isPluralElement(element) ? 'plural' : 'select'}:${element.value}`);
      // Branches are searched as well, because a placeholder or tag may appear in just one of
      // them.
      Object.values(element.options).forEach((option) => collectShape(option.value, into));
      return;
    }
    // Plain, number, date and time placeholders share one prefix, so `{n}` and `{n, number}` count
    // as the same request.
    if (element.type !== TYPE.literal) into.add(`argument:${element.value}`);
  });
  return into;
};

/**
 * Duplicates collapse and the order is fixed, so a translation may move or repeat a placeholder.
 * For example, `{count, plural, one {# Boost} other {# Boosts}}` gives `['plural:count']`.
 */
const shapeOf = (text: string): string[] => [...collectShape(parsed(text))].sort();

/**
 * Lists each plural separately, even when two use the same variable, since each needs its own full
 * set of branches. Selects are searched for plurals inside them but not listed.
 */
const collectPlurals = (
  elements: MessageFormatElement[],
  into: { name: string; categories: string[] }[] = [],
): { name: string; categories: string[] }[] => {
  elements.forEach((element) => {
    if (isTagElement(element)) collectPlurals(element.children, into);
    if (isPluralElement(element) || isSelectElement(element)) {
      if (isPluralElement(element)) {
        into.push({ name: element.value, categories: Object.keys(element.options) });
      }
      Object.values(element.options).forEach((option) => collectPlurals(option.value, into));
    }
  });
  return into;
};

/**
 * Collects tag names in the order met, nested ones included, and keeps repeats.
 */
const collectTags = (elements: MessageFormatElement[], into: string[] = []): string[] => {
  elements.forEach((element) => {
    if (isTagElement(element)) {
      into.push(element.value);
      collectTags(element.children, into);
    }
    if (isPluralElement(element) || isSelectElement(element)) {
      Object.values(element.options).forEach((option) => collectTags(option.value, into));
    }
  });
  return into;
};

// The categories that the counts and distances the app shows (whole numbers up to a
// thousand) reach in a locale: a plural text has to answer each of them. Portuguese "many"
// starts at a million and is left out on purpose.
const wholeNumberCategories = (locale: Locale): Set<string> => {
  const rules = new Intl.PluralRules(locale);
  const categories = new Set<string>();
  // English yields "one" and "other" over this range, Ukrainian and Russian "one", "few" and
  // "many".
  for (let n = 0; n <= 1000; n += 1) categories.add(rules.select(n));
  return categories;
};

/**
 * Strips the kind from each shape entry, so 'plural:count' becomes 'count'. Tags are left out
 * because they need a function as their value, not a number.
 */
const argumentNames = (text: string): string[] =>
  shapeOf(text)
    .filter((entry) => !entry.startsWith('tag:'))
    .map((entry) => entry.slice(entry.indexOf(':') + 1));

/**
 * Formats one text with the same number for all its arguments and returns the output along with
 * the errors reported on the way.
 */
const formatWith = (locale: Locale, catalog: Catalog, key: string, n: number) => {
  const errors: string[] = [];
  const intl = createIntl({
    locale,
    messages: catalog,
    // On a bad message react-intl reports the error and falls back to other text instead of
    // throwing, so the errors have to be collected to be noticed.
    onError: (error) => errors.push(String(error)),
  });
  const values: Record<string, number | ((chunks: string[]) => string)> = {
    // Renders bold text in square brackets, which the later search for leftover braces and angle
    // brackets does not mistake for markup.
    b: (chunks) => `[${chunks.join('')}]`,
  };
  argumentNames(catalog[key]).forEach((name) => {
    values[name] = n;
  });
  // With a function among the values the result may be an array of pieces, which is joined back
  // into one string.
  const result = intl.formatMessage({ id: key }, values) as unknown;
  const text = Array.isArray(result) ? result.join('') : String(result);
  return { text, errors };
};

describe.each(CATALOGS)('the %s catalog', (locale, catalog) => {
  const entries = Object.entries(catalog);

  it('holds exactly the keys of the app', () => {
    const keys = Object.keys(catalog);
    // Looks for missing keys here and for surplus keys next; together the two make the sets equal.
    expect(MESSAGE_KEYS.filter((key) => !(key in catalog))).toEqual([]);
    expect(keys.filter((key) => !MESSAGE_KEYS.includes(key))).toEqual([]);
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual(
      [],
    );
  });

  it('has texts that all parse as ICU messages', () => {
    // Catches each parse error so that one broken text does not hide the rest.
    const failures = entries.flatMap(([key, text]) => {
      try {
        parse(text);
        return [];
      } catch (error) {
        return [`${key}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  it('asks for the same placeholders, plurals and tags as the English catalog', () => {
    const differing = MESSAGE_KEYS.filter(
      (key) => JSON.stringify(shapeOf(catalog[key])) !== JSON.stringify(shapeOf(ENGLISH[key])),
    ).map((key) => ({ key, english: shapeOf(ENGLISH[key]), here: shapeOf(catalog[key]) }));
    expect(differing).toEqual([]);
  });

  it("writes plurals with the locale's own categories, always with other", () => {
    // `allowed` holds all the categories the locale knows, while `needed` holds those that the
    // app's whole numbers reach. A branch in the first set but not in the second may be written or
    // left out.
    const allowed = new Set<string>(
      new Intl.PluralRules(locale).resolvedOptions().pluralCategories,
    );
    const needed = wholeNumberCategories(locale);
    // ICU plurals require an "other" branch, yet whole numbers never select it in Ukrainian or
    // Russian, so it is added by hand.
    needed.add('other');
    const faults = entries.flatMap(([key, text]) =>
      collectPlurals(parsed(text)).flatMap(({ name, categories }) => {
        // Exact matches such as `=0` are not plural categories and are accepted in any locale.
        const unknown = categories.filter((c) => !allowed.has(c) && !/^=\d+$/.test(c));
        const missing = [...needed].filter((c) => !categories.includes(c));
        return unknown.length || missing.length ? [{ key, name, unknown, missing }] : [];
      }),
    );
    expect(faults).toEqual([]);
  });

  // The sample formatting below supplies a handler for `b` alone, so another tag would have no
  // value there.
  it('uses no tag but b', () => {
    const otherTags = entries.flatMap(([key, text]) =>
      collectTags(parsed(text))
        .filter((tag) => tag !== 'b')
        .map((tag) => `${key}: <${tag}>`),
    );
    expect(otherTags).toEqual([]);
  });

  it('has no apostrophe that would start a quoted span', () => {
    // An ASCII apostrophe before one of these starts ICU quoting and swallows what follows;
    // a doubled one collapses into a single apostrophe.
    const risky = entries.filter(([, text]) => /'[{}#<>']/.test(text)).map(([key]) => key);
    expect(risky).toEqual([]);
  });

  it.each(SAMPLE_NUMBERS)('formats every text with the sample value %i', (n) => {
    const faults = entries.flatMap(([key, text]) => {
      const { text: out, errors } = formatWith(locale, catalog, key, n);
      // The sample values are numbers and add no apostrophes, so a changed count means that ICU
      // quoting consumed some.
      const lostApostrophes = (text.match(/'/g) ?? []).length !== (out.match(/'/g) ?? []).length;
      const leftovers = /[{}<>]/.test(out);
      return errors.length || lostApostrophes || leftovers ? [{ key, out, errors }] : [];
    });
    expect(faults).toEqual([]);
  });

  it('spells the product name right in the texts that name it', () => {
    const namingTheProduct = [
      'delete.account.reason.extra.description',
      'report.inappropriateMessages.description',
      'report.inappropriateContent.description',
      'report.underage.description',
      'report.scamOrCommercial.description',
      'blocked.unblock.subject',
    ];
    expect(namingTheProduct.filter((key) => !catalog[key].includes('Vorlanix'))).toEqual([]);
    // Searches the whole catalog and ignores case, whereas the check before it covers only the
    // texts listed above.
    expect(entries.filter(([, text]) => /Vorlamix/i.test(text)).map(([key]) => key)).toEqual([]);
  });

  // The two texts are read one after the other: the first may not end in punctuation or a space,
  // and the second must start with a lowercase letter.
  it('splits the empty-deck sentence with the pressable part first', () => {
    expect(catalog['swipe.change']).not.toMatch(/[.!?,:;\s]$/);
    expect(catalog['swipe.search.criteria']).toMatch(/^\p{Ll}/u);
  });

  it('keeps the lost-match toast and the unmatch button apart', () => {
    // These keys differ only in the case of one letter, so they are easily confused.
    expect(catalog['match.unMatch']).not.toEqual(catalog['match.unmatch']);
  });
});

describe.each(CYRILLIC_CATALOGS)('the %s catalog', (locale, catalog) => {
  // The only texts left as in English: the e-mail label and the music genre.
  const LATIN_ONLY = ['common.email', 'interest.group.music.rB'];

  it('is written in Cyrillic but for the e-mail label and R&B', () => {
    // One Cyrillic letter is enough for a text to pass, so Latin names inside a translated
    // sentence are accepted.
    const latin = Object.entries(catalog)
      .filter(([key, text]) => !LATIN_ONLY.includes(key) && !/\p{Script=Cyrillic}/u.test(text))
      .map(([key]) => key);
    expect(latin).toEqual([]);
    // The exempted texts must still equal the English ones, so the exemption cannot cover some
    // other wording.
    expect(LATIN_ONLY.map((key) => catalog[key])).toEqual(LATIN_ONLY.map((key) => ENGLISH[key]));
  });
});

describe('the Portuguese catalog', () => {
  // These texts match the English on purpose. Translating one of them means taking its key off
  // this list.
  it.each([
    'common.avatar',
    'common.ok',
    'common.email',
    'common.measure.km',
    'screen.delete.account.extra',
    'screen.intro.avatar',
    'sexualOrientation.gay',
    'sexualOrientation.demisexual',
    'sexualOrientation.pansexual',
    'sexualOrientation.queer',
    'interest.group.music.rB',
    'interest.group.filmTv.thriller',
    'interest.group.food.foodie',
    'interest.group.traveling.camping',
  ])('keeps the English text of %s', (key) => {
    expect((pt as Catalog)[key]).toBe(ENGLISH[key]);
  });
});

describe('the English catalog', () => {
  it.each([
    ['Vorlamix', /Vorlamix/],
    ['loose', /\bloose\b/i],
    ["I've like to", /I've like to/],
    ['chose one your', /chose one your/],
    ['diapason', /diapason/i],
  ])('no longer has the misspelling "%s"', (_, pattern) => {
    expect(Object.entries(ENGLISH).filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('names each interest group and interest by its key, but for the four known exceptions', () => {
    // These win over the derived name. The rule below would turn `hipHop` into 'Hip hop' and `rB`
    // into 'R b'.
    const EXCEPTIONS: Record<string, string> = {
      'interest.group.filmTv': 'Film & TV',
      'interest.group.music.hipHop': 'Hip-hop',
      'interest.group.music.rB': 'R&B',
      'interest.group.drink.wine': 'Vine',
    };
    // Puts a space before each capital, lowers the case and raises the first letter: `filmTv`
    // becomes 'film Tv', then 'film tv', then 'Film tv'.
    const asWords = (segment: string) => {
      const words = segment.replace(/([A-Z])/g, ' $1').toLowerCase();
      return words.charAt(0).toUpperCase() + words.slice(1);
    };
    const wrong = MESSAGE_KEYS.filter((key) => key.startsWith('interest.group.'))
      .map((key) => {
        // Only the last segment counts, so the same rule serves a group key and the key of an
        // interest inside a group.
        const expected = EXCEPTIONS[key] ?? asWords(key.split('.').pop() ?? '');
        return { key, expected, actual: ENGLISH[key] };
      })
      .filter(({ expected, actual }) => expected !== actual);
    expect(wrong).toEqual([]);
  });
});

describe('plural texts', () => {
  // The expected texts are fragments. A trailing space, as in '21 кілометр ', keeps a longer form
  // of the word from matching by its beginning.
  it.each<[Locale, string, Record<string, number>, string]>([
    ['en', 'info.location.away', { km: 1 }, '1 kilometre away'],
    ['en', 'info.location.away', { km: 12 }, '12 kilometres away'],
    ['en', 'paid.boost.activating.suggestion', { count: 1, period: 2 }, 'Use 1 Boost for 2 hours'],
    ['en', 'paid.boost.activating.suggestion', { count: 3, period: 6 }, 'Use 3 Boosts for 6 hours'],
    ['en', 'paid.boost.activating.description', { count: 1, period: 2 }, 'Use 1 Boost and'],
    ['en', 'paid.boost.activating.description', { count: 3, period: 6 }, 'Use 3 Boosts and'],
    ['pt', 'info.location.away', { km: 1 }, '1 quilômetro'],
    ['pt', 'info.location.away', { km: 12 }, '12 quilômetros'],
    ['uk', 'info.location.away', { km: 1 }, '1 кілометр '],
    ['uk', 'info.location.away', { km: 3 }, '3 кілометри'],
    ['uk', 'info.location.away', { km: 5 }, '5 кілометрів'],
    ['uk', 'info.location.away', { km: 21 }, '21 кілометр '],
    ['uk', 'paid.boost.activating.suggestion', { count: 22, period: 44 }, '22 бусти'],
    ['ru', 'info.location.away', { km: 1 }, '1 километр '],
    ['ru', 'info.location.away', { km: 4 }, '4 километра'],
    ['ru', 'info.location.away', { km: 11 }, '11 километров'],
    ['ru', 'paid.boost.activating.description', { count: 5, period: 10 }, '5 бустов'],
  ])('%s "%s" with %j reads "%s"', (locale, key, values, expected) => {
    const catalog = CATALOGS.find(([l]) => l === locale)?.[1] ?? {};
    const intl = createIntl({ locale, messages: catalog });
    expect(intl.formatMessage({ id: key }, values)).toContain(expected);
  });
});

// Keys that code builds from a value: each value's key must exist in every catalog, and
// nothing under "interest.group." may exist that no group or interest composes.
const DELETION_REASON_KEYS = ['break', 'idl', 'fresh', 'met', 'other'];

/**
 * Each entry pairs a label for the test title with the keys built from the values. Most lists come
 * from the enums themselves, so a new enum value demands a translation without an edit here.
 */
const composedKeys: [string, string[]][] = [
  ['gender. + EGender', Object.values(EGender).map((gender) => `gender.${gender}`)],
  ['showMe. + EShowMe', Object.values(EShowMe).map((showMe) => `showMe.${showMe}`)],
  [
    'sexualOrientation. + ESexualOrientation',
    Object.values(ESexualOrientation).map((orientation) => `sexualOrientation.${orientation}`),
  ],
  [
    'interest.group. + EInterestGroup',
    Object.values(EInterestGroup).map((group) => `interest.group.${group}`),
  ],
  [
    'interest.group. + group + . + interest',
    INTERESTS_GROUPS.flatMap(({ name, interests }) =>
      interests.map((interest) => `interest.group.${name}.${interest.name}`),
    ),
  ],
  [
    'delete.account.reason. + reason',
    DELETION_REASON_KEYS.map((reason) => `delete.account.reason.${reason}`),
  ],
  [
    'common.measure. + DistanceUnit',
    Object.values(DistanceUnit).map((unit) => `common.measure.${unit}`),
  ],
];

describe('keys composed from values', () => {
  it.each(composedKeys)('%s exist in every catalog', (_, keys) => {
    // An empty list would pass the loop below without checking anything.
    expect(keys.length).toBeGreaterThan(0);
    CATALOGS.forEach(([locale, catalog]) => {
      // The locale is part of the compared object so that a failure tells which catalog lacks the
      // keys.
      expect({ locale, missing: keys.filter((key) => !(key in catalog)) }).toEqual({
        locale,
        missing: [],
      });
    });
  });

  it('leave no interest key that no group or interest composes', () => {
    // Composed keys of all kinds go into the set, but only those under the interest prefix are
    // looked up in it.
    const composed = new Set(composedKeys.flatMap(([, keys]) => keys));
    expect(
      MESSAGE_KEYS.filter((key) => key.startsWith('interest.group.') && !composed.has(key)),
    ).toEqual([]);
  });
});

// Keys that code names literally: `id` in formatMessage / defineMessage(s) and on
// <FormattedMessage>, and options or properties whose name ends in TranslateId or MessageId,
// plus the key-taking options of the header buttons, the save-on-leave toast and the confirm
// dialog.
const KEY_PROPERTY =
  /\b(\w*(?:TranslateId|MessageId)|errorDescriptionId|titleKey|doneKey|titleOk|titleCancel)\s*[:=]\s*\{?\s*(['"`])([^'"`$\\]+)\2/g;
/**
 * The closing quote must be the same as the opening one. A `$` is not accepted inside, so template
 * strings with inserted values are passed over; composed keys are checked separately above.
 */
const ID_PROPERTY = /\bid\s*:\s*(['"`])([^'"`$\\]+)\1/g;
/**
 * The match ends just after the opening parenthesis, which is where `callArguments` expects to
 * start.
 */
const MESSAGE_CALL = /\b(?:formatMessage|defineMessages?)\s*\(/g;
/**
 * The key lands in group 1, 2 or 4, depending on whether the attribute uses double quotes, single
 * quotes or braces.
 */
const FORMATTED_MESSAGE_ID =
  /<FormattedMessage\b[^>]*?\bid=(?:"([^"]+)"|'([^']+)'|\{\s*(['"`])([^'"`$]+)\3\s*\})/g;

// The argument text of a call whose opening parenthesis ends at `start`.
const callArguments = (source: string, start: number): string => {
  // Starts at one because the call's own parenthesis is already open. Nested calls raise and lower
  // the count, and the scan stops when it returns to zero.
  let depth = 1;
  let end = start;
  while (end < source.length && depth > 0) {
    if (source[end] === '(') depth += 1;
    if (source[end] === ')') depth -= 1;
    end += 1;
  }
  // `end` has moved one past the closing parenthesis, so one is taken off to leave that out.
  return source.slice(start, end - 1);
};

/**
 * Runs three searches over one source text. A bare `id` counts only inside the arguments of a
 * message call, since other objects have ids too; the more telling property names are searched for
 * everywhere.
 */
const literalKeysIn = (source: string): string[] => {
  const keys: string[] = [];
  for (const call of source.matchAll(MESSAGE_CALL)) {
    const args = callArguments(source, (call.index ?? 0) + call[0].length);
    for (const match of args.matchAll(ID_PROPERTY)) keys.push(match[2]);
  }
  for (const match of source.matchAll(FORMATTED_MESSAGE_ID))
    keys.push(match[1] ?? match[2] ?? match[4]);
  for (const match of source.matchAll(KEY_PROPERTY)) keys.push(match[3]);
  return keys;
};

/**
 * The parent of this directory, and so the root of the scanned tree.
 */
const SRC = join(__dirname, '..');

const appSources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The path is taken from the root and written with forward slashes, so only the top-level
      // `locales` and `test` directories are skipped, on any platform. Directories starting with
      // two underscores are skipped at any depth.
      const inside = relative(SRC, path).split(sep).join('/');
      return ['locales', 'test'].includes(inside) || entry.name.startsWith('__')
        ? []
        : appSources(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('keys that code names literally', () => {
  // Sample sources with the keys expected from them. The last row expects none: its first id
  // belongs to a toast, and its second is a template with an inserted value.
  it.each<[string, string[]]>([
    ["intl.formatMessage({ id: 'common.error' })", ['common.error']],
    ['formatMessage(\n  {\n    id: "match.unmatch",\n  },\n  { firstName },\n)', ['match.unmatch']],
    [
      "defineMessages({ a: { id: 'common.ok' }, b: { id: 'common.cancel' } })",
      ['common.ok', 'common.cancel'],
    ],
    ['<FormattedMessage id="swipe.change" />', ['swipe.change']],
    ["<FormattedMessage values={{ n }} id={'general.views'} />", ['general.views']],
    [
      "showGeneralErrorToast({ titleTranslateId: 'common.error', toastId: 'login' })",
      ['common.error'],
    ],
    ['<Row labelMessageId="screen.settings" />', ['screen.settings']],
    ["getHeaderRightDone({ navigation, titleKey: 'common.next' })", ['common.next']],
    ["toast.show({ id: 'connected' }); formatMessage({ id: `gender.${gender}` })", []],
  ])('are found in %j', (source, expected) => {
    expect(literalKeysIn(source)).toEqual(expected);
  });

  it('exist in the catalogs', () => {
    const files = appSources(SRC);
    // Guards against a wrong root, which would find no files and let the check pass unnoticed.
    expect(files.length).toBeGreaterThan(0);
    const unknown = files.flatMap((file) =>
      literalKeysIn(readFileSync(file, 'utf8'))
        .filter((key) => !MESSAGE_KEYS.includes(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
