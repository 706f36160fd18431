/*
 * Renders the whole home page against a real store and checks what a household sees and where its
 * buttons lead. Each test passes `renderScreen` a setup built by `household`, which dispatches a
 * user, an address, a station and usually pickups before the page is examined. The clock is pinned
 * to one Monday morning and the mocked API never answers, so the page depends on the dispatched
 * state alone. Assertions then look up test IDs, texts and roles, or read the navigation calls
 * that the mocked service recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { setWastePickup, setUserWasteAddress, setWasteLocations } from '@/actions/wasteActions';
import { setWelcomeMessages } from '@/actions/contentActions';
import { setCurrentUser, setHouseHoldInState } from '@/actions/userActions';
import { API } from '@/api';
import type { AppStore } from '@/store/configureStore';
import { resetClock, setClock } from '@/utils/clock';

import { HomeScreen } from '../HomeScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/platform/animation', () => ({ LoopingAnimation: () => null }));
// These promises never settle, so no response can overwrite the dispatched state, and a request
// that a test starts stays pending until the test ends.
jest.mock('@/api', () => ({
  API: {
    get: jest.fn(() => new Promise(() => undefined)),
    post: jest.fn(() => new Promise(() => undefined)),
  },
}));

// Monday 3 June 2024, 10:00.
const NOW = new Date(2024, 5, 3, 10, 0);
const ADDRESS = {
  id: 7,
  bagid: '0361200000123456',
  diftar_support: true,
  waste_card_support: true,
};
/**
 * Seen from `NOW` these lie 0, 3 and 4 days ahead, each with its own stream, so the
 * one-entry-per-stream rule drops none of them.
 */
const PICKUPS = [
  { ophaaldatum: '2024-06-03', afvalstroom_id: 2, titel: 'Restafval' },
  { ophaaldatum: '2024-06-06', afvalstroom_id: 6, titel: 'PMD' },
  { ophaaldatum: '2024-06-07', afvalstroom_id: 3, titel: 'Papier' },
];
const STATION = {
  locatie_id: 5006,
  afvalstroom_id: 9,
  delta: 1200,
  description: '<h4>Brengstation Noord</h4>',
  extras: { open_times: { days: [{ day: 1, open: '08:00', close: '17:00' }], exceptions: [] } },
  crowds: { status: 'QUIET' },
};

/**
 * An empty object stands for a verified, validated household on a pay-per-use address with
 * pickups; a test names only what differs.
 */
type Household = {
  email?: string | null;
  verified?: boolean;
  validated?: boolean;
  expires?: string | null;
  otherValidated?: boolean;
  diftar?: boolean;
  pickups?: boolean;
};

/**
 * Returns a function of the store, the shape `renderScreen` takes as its setup. The defaults
 * replace `undefined` only, so an explicit `email: null` survives and makes the user anonymous.
 */
const household =
  ({
    email = 'bewoner@vexlo.example',
    verified = true,
    validated = true,
    expires = null,
    otherValidated = false,
    diftar = true,
    pickups = true,
  }: Household) =>
  (store: AppStore) => {
    store.dispatch(
      setCurrentUser({ id: 1, email, email_verified_at: verified ? '2024-01-01 10:00:00' : null }),
    );
    store.dispatch(
      setHouseHoldInState({
        id: 1,
        validated_since: validated ? '2023-01-01' : null,
        expires_at: expires,
        validated_household_on_this_address: otherValidated,
        waste_chip_number: 'A1',
        container_type: 'wheelie_bin_normal',
      }),
    );
    // Only the pay-per-use flag varies; card support stays true, so an unvalidated e-mail account
    // is offered an upgrade.
    store.dispatch(setUserWasteAddress({ ...ADDRESS, diftar_support: diftar }));
    store.dispatch(setWasteLocations([STATION]));
    // Without this dispatch the store keeps its initial pickup state, as before a first load,
    // which differs from storing an empty list.
    if (pickups) store.dispatch(setWastePickup(PICKUPS, true));
  };

beforeEach(() => {
  setClock(() => NOW);
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the API
  // promises stay pending in later tests.
  jest.clearAllMocks();
});
afterAll(resetClock);

