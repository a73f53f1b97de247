// One request to the API host; any answer, whatever its status, proves the internet works.
const REQUEST_TIMEOUT_MS = 10_000;

export const ping = async (url: string): Promise<boolean> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    // "no-cors": in the browser the API host is another origin, and an opaque answer is
    // still an answer.
    await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      mode: 'no-cors',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};
