/**
 * Holds the local chat messages of each match, in the order they were last added. The action
 * creators wrap their payload, and the reducer rebuilds only the list of the match named in it,
 * leaving the other lists as the same arrays. Within a list the message id is the key: adding
 * replaces, updating merges and removing filters by it.
 */
export const ADD_LOCAL_CHAT_MESSAGE = 'ADD_LOCAL_CHAT_MESSAGE';
export const UPDATE_LOCAL_CHAT_MESSAGE = 'UPDATE_LOCAL_CHAT_MESSAGE';
export const REMOVE_LOCAL_CHAT_MESSAGE = 'REMOVE_LOCAL_CHAT_MESSAGE';
// A session end forgets every local message, so the next account on the device sees none.
export const CLEAR_LOCAL_CHAT_MESSAGES = 'CLEAR_LOCAL_CHAT_MESSAGES';

export type LocalChatMessageId = string | number;

// A message the user sent that the server has not confirmed: `pending` while sending,
// neither `pending` nor `sent` after a failed send. Kept in memory only.
export type LocalChatMessage = {
  _id: LocalChatMessageId;
  text: string;
  createdAt: Date | number;
  user: { _id: LocalChatMessageId; name?: string; color?: string };
  pending: boolean;
  sent: boolean;
};

// Match id to that match's local messages.
export type ChatState = Readonly<Record<string, LocalChatMessage[]>>;

/**
 * The id is required because it finds the message to change; the other fields are optional and
 * keep their old value when left out.
 */
type LocalChatMessageUpdate = Partial<LocalChatMessage> & Pick<LocalChatMessage, '_id'>;

export type ChatSliceAction =
  | { type: typeof ADD_LOCAL_CHAT_MESSAGE; payload: { matchId: string; message: LocalChatMessage } }
  | {
      type: typeof UPDATE_LOCAL_CHAT_MESSAGE;
      payload: { matchId: string; message: LocalChatMessageUpdate };
    }
  | {
      type: typeof REMOVE_LOCAL_CHAT_MESSAGE;
      payload: { matchId: string; messageId: LocalChatMessageId };
    }
  | { type: typeof CLEAR_LOCAL_CHAT_MESSAGES; payload?: undefined };

export const addLocalChatMessage = (payload: {
  matchId: string;
  message: LocalChatMessage;
}): ChatSliceAction => ({
  type: ADD_LOCAL_CHAT_MESSAGE,
  payload,
});

export const updateLocalChatMessage = (payload: {
  matchId: string;
  message: LocalChatMessageUpdate;
}): ChatSliceAction => ({
  type: UPDATE_LOCAL_CHAT_MESSAGE,
  payload,
});

export const removeLocalChatMessage = (payload: {
  matchId: string;
  messageId: LocalChatMessageId;
}): ChatSliceAction => ({
  type: REMOVE_LOCAL_CHAT_MESSAGE,
  payload,
});

export const clearLocalChatMessages = (): ChatSliceAction => ({
  type: CLEAR_LOCAL_CHAT_MESSAGES,
});

export const initialChatState: ChatState = {};

/**
 * Shared by lookups that find no list, so it must not be changed in place. The reducer only calls
 * `filter` and `map` on it, which return new arrays.
 */
const EMPTY_LIST: LocalChatMessage[] = [];

// Only own entries count: a match id that happens to name an Object property has no list.
const getMatchMessages = (state: ChatState, matchId: string): LocalChatMessage[] =>
  Object.prototype.hasOwnProperty.call(state, matchId) ? state[matchId] : EMPTY_LIST;

/**
 * Keeps the earliest message of each id and the order of the rest. Ids are compared without
 * conversion, so `1` and `'1'` count as two messages.
 */
const keepFirstOfEachId = (messages: LocalChatMessage[]): LocalChatMessage[] => {
  const seen = new Set<LocalChatMessageId>();
  return messages.filter((message) => {
    if (seen.has(message._id)) {
      return false;
    }
    seen.add(message._id);
    return true;
  });
};

export const chatReducer = (
  state: ChatState = initialChatState,
  action: ChatSliceAction,
): ChatState => {
  switch (action.type) {
    case ADD_LOCAL_CHAT_MESSAGE: {
      const { matchId, message } = action.payload;
      // The old message with this id goes first, so the new one wins and lands at the end: adding
      // a new `a` to `[a, b, c]` gives `[b, c, a]`.
      const others = getMatchMessages(state, matchId).filter((item) => item._id !== message._id);
      return { ...state, [matchId]: keepFirstOfEachId([...others, message]) };
    }
    case UPDATE_LOCAL_CHAT_MESSAGE: {
      const { matchId, message } = action.payload;
      // An unknown id adds nothing: the list is copied with the same messages. A match without a
      // list ends up with an empty one.
      const messages = getMatchMessages(state, matchId).map((item) =>
        item._id === message._id ? { ...item, ...message } : item,
      );
      return { ...state, [matchId]: messages };
    }
    case REMOVE_LOCAL_CHAT_MESSAGE: {
      const { matchId, messageId } = action.payload;
      return {
        ...state,
        [matchId]: getMatchMessages(state, matchId).filter((item) => item._id !== messageId),
      };
    }
    case CLEAR_LOCAL_CHAT_MESSAGES:
      // Returning the shared initial object means that clearing an already initial state changes
      // nothing.
      return initialChatState;
    default:
      return state;
  }
};

export const chatSelector = (state: { chat: ChatState }): ChatState => state.chat;
