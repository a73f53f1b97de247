import { createContext } from 'react';

export interface SettingsSave {
  // Called once the account pause has hidden the person on the server: the hidden flag
  // counts as saved, and whatever else the person changed and has not saved yet is sent
  // now, since the pause leaves the settings for the deck rather than going back. Resolves
  // to false when that save failed; its toast is showing then.
  onPaused: () => Promise<boolean>;
}

export const SettingsSaveContext = createContext<SettingsSave>({
  onPaused: () => Promise.resolve(true),
});
