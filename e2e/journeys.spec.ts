/*
 * Plays three residents' use of the app from first screen to last: one without an account who
 * later makes one, a housemate who joins by pairing code, and a couple who move house. Each
 * journey goes to defineJourney as a title, a pinned clock, named steps and a check of what the
 * app has stored. Steps build on one another, because a later one needs the account and household
 * an earlier one left behind. Sign-up and sign-in run through walkTo, which picks its next action
 * from a table keyed by the screen now showing. The map checks read what is drawn through test
 * hooks in the page, not from pixels.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, screenOf } from './fixtures';
import {
  closePopups,
  currentScreen,
  defineJourney,
  dismissUnreadNotice,
  expectScreen,
  goBack,
  openTab,
  tabButton,
} from './journeyHarness';

// Monday 1 March 2027, 10:00 in Amsterdam: the drop-off stations are open.
const NOW = new Date('2027-03-01T10:00:00+01:00');
/**
 * Typed in for both newly made accounts. Their journeys then search the whole stored entry for
 * this text, so it has to be a string that could not turn up there for another reason.
 */
const PASSWORD = 'Goed-Scheiden-2027';

/**
 * The part of a rendered map feature that the checks read. Properties and geometry may be null, so
 * readers go through optional chaining or assert first. Coordinates run longitude first, then
 * latitude.
 */
type Drawn = {
  layer: string;
  properties: { id?: unknown; icon?: string } | null;
  geometry: { coordinates: [number, number] } | null;
};

/** The location markers the map draws now, one by one (not the home marker or clusters). */
async function drawnLocations(page: Page): Promise<Drawn[]> {
  const drawn = await callTestHook<Drawn[]>(page, 'map', 'renderedFeatures');
  // Both conditions must hold: a marker layer, spelled either with underscores or with the
  // hyphenated prefix, and a numeric id. The id is typed unknown, so the typeof test also drops
  // features that have none.
  return drawn.filter(
    (feature) =>
      (feature.layer === 'marker_icon' || feature.layer.startsWith('marker-icon-')) &&
      typeof feature.properties?.id === 'number',
  );
}

/**
 * The distinct icons on the map, sorted so that drawing order does not matter. Three markers with
 * icon_5 and one with icon_3 give ['icon_3', 'icon_5']; comparing with a list of one icon
 * therefore demands that no other kind is drawn.
 */
const streamsDrawn = async (page: Page) =>
  [...new Set((await drawnLocations(page)).map((feature) => feature.properties?.icon))].sort();

/** Waits until the map library has arrived and drawn its first picture. */
async function mapDrawn(page: Page) {
  // A count of zero also holds before the loading sign has appeared, so this line alone does not
  // prove that the map is there; the poll on the loaded hook settles it.
  await expect(page.getByTestId('map-loading')).toHaveCount(0, { timeout: 20_000 });
  // A hook call that throws counts as "not loaded yet", which keeps the poll going until its 20
  // seconds are up instead of failing on the first try.
  await expect
    .poll(() => callTestHook(page, 'map', 'loaded').catch(() => false), { timeout: 20_000 })
    .toBe(true);
}

/** A switch of the map's filter sheet, once the screen takes toggles again. */
async function flip(page: Page, name: string) {
  // The exact name keeps a short label such as 'GFT' from also matching a longer one that contains
  // it.
  const control = page.getByTestId('filter-sheet').getByRole('switch', { name, exact: true });
  await expect(control).toBeEnabled();
  await control.click();
}

