// The gesture handler must be initialised before anything else is loaded.
import 'react-native-gesture-handler';

import { AppEntry } from '@/app/AppEntry';

AppEntry();
