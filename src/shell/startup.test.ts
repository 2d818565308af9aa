/*
 * Runs startApp against test doubles and checks both its order of steps and how it carries on when
 * one of them fails. Each test builds its own services and changes the doubles before starting,
 * because start-up reads them straight away. Apart from the order test, they all go through a
 * helper that also lets unawaited work finish, as startApp does not wait for the ads or the
 * opening count. The results are then read from the stored counter, the log lines, the ad requests
 * or the channels, and notification events are played by calling the callbacks startApp
 * registered.
 */
import { createTestServices, FakeFullScreenAd, type TestServices } from '../platform/testing/doubles';
import { notificationSettings, startApp, type AppRuntime } from './startup';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the counter chain
 * that startApp leaves unawaited gets its turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The runtime is taken from the runUi callback, not from startApp's return value. It stays
 * undefined if the interface was never run, which is what the toBeDefined checks below rely on.
 */
async function start(services: TestServices, unit: () => string = () => 'app-open-unit') {
  let runtime: AppRuntime | undefined;
  await startApp(services, (r) => (runtime = r), unit);
  await flush();
  return runtime!;
}

describe('start-up sequence', () => {
  it('starts ads and the counter, waits for the zone and notifications, then runs the UI', async () => {
    const services = createTestServices();
    const calls: string[] = [];
    // Wraps a method on the instance so that its label is recorded when the call begins, not when
    // its promise settles. The bind keeps the double's own this inside the original.
    const spy = <T extends object>(target: T, name: keyof T & string, label: string) => {
      const original = (target[name] as (...a: unknown[]) => unknown).bind(target);
      (target as Record<string, unknown>)[name] = (...args: unknown[]) => {
        calls.push(label);
        return original(...args);
      };
    };
    spy(services.ads, 'initialise', 'ads.initialise');
    spy(services.preferences, 'readOrDefault', 'counter.read');
    spy(services.timeZone, 'loadAll', 'zones.load');
    spy(services.timeZone, 'deviceZoneName', 'zones.device');
    spy(services.timeZone, 'setLocalZone', 'zones.set');
    spy(services.notifications, 'initialise', 'notifications.initialise');
    await startApp(services, () => calls.push('ui.run'));
    expect(calls).toEqual([
      'ads.initialise',
      'counter.read',
      'zones.load',
      'zones.device',
      'zones.set',
      'notifications.initialise',
      'ui.run',
    ]);
    expect(services.timeZone.localZone()).toBe('Asia/Kathmandu');
    expect(services.notifications.settings).toEqual(notificationSettings);
  });

  // Columns are the stored count, the expected app-open requests and the count stored afterwards.
  // A missing counter behaves like 0: no request, and 1 is stored; 41 gives one request and stores
  // 42.
  it.each([
    ['no counter stored (first start)', undefined, 0, 1],
    ['counter 0', 0, 0, 1],
    ['counter 1', 1, 1, 2],
    ['counter 41', 41, 1, 42],
  ])('%s: app-open requests %i, stores the next count', async (_label, stored, requests, next) => {
    const services = createTestServices();
    // The first row leaves the key absent, since String(undefined) would store the text
    // "undefined" instead.
    if (stored !== undefined) services.storage.values.set('counter', String(stored));
    await start(services);
    expect(services.ads.appOpenRequests).toHaveLength(requests);
    expect(services.storage.values.get('counter')).toBe(String(next));
  });

  it('shows the app-open ad as soon as it loads and ignores a failed load silently', async () => {
    const services = createTestServices();
    // Any count above zero would do here; it makes the opening request an ad, so
    // appOpenRequests[0] exists.
    services.storage.values.set('counter', '3');
    await start(services);
    const ad = new FakeFullScreenAd();
    services.ads.appOpenRequests[0].onLoaded(ad);
    expect(ad.shown).toBe(1);
    expect(services.ads.appOpenRequests[0].unitId).toBe('app-open-unit');

    const failing = createTestServices();
    failing.storage.values.set('counter', '3');
    await start(failing);
    failing.ads.appOpenRequests[0].onFailed({ message: 'no fill' });
    expect(failing.log.lines).toEqual([]);
  });

  it('keeps UTC and still runs the UI when the device zone is unknown', async () => {
    const services = createTestServices();
    // The failure is caught inside configureLocalTimeZone, so startApp goes on to the
    // notifications and the interface.
    services.timeZone.device = 'Mars/Olympus';
    const runtime = await start(services);
    expect(runtime).toBeDefined();
    expect(services.timeZone.localZone()).toBe('UTC');
    // The pattern fixes the prefix and the zone's name but leaves the wording of the error between
    // them open.
    expect(services.log.lines.join('\n')).toMatch(/time zone not set, using UTC: .*Mars\/Olympus/);
  });

  it("leaves a browser's clock on the browser's zone, asking nothing of the zone data", async () => {
    const services = createTestServices({ platform: 'other' });
    // Watches the lookup from before the start; platform 'other' returns ahead of both loadAll and
    // this call.
    const asked = jest.spyOn(services.timeZone, 'deviceZoneName');
    expect(await start(services)).toBeDefined();
    expect(asked).not.toHaveBeenCalled();
  });

  it('runs without notifications when the service fails to initialise', async () => {
    const services = createTestServices();
    services.notifications.failInitialise = new Error('service gone');
    const runtime = await start(services);
    expect(runtime).toBeDefined();
    expect(services.log.lines).toContain('notifications unavailable: service gone');
  });

  it('survives a failing preference store', async () => {
    const services = createTestServices();
    // The rejection reaches the catch on countOpening, which is not awaited, so the log line is
    // certain to be there only after the helper's flush.
    services.storage.getItem = () => Promise.reject(new Error('disk full'));
    const runtime = await start(services);
    expect(runtime).toBeDefined();
    expect(services.log.lines).toContain('counter: disk full');
  });
});

describe('notification callbacks', () => {
  it('holds a tap for a listener that attaches later, logging its payload', async () => {
    const services = createTestServices();
    const { channels } = await start(services);
    // The tap comes before anyone listens, so the channel has to keep 'daily' and hand it over
    // during the listen call itself.
    services.notifications.onTap!('daily');
    const seen: (string | undefined)[] = [];
    channels.notificationTaps.listen((payload) => seen.push(payload));
    expect(seen).toEqual(['daily']);
    expect(services.log.lines).toEqual(['notification payload: daily']);
  });

  it('delivers a tap without payload but logs nothing', async () => {
    const services = createTestServices();
    const { channels } = await start(services);
    const seen: (string | undefined)[] = [];
    channels.notificationTaps.listen((payload) => seen.push(payload));
    // Undefined skips the log but is still added to the channel, so a listener hears of the tap
    // either way.
    services.notifications.onTap!(undefined);
    expect(seen).toEqual([undefined]);
    expect(services.log.lines).toEqual([]);
  });

  it('passes only title and body of a foreground notification on', async () => {
    const services = createTestServices();
    const { channels } = await start(services);
    const seen: unknown[] = [];
    channels.foregroundNotifications.listen((n) => seen.push(n));
    // The id and the payload are dropped by the destructuring in startApp's foreground callback.
    services.notifications.onForeground!({ id: 0, title: 'T', body: 'B', payload: 'p' });
    expect(seen).toEqual([{ title: 'T', body: 'B' }]);
  });
});
