/*
 * Renders single calendar days and checks the icon size, the holiday mark and the page an icon
 * opens. Test ids are built from the date and, for an icon, the stream id, so the shared date
 * above the tests must match the ids they look up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigationCalls } from '@test/navigationServiceMock';

import { DayComponent } from '@/components/waste/DayComponent';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);

const date = { dateString: '2027-12-08', day: 8 };
const dot = (afvalstroom_id: number) => ({
  afvalstroom_id,
  ophaaldatum: '2027-12-08',
  titel: `s${afvalstroom_id}`,
});

describe('a day cell', () => {
  // In these cases an icon is half as wide as the area: 40 gives 20 and 50 gives 25. The count
  // takes streams 2, 3 and 5 from the front of the list.
  it.each([
    [1, 40, 20],
    [2, 40, 20],
    [3, 50, 25],
  ])('with %i stream(s) and an icon area of %i draws icons %i wide', (count, area, side) => {
    const dots = [dot(2), dot(3), dot(5)].slice(0, count);
    render(<DayComponent date={date} marking={{ dots }} tense="future" iconArea={area} />);
    for (const { afvalstroom_id } of dots) {
      expect(screen.getByTestId(`day-2027-12-08-stream-${afvalstroom_id}`)).toHaveStyle({
        width: side,
        height: side,
      });
    }
  });

  // Pickups win over the holiday. Rendering the same cell again with one dot must remove both the
  // mark and the grey background, so neither may linger from the earlier props.
  it('marks a holiday without pickups, and shows the icons of a holiday with pickups', () => {
    const { rerender } = render(
      <DayComponent date={date} marking={{ holiday: true, dots: [] }} tense="future" />,
    );
    expect(screen.getByTestId('day-2027-12-08-holiday')).toBeTruthy();
    expect(screen.getByTestId('day-2027-12-08')).toHaveStyle({ backgroundColor: '#eee' });
    rerender(
      <DayComponent date={date} marking={{ holiday: true, dots: [dot(2)] }} tense="future" />,
    );
    expect(screen.queryByTestId('day-2027-12-08-holiday')).toBeNull();
    expect(screen.getByTestId('day-2027-12-08')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('opens the stream page from an icon, named by the stream and the date', () => {
    render(<DayComponent date={date} marking={{ dots: [dot(6)] }} tense="past" iconArea={40} />);
    // The spoken name has the date in Dutch words, while the navigation call keeps the ISO text. A
    // past day can still be pressed.
    fireEvent.press(screen.getByRole('button', { name: 's6, woensdag 8 december' }));
    expect(navigationCalls()).toEqual([
      {
        method: 'navigate',
        args: [
          'Afvalkalender',
          {
            screen: 'WasteCalendarWasteInformation',
            params: { itemId: 6, description: '2027-12-08' },
          },
        ],
      },
    ]);
  });
});
