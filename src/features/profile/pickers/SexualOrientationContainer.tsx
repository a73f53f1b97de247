/*
 * Feeds the orientation list from the cached user and writes each change straight back into the
 * same query. The list and the visibility switch write separate fields, so changing one leaves the
 * other as it was.
 */
import { GET_USER_INFO_QUERY_STRING } from '@/api/queries';
import { ESexualOrientation } from '@/core/enums';

import { usePickerDocument, usePickerUser } from './pickerQuery';
import { SexualOrientationView } from './SexualOrientationView';

const SEXUAL_ORIENTATIONS = Object.values(ESexualOrientation);
/**
 * One shared empty array keeps the value prop's reference stable across renders while the user or
 * the list is absent.
 */
const NONE: readonly string[] = [];

export interface SexualOrientationContainerProps {
  queryString?: string;
  hasHeader?: boolean;
  isIntro?: boolean;
}

export const SexualOrientationContainer = ({
  queryString,
  hasHeader = true,
  isIntro = false,
}: SexualOrientationContainerProps) => {
  // Must be the query the host later reads when it saves; otherwise the user-info query is used.
  const query = usePickerDocument(queryString, GET_USER_INFO_QUERY_STRING);
  const { user, writeUser } = usePickerUser(query);
  return (
    <SexualOrientationView
      value={user?.sexualOrientations ?? NONE}
      sexualOrientations={SEXUAL_ORIENTATIONS}
      onChange={(sexualOrientations) => writeUser({ sexualOrientations })}
      showMySexualOrientation={Boolean(user?.showMySexualOrientation)}
      onToggleShowMySexualOrientation={(showMySexualOrientation) =>
        writeUser({ showMySexualOrientation })
      }
      hasHeader={hasHeader}
      isIntro={isIntro}
    />
  );
};
