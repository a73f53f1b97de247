import type { StackNavigationOptions } from '@react-navigation/stack';
import type { IntlShape } from 'react-intl';

import { getHeaderRightDone, type HeaderRightDoneOptions } from '../settingsList';

export interface IntroNavigatorOptions extends StackNavigationOptions {
  navigation: HeaderRightDoneOptions['navigation'];
  intl: IntlShape;
  titleKey: string;
  doneKey?: string;
  onDone?: () => void;
  isDisabledDone?: boolean;
}

// The header of a wizard step: its title, a back button without a caption, and the step's
// right-hand button.
export const getNavigatorOptions = ({
  navigation,
  doneKey = 'common.next',
  titleKey,
  onDone,
  isDisabledDone = false,
  intl,
  ...options
}: IntroNavigatorOptions): StackNavigationOptions => ({
  title: intl.formatMessage({ id: titleKey }),
  headerBackTitle: ' ',
  headerRight: getHeaderRightDone({
    navigation,
    titleKey: doneKey,
    onDone,
    isDisabled: isDisabledDone,
  }),
  ...options,
});
