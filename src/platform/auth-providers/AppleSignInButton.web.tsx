import type { AppleSignInButtonProps } from './types';

// Sign in with Apple is not offered in the browser.
export const AppleSignInButton = (_props: AppleSignInButtonProps) => null;
