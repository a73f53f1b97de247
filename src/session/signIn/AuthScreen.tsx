/*
 * Shows SignInView and adds nothing, neither props nor state of its own.
 */
import { SignInView } from '@/session/signIn/SignInView';

export const AuthScreen = () => <SignInView />;
