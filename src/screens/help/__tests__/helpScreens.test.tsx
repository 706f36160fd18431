/*
 * Renders the iDIN information pages and the placeholder help pages through renderScreen and
 * checks the text each one shows.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { HelpEnergy } from '../HelpEnergyScreen';
import { HelpWaste } from '../HelpWasteScreen';
import { IdinInformation } from '../IdinInformationScreen';

// The patterns are anchored at the start, so wording after the opening words may change without
// failing the test.
it.each([
  ['IdinInformation', /^iDIN is een Nederlands online identificatiemiddel/],
  ['DataInformation', /^Met iDIN bevestig je je adres/],
] as const)('the %s page shows its own text', async (route, text) => {
  await renderScreen(IdinInformation, { route });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('the placeholder pages say what they are', async () => {
  await renderScreen(HelpWaste, { route: 'Waste' });
  expect(screen.getByText('Waste Help')).toBeOnTheScreen();
  // Removes the first page so that the two are not mounted together.
  screen.unmount();
  await renderScreen(HelpEnergy, { route: 'Energy' });
  expect(screen.getByText('Energy Help')).toBeOnTheScreen();
});
