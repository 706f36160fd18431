import { navigate, navigateTo, reset } from '@/navigation/NavigationService';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);

// The calls below are checked by the compiler (the type check runs over the tests); each
// `@ts-expect-error` line is a call the route table must refuse.
function typedCalls() {
  navigate('Home');
  navigate('WasteLocationsDetail', { id: 4 });
  navigate('Idin', {
    screen: 'IdinStart',
    params: { context: 'revalidate', address: {}, hideBackBtn: true },
  });
  navigate('Afvalkalender', {
    screen: 'PickUpCalendar',
    params: { initialSelectedMonth: '2027-02-01' },
  });
  navigateTo({ name: 'NotificationDetail', params: { id: '12' } });
  reset({ index: 0, routes: [{ name: 'Tabs' }] });
  // @ts-expect-error a route that does not exist
  navigate('Homepage');
  // @ts-expect-error the detail needs the location's id
  navigate('WasteLocationsDetail');
  // @ts-expect-error an id is a number
  navigate('WasteLocationsDetail', { id: '4' });
  // @ts-expect-error a flow context outside the table
  navigate('Idin', { screen: 'IdinStart', params: { context: 'someday' } });
  // @ts-expect-error a nested screen of another stack
  navigate('WasteModals', { screen: 'Coach' });
  // @ts-expect-error a reset to a name that does not exist
  reset({ index: 0, routes: [{ name: 'Tab' }] });
}

it('passes typed calls through unchanged', () => {
  typedCalls();
  expect(navigate).toHaveBeenCalledWith('WasteLocationsDetail', { id: 4 });
  expect(navigate).toHaveBeenCalledWith('NotificationDetail', { id: '12' });
});
