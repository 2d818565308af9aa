/*
 * Plays the browser for ServiceWorkerUpdates: page() joins a fake container, registration and host
 * to a fresh updates object, and each test then changes worker states and emits events by hand.
 * The fakes call their listeners synchronously, so an offer or a reload can be checked right after
 * the event that causes it. Only registering goes through a promise, which is why the tests await
 * settle() after start() before they go on. Offers are counted by a subscribed mock and reloads by
 * the host's mock.
 */
import { MemoryLog } from '../platform/testing/doubles';
import { SERVICE_WORKER_URL, ServiceWorkerUpdates, type WorkerHost } from './serviceWorker.web';

/** Just enough of the browser's event targets for the watch. */
class Events {
  private readonly listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void) {
    // Builds a new array on each call, so an emit already under way keeps to the list it began
    // with.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

class FakeWorker extends Events {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState = 'installing') {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: ServiceWorkerState) {
    // Set before the event, because the watch reads worker.state inside its listener. In the other
    // order it would still see 'installing' and offer nothing.
    this.state = state;
    this.emit('statechange');
  }
}

class FakeRegistration extends Events {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  async update() {
    // Only counts the call. A newer worker turns up when a test calls found().
    this.updates++;
  }
  /** A newer worker found and installing, as the browser announces it. */
  found(): FakeWorker {
    // Must be in place before 'updatefound': the listener reads registration.installing at that
    // moment, and would otherwise follow null and miss the later 'installed'.
    this.installing = new FakeWorker();
    this.emit('updatefound');
    return this.installing;
  }
}

class FakeContainer extends Events {
  readonly registered: string[] = [];
  constructor(
    public controller: FakeWorker | null,
    private readonly outcome: FakeRegistration | Error,
  ) {
    super();
  }
  register(url: string) {
    this.registered.push(url);
    // An Error given as the outcome makes the registration fail with it.
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }
}

/** A page, already served by a worker unless `controlled` is false, with the registration given. */
function page({ controlled = true, registration = new FakeRegistration() as FakeRegistration | Error } = {}) {
  const container = new FakeContainer(controlled ? new FakeWorker('activated') : null, registration);
  const visible: (() => void)[] = [];
  const host = {
    container: container as unknown as WorkerHost['container'],
    // Runs at once, as for a page already loaded, so start() registers before it returns.
    whenLoaded: (run: () => void) => run(),
    // Collected, not run: a test calls them to bring the page back into view.
    whenVisibleAgain: (run: () => void) => visible.push(run),
    reloadPage: jest.fn(),
  };
  const updates = new ServiceWorkerUpdates(host);
  const offers = jest.fn();
  // Subscribed before start(), so that an offer made as soon as the registration arrives is
  // counted too.
  updates.subscribe(offers);
  const log = new MemoryLog();
  return { updates, container, host, visible, offers, log };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then the registration has
 * been watched or its failure logged.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceWorkerUpdates', () => {
  it('registers the worker once, however often it is started', async () => {
    const { updates, container, log } = page();
    updates.start(log);
    updates.start(log);
    await settle();
    expect(container.registered).toEqual([SERVICE_WORKER_URL]);
    expect(updates.available).toBe(false);
  });

  it('offers nothing on a first visit, when the first worker installs and takes the page over', async () => {
    const registration = new FakeRegistration();
    const { updates, container, host, offers, log } = page({ controlled: false, registration });
    updates.start(log);
    await settle();
    const worker = registration.found();
    worker.become('installed');
    // The controller is still null when the worker reaches 'installed', so that step offers
    // nothing. The takeover that follows finds the page uncontrolled so far and only notes that it
    // now has a worker.
    container.controller = worker;
    container.emit('controllerchange');
    expect([updates.available, offers.mock.calls.length]).toEqual([false, 0]);
    expect(host.reloadPage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a newer worker that was already waiting',
      (registration: FakeRegistration) => {
        // Offered by watch() itself, with no event needed. The second case is offered by the
        // 'statechange' listener instead.
        registration.waiting = new FakeWorker('installed');
      },
      () => {},
    ],
    [
      'a newer worker that finishes installing while the page is open',
      () => {},
      (registration: FakeRegistration) => registration.found().become('installed'),
    ],
  ])('offers %s, and reloads only when asked, once it has taken over', async (_, before, after) => {
    const registration = new FakeRegistration();
    before(registration);
    const { updates, container, host, offers, log } = page({ registration });
    updates.start(log);
    await settle();
    after(registration);
    expect([updates.available, offers.mock.calls.length]).toEqual([true, 1]);
    expect(host.reloadPage).not.toHaveBeenCalled();

    // The fakes don't move an installed worker from installing to waiting, so the test does.
    // reload() looks only at waiting, and without a worker there would load the page at once.
    registration.waiting = registration.waiting ?? registration.installing;
    updates.reload();
    expect(registration.waiting?.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(host.reloadPage).not.toHaveBeenCalled();
    container.emit('controllerchange');
    expect(host.reloadPage).toHaveBeenCalledTimes(1);
  });

  it('when another tab lets the newer build take over, offers it here without reloading', async () => {
    const { updates, container, host, log } = page();
    updates.start(log);
    await settle();
    // Nobody called reload() here, and the page had a worker from the start, so the change of
    // controller becomes an offer.
    container.emit('controllerchange');
    expect(updates.available).toBe(true);
    expect(host.reloadPage).not.toHaveBeenCalled();
    // With no worker left waiting, Reload just loads the page again.
    updates.reload();
    expect(host.reloadPage).toHaveBeenCalledTimes(1);
  });

  it('looks for a newer build each time the page comes back into view', async () => {
    const registration = new FakeRegistration();
    const { updates, visible, log } = page({ registration });
    updates.start(log);
    await settle();
    visible.forEach((run) => run());
    // One callback is registered for the whole page, and each return runs it again: two returns,
    // two updates.
    visible.forEach((run) => run());
    expect(registration.updates).toBe(2);
  });

  it('logs a registration that fails and offers nothing', async () => {
    const { updates, log } = page({ registration: new Error('SecurityError: bad MIME type') });
    updates.start(log);
    await settle();
    expect(log.lines).toEqual(['service worker not registered: Error: SecurityError: bad MIME type']);
    expect(updates.available).toBe(false);
  });
});
