/*
 * Makes a child component throw while drawing and checks what the boundary shows, reports and
 * offers. One shared flag decides whether the child throws, so a test can repair it between the
 * first drawing and the retry. The modal case uses the wrapper function instead and gives it a
 * navigation object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, withErrorBoundary } from '@/components/ErrorBoundary';
import { crashReporter } from '@/platform/crashReporter';

/**
 * Read at each drawing of Fragile, so changing it has no effect until something draws the child
 * again.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('cannot draw this value');
  return <Text>Gelukt</Text>;
}

beforeEach(() => {
  // The retry test leaves this false, so it is set back before each test; the call counts are
  // cleared likewise, or the single-report check would count earlier tests.
  failing = true;
  jest.clearAllMocks();
  // React logs every caught render error; the boundary's own report is what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the Dutch notice instead of an empty page and reports the error', () => {
    render(
      <ErrorBoundary section="app">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Er is iets misgegaan' })).toBeOnTheScreen();
    expect(screen.getByText('Probeer het nog eens.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sluiten' })).toBeNull();
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw this value' }),
      expect.objectContaining({ section: 'app' }),
    );
  });

  it('draws the part again on retry', () => {
    render(
      <ErrorBoundary section="app">
        <Fragile />
      </ErrorBoundary>,
    );
    // Has to come before the press: a child that still throws would bring the notice straight
    // back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(screen.getByText('Gelukt')).toBeOnTheScreen();
  });

  it('in a modal stack also offers to close the stack', () => {
    const goBack = jest.fn();
    // The third argument adds the close button, which calls goBack on the navigation given to the
    // wrapped component.
    const Guarded = withErrorBoundary(Fragile, 'WasteModals', true);
    render(<Guarded navigation={{ goBack }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ section: 'WasteModals' }),
    );
  });
});
