import { useState } from 'react';

import { useIntroUser } from './introUser';
import { IntroFirstNameView } from './IntroFirstNameView';

export const IntroFirstNameContainer = () => {
  const { user, writeUser } = useIntroUser();
  // The input keeps its own text once typed in, so a cache write never moves the cursor;
  // until then it shows the record's name, which may arrive after the page.
  const [typed, setTyped] = useState<string | null>(null);

  const handleChangeText = (text: string) => {
    setTyped(text);
    writeUser({ firstName: text });
  };

  return (
    <IntroFirstNameView value={typed ?? user?.firstName ?? ''} onChangeText={handleChangeText} />
  );
};
