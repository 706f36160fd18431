// No page the app frames (the company's explanations, terms, tools) needs a window of its own,
// and a pop-up opened from the frame would leave its sandbox: none are allowed.
const BASE = 'allow-scripts allow-forms';

/**
 * The frame's sandbox. A page that runs script with the app's own origin could script the app
 * and read its stored session, so a page on that origin (or one inheriting it: about:blank,
 * srcdoc, a relative address) runs script in an opaque origin; any other origin keeps its own,
 * which the browser already walls off from the app.
 */
export function frameSandbox(source: string, appOrigin: string): string {
  let url: URL;
  try {
    url = new URL(source, appOrigin);
  } catch {
    return BASE;
  }
  const ownOrigin = /^https?:$/.test(url.protocol) && url.origin !== appOrigin;
  return ownOrigin ? `${BASE} allow-same-origin` : BASE;
}
