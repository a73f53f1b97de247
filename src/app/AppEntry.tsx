import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { AppWrapper } from '@/app/AppWrapper';
import { startLoadingIconFonts } from '@/app/iconFontsLoaded';

// Runs once when the app's script loads; the gesture handler is initialised before this by
// the entry file.
export const AppEntry = (): void => {
  // In the browser the icon fonts are fetched while the first screens are being built.
  startLoadingIconFonts();
  AppRegistry.registerComponent(appConfig.name, () => AppWrapper);
  // Expo's hosts, the native shell and the web page alike, start the component that this
  // registers; on the web it also mounts it into the page.
  registerRootComponent(AppWrapper);
  LogBox.ignoreAllLogs();
};
