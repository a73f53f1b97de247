import { AuthScreen } from '@/session/signIn/AuthScreen';

// The screen of the route "auth".
export const AuthRouteScreen = () => <AuthScreen />;
