import { Platform, type ViewStyle } from 'react-native';
import { COLOR } from '@/core/constants';

// The browser build takes the shadow as one CSS value; the shadow* props are deprecated there.
export const BOX_SHADOW: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' }
    : {
        shadowColor: COLOR.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      };

export const LIST_ITEM_STYLES: ViewStyle = {
  backgroundColor: COLOR.white,
  borderBottomWidth: 1,
  borderBottomColor: COLOR.border,
  flexDirection: 'row',
  flexWrap: 'wrap',
  paddingHorizontal: 10,
};

export const LIST_CONTROL: ViewStyle = {
  marginLeft: -6,
  paddingRight: 18,
};

// A stack's screen as tall as the screen, whatever it holds. In the browser the stack lets a
// screen that fills the page grow with its content, for the page itself to scroll; the app's
// page never scrolls, so what lies below the fold would be cut off and out of reach. Held
// to the screen, the screen's own scroll view scrolls, by wheel and by finger. On devices
// this is how a stack draws its screens anyway.
export const STACK_CARD_STYLE: ViewStyle = { flex: 1, overflow: 'hidden' };
