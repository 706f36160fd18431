import type { Page } from '@playwright/test';

import { callTestHook, expect, openHome, screenOf, test } from './fixtures';
import { insets } from './layoutChecks';
import { SITE_ORIGIN } from './ports';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

async function openWasteTab(page: Page) {
  await openHome(page);
  await page.getByTestId('tab_waste').click();
  await expect(screenOf(page, 'Afval')).toBeVisible();
}

/** The address a press of a tool row opens in the in-app browser (a new tab on the web). */
async function toolAddress(page: Page, name: string): Promise<string> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: new RegExp(`^${name}`) }).click();
  const tab = await popup;
  const url = tab.url();
  await tab.close();
  return url;
}

test('the waste tab: the nearest container per stream, the preview map, the way to the full map', async ({
  page,
}) => {
  await openWasteTab(page);
  const widget = page.getByTestId('nearby-waste-locations');
  await expect(widget.getByRole('heading', { name: 'Locaties' })).toBeVisible();
  const cards = page.getByTestId('nearby-containers').getByRole('button');
  await expect(cards.first()).toBeVisible();
  // One card per container stream at most, each the stream's nearest location.
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(6);

  await widget.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/waste-tab-list.png' });
  await widget.getByRole('tab', { name: 'Kaart' }).click();
  await expect(page.getByTestId('nearby-containers')).toHaveCount(0);
  const preview = page.getByRole('button', { name: 'Meer locaties' }).first();
  await expect(preview).toBeVisible();
  await expect(page.getByTestId('map-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect
    .poll(
      () =>
        callTestHook<unknown[]>(page, 'map', 'renderedFeatures', [
          'clusteredPoints',
          'marker_icon',
        ]),
      {
        timeout: 15_000,
      },
    )
    .not.toHaveLength(0);
  // Cluster counts are page elements of ours, drawn without a glyph service.
  await expect(page.getByTestId('map-cluster-count').first()).toHaveText(/^\d+$/);
  await page.screenshot({ path: 'test-results/waste-tab-preview.png' });
  await preview.click();
  await expect(screenOf(page, 'WasteLocations')).toBeVisible();
});

test('the four tools open their exact addresses, the report page with the home address', async ({
  page,
}) => {
  await openWasteTab(page);
  const site = `${SITE_ORIGIN}/site`;
  expect(await toolAddress(page, 'Grofvuil laten ophalen')).toBe(`${site}/embed/grofvuil-afspraak`);
  expect(await toolAddress(page, 'Afvalpas aanvragen')).toBe(`${site}/embed/afvalpas-aanvragen`);
  expect(await toolAddress(page, 'Afvalpas kwijt?')).toBe(`${site}/embed/gevonden-voorwerpen`);
  // 1811 KL 12, no letter or extension; each value is encoded where it goes in.
  expect(await toolAddress(page, 'Melding doen')).toBe(
    `${site}/embed/melding-openbare-ruimte?location=1811%20KL%2012%20`,
  );
});

test('the report address with a letter and an extension that needs escaping', async ({
  page,
  backend,
}) => {
  await backend.reset('waste-address-letter');
  await openWasteTab(page);
  expect(await toolAddress(page, 'Melding doen')).toBe(
    `${SITE_ORIGIN}/site/embed/melding-openbare-ruimte?location=1811%20KL%2012a%20bis%20%26%202`,
  );
});

test('the nearby card and "Meer locaties" keep their content off the edges; a card names its place once', async ({
  page,
}) => {
  await openWasteTab(page);
  const card = page.getByTestId('nearby-containers').getByRole('button').first();
  await expect(card).toBeVisible();
  const icon = card.locator('> div > *').first();
  const space = await insets(card, icon);
  expect(space.left).toBeGreaterThanOrEqual(8);
  expect(space.top).toBeGreaterThanOrEqual(4);
  // The seed's descriptions open with the location's name, which is the card's title already.
  // The accessible name reads the card's visible texts in order: the title, then the description.
  const [title = ''] = ((await card.getAttribute('aria-label')) ?? '').split(', ');
  expect(title).not.toBe('');
  const text = (await card.textContent()) ?? '';
  expect(text.split(title).length - 1).toBe(1);

  const more = page.getByTestId('more-waste-locations');
  // The card's row: its icon first, its chevron last.
  const moreSpace = await insets(more, more.locator('> div > *').first());
  expect(moreSpace.left).toBeGreaterThanOrEqual(8);
  expect(moreSpace.top).toBeGreaterThanOrEqual(4);
  await more.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/waste-tab-cards.png' });
});
