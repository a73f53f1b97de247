import { createContext } from 'react';

export interface SettingsSave {
  // Takes the cached settings as the saved ones, for a change the server already has (the
  // account pause), so that leaving the stack sends it no second time.
  takeSnapshot: () => void;
}

export const SettingsSaveContext = createContext<SettingsSave>({ takeSnapshot: () => undefined });
