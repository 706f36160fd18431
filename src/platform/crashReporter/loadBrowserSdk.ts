/** Fetches the browser SDK's own chunk of the web build. */
export const loadBrowserSdk = () => import('./browserSdk');
