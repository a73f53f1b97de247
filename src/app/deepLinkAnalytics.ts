import { LogEvent } from '@/core/analytics';
import { UtmMedium, UtmSource } from '@/core/enums';

export type LinkParams = Record<string, string>;

// First rule that matches wins: the campaign medium, and a text that the referrer contains.
const RULES: readonly { medium: UtmMedium; source: UtmSource; event: LogEvent }[] = [
  { medium: UtmMedium.EMAIL, source: UtmSource.FINISH_REGISTRATION, event: LogEvent.EMAIL_FINISH_REGISTRATION },
  { medium: UtmMedium.EMAIL, source: UtmSource.MISS_YOU, event: LogEvent.EMAIL_MISS_YOU },
  { medium: UtmMedium.EMAIL, source: UtmSource.NEW_MATCHES, event: LogEvent.EMAIL_NEW_MATCHES },
  { medium: UtmMedium.GOOGLE_ADS, source: UtmSource.ADS, event: LogEvent.GOOGLE_ADS_INSTALL },
];

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is kept as it came rather than dropping the parameter.
    return text;
  }
};

// The query part of a link as parameters; a name given twice keeps its first value.
export const parseLinkParams = (url: string): LinkParams => {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return {};
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const params = new Map<string, string>();
  query.split('&').forEach((pair) => {
    if (!pair) return;
    const separator = pair.indexOf('=');
    const name = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decode(pair.slice(separator + 1));
    if (name && !params.has(name)) params.set(name, value);
  });
  return Object.fromEntries(params);
};

export const getDeepLinkEvent = (url: string): { event: LogEvent; params: LinkParams } | null => {
  const params = parseLinkParams(url);
  const medium = params.utm_medium;
  const referrer = params.referrer ?? '';
  const rule = RULES.find((item) => item.medium === medium && referrer.includes(item.source));
  return rule ? { event: rule.event, params } : null;
};
