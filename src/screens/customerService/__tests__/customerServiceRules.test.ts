import { chatEnabled, chatStart, parleyChatIsOpen } from '../customerServiceRules';

// Mondays 2027-01-04 (winter, UTC+1) and 2027-07-05 (summer, UTC+2).
it.each([
  ['2027-01-04T07:00:00Z', true], // 08:00 Amsterdam, Monday
  ['2027-01-04T16:00:00Z', true], // 17:00
  ['2027-01-04T06:59:00Z', false], // 07:59
  ['2027-01-04T16:01:00Z', false], // 17:01
  ['2027-07-05T06:00:00Z', true], // 08:00 summer time
  ['2027-07-05T14:30:00Z', true], // 16:30 summer time
  ['2027-07-05T05:30:00Z', false],
  ['2027-01-02T10:00:00Z', false], // Saturday 11:00
  ['2027-01-03T10:00:00Z', false], // Sunday
  ['2027-01-08T15:00:00Z', true], // Friday 16:00
  // Friday 23:30 UTC is Saturday 00:30 in Amsterdam: closed, whatever the device's own day.
  ['2027-01-08T23:30:00Z', false],
  // Sunday 23:30 UTC is Monday 00:30 in Amsterdam: a workday, but before the hours.
  ['2027-01-03T23:30:00Z', false],
  // In the hours by the clock, closed by the weekday alone.
  ['2027-01-02T07:00:00Z', false], // Saturday 08:00
  ['2027-01-03T16:00:00Z', false], // Sunday 17:00
  ['2027-07-03T10:00:00Z', false], // Saturday 12:00 summer time
])('at %s the chat is open: %s', (instant, open) => {
  expect(parleyChatIsOpen(new Date(instant), '08:00', '17:00')).toBe(open);
});

it('a malformed opening hour keeps the chat closed', () => {
  expect(parleyChatIsOpen(new Date('2027-01-04T10:00:00Z'), '8', '17:00')).toBe(false);
});

it.each([
  [{ enabled: true }, true],
  [{ enabled: 1 }, true],
  [{ enabled: 'yes' }, true],
  [{ enabled: false }, false],
  [{ enabled: 0 }, false],
  [{ enabled: '' }, false],
  [{ enabled: null }, false],
  [{}, false],
  [undefined, false],
  ['on', false],
])('inbox %p is switched on: %s', (config, enabled) => {
  expect(chatEnabled(config)).toBe(enabled);
});

const names = { waste: 'afval', energy: 'energie' };

it('opens with the user id, or the device id where the record has none', () => {
  const base = { deviceUniqueId: 'device-1', email: null, parleyToken: 'chat-1' };
  expect(
    chatStart({
      user: { ...base, hasId: true, id: 7, email: 'a@b.nl' },
      address: 'Kerkstraat 1, 1234 AB Dorp',
      inbox: 'energy',
      pushToken: 'push-1',
      inboxNames: names,
    }),
  ).toEqual({
    customerId: '7',
    displayName: 'User 7',
    email: 'a@b.nl',
    address: 'Kerkstraat 1, 1234 AB Dorp',
    inbox: 'energie',
    chatToken: 'chat-1',
    pushToken: 'push-1',
  });
  const anonymous = chatStart({
    user: { ...base, hasId: false, id: undefined },
    address: '',
    inbox: 'waste',
    pushToken: 'push-1',
    inboxNames: names,
  });
  expect(anonymous).toMatchObject({
    customerId: 'device-1',
    displayName: 'User device-1',
    email: '',
    inbox: 'afval',
  });
});
