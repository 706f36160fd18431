/*
 * Renders the nearby-locations widget and a single location card in a test screen, then checks
 * what they show and which route a press opens. The store is seeded through the real actions
 * before rendering, while the API stays silent and the map is replaced by the text "preview". What
 * the widget lists therefore comes from the seeded records, and the presence of "preview" tells
 * which tab is showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { useNavigation } from '@react-navigation/native';

import { setUserWasteAddress, setWasteLocations, setWastePickup } from '@/actions/wasteActions';

import { NearbyWasteLocationsWidget } from '../NearbyWasteLocationsWidget';
import { WasteLocationCard, type WasteLocationCardProps } from '../WasteLocationCard';

jest.mock('@/components/map/WasteLocationsMap', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { WasteLocationsMap: () => <Text>preview</Text> };
});
// Both calls return promises that never settle, so no answer can replace the seeded locations
// halfway through a test.
jest.mock('@/api', () => ({
  API: {
    get: jest.fn(() => new Promise(() => undefined)),
    post: jest.fn(() => new Promise(() => undefined)),
  },
}));

/**
 * The two descriptions reach their card text in different ways: the first is cut after "12 - " and
 * before the tag, the second is the content of its paragraph.
 */
const LOCATIONS = [
  {
    locatie_id: 1,
    afvalstroom_id: 3,
    menu_title: 'Papier A',
    description: '12 - Kerkplein 3<br/>x',
  },
  { locatie_id: 2, afvalstroom_id: 10, menu_title: 'Glas B', description: '<p>Bij de kerk</p>' },
];
// Door-to-door rest, paper stays a container stream with glass and the others.
const setup = [
  setUserWasteAddress({ latitude: 52.6, longitude: 4.7 }),
  setWastePickup([{ ophaaldatum: '2027-01-04', afvalstroom_id: 2, titel: 'Restafval' }], true),
  setWasteLocations(LOCATIONS),
];

/**
 * useNavigation is a hook and needs a surrounding navigator, so it is called in a component that
 * renderScreen mounts.
 */
function Widget() {
  return <NearbyWasteLocationsWidget navigation={useNavigation()} />;
}

describe('NearbyWasteLocationsWidget', () => {
  it('lists the nearest container per stream; the map tab replaces the list with the preview', async () => {
    await renderScreen(Widget, { setup });
    expect(screen.getByText('Papier A')).toBeTruthy();
    expect(screen.getByText('Kerkplein 3')).toBeTruthy();
    expect(screen.getByText('Bij de kerk')).toBeTruthy();
    expect(screen.queryByText('preview')).toBeNull();
    fireEvent.press(screen.getByText('Kaart'));
    expect(screen.getByText('preview')).toBeTruthy();
    expect(screen.queryByText('Papier A')).toBeNull();
    fireEvent.press(screen.getByText('Lijst'));
    expect(screen.queryByText('preview')).toBeNull();
  });

  it('opens the full map from its card', async () => {
    const { currentRoute } = await renderScreen(Widget, { setup });
    fireEvent.press(screen.getByRole('button', { name: 'Meer locaties' }));
    expect(currentRoute().name).toBe('WasteLocations');
  });
});

describe('WasteLocationCard', () => {
  const base = { title: 'Papier A', address: '12 - Kerkplein 3', streamId: 3, locationId: 1 };
  // Stream 3 and location 1 differ on purpose: the stream page has to receive 3 as itemId and the
  // detail 1 as id, so swapped ids would fail.
  it.each<[string, Partial<WasteLocationCardProps>, string, object]>([
    [
      'to the stream page',
      {},
      'WasteInformation',
      { itemId: 3, description: 'Kerkplein 3', locationId: 1 },
    ],
    [
      'to the detail',
      { navigateToMap: true },
      'WasteLocationsDetail',
      { id: 1, description: 'Kerkplein 3' },
    ],
    [
      'to the detail with its label',
      { navigateToMap: true, label: '300 m' },
      'WasteLocationsDetail',
      { id: 1, description: '300 m' },
    ],
  ])('a press goes %s', async (_label, props, route, params) => {
    const { currentRoute } = await renderScreen(() => <WasteLocationCard {...base} {...props} />);
    // A label takes the place of the address text on the card as well as in the route's
    // description.
    if (props.label) expect(screen.queryByText('Kerkplein 3')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(currentRoute()).toMatchObject({ name: route, params });
  });
});
