import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { updateQuery } from '@/api/cacheHelpers';
import { GET_USER_INFO } from '@/api/queries';
import { ERoute } from '@/core/enums';
import { useTriggerPause } from '@/features/discovery/video';

import { EditInfoForm } from './EditInfoForm';

export interface EditInfoContainerProps {
  /** Turning true pauses the own video once (the tab is being hidden). */
  hasTrigger?: boolean;
}

type TextField = 'aboutMe' | 'livingIn';

// The texts go into the cache without the blanks at their ends; the edit-info stack sends
// them when the person leaves.
const writeText = (field: TextField, text: string) =>
  updateQuery({ query: GET_USER_INFO, key: 'user', value: { [field]: text.trim() } });

export const EditInfoContainer = ({ hasTrigger = false }: EditInfoContainerProps) => {
  const navigation = useNavigation();
  const { data } = useQuery(GET_USER_INFO);
  const triggerPause = useTriggerPause({ hasTrigger });

  const handleChangeAboutMe = useCallback((text: string) => writeText('aboutMe', text), []);
  const handleChangeLivingIn = useCallback((text: string) => writeText('livingIn', text), []);
  // The pickers read their own default queries; all of them lead to the same cached user.
  const open = (route: ERoute) => () => navigation.navigate(route as never);

  return (
    <EditInfoForm
      user={data?.user}
      triggerPause={triggerPause}
      onChangeAboutMe={handleChangeAboutMe}
      onChangeLivingIn={handleChangeLivingIn}
      onPressInterests={open(ERoute.INTERESTS)}
      onPressGender={open(ERoute.GENDER)}
      onPressSexualOrientation={open(ERoute.SEXUAL_ORIENTATION)}
    />
  );
};
