import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { ERoute } from '@/core/enums';

// Placeholder until this screen is built.
export const SwipeScreen = () => <PlaceholderScreen routeName={ERoute.SWIPE} />;
