/*
 * Covers the way from a link to an analytics event at three levels: the parsing of the query, the
 * choice of the event by medium and referrer, and the hook that listens for links and logs to both
 * services. The first two are pure functions checked by tables; the hook is driven by feeding
 * links to the linking fake and reading the calls kept by the analytics fake.
 */
import { renderHook } from '@testing-library/react-native';

import { getDeepLinkEvent, parseLinkParams } from '@/app/deepLinkAnalytics';
import { useDeepLinkAnalytics } from '@/app/useDeepLinkAnalytics';
import { analyticsFake } from '@/platform/analytics/fake';
import { linkingFake } from '@/platform/linking/fake';
import { flushPromises } from '@/test/timers';

const LINK = 'https://vorlanix.example.com/open';

describe('getDeepLinkEvent', () => {
  // Both halves of a rule have to hold. The medium is compared whole and with its case, so "Email"
  // finds nothing, while the referrer only has to contain the text, so "mail_missYou_2" matches. A
  // referrer known for one medium does not count for another, as in "googleAds" with "missYou".
  it.each([
    ['utm_medium=email&referrer=finishRegistration', 'emailFinishRegistration'],
    ['utm_medium=email&referrer=mail_missYou_2', 'emailMissYou'],
    ['referrer=newMatches&utm_medium=email', 'emailNewMatches'],
    ['utm_medium=googleAds&referrer=ads-campaign', 'googleAdsInstall'],
    // The first rule that matches wins.
    ['utm_medium=email&referrer=missYou_finishRegistration', 'emailFinishRegistration'],
    ['utm_medium=googleAds&referrer=missYou', null],
    ['utm_medium=email&referrer=ads', null],
    ['utm_medium=email', null],
    ['utm_medium=Email&referrer=missYou', null],
    ['referrer=missYou', null],
  ])('%s logs %s', (query, event) => {
    expect(getDeepLinkEvent(`${LINK}?${query}`)?.event ?? null).toBe(event);
  });

  it('logs nothing for a link without a query', () => {
    expect(getDeepLinkEvent('vorlanix://')).toBeNull();
  });

  // Both `%20` and `+` become a space, and the part from `#` on is cut off, so `x` is "a b"
  // without "#top".
  it('hands on every query parameter of the link, decoded', () => {
    expect(
      getDeepLinkEvent(`${LINK}?utm_medium=email&referrer=missYou&utm_campaign=spring%20sale&x=a+b#top`)
        ?.params,
    ).toEqual({ utm_medium: 'email', referrer: 'missYou', utm_campaign: 'spring sale', x: 'a b' });
  });
});

describe('parseLinkParams', () => {
  // A name without `=` gets an empty value, and a repeated name keeps its first. `%E0%A4%A` ends
  // in an incomplete escape, which makes `decodeURIComponent` throw, so the raw text stays. The
  // computed key `['__proto__']` creates an ordinary property; written plainly in a literal, it
  // would address the prototype.
  it.each<[string, Record<string, string>]>([
    ['vorlanix://open', {}],
    ['vorlanix://open?', {}],
    ['vorlanix://open?flag&a=1', { flag: '', a: '1' }],
    ['vorlanix://open?a=1&a=2', { a: '1' }],
    ['vorlanix://open?bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['vorlanix://open?__proto__=x&constructor=y', { ['__proto__']: 'x', constructor: 'y' }],
  ])('%s', (url, expected) => {
    const params = parseLinkParams(url);
    expect(params).toEqual(expected);
    // A parameter called `__proto__` has to end up as plain data and leave the object's prototype
    // as it was.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('useDeepLinkAnalytics', () => {
  it('logs a campaign link that arrives while the app runs, with its parameters, on both services', async () => {
    await renderHook(() => useDeepLinkAnalytics());
    linkingFake.receiveUrl(`${LINK}?utm_medium=email&referrer=missYou&utm_source=newsletter`);
    await flushPromises();
    const params = { utm_medium: 'email', referrer: 'missYou', utm_source: 'newsletter' };
    expect(analyticsFake.calls).toEqual([
      { sink: 'firebase', method: 'logEvent', name: 'emailMissYou', params, options: undefined },
      { sink: 'appsFlyer', method: 'logEvent', name: 'emailMissYou', values: params },
    ]);
  });

  // The medium belongs to a rule but the referrer does not fit it, so nothing is logged although
  // the listener did get the link.
  it('logs nothing for a link of no campaign, and stops listening when the app goes away', async () => {
    const { unmount } = await renderHook(() => useDeepLinkAnalytics());
    linkingFake.receiveUrl(`${LINK}?utm_medium=googleAds&referrer=missYou`);
    await flushPromises();
    expect(analyticsFake.calls).toEqual([]);
    await unmount();
    expect(linkingFake.listenerCount()).toBe(0);
  });

  // The launch link would match a rule if it were read, so the empty list shows that the hook
  // leaves it alone.
  it('does not read the link that launched the app', async () => {
    linkingFake.setInitialUrl(`${LINK}?utm_medium=email&referrer=missYou`);
    await renderHook(() => useDeepLinkAnalytics());
    await flushPromises();
    expect(analyticsFake.calls).toEqual([]);
  });
});
