import type { DebugLog } from '../platform/types';
import { noAppUpdates, type AppUpdates } from './appUpdates';

/** The worker the web build generates beside index.html (tools/serviceWorker.mjs). */
export const SERVICE_WORKER_URL = '/sw.js';

/** What the watch needs of the browser, so that tests can stand in for it. */
export interface WorkerHost {
  readonly container: Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;
  /** Runs once the page has loaded, at once if it has, so registering costs the first load nothing. */
  whenLoaded(run: () => void): void;
  /** Runs each time the page comes back into view. */
  whenVisibleAgain(run: () => void): void;
  reloadPage(): void;
}

/**
 * Registers the service worker and tells when a newer build is waiting. The worker of a new build
 * installs beside the running one and waits; it takes over only when reload() asks it to, and the
 * page is then loaded again. Nothing here reloads the page unasked.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  available = false;
  private readonly listeners = new Set<() => void>();
  private registration: ServiceWorkerRegistration | undefined;
  private started = false;
  private reloadAsked = false;

  constructor(private readonly host: WorkerHost) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(log: DebugLog): void {
    if (this.started) return;
    this.started = true;
    const { container } = this.host;
    // A page opened before any worker was installed is taken over by the first one: that is no update.
    let controlled = container.controller !== null;
    container.addEventListener('controllerchange', () => {
      if (this.reloadAsked) this.host.reloadPage();
      // Another tab let the newer build take over; this one keeps what it runs until asked.
      else if (controlled) this.offer();
      controlled = true;
    });
    this.host.whenLoaded(() => {
      container.register(SERVICE_WORKER_URL).then(
        (registration) => this.watch(registration),
        (error: unknown) => log.log(`service worker not registered: ${String(error)}`),
      );
    });
  }

  reload = (): void => {
    const waiting = this.registration?.waiting;
    if (waiting) {
      this.reloadAsked = true;
      waiting.postMessage({ type: 'SKIP_WAITING' });
    } else {
      this.host.reloadPage();
    }
  };

  private watch(registration: ServiceWorkerRegistration): void {
    this.registration = registration;
    const follow = (worker: ServiceWorker | null) => {
      worker?.addEventListener('statechange', () => {
        // Installed while another worker serves the page: a newer build waits.
        if (worker.state === 'installed' && this.host.container.controller) this.offer();
      });
    };
    if (registration.waiting && this.host.container.controller) this.offer();
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
    // An app left open for days looks for a newer build whenever the learner comes back to it.
    this.host.whenVisibleAgain(() => {
      registration.update().catch(() => {});
    });
  }

  private offer(): void {
    if (this.available) return;
    this.available = true;
    this.listeners.forEach((listener) => listener());
  }
}

function browserHost(): WorkerHost | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return {
    container: navigator.serviceWorker,
    whenLoaded(run) {
      if (document.readyState === 'complete') run();
      else window.addEventListener('load', run, { once: true });
    },
    whenVisibleAgain(run) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') run();
      });
    },
    reloadPage: () => window.location.reload(),
  };
}

const host = browserHost();

/** The development server has no worker file: only the exported build registers one. */
export const appUpdates: AppUpdates = host && !__DEV__ ? new ServiceWorkerUpdates(host) : noAppUpdates;
