/*
 * Checks the form rules as a table, one row for each combination of e-mail and password. Both
 * fields are compared every time, so a row also proves that no second error is reported.
 */
import { getEmailFormErrors } from '@/session/signIn/emailForm';

const DOMAIN = 'example.com';

describe('getEmailFormErrors', () => {
  it.each([
    ['an empty form', '', '', { email: 'Email is required', password: '' }],
    ['an empty e-mail with a password', '', 'secret', { email: 'Email is required', password: '' }],
    ['another domain', 'alice@gmail.com', '', { email: 'Wrong email', password: '' }],
    ['a domain in other letter case', 'alice@Example.com', 'secret', { email: 'Wrong email', password: '' }],
    ['a trailing blank', 'alice@example.com ', 'secret', { email: 'Wrong email', password: '' }],
    ['a domain that only ends alike', 'alice@notexample.com', 'secret', { email: 'Wrong email', password: '' }],
    ['the allowed domain without password', 'alice@example.com', '', { email: '', password: 'Password is required' }],
    ['a complete form', 'alice@example.com', 'secret', { email: '', password: '' }],
  ])('%s', (_case, email, password, expected) => {
    expect(getEmailFormErrors({ email, password }, DOMAIN)).toEqual(expected);
  });
});
