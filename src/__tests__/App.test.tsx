/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per build */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';

type Prepared = {
  App: ComponentType;
  startCrashReporter: jest.Mock;
  ignoreAllLogs: jest.SpyInstance;
};

/** Loads the root component's module afresh, as a build with the given testing switch. */
function prepare(isTesting: boolean): Prepared {
  let prepared: Prepared | undefined;
  // App.tsx does its preparation while it loads, so each case needs a fresh module registry; a
  // cached module would not run those statements again.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use isTesting, but it has to come before '@/App' is
    // required. The other config values stay real.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), IS_TESTING: isTesting }));
    const { LogBox } = jest.requireActual('react-native') as typeof ReactNative;
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    const { startCrashReporter } = jest.requireMock('@/platform/crashReporter') as {
      startCrashReporter: jest.Mock;
    };
    // Counting starts here, so the test sees the calls made by the load on the next line.
    startCrashReporter.mockClear();
    const { App } = require('@/App') as { App: ComponentType };
    prepared = { App, startCrashReporter, ignoreAllLogs };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, which the type
  // checker cannot tell.
  return prepared!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('preparing the root component', () => {
  // Each row gives the switch, then the expected starts and silences: false means 1 and 0, true
  // means 0 and 1.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'a testing build %p starts the crash reporter %p times and silences the log %p times',
    (isTesting, starts, silences) => {
      const { App, startCrashReporter, ignoreAllLogs } = prepare(isTesting);
      expect(startCrashReporter).toHaveBeenCalledTimes(starts);
      expect(ignoreAllLogs).toHaveBeenCalledTimes(silences);
      expect(App).toEqual(expect.any(Function));
    },
  );
});

it('renders the navigation frame inside the provider layers', async () => {
  const { App } = require('@/App') as { App: ComponentType };
  render(<App />);
  expect(await screen.findByTestId('screen-SessionCheck')).toBeOnTheScreen();
});
