/*
 * Draws a loading button with the testing flag forced on.
 */
import { render, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button';

// Hoisted above the imports, so the flag is set before Button loads.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IS_TESTING: true }));

it('shows its label while loading in a testing build, still busy', () => {
  render(<Button title="Volgende" loading />);
  expect(screen.getByText('Volgende')).toBeTruthy();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
});
