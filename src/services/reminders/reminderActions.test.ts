/*
 * Drives the reminder actions through a real notification service on a fake device, with a store
 * that records dispatched actions. Each test freezes the clock, dispatches, waits with settle for
 * the device work, and then compares the recorded actions with what the device still has
 * scheduled. Expected times are written with their Berlin offset, so the results depend on the
 * time zone the tests run in.
 */
import { strings } from '@/services/localisation';
import { createNotificationService, PushActionTypes } from '@/services/notifications';
import { createTestStore } from '@test/createTestStore';
import { createFakeNotificationDevice, settle } from '@test/fakeNotificationDevice';

import { createReminderActions } from './reminderActions';

// The tests run in Europe/Berlin, where summer time starts on 28 March 2027.
function setUp(now: string) {
  // The date is frozen, while timeouts and microtasks stay real, so pending promises can finish
  // without a test moving the clock by hand.
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['setTimeout', 'nextTick', 'queueMicrotask'],
  });
  const device = createFakeNotificationDevice();
  const reminders = createReminderActions({
    notifications: createNotificationService(device, { channelId: 'Tarvo' }),
    strings,
  });
  return { device, reminders, store: createTestStore() };
}

// Without this the frozen date would carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Strips the identifier prefix, which leaves the local days, such as "2027-03-31", in the device's
 * order.
 */
const plannedDays = (device: ReturnType<typeof createFakeNotificationDevice>) =>
  device.scheduled.map(({ identifier }) => identifier.replace('dailyActivitiesReminder/', ''));

/**
 * Six days starting the day after 30 March, all in summer time.
 */
const APRIL_PLAN = [
  '2027-03-31T17:00:00+02:00',
  '2027-04-01T17:00:00+02:00',
  '2027-04-02T17:00:00+02:00',
  '2027-04-03T17:00:00+02:00',
  '2027-04-04T17:00:00+02:00',
  '2027-04-05T17:00:00+02:00',
];

describe('scheduling the daily reminders', () => {
  // Between 17:00 on 27 March and 17:00 on 28 March lie only 23 hours, so adding 24 hours per day
  // would give 18:00 from then on. The late-evening case shows that the hour of planning does not
  // shift the days.
  it.each([
    ['on 30 March', '2027-03-30T10:00:00+02:00', APRIL_PLAN],
    ['late in the evening', '2027-03-30T23:30:00+02:00', APRIL_PLAN],
    [
      'across the change to summer time',
      '2027-03-25T08:00:00+01:00',
      [
        '2027-03-26T17:00:00+01:00',
        '2027-03-27T17:00:00+01:00',
        '2027-03-28T17:00:00+02:00',
        '2027-03-29T17:00:00+02:00',
        '2027-03-30T17:00:00+02:00',
        '2027-03-31T17:00:00+02:00',
      ],
    ],
  ])('%s plans the six days from tomorrow at 17:00 local time', async (_case, now, times) => {
    const { device, reminders, store } = setUp(now);
    const result = await store.dispatch(reminders.scheduleDailyActivitiesReminders());
    await settle();

    const dispatched = times.map((time) => ({
      type: PushActionTypes.SCHEDULE_NOTIFICATION,
      payload: time,
    }));
    // The action creator resolves with the same actions that it dispatched, one for each day and
    // in day order.
    expect(result).toEqual(dispatched);
    expect(store.actions).toEqual(dispatched);
    // The first ten characters of a time are its local day, which forms the identifier; the
    // trigger holds the same moment in milliseconds.
    expect(device.scheduled.map(({ identifier, trigger }) => [identifier, trigger])).toEqual(
      times.map((time) => [
        `dailyActivitiesReminder/${time.slice(0, 10)}`,
        { type: 'date', date: Date.parse(time), channelId: 'Tarvo' },
      ]),
    );
  });

  it('says "Time to log", is hidden in the foreground, and stays one a day when planned twice', async () => {
    const { device, reminders, store } = setUp('2027-03-30T10:00:00+02:00');
    await store.dispatch(reminders.scheduleDailyActivitiesReminders());
    // The second plan produces the same six identifiers, so the device must end with six reminders
    // and not twelve.
    await store.dispatch(reminders.scheduleDailyActivitiesReminders());
    await settle();

    expect(plannedDays(device)).toEqual(APRIL_PLAN.map((time) => time.slice(0, 10)));
    expect(device.scheduled[0].content).toEqual({
      title: 'Time to log',
      body: 'You have not added anything yet and it is already after 5 pm.',
      data: { ignoreDisplayingInForeground: true },
      autoDismiss: true,
    });
  });
});

describe('cancelling reminders', () => {
  async function planned() {
    const test = setUp('2027-03-30T10:00:00+02:00');
    await test.store.dispatch(test.reminders.scheduleDailyActivitiesReminders());
    await settle();
    // Emptied in place, so that later checks see only the actions of cancelling; the six reminders
    // stay on the device.
    test.store.actions.length = 0;
    return test;
  }

  // All four moments fall on 2 April in Berlin. 22:10 UTC on 1 April is already 00:10 on 2 April
  // there, so taking the day from the UTC text would cancel the wrong reminder.
  it.each([
    ['late in the evening', '2027-04-02T23:30:00+02:00'],
    ['just after midnight', '2027-04-02T00:10:00+02:00'],
    ['late in the evening, written in UTC', '2027-04-02T21:45:00Z'],
    ['just after midnight, written in UTC', '2027-04-01T22:10:00Z'],
  ])('a date %s cancels that local day only', async (_case, date) => {
    const { device, reminders, store } = await planned();
    await store.dispatch(reminders.cancelDailyActivitiesReminderForDay(date));
    await settle();

    // The action carries the date exactly as the caller gave it, not the day worked out from it.
    expect(store.actions).toEqual([
      { type: PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION, payload: date },
    ]);
    expect(plannedDays(device)).toEqual([
      '2027-03-31',
      '2027-04-01',
      '2027-04-03',
      '2027-04-04',
      '2027-04-05',
    ]);
  });

  it('a day without a reminder is reported and changes nothing', async () => {
    const { device, reminders, store } = await planned();
    // The plan runs from 31 March to 5 April, so 1 May has no reminder. This case also passes a
    // Date object where the others pass text.
    const day = new Date('2027-05-01T12:00:00+02:00');
    await store.dispatch(reminders.cancelDailyActivitiesReminderForDay(day));
    await settle();

    expect(store.actions).toEqual([
      { type: PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION, payload: day },
    ]);
    expect(device.scheduled).toHaveLength(6);
  });

  it('cancelling all reports it at once and empties the plan', async () => {
    const { device, reminders, store } = await planned();
    await store.dispatch(reminders.cancelAllScheduledReminders());
    // Checked before settle, because the action must not wait for the device to finish cancelling.
    expect(store.actions).toEqual([{ type: PushActionTypes.CANCEL_ALL_SCHEDULED_NOTIFICATIONS }]);
    await settle();
    expect(device.scheduled).toEqual([]);
  });
});
