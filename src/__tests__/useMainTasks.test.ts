/*
 * Checks the two plain functions of the main tasks without rendering the hook: which inbox entries
 * count as new, and what a push message that opens the app leads to. The action creators are
 * mocked to return strings, so the arguments of a bare dispatch mock read as an ordered list of
 * what was sent. Navigation is mocked as well and is checked by its recorded argument lists.
 */
import { fromJS } from 'immutable';

import { newMessages, routeOpeningMessage } from '@/useMainTasks';
import { navigate } from '@/navigation/NavigationService';
import { getNotifications } from '@/actions/pushActions';
import { gamificationTrigger } from '@/actions/gamificationActions';

// Jest hoists these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/actions/pushActions', () => ({
  getNotifications: jest.fn(() => 'GET_NOTIFICATIONS'),
}));
jest.mock('@/actions/gamificationActions', () => ({
  gamificationTrigger: jest.fn((name: string) => `TRIGGER ${name}`),
  gamificationTriggerAppOpen: jest.fn(),
}));
jest.mock('@/actions/householdActions', () => ({ getUserHousehold: jest.fn() }));

describe('new messages', () => {
  it('counts only new messages without a gamification rule', () => {
    // Entry 4 lacks the gamification_rule key and still counts, just like the null of entry 1.
    // Entry 5 stays a string after fromJS and has to be passed over without an error.
    const notifications = fromJS({
      '1': { id: 1, isNew: true, gamification_rule: null, type: 'general' },
      '2': { id: 2, isNew: true, gamification_rule: { action: 'show_in_app_message' } },
      '3': { id: 3, isNew: false },
      '4': { id: 4, isNew: true },
      '5': 'not a message',
    });
    // The ids are read as plain properties, so newMessages has to return plain objects, not
    // Immutable maps.
    expect(newMessages(notifications).map((message) => (message as { id: number }).id)).toEqual([
      1, 4,
    ]);
    expect(newMessages(undefined)).toEqual([]);
  });
});

describe('a push message that opens the app', () => {
  it.each<[string, unknown, unknown[][], string[]]>([
    [
      'pickup reminder',
      { data: { category: 'WastePickupReminder' } },
      [['Home']],
      ['GET_NOTIFICATIONS'],
    ],
    [
      'gamification trigger',
      { data: { category: 'GamificationTrigger', gamification_trigger: 'app_open' } },
      [],
      ['GET_NOTIFICATIONS', 'TRIGGER app_open'],
    ],
    [
      'gamification trigger without a trigger name',
      { data: { category: 'GamificationTrigger', gamification_trigger: 7 } },
      [],
      ['GET_NOTIFICATIONS'],
    ],
    [
      'another category',
      { data: { category: 'News' } },
      [['Notifications']],
      ['GET_NOTIFICATIONS'],
    ],
    ['no data at all', {}, [['Notifications']], ['GET_NOTIFICATIONS']],
    ['data that is not a record', { data: 'x' }, [['Notifications']], ['GET_NOTIFICATIONS']],
  ])('%s', (_, message, navigations, dispatched) => {
    // The mocks are shared by all rows; clearing drops their recorded calls but keeps the return
    // values given to jest.fn.
    jest.clearAllMocks();
    const dispatch = jest.fn();
    routeOpeningMessage(message as never, dispatch);
    expect(jest.mocked(navigate).mock.calls).toEqual(navigations);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
    expect(getNotifications).toHaveBeenCalledTimes(1);
    // One dispatched entry is the reload and the rest are triggers: two entries mean 2 - 1 = 1
    // trigger call, one entry means 0. For the numeric trigger name the creator is therefore not
    // even called.
    expect(gamificationTrigger).toHaveBeenCalledTimes(dispatched.length - 1);
  });
});
