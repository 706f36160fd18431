import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { HelpEnergy } from '../HelpEnergyScreen';
import { HelpWaste } from '../HelpWasteScreen';
import { IdinInformation } from '../IdinInformationScreen';

it.each([
  ['IdinInformation', /^iDIN is een dienst/],
  ['DataInformation', /^Met iDIN bevestig je je adres/],
] as const)('the %s page shows its own text', async (route, text) => {
  await renderScreen(IdinInformation, { route });
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it.each([
  [HelpWaste, 'Waste', 'Waste Help'],
  [HelpEnergy, 'Energy', 'Energy Help'],
] as const)('a placeholder page says what it is', async (Screen, route, text) => {
  await renderScreen(Screen, { route });
  expect(screen.getByText(text)).toBeOnTheScreen();
});
