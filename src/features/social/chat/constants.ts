// The size of one page of a chat's messages; the app-wide subscriptions address the same
// cached first page with it.
export const MESSAGES_QUERY_LIMIT = 40;

// At most one typing mark per this many milliseconds, at the first key and after the last.
export const TYPING_MARK_INTERVAL_MS = 3000;

// A sent copy stays this long after the server's answer, so the bubble does not flicker
// while the server's message takes its place.
export const LOCAL_COPY_REMOVAL_DELAY_MS = 1000;

// Answers that mean the match is gone for this user, so the chat has nothing left to show.
// A failure without any code (no network) says nothing about the match.
export const MATCH_GONE_ERROR_CODES: readonly string[] = [
  'not_found',
  'forbidden',
  'match_is_removed',
];
