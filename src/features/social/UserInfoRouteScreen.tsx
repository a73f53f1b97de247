import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ERoute } from '@/core/enums';

// Placeholder until this screen is built.
export const UserInfoRouteScreen = () => <PlaceholderScreen routeName={ERoute.INFO} />;
