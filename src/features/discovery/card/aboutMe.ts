export const ABOUT_ME_SUMMARY_LENGTH = 150;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The card's short about-me text: the first 150 UTF-16 code units and "..." when longer.
 * A cut that would split a surrogate pair (an emoji, say) falls before the pair instead, so
 * no half character reaches the screen.
 */
export const getAboutMeSummary = (text: string): string => {
  if (text.length <= ABOUT_ME_SUMMARY_LENGTH) {
    return text;
  }
  const end = isHighSurrogate(text.charCodeAt(ABOUT_ME_SUMMARY_LENGTH - 1))
    ? ABOUT_ME_SUMMARY_LENGTH - 1
    : ABOUT_ME_SUMMARY_LENGTH;
  return `${text.slice(0, end)}...`;
};
