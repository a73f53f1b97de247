import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ERoute } from '@/core/enums';

// Placeholder until this screen is built.
export const MatchesTabScreen = () => <PlaceholderScreen routeName={ERoute.MATCHES} />;
