// Browsers carry Intl.PluralRules; devices load a polyfill (pluralRules.native.ts).
export {};
