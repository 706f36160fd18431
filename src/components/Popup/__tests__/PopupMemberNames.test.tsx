/*
 * Checks that an icon name matching a built-in object member draws the popup with its message and
 * title.
 */
import { screen } from '@testing-library/react-native';

import { setModal } from '@/actions/modalActions';
import { Popup } from '@/components/Popup';
import { renderScreen } from '@test/renderScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);

// The icon of a popup rule comes from the backend as a name.
describe('a popup whose icon is an object member name', () => {
  // Plain objects inherit these names, so a bare lookup of 'constructor' would find a function;
  // the popup accepts own keys only.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    '%s shows the popup without an icon',
    async (icon) => {
      await renderScreen(Popup, {
        setup: [setModal('Goed gedaan', 'Tip', icon, 'gamification', 'Oké', 9)],
      });
      expect(screen.getByText('Goed gedaan')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Tip' })).toBeOnTheScreen();
    },
  );
});
