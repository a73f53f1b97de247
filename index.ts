import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { AppEntry } from '@/app/AppEntry';

LogBox.ignoreAllLogs();
registerRootComponent(AppEntry);
