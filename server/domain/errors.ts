/** A refusal the caller should see: its code goes to the GraphQL error's `extensions.code`. */
export class DomainError extends Error {
  /**
   * `details` defaults to an empty object, so a reader can look up a key without checking for null
   * first.
   */
  constructor(
    readonly code: string,
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
    // Without this, `name` would stay the inherited `Error`.
    this.name = 'DomainError';
  }
}

/**
 * The value, not the key, travels as `code`; `as const` keeps each one a literal type.
 */
export const ERROR_CODES = {
  LIKED_USER_IS_NOT_EXIST: 'liked_user_is_not_exist',
  NO_PAID_SUPER_LIKES: 'no_paid_super_likes',
  NO_PAID_BOOSTS: 'no_paid_boosts',
  FORBIDDEN: 'forbidden',
  NOT_FOUND: 'not_found',
  BAD_USER_INPUT: 'bad_user_input',
  USER_IS_BLOCKED: 'user_is_blocked',
  MATCH_IS_REMOVED: 'match_is_removed',
  WRONG_CREDENTIALS: 'wrong_credentials',
  TOO_MANY_ATTEMPTS: 'too_many_attempts',
  INVALID_PROVIDER_TOKEN: 'invalid_provider_token',
  INVALID_REFRESH_TOKEN: 'invalid_refresh_token',
  UNAUTHENTICATED: 'unauthenticated',
} as const;

export const forbidden = (message = 'Not allowed for this account') =>
  new DomainError(ERROR_CODES.FORBIDDEN, message);

/**
 * The rejected field's name goes into `details.field`, so `badInput('birthday', ...)` yields `{
 * field: 'birthday' }`.
 */
export const badInput = (field: string, message: string) =>
  new DomainError(ERROR_CODES.BAD_USER_INPUT, message, { field });
