/*
 * Drives the waste map screens in a phone-sized page and reads what the map has drawn through the
 * page's `map` test hook, because markers are queried by layer and not found as page elements.
 * Tests that need markers start with openFullMap, which returns once the map is loaded and has at
 * least one marker. They then flip filter switches and poll the drawn icons until these follow, or
 * turn a coordinate into a page point and click there. Tests of a location's detail close the
 * coach first, and the bad-input tests prepare the backend before the page opens.
 */
import type { Page } from '@playwright/test';

import { callTestHook, expect, openHome, screenOf, test } from './fixtures';
import { insets } from './layoutChecks';

// Pixel values further down depend on this size: the open part of the map in the cluster test, and
// the start and end of the drag. The landscape block replaces the viewport for its own test.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

/**
 * A feature as the map hook hands it back. The type is asserted by the caller and not checked at
 * run time. It describes points; the line features read in the grouped pair test are merely
 * counted, so their geometry is not touched.
 */
type Drawn = {
  layer: string;
  properties: { id?: number | string; icon?: string; type?: string; point_count?: number } | null;
  geometry: { type: string; coordinates: [number, number] } | null;
};

/**
 * Longitude first, then latitude, the order jumpTo and centre use. The maps link in the route
 * check has them the other way round.
 */
const HOME: [number, number] = [4.7534, 52.6324];

/**
 * T is the caller's claim about the answer. Nothing here verifies it, so a wrong T shows up later
 * as an odd value in an assertion.
 */
const map = <T>(page: Page, method: string, ...args: unknown[]) =>
  callTestHook<T>(page, 'map', method, ...args);

/** The location markers the map draws now (clustered source and group sources). */
async function drawnMarkers(page: Page): Promise<Drawn[]> {
  // The layer names are asked for again on each call, so the group layers present at that moment
  // are included. Mind the spelling: the clustered layer has an underscore, the group layers a
  // hyphen.
  const layers = (await map<string[]>(page, 'layers')).filter(
    (id) => id === 'marker_icon' || id.startsWith('marker-icon-'),
  );
  const drawn = await map<Drawn[]>(page, 'renderedFeatures', layers);
  // A feature with a string id, no id or null properties is dropped here, so callers can compare
  // ids as numbers.
  return drawn.filter((feature) => typeof feature.properties?.id === 'number');
}

/**
 * Many markers share an icon, so they are reduced to distinct names in sorted order. Three glass
 * markers give ['icon_10'], which lets a test use toEqual without caring about number or order.
 */
const streamsDrawn = async (page: Page) =>
  [...new Set((await drawnMarkers(page)).map((f) => f.properties?.icon))].sort();

/**
 * The waits go from coarse to fine: the screen, the end of the loading state, the map's own loaded
 * flag, and then the first marker. Tests read drawnMarkers once straight after this, without
 * polling, and rely on the last wait.
 */
