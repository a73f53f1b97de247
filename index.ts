// The gesture handler must be initialised before anything else is loaded.
import 'react-native-gesture-handler';
// Time-based ids (uuid v1) need a source of random values, which devices lack by default.
import 'react-native-get-random-values';
// Plural forms of the messages; devices' JavaScript engine has no rules of its own.
import '@/core/intl/pluralRules';

import { AppEntry } from '@/app/AppEntry';

AppEntry();
