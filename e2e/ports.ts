/** The stand-in backend for browser tests; the web build under test is served from it too. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4110);
/** The app's own address, the one compiled into the test build as its backend. */
export const APP_ORIGIN = `http://devmarlo.localhost:${E2E_PORT}`;
/** The company site, on an origin of its own as in production (served by the stand-in too). */
export const SITE_ORIGIN = `http://site.devmarlo.localhost:${E2E_PORT}`;
/** The control API, reached by the test runner (Node) over plain loopback. */
export const CONTROL_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
