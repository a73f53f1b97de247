// The rules of the hidden test sign-in form. Its texts are fixed English on purpose: the form
// is for test engineers only and is not in the message catalogs.
export interface EmailFormValues {
  email: string;
  password: string;
}

export type EmailFormErrors = Record<keyof EmailFormValues, string>;

export const EMAIL_FORM_TEXT = {
  heading: 'Test',
  description:
    'This login form is only for Test users. If you are not Test engineer, close this modal and use the regular sign in options.',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  submit: 'Sign in',
  close: 'Close',
  emailRequired: 'Email is required',
  wrongEmail: 'Wrong email',
  passwordRequired: 'Password is required',
} as const;

export const NO_EMAIL_FORM_ERRORS: EmailFormErrors = { email: '', password: '' };

// Only the first rule that applies is reported. The domain is compared exactly: letter case
// counts and nothing is trimmed.
export const getEmailFormErrors = (
  { email, password }: EmailFormValues,
  mailDomain: string,
): EmailFormErrors => {
  if (!email) return { ...NO_EMAIL_FORM_ERRORS, email: EMAIL_FORM_TEXT.emailRequired };
  if (!email.endsWith(`@${mailDomain}`)) {
    return { ...NO_EMAIL_FORM_ERRORS, email: EMAIL_FORM_TEXT.wrongEmail };
  }
  if (!password) return { ...NO_EMAIL_FORM_ERRORS, password: EMAIL_FORM_TEXT.passwordRequired };
  return NO_EMAIL_FORM_ERRORS;
};
