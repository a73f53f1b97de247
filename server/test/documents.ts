import { APP_DOCUMENTS, APP_FRAGMENTS } from './appDocuments';

/** An app document with every fragment it needs, as the client's registry sends it. */
export function appDocument(name: string): string {
  const document = APP_DOCUMENTS.find((d) => d.name === name);
  if (!document) throw new Error(`No app document ${name}`);
  return withAppFragments(document.text);
}

/** Any document text with the app fragments it spreads appended. */
export function withAppFragments(text: string): string {
  const used = new Set<string>();
  const fragmentText = new Map(
    APP_FRAGMENTS.split(/(?=\bfragment\s)/)
      .map((part) => part.trim())
      .filter((part) => part.startsWith('fragment'))
      .map((part) => [/^fragment\s+(\w+)/.exec(part)?.[1] ?? '', part] as const),
  );
  const queue = [text];
  while (queue.length) {
    const next = queue.shift() as string;
    for (const [, name] of next.matchAll(/\.\.\.(\w+)/g)) {
      if (!used.has(name) && fragmentText.has(name)) {
        used.add(name);
        queue.push(fragmentText.get(name) as string);
      }
    }
  }
  return [text, ...[...used].map((name) => fragmentText.get(name))].join('\n');
}

/** Variables the app adds to every document that spreads `UserInfo`. */
export const superLikeStar = (userId: string) => ({ actionType: 'superLike', userSecond: userId });
