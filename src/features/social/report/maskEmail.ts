const SHOWN_CHARACTERS = 3;

// Keeps the first three characters of the name, the "@" and the whole domain; an address
// without "@" is shown as it is.
export const maskEmail = (email: string | null | undefined): string => {
  if (!email) {
    return '';
  }
  const characters = Array.from(email);
  const at = characters.indexOf('@');
  if (at === -1) {
    return email;
  }
  return characters
    .map((character, position) => (position >= SHOWN_CHARACTERS && position < at ? '*' : character))
    .join('');
};