/** The coach greets a new account over whatever screen shows, a moment after it arrives. */
async function greetedByTheCoach(page: Page) {
  // The greeting may stay away, so a missing button is no failure: the click gives up after 5
  // seconds and the step goes on. Any other failure of this click is swallowed as well.
  await page
    .getByRole('button', { name: 'Sluiten' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/** What the resident does on one screen of a flow to get to the next. */
type Moves = Readonly<Record<string, (page: Page) => Promise<void>>>;

/**
 * Goes through a flow screen by screen until `target` shows, doing on each screen what its move
 * says. A step tried again after a failed request takes up the flow where the last try stopped.
 */
async function walkTo(page: Page, target: string, moves: Moves): Promise<void> {
  // Twelve rounds bound the walk, and closing a coach or quiz uses one up too. A flow of four
  // screens leaves eight rounds for popups and repeated moves; a walk that circles without
  // arriving ends in the error below the loop.
  for (let move = 0; move < 12; move += 1) {
    // This looks at the page at once, without waiting. A step repeated after it had already
    // reached its target therefore returns here without pressing anything.
    if (await screenOf(page, target).isVisible()) return;
    const route = await currentScreen(page);
    if (route === target) return;
    // The coach and the quiz come over any screen when the backend's rules say so.
    if (route === 'Coach' || route === 'Quiz') {
      await closePopups(page);
      continue;
    }
    // A screen outside the table fails straight away with its name, so a table also states which
    // route the flow may take. A move that returns while its screen still shows is simply run
    // again in the next round.
    const onScreen = moves[route];
    if (!onScreen) throw new Error(`The flow to "${target}" does not pass "${route}"`);
    await onScreen(page);
  }
  throw new Error(`"${target}" never came`);
}

/** Welcome's start of a registration, then the address form: looked up and confirmed. */
function addressMoves(postalCode: string, houseNumber: string): Moves {
  return {
    Welcome: async (page) => {
      await page.getByRole('button', { name: 'aan de slag' }).click();
      await expectScreen(page, 'Onboarding');
    },
    Onboarding: async (page) => {
      await page.getByLabel('Postcode').fill(postalCode);
      await page.getByLabel('Huisnummer').fill(houseNumber);
      await page.getByRole('button', { name: 'Controleer adres' }).click();
      // The save button belongs to the confirmation after the lookup; the click waits for it to
      // appear, which makes it the wait for the lookup's answer too.
      const save = page.getByRole('button', { name: 'adres opslaan' });
      await save.click();
      // Waits for the button to go, so that walkTo does not find the old form still showing and
      // fill it in again. The next screen is not named because it differs: the settings success
      // page in one journey, the e-mail page in another.
      await expect(save).toHaveCount(0);
    },
  };
}

/** The e-mail and password pages of a registration, the password sent. */
function accountMoves(email: string): Moves {
  // The first move names the screen it leads to, since the password page follows the e-mail page
  // in both journeys that use these moves.
  return {
    RegisterAccountEmail: async (page) => {
      await page.getByLabel('Wat is je e-mailadres?').fill(email);
      await page.getByTestId('email-next').click();
      await expectScreen(page, 'RegisterAccountPassword');
    },
    RegisterAccountPassword: async (page) => {
      await page.getByLabel('Wachtwoord', { exact: true }).fill(PASSWORD);
      const create = page.getByRole('button', { name: 'account aanmaken' });
      await create.click();
      // What follows depends on the address: a success page, or the notice that the address is
      // already in use. So this waits for the form to leave and lets the caller's table deal with
      // the screen that comes.
      await expect(create).toHaveCount(0);
    },
  };
}

const DUINWEG = 'duinweg@vexlo.example';

// One account runs through all the steps: registered without e-mail in the first, turned into an
// e-mail account in the last. The card that invites the resident to make an account marks the
// difference, shown after the first step and gone after the last.
defineJourney({
  title: 'an anonymous resident without pickups',
  scenario: 'empty',
  now: NOW,
  // Home at an address without pickups: the drop-off station, and no pickup list.
  async homeAfterFaults(home, entry) {
    // The station is awaited before the pickups are counted, because a count of zero would also
    // hold on a screen that has not been filled yet.
    await expect(home.getByTestId('abs-widget').getByRole('button').first()).toBeVisible();
    await expect(home.getByTestId('further-pickups')).toHaveCount(0);
    expect(entry.waste.pickup).toEqual([]);
  },
  steps: [
    {
      name: 'registers the address without an account',
      async run({ page }) {
        // The expected route is Welcome, Onboarding, OnboardingSettingsSuccess, Home. The spread
        // supplies the first two moves, and the last one is added here.
        await walkTo(page, 'Home', {
          ...addressMoves('1861AB', '5'),
          OnboardingSettingsSuccess: async () => {
            await page.getByRole('button', { name: 'starten' }).click();
            await expectScreen(page, 'Home');
          },
        });
        await greetedByTheCoach(page);
        // No pickups at the address: no calendar tab, the drop-off stations in their place.
        await expect(tabButton(page, 'afval')).toBeVisible();
        await expect(tabButton(page, 'kalender')).toHaveCount(0);
        await expect(page.getByTestId('further-pickups')).toHaveCount(0);
        await expect(page.getByTestId('cta-no-account')).toBeVisible();
      },
    },
    {
      name: 'opens the open drop-off station from home',
      async run({ page }) {
        await openTab(page, 'voor jou', 'Home');
        const station = page.getByTestId('abs-widget').getByRole('button').first();
        await expect(station).toContainText('Afvalbrengstation Oudegracht');
        // This text rests on the pinned clock: at 10:00 the station is open, with closing time at
        // 17:30. Another time in NOW can change it.
        await expect(station).toContainText('Nu open tot 17:30 uur');
        await station.click();
        const detail = await expectScreen(page, 'WasteLocationsDetail');
        await closePopups(page);
        await expect(detail.getByText('Oudegracht 78, 1813 ET Schermer')).toBeVisible();
        // A drop-off station has no waste information page of its own.
        await expect(detail.getByRole('button', { name: /afvalinformatie/i })).toHaveCount(0);
        await goBack(page);
        await expectScreen(page, 'Home');
      },
    },
    {
      name: 'finds the containers on the map and filters them',
      async run({ page }) {
        await openTab(page, 'afval', 'Afval');
        await page.getByRole('button', { name: 'Meer locaties' }).click();
        const map = await expectScreen(page, 'WasteLocations');
        await mapDrawn(page);
        // The nearest containers stand a little beyond the first view: the resident zooms out.
        const box = (await map.boundingBox())!;
        // The wheel acts on whatever lies under the pointer, so the pointer goes to the upper
        // third of the map, away from the filter sheet at the bottom.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
        // Zooms out until a first marker is drawn, at most eight turns, with 400 ms after each for
        // the map to redraw. Running out of turns is no error here; the poll after the loop
        // decides.
        for (let turn = 0; turn < 8 && (await drawnLocations(page)).length === 0; turn += 1) {
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(400);
        }
        await expect.poll(() => drawnLocations(page)).not.toHaveLength(0);
        // Switching everything off first empties the map, so the markers that come back can be put
        // down to the one switch turned on next.
        await flip(page, 'Alles');
        await expect.poll(() => drawnLocations(page)).toHaveLength(0);
        await flip(page, 'GFT');
        await expect.poll(() => streamsDrawn(page)).toEqual(['icon_5']);

        // The container stands under the sheet: the resident drags the map up and taps it.
        const [container] = await drawnLocations(page);
        const position = container.geometry!.coordinates;
        const sheetTop = (await page.getByTestId('filter-sheet').boundingBox())!.y;
        // Asks for the point's place on the page each time it is called, because dragging the map
        // changes it while the coordinates stay the same.
        const at = async () =>
          (await callTestHook<{ x: number; y: number }>(page, 'map', 'pagePoint', position))!;
        const before = await at();
        // The container should end up about three tenths down the map. With a map 800 pixels high
        // starting at 0 the goal is 240, so a container at 600 has to move up by 360.
        const goal = box.y + box.height * 0.3;
        if (before.y > goal) {
          // The drag has to begin on the map, not on the sheet, so its start is capped 20 pixels
          // above the sheet. With the sheet's top at 500 and the container at 600 the pointer
          // starts at 480 and ends at 120: still 360 pixels of travel.
          const from = { x: box.x + box.width / 2, y: Math.min(before.y, sheetTop - 20) };
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
          // Eight intermediate moves make this a gradual drag instead of a single jump of the
          // pointer.
          await page.mouse.move(from.x, from.y - (before.y - goal), { steps: 8 });
          await page.mouse.up();
          await expect.poll(async () => (await at()).y).toBeLessThan(sheetTop - 40);
        }
        // Gives the map time to come to rest before the position is read once more; a tap aimed at
        // an earlier position would miss a marker that is still moving.
        await page.waitForTimeout(500);
        const target = await at();
        await page.screenshot({ path: 'test-results/shots/journey-map-gft.png' });
        // The marker's picture stands above its point.
        await page.mouse.click(target.x, target.y - 32);
        const detail = await expectScreen(page, 'WasteLocationsDetail');
        await closePopups(page);
        await expect(detail.getByRole('heading', { name: /^GFT-container/ })).toBeVisible();
        await goBack(page);
        await expectScreen(page, 'WasteLocations');
        await goBack(page);
        await expectScreen(page, 'Afval');
      },
    },
    {
      name: 'converts to an e-mail account later',
      async run({ page }) {
        await openTab(page, 'voor jou', 'Home');
        // The target is the success page and not Home, because the step starts on Home: walkTo
        // would see its target at once and return with no account made.
        await walkTo(page, 'OnboardingSettingsSuccess', {
          Home: async () => {
            await page
              .getByTestId('cta-no-account')
              .getByRole('button', { name: 'Account maken' })
              .click();
            // The conversion form asks for the e-mail address with the same label and button as
            // registration, so its move is borrowed below; from the password page on the route is
            // that of a registration.
            await expectScreen(page, 'ConvertAnonAccount');
          },
          ConvertAnonAccount: accountMoves(DUINWEG).RegisterAccountEmail,
          ...accountMoves(DUINWEG),
          RegisterSuccess: async () => {
            await expect(page.getByText('Je account is aangemaakt!')).toBeVisible();
            await page.getByRole('button', { name: 'ga verder' }).click();
            await expectScreen(page, 'OnboardingHousehold');
          },
          OnboardingHousehold: async () => {
            await page
              .getByTestId('amount_of_residents')
              .locator('select')
              .selectOption({ label: '2 personen' });
            // The coach greets the new account over this page at a moment of its own; the walk
            // closes it and comes back here.
            await page
              .getByRole('button', { name: 'volgende' })
              .click({ timeout: 3000 })
              .catch(() => undefined);
            // Gives the next screen up to 5 seconds to come, so that a slow change is not taken
            // for a failed one. If it stays away the move still ends normally, and walkTo either
            // closes the coach or runs this move again; choosing the same household size twice
            // changes nothing.
            await screenOf(page, 'OnboardingSettingsSuccess')
              .waitFor({ timeout: 5000 })
              .catch(() => undefined);
          },
        });
        await page.getByRole('button', { name: 'starten' }).click();
        await expectScreen(page, 'Home');
        await closePopups(page);
        await expect(page.getByTestId('cta-no-account')).toHaveCount(0);
      },
    },
  ],
  expectEntry(entry) {
    // The converted account keeps its device id and its own household at the address.
    expect(entry.user.current).toMatchObject({
      email: DUINWEG,
      unique_id: expect.any(String),
      onboarding_completed_at: expect.any(String),
    });
    const household = entry.user.household as Record<string, unknown>;
    expect(household).toMatchObject({ amount_of_residents: 2 });
    // An exact list: the resident is the one member, and administrator. The id is taken from the
    // entry itself, so this checks that account and household agree, not a fixed number.
    expect(household.users).toEqual([
      { id: (entry.user.current as { id: number }).id, email: DUINWEG, role: 'admin' },
    ]);
    expect(entry.waste.address).toMatchObject({ bagid: '0373200000000005', street: 'Duinweg' });
    expect(entry.waste.pickup).toEqual([]);
    expect(entry.waste.services).toMatchObject({ pickup: [] });
    // Turning the whole entry into text finds the password at any depth, under whatever key it
    // might be stored.
    expect(JSON.stringify(entry)).not.toContain(PASSWORD);
  },
});

const NEIGHBOUR = 'buurman@vexlo.example';
/**
 * Plays two parts below: the administrator of the household the neighbour joins, and the resident
 * who moves house.
 */
const { bewoner } = SEED_USERS;

/** A row of a settings menu, by the start of its accessible name (title, then subtitle). */
const menuRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).filter({ visible: true });

defineJourney({
  title: 'a housemate who joins by pairing code',
  now: NOW,
  steps: [
    {
      name: 'signs up at an address already registered',
      async run({ page }) {
        // The sign-up is meant to stop at the notice about the address. The table has no move for
        // the ordinary success page, so an account that went through without the notice would fail
        // the walk.
        await walkTo(page, 'AddressAlreadyInUse', {
          ...addressMoves('1811KL', '12'),
          ...accountMoves(NEIGHBOUR),
        });
        await expect(
          screenOf(page, 'AddressAlreadyInUse').getByText('Lindelaan 12, 1811 KL Alkmaar'),
        ).toBeVisible();
      },
    },
    {
      name: 'joins the household with its pairing code',
      async run({ page }) {
        // The step takes over on the notice where the previous one ended. The code has to belong
        // to the seed resident's household, since that resident is expected among the members on
        // the next screen.
        await walkTo(page, 'Home', {
          AddressAlreadyInUse: async () => {
            await page.getByLabel('Koppelcode').fill('VX7K2M');
            await page.getByRole('button', { name: 'bevestigen' }).click();
            await expectScreen(page, 'HouseholdJoinSuccess');
          },
          HouseholdJoinSuccess: async () => {
            const members = screenOf(page, 'HouseholdJoinSuccess').getByTestId('household-members');
            await expect(members.getByText('Jij')).toBeVisible();
            await expect(members.getByText(bewoner.email)).toBeVisible();
            // A housemate does not choose the household size: the success page follows.
            await page.getByRole('button', { name: 'volgende' }).click();
            await expectScreen(page, 'OnboardingSettingsSuccess');
          },
          OnboardingSettingsSuccess: async () => {
            await page.getByRole('button', { name: 'starten' }).click();
            await expectScreen(page, 'Home');
          },
        });
        await dismissUnreadNotice(page);
        await closePopups(page);
      },
    },
    {
      name: 'reads the usage; the goal is the administrator’s',
      async run({ page, variant }) {
        await openTab(page, 'voor jou', 'Home');
        const teaser = page.getByTestId('waste_progress_widget');
        // With a screen reader the card is no button; a link inside it opens the same screen.
        const opener =
          variant === 'screenReader'
            ? teaser.getByRole('link', { name: 'Je doel aanpassen of instellen' })
            : teaser.getByRole('button').first();
        await opener.click();
        await expect(page.getByTestId('waste_status_scrollview')).toBeVisible();
        // The status screen asks for a review once.
        await page
          .getByRole('button', { name: 'sluiten' })
          .click({ timeout: 5000 })
          .catch(() => undefined);
        const goal = page.getByTestId('waste_goal_widget');
        await expect(goal).toContainText('10 keer');
        await expect(goal.getByRole('link', { name: /aanpassen/i })).toHaveCount(0);
        await goal.getByRole('button', { name: 'Lees meer' }).click();
        const explanation = page.getByText(
          'Alleen de hoofdbewoner kan het jaardoel instellen en aanpassen.',
        );
        await expect(explanation).toBeVisible();
        await expect(page.getByRole('slider')).toHaveCount(0);
        await goBack(page);
        // The explanation lies over the status screen, so the way back takes two steps: the first
        // closes the explanation, the second returns to Home.
        await expect(explanation).toHaveCount(0);
        await expect(page.getByTestId('waste_status_scrollview')).toBeVisible();
        await goBack(page);
        await expectScreen(page, 'Home');
      },
    },
    {
      name: 'sees the household read-only',
      async run({ page }) {
        await openTab(page, 'meer', 'Settings');
        await menuRow(page, 'Mijn gegevens').click();
        await expectScreen(page, 'AccountOverview');
        // The seed household has two accounts, the administrator and a housemate; the neighbour
        // who has just joined makes three.
        await expect(menuRow(page, 'Mijn huishouden')).toContainText('3 bewoners gekoppeld');
        await menuRow(page, 'Mijn huishouden').click();
        const household = await expectScreen(page, 'AccountHouseHold');
        await expect(household.getByText('Je huidige huishouden')).toBeVisible();
        const members = household.getByTestId('household-members');
        await expect(members.getByText(bewoner.email)).toBeVisible();
        await expect(members.getByText('Jij')).toBeVisible();
        // The members are awaited first, so the missing remove button is judged on a list that has
        // been drawn.
        await expect(household.getByTestId('remove_user_button')).toHaveCount(0);
        await expect(menuRow(page, 'Huisgenoot toevoegen')).toHaveCount(0);

        await menuRow(page, 'Mijn situatie').click();
        const situation = await expectScreen(page, 'AccountMySituation');
        await expect(situation.getByTestId('my-situation-admin')).toContainText(bewoner.email);
        const residents = situation.getByTestId('amount_of_residents').locator('select');
        await expect(residents).toBeDisabled();
        await expect(residents.locator('option:checked')).toHaveText('3 personen');
        await expect(situation.getByRole('button', { name: /aanpassen/i })).toHaveCount(0);
        await goBack(page);
        await expectScreen(page, 'AccountHouseHold');
        await goBack(page);
        await expectScreen(page, 'AccountOverview');
      },
    },
    {
      name: 'sees the address change is the administrator’s',
      async run({ page }) {
        await openTab(page, 'meer', 'Settings');
        await menuRow(page, 'Mijn gegevens').click();
        await menuRow(page, 'Adres').click();
        const profile = await expectScreen(page, 'ProfileSettings');
        await expect(profile.getByTestId('profile-moving-info')).toContainText(bewoner.email);
        await expect(profile.getByTestId('profile-validated-since')).toHaveCount(0);
        const adjust = profile.getByTestId('profile-adjust');
        await expect(adjust).toHaveAttribute('aria-disabled', 'true');
        // An ordinary click would wait for the button to become enabled. Forcing it delivers the
        // press anyway, and the checks after it show that the profile stays in view and that one
        // step back leads to the overview, so nothing was opened on top.
        await adjust.click({ force: true });
        await expectScreen(page, 'ProfileSettings');
        await goBack(page);
        await expectScreen(page, 'AccountOverview');
        await goBack(page);
        await menuRow(page, 'Privacy').click();
        const privacy = await expectScreen(page, 'PrivacySettings');
        await expect(
          privacy.getByRole('link', { name: 'Privacyverklaring VEXLO App' }),
        ).toBeVisible();
        await expect(privacy.getByTestId('privacy_delete_deposit_data')).toHaveCount(0);
      },
    },
  ],
  expectEntry(entry) {
    // This account began with an e-mail address, and unlike the converted one in the first journey
    // it holds no device id.
    expect(entry.user.current).toMatchObject({ email: NEIGHBOUR, unique_id: null });
    const household = entry.user.household as Record<string, unknown>;
    // Id 1 is the seed household, the same one the moving journey checks, so the neighbour joined
    // it instead of getting a new one. A housemate's entry carries no pairing code.
    expect(household).toMatchObject({ id: 1, amount_of_residents: 3, pairing_code: null });
    // Checks for these two members in any order and leaves room for the third.
    expect(household.users).toEqual(
      expect.arrayContaining([
        { id: bewoner.id, email: bewoner.email, role: 'admin' },
        { id: (entry.user.current as { id: number }).id, email: NEIGHBOUR, role: 'housemate' },
      ]),
    );
    expect(entry.waste.address).toMatchObject({ bagid: '0361200000123456', street: 'Lindelaan' });
    expect(JSON.stringify(entry)).not.toContain(PASSWORD);
  },
});

/**
 * The new address as the backend knows it: the id is compared with the request and the stored
 * entry, the coordinates with the home marker on the map.
 */
const DUINWEG_5 = { bagid: '0373200000000005', latitude: 52.6676, longitude: 4.6935 };

defineJourney({
  title: 'a resident who moves house',
  now: NOW,
  steps: [
    {
      name: 'signs in',
      async run({ page }) {
        await walkTo(page, 'Home', {
          Welcome: async () => {
            await page.getByRole('button', { name: 'inloggen' }).click();
            await expectScreen(page, 'Login');
          },
          Login: async () => {
            await page.getByLabel('E-mailadres').fill(bewoner.email);
            await page.getByLabel('Wachtwoord', { exact: true }).fill(bewoner.password);
            // Welcome has a button with the same name, so the name alone may match more than one;
            // the last match is taken for the form's own.
            await page.getByRole('button', { name: 'inloggen' }).last().click();
            await expectScreen(page, 'Home');
          },
        });
        await dismissUnreadNotice(page);
        await closePopups(page);
        await expect(page.getByTestId('waste_progress_widget')).toBeVisible();
      },
    },
    {
      name: 'gives the new address from the profile, the housemate moving along',
      async run({ page, backend }) {
        // A try after a failed save finds the form still open over the tabs.
        if ((await currentScreen(page)) !== 'AddressUpdate') {
          await openTab(page, 'meer', 'Settings');
          await menuRow(page, 'Mijn gegevens').click();
          await expectScreen(page, 'AccountOverview');
          await menuRow(page, 'Adres').click();
          const profile = await expectScreen(page, 'ProfileSettings');
          await expect(profile.getByTestId('profile-address')).toContainText('Lindelaan 12');
          await profile.getByTestId('profile-adjust').click();
        }
        const form = await expectScreen(page, 'AddressUpdate');
        await form.getByLabel('Postcode').fill('1861AB');
        await form.getByLabel('Huisnummer').fill('5');
        await form.getByRole('button', { name: 'Controleer adres' }).click();
        await expect(form.getByText('1861 AB Bergen')).toBeVisible();
        // While the housemate stays behind, the form announces them as the new administrator.
        // Switching them to move along must make that line disappear, and their id then has to be
        // in the request that is sent.
        const successor = form.getByText('huisgenoot@vexlo.example wordt de nieuwe beheerder.');
        await expect(successor).toBeVisible();
        await form.getByRole('switch', { name: SEED_USERS.huisgenoot.email }).click();
        await expect(successor).toHaveCount(0);
        await form.getByRole('button', { name: 'adres opslaan' }).click();

        const moved = await expectScreen(page, 'ProfileSettings');
        await expect(page.getByText('Je adresgegevens zijn bijgewerkt!')).toBeVisible();
        await expect(moved.getByTestId('profile-address')).toContainText('Duinweg 5');
        await expect(moved.getByTestId('profile-address')).toContainText('1861 AB Bergen');
        // The bank check held for the old address.
        await expect(moved.getByTestId('profile-validated-since')).toHaveCount(0);
        // Takes the first update the backend received. If there was none, update is undefined and
        // the match on its body fails.
        const [update] = (await backend.requests()).filter(
          (request) => request.path === '/api/v2/user/settings/update-waste-address',
        );
        expect(update?.body).toMatchObject({
          bagid: DUINWEG_5.bagid,
          moving_housemate_ids: [SEED_USERS.huisgenoot.id],
        });
      },
    },
    {
      name: 'finds the new address in the overview, on Home and on the map',
      async run({ page }) {
        await openTab(page, 'meer', 'Settings');
        await menuRow(page, 'Mijn gegevens').click();
        await expectScreen(page, 'AccountOverview');
        await expect(menuRow(page, 'Adres')).toContainText('Duinweg 5');
        // Bergen has no pay-per-use: Home shows the next pickup instead of the usage.
        await openTab(page, 'voor jou', 'Home');
        await expect(page.getByTestId('waste_progress_widget')).toHaveCount(0);
        await expect(page.getByTestId('next-pickup')).toBeVisible();
        await openTab(page, 'afval', 'Afval');
        await page.getByRole('button', { name: 'Meer locaties' }).click();
        await expectScreen(page, 'WasteLocations');
        await mapDrawn(page);
        await expect
          .poll(async () => {
            // Here the hook is asked for 'home', the marker that drawnLocations leaves out.
            const drawn = await callTestHook<Drawn[]>(page, 'map', 'renderedFeatures', ['home']);
            // Until the marker is drawn the position falls back to 0, 0. That is about 4.7 and
            // 52.7 degrees off, far outside the margin, so the poll goes on. The margin of 0.0005
            // degrees is roughly 55 metres north to south and 35 east to west at this latitude.
            const [longitude, latitude] = drawn[0]?.geometry?.coordinates ?? [0, 0];
            // Drawn positions come back from the tiles a little rounded.
            return (
              Math.abs(longitude - DUINWEG_5.longitude) < 0.0005 &&
              Math.abs(latitude - DUINWEG_5.latitude) < 0.0005
            );
          }, 'the home marker stands at the new address')
          .toBe(true);
      },
    },
  ],
  expectEntry(entry) {
    // The postal code was typed without a space and is stored with one, and the house number is
    // stored as a number, so the entry holds the backend's form of the address and not the typed
    // text.
    expect(entry.waste.address).toMatchObject({
      bagid: DUINWEG_5.bagid,
      street: 'Duinweg',
      house_number: 5,
      postal_code: '1861 AB',
      diftar_support: false,
    });
    const household = entry.user.household as Record<string, unknown>;
    // The household keeps its id through the move, so it was moved and not made anew, while the
    // validation tied to the old address is cleared.
    expect(household).toMatchObject({ id: 1, validated_since: null });
    // An exact list in this order: both residents came along and kept their roles.
    expect(household.users).toEqual([
      { id: bewoner.id, email: bewoner.email, role: 'admin' },
      { id: SEED_USERS.huisgenoot.id, email: SEED_USERS.huisgenoot.email, role: 'housemate' },
    ]);
    expect(JSON.stringify(entry)).not.toContain(bewoner.password);
  },
});
