import { Platform, type TextStyle } from 'react-native';
import { TEXT_SHADOW } from '@/core/constants';

// The browser build takes the shadow as one CSS value (the textShadow* props are deprecated
// there); devices take it in parts: -1px 1px 1px rgba(0, 0, 0, 0.75).
export const TEXT_SHADOW_STYLE: TextStyle =
  Platform.OS === 'web'
    ? ({ textShadow: TEXT_SHADOW } as TextStyle)
    : {
        textShadowColor: 'rgba(0, 0, 0, 0.75)',
        textShadowOffset: { width: -1, height: 1 },
        textShadowRadius: 1,
      };
