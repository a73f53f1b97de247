// Page size of the candidates query.
export const USERS_FETCH_LIMIT = 8;

// The next page is asked for after every 4th card; the deck also draws that many cards in its
// stack, so only those hold video players.
export const FETCH_MORE_USERS_EVERY = 4;

export const EMPTY_DECK_REFETCH_MS = 600_000;

// How long a button's stamp shows before the card leaves.
export const PRESS_TO_SWIPE_MS = 500;

// How long the swiped action's button stays highlighted.
export const HIGHLIGHT_MS = 500;
