// The gesture handler must be initialised before anything else is loaded.
import 'react-native-gesture-handler';
// Time-based ids (uuid v1) need a source of random values, which devices lack by default.
import 'react-native-get-random-values';

import { AppEntry } from '@/app/AppEntry';

AppEntry();
