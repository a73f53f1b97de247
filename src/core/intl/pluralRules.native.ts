// Hermes has no Intl.PluralRules: without it react-intl cannot choose the plural form of a
// message ("3 super likes") and the balance labels cannot choose theirs. The polyfill installs
// itself only where the engine lacks the rules; the data covers the app's four languages.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';
import '@formatjs/intl-pluralrules/locale-data/uk.js';
import '@formatjs/intl-pluralrules/locale-data/ru.js';
