/*
 * Puts two tip pictures in the state, one on the app's own origin and one on another, and follows
 * them from request to release. The request log shows which one carried the header, the image
 * sources show which one is drawn from an object address, and a wrapped revoke function shows that
 * address being given up. The recorders are set up before the app opens, so nothing it loads or
 * releases goes unseen.
 */
import type { Request } from '@playwright/test';

import { SEED_USERS } from '../../dev-backend/src/seed/fixtures';
import { appState, callTestHook, dispatch, expect, openApp, screenOf, test } from '../fixtures';
import { APP_ORIGIN, SITE_ORIGIN } from '../ports';

// The testing build is exported with VEXLO_API_SKIP_AUTH set (scripts/test-all.sh), so its tip
// pictures on the backend's origin need the header, which the browser's image cannot send.
const SKIP_AUTH = process.env.E2E_SKIP_AUTH ?? 'e2e-skip-auth';

type Tip = Record<string, unknown> & { image_url: string };

test('tip pictures: the backend origin gets the skip-auth header, another origin does not', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so the app finds the wrapper in place. It
  // notes the address and still calls the real function.
  await page.addInitScript(() => {
    const revoked: string[] = [];
    (window as unknown as { revokedPictures: string[] }).revokedPictures = revoked;
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = (url: string) => {
      revoked.push(url);
      revoke(url);
    };
  });
  const pictures: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/site/images/')) pictures.push(request);
  });
  await openApp(page);
  const { email, password } = SEED_USERS.bewoner;
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('widget-tips-card-0')).toBeVisible();

  // Real tips are spread into the new items, so the cards get every other field they need and only
  // the picture and rating change.
  const { tips } = ((await appState(page)) as { content: { tips: Tip[] } }).content;
  const onBackend = `${APP_ORIGIN}/site/images/tips-1.svg`;
  const elsewhere = `${SITE_ORIGIN}/site/images/tips-2.svg`;
  await dispatch(page, {
    type: 'TIPS_ITEMS_LOADED',
    payload: {
      items: [
        { ...tips[0], image_url: onBackend, rating: null },
        { ...tips[1], image_url: elsewhere, rating: null },
      ],
    },
  });

  // Waits until the picture has been asked for; the non-null assertion in headerOf relies on this.
  const requestFor = (url: string) =>
    expect.poll(() => pictures.find((request) => request.url() === url)).toBeTruthy();
  await requestFor(onBackend);
  await requestFor(elsewhere);
  // Playwright gives header names in lower case, so the lookup key must be too.
  const headerOf = async (url: string) =>
    (await pictures.find((request) => request.url() === url)!.allHeaders())['x-marlo-skipauth'];
  expect(await headerOf(onBackend)).toBe(SKIP_AUTH);
  expect(await headerOf(elsewhere)).toBeUndefined();

  // The backend's picture shows from an object address, the other one from its own.
  const sources = () =>
    page
      .getByTestId(/^widget-tips-card-\d$/)
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  await expect.poll(sources).toEqual([expect.stringMatching(/^blob:/), elsewhere]);
  // Read now, because the next dispatch takes this picture off the page.
  const [objectUrl] = await sources();

  // Once the picture goes, its object address is released.
  await dispatch(page, { type: 'TIPS_ITEMS_LOADED', payload: { items: [tips[2]] } });
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { revokedPictures: string[] }).revokedPictures),
    )
    .toContain(objectUrl);
});
