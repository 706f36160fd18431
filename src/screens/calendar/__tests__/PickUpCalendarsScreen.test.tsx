/*
 * Runs the calendar screen with a fixed date and a mocked API, and checks the list, the paging,
 * the month handed over by a card and the order of holiday answers. Pickups go into the store
 * before rendering, so the list has content while the pickup requests stay unanswered. Loading is
 * judged by the recorded request arguments, paging by the header text and chevrons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { getHolidays, setUserWasteAddress, setWastePickup } from '@/actions/wasteActions';
import { API } from '@/api';
import { accessibility } from '@/platform/accessibility';
import { selectHolidayRecords } from '@/state/calendarSelectors';
import { resetClock, setClock } from '@/utils/clock';

import { PickUpCalendars } from '../PickUpCalendarsScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const get = API.get as jest.Mock;
const post = API.post as jest.Mock;
// Wednesday 10 November 2027.
const NOW = new Date(2027, 10, 10, 9, 0);

const address = { id: 1, bagid: '0361200000012345', street: 'Laan' };
/**
 * The first pickup lies two days before the fixed date and must not be listed. Two share 15
 * November, so a card's test id carries the stream id as well as the date.
 */
const pickups = [
  { ophaaldatum: '2027-11-08', afvalstroom_id: 3, titel: 'Papier' },
  { ophaaldatum: '2027-11-15', afvalstroom_id: 5, titel: 'GFT' },
  { ophaaldatum: '2027-11-15', afvalstroom_id: 2, titel: 'Restafval' },
  { ophaaldatum: '2027-12-02', afvalstroom_id: 6, titel: 'PMD' },
];

beforeEach(() => {
  // This clears recorded calls but not implementations, which is why get is given its own again
  // below: the last test replaces it.
  jest.clearAllMocks();
  setClock(() => NOW);
  // Holidays resolve to an empty list, while other requests stay pending, so no answer can replace
  // the pickups put in the store.
  get.mockImplementation((path: string) =>
    path === '/api/v1/waste/holidays'
      ? Promise.resolve({ data: [] })
      : new Promise(() => undefined),
  );
  post.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => resetClock());

const show = (params?: { initialSelectedMonth?: string | null }) =>
  renderScreen(PickUpCalendars, {
    route: 'PickUpCalendar',
    params,
    options: {},
    setup: (store) => {
      store.dispatch(setUserWasteAddress(address));
      store.dispatch(setWastePickup(pickups, true));
    },
  });

/**
 * The years asked for, in order of request; a repeated load would show up as a duplicate.
 */
const pickupYears = () =>
  post.mock.calls
    .filter(([path]) => path === '/api/v1/waste/pickup/calendar')
    .map(([, body]) => (body as { year: string }).year);
const holidayRanges = () =>
  get.mock.calls
    .filter(([path]) => path === '/api/v1/waste/holidays')
    .map(([, config]) => (config as { params: object }).params);

const overviewTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Overzicht' }));
const header = (text: string) => screen.getByText(text);

it('lists the upcoming pickups by month and loads the year on mount', async () => {
  await show();
  expect(header('Afvalkalender')).toBeTruthy();
  expect(screen.getByText('november 2027')).toBeTruthy();
  expect(screen.getByText('december 2027')).toBeTruthy();
  expect(screen.queryByTestId('calendar-card-2027-11-08-3')).toBeNull();
  expect(screen.getByTestId('calendar-card-2027-11-15-5')).toBeTruthy();
  // Exactly one request for the year proves that mounting does not load it twice.
  expect(pickupYears()).toEqual(['2027']);
  expect(holidayRanges()).toEqual([{ start_date: '2027-01-01', end_date: '2027-12-31' }]);
});

it('pages the overview by its chevrons, loading a year only when the year in view changes', async () => {
  const announce = jest.spyOn(accessibility, 'announce');
  await show();
  overviewTab();
  expect(header('november 2027')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Vorige' }));
  expect(header('oktober 2027')).toBeTruthy();
  expect(announce).toHaveBeenLastCalledWith('oktober 2027');
  // The month before the current one is the back limit.
  expect(screen.queryByRole('button', { name: 'Vorige' })).toBeNull();
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
  // The first press goes from October back to November and the second on to December, all within
  // 2027, so no further year is requested.
  next();
  next();
  expect(header('december 2027')).toBeTruthy();
  expect(pickupYears()).toEqual(['2027']);
  next();
  expect(header('januari 2028')).toBeTruthy();
  expect(pickupYears()).toEqual(['2027', '2028']);
  expect(holidayRanges().at(-1)).toEqual({ start_date: '2028-01-01', end_date: '2028-12-31' });
  // February 2028 is in the year just loaded, so the list of years stays at two.
  next();
  expect(pickupYears()).toEqual(['2027', '2028']);
});

it.each([
  ['a pickup card month', '2028-03-06', 'maart 2028'],
  ['a month that is no date', 'soon', 'november 2027'],
])('opens the overview at %s', async (_, initialSelectedMonth, title) => {
  // '2028-03-06' opens March 2028, while 'soon' yields no month and leaves the current one.
  const { currentRoute } = await show({ initialSelectedMonth });
  // The card opens the list; the overview shows its month once chosen.
  expect(header('Afvalkalender')).toBeTruthy();
  overviewTab();
  expect(header(title)).toBeTruthy();
  // The parameter is cleared in both cases, including the unreadable one, so it cannot override
  // later paging.
  expect(currentRoute().params).toMatchObject({ initialSelectedMonth: null });
});

// The month lives in the screen's state, so a visit to the list tab does not send the overview
// back to November.
it('keeps the month in view when the overview is chosen again', async () => {
  await show();
  overviewTab();
  fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Lijst' }));
  expect(header('Afvalkalender')).toBeTruthy();
  overviewTab();
  expect(header('december 2027')).toBeTruthy();
  expect(screen.getByTestId('month-2027-12')).toBeTruthy();
});

it('stores only the answer of the latest holiday request', async () => {
  // Collects the resolvers in order of request, so the test can answer the requests in reverse.
  const answers: ((value: { data: unknown }) => void)[] = [];
  get.mockImplementation((path: string) =>
    path === '/api/v1/waste/holidays'
      ? new Promise((resolve) => answers.push(resolve))
      : new Promise(() => undefined),
  );
  const { store } = await show();
  await act(async () => {
    store.dispatch(getHolidays('2028-01-01', '2028-12-31'));
  });
  // Mount asked for 2027, then 2028; 2028 answers first, 2027 last.
  await act(async () => answers[1]({ data: [{ date: '2028-04-27' }] }));
  // The older request answers last. If each answer were simply stored, the 2027 holiday would
  // overwrite the one for 2028.
  await act(async () => answers[0]({ data: [{ date: '2027-04-27' }] }));
  expect(selectHolidayRecords(store.getState())).toEqual([{ date: '2028-04-27' }]);
});
