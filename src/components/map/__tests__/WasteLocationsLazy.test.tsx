/*
 * Checks that the preview renders neither its button nor the map when IS_TESTING is true.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { WasteLocationsLazy } from '../WasteLocationsLazy';

// Jest hoists this above the imports, so the component reads the mocked flag.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IS_TESTING: true }));

it('draws nothing in a testing build', async () => {
  await renderScreen(() => <WasteLocationsLazy onPress={() => undefined} />);
  expect(screen.queryByRole('button', { name: 'Meer locaties' })).toBeNull();
  expect(screen.queryByTestId('map')).toBeNull();
});
