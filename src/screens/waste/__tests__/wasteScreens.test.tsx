/*
 * Renders the two location screens against a store filled by the setup actions, with the map and
 * the API mocked. The map screen's tests move a fake clock to pass the lock on the switches and
 * read the dispatched filter actions. The detail screen's tests check which buttons a location
 * gets and that the viewed trigger is asked for once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import {
  setUserWasteAddress,
  setWasteInformation,
  setWasteLocations,
} from '@/actions/wasteActions';
import { API } from '@/api';

import { WasteLocationsDetailScreen } from '../WasteLocationsDetailScreen';
import { WasteLocationsScreen } from '../WasteLocationsScreen';

// Jest lifts these mock calls above the imports, so the screens already load the mocked modules.
jest.mock('@/platform/map', () => ({
  map: { setAccessToken: jest.fn(), preload: jest.fn() },
  // Draws nothing and calls no loading callback.
  MapView: () => null,
  routeLink: (lat: number, lon: number, title: string) => `geo:0,0?q=${lat},${lon}(${title})`,
}));
// The requests never settle, so no answer or failure can alter the store during a test, while the
// calls themselves are still recorded.
jest.mock('@/api', () => ({
  API: {
    get: jest.fn(() => new Promise(() => undefined)),
    post: jest.fn(() => new Promise(() => undefined)),
  },
}));

const ADDRESS = {
  bagid: '0361200000123456',
  latitude: 52.63,
  longitude: 4.75,
  street: 'Lindelaan',
};
/**
 * Papier and Restafval should get a switch; 1031 is a subpage and 58 is not a default stream, so
 * neither should.
 */
const INFORMATION = [
  { id: 2, parent_id: 0, title: 'Restafval' },
  { id: 3, parent_id: 0, title: 'Papier' },
  { id: 1031, parent_id: 3, title: 'Wat mag erin?' },
  { id: 58, parent_id: 0, title: 'KCA' },
];
/**
 * One location for each side of the information button rule: stream 3 has the button, stream 9
 * does not.
 */
const LOCATIONS = [
  {
    locatie_id: 11,
    afvalstroom_id: 3,
    latitude: 52.631,
    longitude: 4.751,
    menu_title: 'Papierbak Laat',
    description: '<h4>Papierbak</h4>',
  },
  {
    locatie_id: 12,
    afvalstroom_id: 9,
    latitude: 52.64,
    longitude: 4.76,
    menu_title: 'Afvalbrengstation Noord',
    description: '',
  },
];
const setup = [
  setUserWasteAddress(ADDRESS),
  setWasteInformation(INFORMATION),
  setWasteLocations(LOCATIONS),
];

/**
 * Keeps the order of dispatch, so the last entry is the filter set now in force.
 */
const filterPayloads = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'UI_LOCATION_FILTERS_SET').map((a) => a.payload);

describe('WasteLocationsScreen', () => {
  // The fake clock must be in place before the render, because the screen starts its timer as it
  // mounts. It is taken away again so that the detail tests run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with the default streams on and the switches disabled until 500 ms have passed', async () => {
    const { actions } = await renderScreen(WasteLocationsScreen, {
      route: 'WasteLocations',
      setup,
    });
    const paper = screen.getByRole('switch', { name: 'Papier' });
    // The query form gives null for a missing switch, where getByRole would throw.
    expect(screen.queryByRole('switch', { name: 'KCA' })).toBeNull();
    expect(paper).toHaveProp('disabled', true);
    // The exact list also proves that opening the screen sends the filters just once.
    expect(filterPayloads(actions)).toEqual([
      { '2': true, '3': true, '5': true, '6': true, '8': true, '9': true, '10': true, '13': true },
    ]);
    expect(API.post).toHaveBeenCalledWith('/api/v1/waste/information', { bagid: ADDRESS.bagid });
    // Inside act, the state change made by the timer is rendered before the next line reads the
    // switch.
    act(() => void jest.advanceTimersByTime(500));
    expect(paper).toHaveProp('disabled', false);
  });

  it('takes one toggle per 500 ms; paper off turns "all" off', async () => {
    const { actions } = await renderScreen(WasteLocationsScreen, {
      route: 'WasteLocations',
      setup,
    });
    // Passes the opening lock first; without this the first toggle would be refused.
    act(() => void jest.advanceTimersByTime(500));
    fireEvent(screen.getByRole('switch', { name: 'Papier' }), 'valueChange', false);
    // Comes within the lock set by the toggle before it, so it must be dropped: Restafval stays on
    // in both the switch and the last payload.
    fireEvent(screen.getByRole('switch', { name: 'Restafval' }), 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Alles' })).toHaveProp('value', false);
    expect(screen.getByRole('switch', { name: 'Restafval' })).toHaveProp('value', true);
    expect(filterPayloads(actions).at(-1)).toMatchObject({ '3': false, '2': true });
    // Opens the switches again, counting from the last render or store change.
    act(() => void jest.advanceTimersByTime(500));
    // "All" is off now: switching it on turns every stream on.
    fireEvent(screen.getByRole('switch', { name: 'Alles' }), 'valueChange', true);
    expect(Object.values(filterPayloads(actions).at(-1) as object).every((v) => v === true)).toBe(
      true,
    );
    expect(screen.getByRole('switch', { name: 'Alles' })).toHaveProp('value', true);
  });
});

describe('WasteLocationsDetailScreen', () => {
  // The ids are those of LOCATIONS: 11 lies in stream 3, 12 in stream 9.
  it.each([
    ['a paper container has the waste information button', 11, true],
    ['a drop-off station has none', 12, false],
  ])('%s', async (_label, id, shown) => {
    await renderScreen(WasteLocationsDetailScreen, {
      route: 'WasteLocationsDetail',
      params: { id },
      setup,
    });
    // The route button must be there in both cases, whatever the stream.
    expect(screen.getByRole('button', { name: 'Plan je route' })).toBeTruthy();
    // The query returns an empty list when nothing matches, so the absence can be checked as a
    // length of 0.
    expect(screen.queryAllByRole('button', { name: /afvalinformatie/i })).toHaveLength(
      shown ? 1 : 0,
    );
  });

  it('asks for the location-viewed trigger once, and shows a plain state for an unknown id', async () => {
    // The mock is shared by the tests in this file, and earlier renders of the detail screen have
    // already asked for the trigger; their calls must not be counted.
    jest.mocked(API.get).mockClear();
    const { store } = await renderScreen(WasteLocationsDetailScreen, {
      route: 'WasteLocationsDetail',
      params: { id: 404 },
      setup,
    });
    // Stores a fresh copy of the list after the opening, to show that new records do not send the
    // trigger a second time.
    act(() => void store.dispatch(setWasteLocations([...LOCATIONS])));
    expect(screen.getByText('Deze locatie bestaat niet (meer).')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Plan je route' })).toBeNull();
    // Keeps only the trigger's path, so other requests made by the screen do not affect the count.
    const triggers = jest
      .mocked(API.get)
      .mock.calls.filter(([path]) => path === '/api/v1/user/gamification/rules');
    // Comparing the whole list checks the trigger's name and that there was exactly one call, even
    // though location 404 does not exist.
    expect(triggers).toEqual([
      [
        '/api/v1/user/gamification/rules',
        { params: { trigger: 'GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED' } },
      ],
    ]);
  });
});
