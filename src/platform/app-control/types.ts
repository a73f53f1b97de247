export interface AppControlService {
  // Starts the app again from its entry, with nothing of this run kept in memory.
  restart(): Promise<void>;
  // Closes the app where the platform allows it (Android); elsewhere does nothing.
  quit(): void;
}
