// The device's language as the system reports it: a language identifier such as "pt-BR",
// or nothing when the system gives none.
export type DeviceLocale = {
  getLanguageTag(): string | null;
};
