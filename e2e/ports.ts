// Ports of the browser tests' own web build and development API server, apart from the 8081 and
// 4000 of `npm start`, so both can run at once. E2E_WEB_PORT / E2E_API_PORT move them, for
// instance to run two checkouts' browser tests side by side.
const port = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const E2E_WEB_PORT = port(process.env.E2E_WEB_PORT, 8091);
export const E2E_API_PORT = port(process.env.E2E_API_PORT, 4100);
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
