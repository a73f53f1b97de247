import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { IntlShape } from 'react-intl';

import type { UserData } from '@/api/types';
import { getNavigatorOptions } from './getNavigatorOptions';
import { INTRO_STEPS, type IntroRoute } from './introSteps';

export interface IntroStepOptionsArgs {
  route: IntroRoute;
  user: UserData | null | undefined;
  navigation: StackNavigationProp<ParamListBase>;
  intl: IntlShape;
  onFinish?: () => void;
  isFinishing?: boolean;
}

// The header of one step, worked out from the record as it stands: the wizard's stack and
// the nested stacks of the avatar and video steps draw the same one.
export const getIntroStepOptions = (
  { route, user, navigation, intl, onFinish, isFinishing = false }: IntroStepOptionsArgs,
  options: StackNavigationOptions = {},
): StackNavigationOptions => {
  const step = INTRO_STEPS[route];
  const { next } = step;
  const onDone = next ? () => navigation.navigate(next.route, next.params) : () => onFinish?.();
  return getNavigatorOptions({
    navigation,
    intl,
    titleKey: step.titleKey,
    doneKey: step.getDoneKey(user),
    onDone,
    isDisabledDone: !step.getIsEnabled(user) || isFinishing,
    ...options,
  });
};