/**
 * The query variant returns null for a missing element where `getByTestId` would throw, so absence
 * can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the home page', () => {
  // A row lists only the blocks its state decides; those left out are not checked. The usage-mode
  // row passes no changes, so a validated household on a pay-per-use address is what hides the
  // next pickup.
  it.each([
    [
      'door to door',
      { validated: false },
      {
        'next-pickup': true,
        'further-pickups': true,
        'abs-widget': false,
        'cta-more-functionality': true,
        'cta-no-account': false,
      },
    ],
    [
      'usage mode',
      {},
      { 'next-pickup': false, 'further-pickups': true, 'cta-more-functionality': false },
    ],
    [
      'no pickups',
      { pickups: false },
      { 'next-pickup': false, 'further-pickups': false, 'abs-widget': true },
    ],
    [
      'anonymous',
      { email: null, validated: false },
      { 'cta-no-account': true, 'cta-email-not-verified': false, 'cta-more-functionality': false },
    ],
    [
      'unverified e-mail',
      { verified: false },
      { 'cta-email-not-verified': true, 'cta-no-account': false },
    ],
  ] as const)('%s shows its blocks', async (_label, state, blocks) => {
    await renderScreen(HomeScreen, { route: 'Home', setup: household(state) });
    // Comparing pairs instead of bare booleans puts the test ID in the failure message, which a
    // loop over many blocks would otherwise lose.
    for (const [testID, expected] of Object.entries(blocks))
      expect([testID, shown(testID)]).toEqual([testID, expected]);
    expect(shown('afvalwijzer-widget')).toBe(true);
    expect(shown('widget-tips')).toBe(true);
  });

  // The next-pickup card takes Monday's entry, which leaves Thursday and Friday for the list; the
  // last pattern also fixes their order.
  it('lists the further pickups after the next one, and all of them in usage mode', async () => {
    await renderScreen(HomeScreen, { route: 'Home', setup: household({ validated: false }) });
    expect(screen.getByTestId('next-pickup')).toHaveTextContent(/maandag 3 juni/);
    expect(screen.getByTestId('further-pickups')).not.toHaveTextContent(/maandag 3 juni/);
    expect(screen.getByTestId('further-pickups')).toHaveTextContent(
      /donderdag 6 juni.*vrijdag 7 juni/,
    );
  });

  // The 2 in the test ID matches the stream of the 3 June pickup, and the calendar receives that
  // full date rather than a bare month.
  it('opens the calendar at the month of a pressed pickup card', async () => {
    await renderScreen(HomeScreen, { route: 'Home', setup: household({ validated: false }) });
    fireEvent.press(screen.getByTestId('pickup-card-2'));
    expect(navigationCalls()).toEqual([
      {
        method: 'navigate',
        args: [
          'Afvalkalender',
          { screen: 'PickUpCalendar', params: { initialSelectedMonth: '2024-06-03' } },
        ],
      },
    ]);
  });

  // The flag comes from `validated_household_on_this_address` and changes only the target screen;
  // the parameters stay the same for both rows.
  it.each([
    [false, 'IdinStart'],
    [true, 'AddressAlreadyInUse'],
  ])(
    'more functionality with another household validated %p opens %s',
    async (otherValidated, target) => {
      await renderScreen(HomeScreen, {
        route: 'Home',
        setup: household({ validated: false, otherValidated }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Activeer meer functionaliteiten' }));
      expect(navigationCalls()).toEqual([
        {
          method: 'navigate',
          args: [
            'Idin',
            {
              screen: target,
              params: { context: 'upgrade', address: { ...ADDRESS }, hideBackBtn: true },
            },
          ],
        },
      ]);
    },
  );

  // The same flag is stored on the address and expected back as `diftarSupported`, so the row
  // checks both the choice of screen and the value handed on.
  it.each([
    [true, 'Register'],
    [false, 'ConvertAnonAccount'],
  ])('the no-account button on a pay-per-use address (%p) opens %s', async (diftar, target) => {
    await renderScreen(HomeScreen, {
      route: 'Home',
      setup: household({ email: null, validated: false, diftar }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Account maken' }));
    expect(navigationCalls()).toEqual([
      {
        method: 'navigate',
        args: [
          'Register',
          { screen: target, params: { context: 'account_conversion', diftarSupported: diftar } },
        ],
      },
    ]);
  });

  // With the clock at 3 June, 23 June lies 20 days ahead and falls on a Sunday, which is the date
  // text the warning must contain.
  it.each([
    ['in 20 days', '2024-06-23 12:00:00', true],
    ['yesterday', '2024-06-02 12:00:00', false],
    ['never', null, false],
  ])('warns of a validation that ends %s: %p', async (_label, expires, warned) => {
    await renderScreen(HomeScreen, { route: 'Home', setup: household({ expires }) });
    expect(screen.queryByText(/zondag 23 juni 2024/) !== null).toBe(warned);
  });

  it('asks for a new verification link and shows the spinner while it runs', async () => {
    await renderScreen(HomeScreen, { route: 'Home', setup: household({ verified: false }) });
    fireEvent.press(screen.getByRole('button', { name: 'Stuur een nieuwe link' }));
    expect(API.post).toHaveBeenCalledWith('/api/v1/user/resend-verification-email', {});
    // Lets pending state updates flush before the button is examined. The post is still
    // unanswered, so the busy state has not been reset.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Stuur een nieuwe link' })).toBeBusy();
  });

  it('shows a welcome text with its entities decoded and its tags as plain text', async () => {
    await renderScreen(HomeScreen, {
      route: 'Home',
      // Wraps the usual setup to add one message. The household is unvalidated because the hero
      // reads welcome texts only outside usage mode.
      setup: (store) => {
        household({ validated: false })(store);
        store.dispatch(
          setWelcomeMessages([
            {
              key: 'screen_content.waste.incoming_pickup_moment.title_today',
              text: 'Buiten zetten {{ upcomingPickupMoments }} &amp; <b onclick="x()">nu</b>',
              waste_stream: 2,
            },
          ]),
        );
      },
    });
    // The placeholder becomes "vandaag voor Restafval", since the pickup is today and stream 2
    // matches the message. `&amp;` turns into `&`, while the `b` tag remains visible characters.
    expect(
      screen.getByText('Buiten zetten vandaag voor Restafval & <b onclick="x()">nu</b>'),
    ).toBeTruthy();
    expect(screen.getByText('we komen vandaag weer langs')).toBeTruthy();
  });
});
