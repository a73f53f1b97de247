/*
 * Holds the gender picker's choices and passes each one to writePickerUser as it is made, with no
 * save step. The local state is seeded from the user on the first render only, so later changes of
 * the user do not move the chosen gender. The showMyGender switch has no local copy and follows
 * the user passed in.
 */
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { UserInfo } from '@/api/types';
import { EGender } from '@/core/enums';

import { GenderView } from './GenderView';
import { writePickerUser, type PickerUserChange } from './pickerQuery';

export interface GenderContainerProps {
  user: UserInfo;
  query: DocumentNode;
  hasHeader?: boolean;
  isIntro?: boolean;
}

// A user who describes the gender in words is still shown to one side of the deck: that
// side is the stored `gender`, and the words are `genderMore`.
export const GenderContainer = ({
  user,
  query,
  hasHeader = false,
  isIntro = false,
}: GenderContainerProps) => {
  const client = useApolloClient();
  const inputRef = useRef<TextInput>(null);
  const [inputValue, setInputValue] = useState(user.genderMore ?? '');
  // Words win over the stored side: a user with both starts on "more", and the side goes to the
  // second group below.
  const [localGender, setLocalGender] = useState(
    user.genderMore ? EGender.MORE : (user.gender ?? null),
  );
  const [localGenderMore, setLocalGenderMore] = useState(user.gender ?? null);

  const write = (change: PickerUserChange) => writePickerUser(client, query, user, change);

  // Writes a side together with the words, taking the stored one or, for a user without any,
  // EGender.MALE. Text left in the input from earlier is sent again.
  const selectMore = () => {
    const gender = user.gender ?? EGender.MALE;
    setLocalGender(EGender.MORE);
    setLocalGenderMore(gender);
    write({ gender, genderMore: inputValue.trim() });
  };

  const handlePressLocalGender = (value: string) => {
    if (value === EGender.MORE) {
      selectMore();
      inputRef.current?.focus();
      return;
    }
    // Clears the words in the written change but not in inputValue, so going back to "more" brings
    // them back.
    setLocalGender(value);
    write({ gender: value, genderMore: null });
  };

  // A tap into the input chooses "more" too; one already chosen is left as it is.
  const handleFocusInput = () => {
    if (localGender !== EGender.MORE) selectMore();
  };

  const handlePressLocalGenderMore = (value: string) => {
    setLocalGenderMore(value);
    write({ gender: value });
  };

  const handleChangeText = (text: string) => {
    // The input keeps the text as typed and only the written copy is trimmed; trimming both would
    // swallow the space typed between two words.
    setInputValue(text);
    if (localGender === EGender.MORE) write({ genderMore: text.trim() });
  };

  return (
    <GenderView
      localGender={localGender}
      localGenderMore={localGenderMore}
      inputValue={inputValue}
      showMyGender={Boolean(user.showMyGender)}
      onPressLocalGender={handlePressLocalGender}
      onPressLocalGenderMore={handlePressLocalGenderMore}
      onChangeText={handleChangeText}
      onFocusInput={handleFocusInput}
      onToggleShowMyGender={(showMyGender) => write({ showMyGender })}
      inputRef={inputRef}
      hasHeader={hasHeader}
      isIntro={isIntro}
    />
  );
};