async function openFullMap(page: Page) {
  await openHome(page);
  await page.getByTestId('tab_waste').click();
  await expect(screenOf(page, 'Afval')).toBeVisible();
  await page.getByRole('button', { name: 'Meer locaties' }).click();
  await expect(screenOf(page, 'WasteLocations')).toBeVisible();
  // A count of zero also holds before the loading element has appeared, so this wait proves little
  // alone; the loaded poll after it covers that case.
  await expect(page.getByTestId('map-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => map<boolean>(page, 'loaded'), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => drawnMarkers(page), { timeout: 15_000 }).not.toHaveLength(0);
}

/** The location-viewed trigger brings the coach; the test reads the detail behind it. */
async function closeCoach(page: Page) {
  await page.getByRole('button', { name: 'Sluiten' }).click({ timeout: 15_000 });
  // Waits until the coach is really gone, so that it cannot cover what the test clicks or reads
  // next.
  await expect(page.getByRole('button', { name: 'Sluiten' })).toHaveCount(0);
}

/**
 * Without `exact`, Playwright would match any switch whose name contains the text, in any case.
 */
const switchOf = (page: Page, name: string) =>
  page.getByTestId('filter-sheet').getByRole('switch', { name, exact: true });

/** Flips a switch once the screen takes toggles again (500 ms after its last refresh). */
async function flip(page: Page, name: string) {
  const control = switchOf(page, name);
  await expect(control).toBeEnabled();
  await control.click();
}

test('the full map: the filters decide which markers are drawn', async ({ page }) => {
  await openFullMap(page);
  const all = switchOf(page, 'Alles');
  await expect(all).toBeChecked();
  for (const name of ['Restafval', 'Papier en karton', 'GFT', 'PMD', 'Textiel', 'Glas']) {
    await expect(switchOf(page, name)).toBeChecked();
  }
  // Small chemical waste and bulky waste have information pages but no switch.
  await expect(switchOf(page, 'Klein chemisch afval')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/map-full.png' });
  // icon_3 belongs to the paper switch, as the flips below show. icon_58 must stay away even while
  // "Alles" is on.
  expect(await streamsDrawn(page)).toContain('icon_3');
  expect(await streamsDrawn(page)).not.toContain('icon_58');

  await flip(page, 'Papier en karton');
  // One stream off is enough to take "Alles" off, and putting that stream back turns "Alles" on
  // again without touching it.
  await expect(all).not.toBeChecked();
  await expect.poll(() => streamsDrawn(page)).not.toContain('icon_3');
  await flip(page, 'Papier en karton');
  await expect(all).toBeChecked();
  await expect.poll(() => streamsDrawn(page)).toContain('icon_3');

  // Starting from everything on, one flip of "Alles" clears the switches and the markers. That
  // empty state makes the next check exact: with glass alone switched on, icon_10 must be the sole
  // icon left.
  await flip(page, 'Alles');
  await expect(switchOf(page, 'Glas')).not.toBeChecked();
  await expect.poll(() => drawnMarkers(page)).toHaveLength(0);
  await flip(page, 'Glas');
  await expect(all).not.toBeChecked();
  await expect.poll(() => streamsDrawn(page)).toEqual(['icon_10']);

  // A second toggle within 500 ms of the first is ignored.
  await expect(switchOf(page, 'GFT')).toBeEnabled();
  // GFT and PMD are both off at this point. GFT ending on and PMD still off therefore shows that
  // the first click counted and the second did not.
  await switchOf(page, 'GFT').click();
  // `force` skips Playwright's wait for an enabled control. A normal click would sit out the 500
  // ms and then flip PMD, so the ignored toggle would never be tried.
  await switchOf(page, 'PMD').click({ force: true });
  await expect(switchOf(page, 'GFT')).toBeChecked();
  await expect(switchOf(page, 'PMD')).not.toBeChecked();
});

test('a grouped pair fans out at zoom 16 and its member opens the detail', async ({
  page,
  backend,
}) => {
  await openFullMap(page);
  // Both ids must come from one reading, as the positions compared below belong together.
  const pair = (await drawnMarkers(page)).filter(
    (f) => f.properties?.id === 5015 || f.properties?.id === 5020,
  );
  expect(pair.map((f) => f.properties?.id).sort()).toEqual([5015, 5020]);
  const position = (id: number) =>
    pair.find((f) => f.properties?.id === id)?.geometry?.coordinates as [number, number];
  const [paper, glass] = [position(5015), position(5020)];
  // One due east of the midpoint, the other due west, 0.00015 degree each way, whatever their
  // own bearing (they stand north and south of each other).
  expect(Math.abs(paper[0] - glass[0])).toBeCloseTo(0.0003, 6);
  // The precision of 8 allows a difference below 0.000000005 degree, so the two must share a
  // latitude. The longitude check above allows 0.0000005 around 0.0003, twice the 0.00015 offset.
  expect(paper[1]).toBeCloseTo(glass[1], 8);
  // The count covers the whole view, so lines of other groups may add to those of this pair; hence
  // a minimum and not an exact number.
  const lines = await map<Drawn[]>(page, 'renderedFeatures', ['line-layer']);
  expect(lines.length).toBeGreaterThanOrEqual(2);

  // The mouse works in page pixels, so the marker's fanned-out coordinate is converted first.
  const at = await map<{ x: number; y: number }>(page, 'pagePoint', paper);
  // The picture stands 32 above its point.
  await page.mouse.click(at.x, at.y - 32);
  await expect(screenOf(page, 'WasteLocationsDetail')).toBeVisible();
  await closeCoach(page);
  await expect(page.getByRole('heading', { name: /^Papiercontainer/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /afvalinformatie/i })).toBeVisible();
  await expect(page.getByTestId('widget-facts')).toBeVisible({ timeout: 15_000 });

  // The route link: a maps page with the location's own position and encoded title.
  await page.context().route(/maps\.google\.com/, (route) => route.abort());
  // Emptied just before the click, so the single entry expected below can only come from this
  // button.
  await callTestHook(page, 'linking', 'clear');
  // The wait is set up before the click and awaited after it; a popup opening during the click
  // would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Plan je route' }).click();
  await (await popup).close();
  const handed = await callTestHook<string[]>(page, 'linking', 'handedOver');
  expect(handed).toHaveLength(1);
  // Latitude comes first here: 52.6332, then 4.7546, with room for further decimals. The %20 shows
  // that the space after the title's first word was encoded.
  expect(handed[0]).toMatch(
    /^https:\/\/maps\.google\.com\/\?q=52\.6332\d*,4\.7546\d*\(Papiercontainer%20/,
  );

  // The path alone does not tell which trigger was sent, so the query is compared too. Opening the
  // detail once must give exactly one such request.
  const triggers = (await backend.requests()).filter(
    (r) =>
      r.path === '/api/v1/user/gamification/rules' &&
      r.query.trigger === 'GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED',
  );
  expect(triggers).toHaveLength(1);
  await page.screenshot({ path: 'test-results/map-detail.png' });

  // Back on the full map, the map still answers the pointer (no hidden-screen rule caught it).
  await page.getByRole('link', { name: 'Terug', exact: true }).filter({ visible: true }).click();
  await expect(screenOf(page, 'WasteLocationsDetail')).toHaveCount(0);
  // The visible filter passes over a map view that is in the page but hidden, such as one on
  // another screen.
  const mapView = page.getByTestId('map-view').filter({ visible: true }).first();
  await expect(mapView).toBeVisible();
  // An element inside an `inert` ancestor still counts as visible but takes no clicks. closest()
  // checks the element itself and everything above it.
  expect(await mapView.evaluate((element) => element.closest('[inert]') === null)).toBe(true);
});

test('a cluster tap zooms in by one; the recentre button after a pan', async ({ page }) => {
  await openFullMap(page);
  // Zoom 12 is the start for the expected 13 after the tap, and starting on HOME gives the
  // recentre check a known place to return to.
  await map(page, 'jumpTo', HOME, 12);
  await expect
    .poll(async () => (await map<Drawn[]>(page, 'renderedFeatures', ['clusteredPoints'])).length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('map-cluster-count').first()).toBeVisible();
  // A cluster clear of the header and the sheet.
  let target: [number, number] | null = null;
  let at = { x: 0, y: 0 };
  // Takes the first cluster whose page point lies inside x 30 to 360 and y 140 to 600. One at
  // (200, 100) is skipped, because a click there could land on the header.
  for (const cluster of await map<Drawn[]>(page, 'renderedFeatures', ['clusteredPoints'])) {
    const position = cluster.geometry?.coordinates as [number, number];
    const point = await map<{ x: number; y: number }>(page, 'pagePoint', position);
    if (point.y > 140 && point.y < 600 && point.x > 30 && point.x < 360) {
      target = position;
      at = point;
      break;
    }
  }
  // Stops with a clear message when no cluster qualifies, instead of clicking at the initial (0,
  // 0). It also narrows `target` to a coordinate for the checks below.
  if (!target) throw new Error('no cluster in the open part of the map');
  await page.mouse.click(at.x, at.y);
  // Passes within 0.05 of 13, so the poll also waits for the zoom movement to come to its end
  // before the centre is read.
  await expect.poll(() => map<number>(page, 'zoom')).toBeCloseTo(13, 1);
  const centre = await map<[number, number]>(page, 'centre');
  expect(centre[0]).toBeCloseTo(target[0], 4);
  expect(centre[1]).toBeCloseTo(target[1], 4);

  // The tap has moved the centre away from HOME, which brings the button up. Once the map is back
  // it must disappear, so that the drag below has to bring it back by itself.
  const recentre = page.getByRole('button', { name: 'Kaart op je locatie zetten' });
  await expect(recentre).toBeVisible();
  await recentre.click();
  await expect
    .poll(async () => (await map<[number, number]>(page, 'centre'))[0])
    .toBeCloseTo(HOME[0], 4);
  await expect(recentre).toHaveCount(0);

  await page.mouse.move(200, 300);
  await page.mouse.down();
  // A drag of 80 pixels left and 60 down, split into six moves so the map receives a series of
  // pointer events and not one jump.
  await page.mouse.move(120, 360, { steps: 6 });
  await page.mouse.up();
  await expect(recentre).toBeVisible();
  await page.screenshot({ path: 'test-results/map-recentre.png' });
});

test('a drop-off station has no waste information button', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab_waste').click();
  // The widget on the waste tab leads straight to a station's detail, without passing through the
  // full map.
  await page.getByTestId('abs-widget').getByRole('button').first().click();
  await expect(screenOf(page, 'WasteLocationsDetail')).toBeVisible();
  await closeCoach(page);
  await expect(page.getByRole('heading', { name: /^Afvalbrengstation/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Plan je route' })).toBeVisible();
  // Checked after the heading and the route button are there, so the absence is that of a drawn
  // detail and not of one still loading.
  await expect(page.getByRole('button', { name: /afvalinformatie/i })).toHaveCount(0);
});

test('the drop-off station detail: its name once, its next opening and how busy it is', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('tab_waste').click();
  await page.getByTestId('abs-widget').getByRole('button').first().click();
  const detail = screenOf(page, 'WasteLocationsDetail');
  await expect(detail).toBeVisible();
  await closeCoach(page);
  const name = detail.getByRole('heading', { name: /^Afvalbrengstation/ });
  // An empty title is ruled out first; the count below would otherwise say nothing about the name.
  // That count is taken inside the detail, where the heading itself is the one allowed match.
  const title = (await name.textContent()) ?? '';
  expect(title).not.toBe('');
  await expect(detail.getByText(title, { exact: true })).toHaveCount(1);
  // The seed's nearest station is open at the seed's hour (or says when it opens next).
  const hours = detail.getByTestId('location-station-hours');
  await expect(hours).toContainText(/open|gesloten|geopend/i);
  await expect(hours).toContainText(/druk|rustig|gesloten/i);
  await page.screenshot({ path: 'test-results/map-station-detail.png' });
});

test('the filter sheet: the "Alles" row keeps its label off the edge', async ({ page }) => {
  await openFullMap(page);
  const all = switchOf(page, 'Alles');
  // The label is found by its text and the box by walking up from it. On XPath's ancestor axis [1]
  // is the nearest match, so the box is the innermost div holding both the label and a switch.
  const row = page.getByTestId('filter-sheet').getByText('Alles', { exact: true });
  // The row is the grey box round the label and its switch.
  const box = row.locator('xpath=ancestor::div[.//*[@role="switch"]][1]');
  const space = await insets(box, row);
  expect(space.left).toBeGreaterThanOrEqual(8);
  await expect(all).toBeVisible();
});

test.describe('bad input', () => {
  test('no locations: the map area keeps its loading state and the filters still work', async ({
    page,
    backend,
  }) => {
    // The scenario has to be in place before the page opens, or the app could already have loaded
    // locations.
    await backend.reset('waste-no-locations');
    await openHome(page);
    await page.getByTestId('tab_waste').click();
    await page.getByRole('button', { name: 'Meer locaties' }).click();
    await expect(screenOf(page, 'WasteLocations')).toBeVisible();
    await expect(page.getByTestId('map-loading')).toBeVisible();
    await expect(page.getByTestId('map-view')).toHaveCount(0);
    // flip waits for an enabled switch, so this also shows that a map which never appears does not
    // keep the toggles blocked.
    await flip(page, 'Papier en karton');
    await expect(switchOf(page, 'Alles')).not.toBeChecked();
  });

  // At the end pageErrors is emptied in place with splice. Assigning a new array to the name would
  // leave the fixture's own array as it was.
  test('a style that fails to load: a plain notice in place of the map', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await backend.fault({ method: 'GET', path: '/map/style.json', status: 500 });
    await openHome(page);
    await page.getByTestId('tab_waste').click();
    await page.getByRole('button', { name: 'Meer locaties' }).click();
    await expect(screenOf(page, 'WasteLocations')).toBeVisible();
    await expect(page.getByText('De kaart is nu niet beschikbaar.')).toBeVisible({
      timeout: 20_000,
    });
    await flip(page, 'Glas');
    await expect(switchOf(page, 'Glas')).not.toBeChecked();
    // The library reports the failed style request on the console itself.
    pageErrors.splice(0);
  });
});

test('by keyboard: the card opens the full map, a switch toggles with the space bar', async ({
  page,
}) => {
  await openHome(page);
  // The message notice keeps the keyboard focus while it fades out.
  await expect(page.getByTestId('popup')).toHaveCount(0);
  await page.getByTestId('tab_waste').click();
  await page.getByTestId('more-waste-locations').focus();
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'WasteLocations')).toBeVisible();
  const paper = switchOf(page, 'Papier en karton');
  // The longer timeout covers the first load, during which the switch may not take toggles yet.
  // Focus and the space bar come after it, since a key press does not wait for the control to be
  // enabled.
  await expect(paper).toBeEnabled({ timeout: 20_000 });
  await paper.focus();
  await page.keyboard.press('Space');
  await expect(paper).not.toBeChecked();
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the detail: the map fills the left half, the text the right', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab_waste').click();
    await page.getByTestId('abs-widget').getByRole('button').first().click();
    await expect(screenOf(page, 'WasteLocationsDetail')).toBeVisible();
    await closeCoach(page);
    const detail = screenOf(page, 'WasteLocationsDetail');
    const box = await detail.getByTestId('map').boundingBox();
    // Half of the 844 wide viewport is 422, and precision 0 allows less than half a pixel of
    // difference. If the map has no box, the width is undefined and the check fails.
    expect(box?.width).toBeCloseTo(422, 0);
    expect(box?.height).toBeCloseTo(390, 0);
    const heading = await detail.getByRole('heading', { name: /^Afvalbrengstation/ }).boundingBox();
    expect(heading!.x).toBeGreaterThanOrEqual(422);
    await page.screenshot({ path: 'test-results/map-detail-landscape.png' });
  });
});
