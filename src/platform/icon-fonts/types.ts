// The fonts of the icon families. In the browser each is fetched from the web server, so the app
// asks for them as the page loads; on devices they are part of the app.

export interface IconFontsService {
  // Resolves once every family's font can draw; asking again gives the same promise.
  load(): Promise<void>;
}
