// Push messaging where no push service exists (the web build, Node tests): messages come from the
// simulator's push queue, which is long-polled while the PUSH_SIMULATOR setting is on. A message
// goes to the listeners as the phone's push service would hand it over; a posted notification is
// shown by the browser when it may show notifications, else drawn inside the app, and a tap on
// either is reported back as an opened notification.
import { settings } from '../../config/settings';
import { deviceInfo } from '../device';
import type {
  InAppNotification,
  InAppNotificationFeed,
  LocalNotification,
  NotificationConfiguration,
  PushData,
  PushMessage,
  PushPlatform,
  ReportedNotification,
} from './types';

type QueuedPush = { id: number; data: PushData; title: string; body: string };

const POLL_WAIT_SECONDS = 20;
const RETRY_MS = 2000;
const LAST_ID_KEY = 'tessaro.push.lastId';

let configuration: NotificationConfiguration | null = null;
const foregroundListeners = new Set<(message: PushMessage) => void | Promise<void>>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

// ---- notifications drawn inside the app

type Shown = InAppNotification & { data?: PushData };

let shown: Shown[] = [];
const feedListeners = new Set<() => void>();
let nextLocalId = 1;

function setShown(next: Shown[]) {
  shown = next;
  for (const listener of [...feedListeners]) listener();
}

function reportOpened(notification: Shown) {
  configuration?.onNotification({
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    userInteraction: true,
    finish: () => undefined,
  });
}

const inAppNotifications: InAppNotificationFeed = {
  list: () => shown,
  subscribe(listener) {
    feedListeners.add(listener);
    return () => feedListeners.delete(listener);
  },
  open(id) {
    const notification = shown.find((n) => n.id === id);
    if (!notification) return;
    setShown(shown.filter((n) => n !== notification));
    reportOpened(notification);
  },
  dismiss(id) {
    setShown(shown.filter((n) => n.id !== id));
  },
};

function browserMayNotify(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function showNotification(notification: Shown) {
  if (browserMayNotify()) {
    try {
      const shownByBrowser = new Notification(notification.title, { body: notification.body });
      shownByBrowser.onclick = () => {
        globalThis.focus?.();
        shownByBrowser.close();
        reportOpened(notification);
      };
      return;
    } catch {
      // some browsers allow notifications only from a service worker: draw it ourselves
    }
  }
  setShown([...shown, notification]);
}

// ---- the simulator's queue

let polling: AbortController | null = null;

function storedLastId(): number {
  try {
    const kept = Number(globalThis.localStorage?.getItem(LAST_ID_KEY));
    return Number.isFinite(kept) ? kept : 0;
  } catch {
    return 0;
  }
}

function keepLastId(id: number) {
  try {
    globalThis.localStorage?.setItem(LAST_ID_KEY, String(id));
  } catch {
    // the id only spares a reload from showing old messages again
  }
}

async function poll(since: number, wait: number, signal: AbortSignal): Promise<QueuedPush[]> {
  const url = `${settings.BASE_SERVER_URL}/__sim/push/poll?since=${since}&wait=${wait}`;
  const response = await fetch(url, { signal, cache: 'no-store' });
  if (!response.ok) throw new Error(`push poll answered ${response.status}`);
  const body: unknown = await response.json();
  return Array.isArray(body) ? (body as QueuedPush[]) : [];
}

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

function inBackground(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

async function deliver(queued: QueuedPush) {
  const message: PushMessage = {
    messageId: String(queued.id),
    notification: { title: queued.title, body: queued.body },
    data: queued.data,
  };
  if (inBackground()) {
    // as on a phone: the system shows the notification, the background handler gets the data
    showNotification({
      id: `push-${queued.id}`,
      title: queued.title,
      body: queued.body,
      data: queued.data,
    });
    await backgroundHandler?.(message);
    return;
  }
  for (const listener of [...foregroundListeners]) await listener(message);
  const received: ReportedNotification = {
    id: `push-${queued.id}`,
    title: queued.title,
    body: queued.body,
    data: queued.data,
    userInteraction: false,
    finish: () => undefined,
  };
  configuration?.onNotification(received);
}

async function deliverAll(messages: QueuedPush[]) {
  for (const message of messages) {
    try {
      await deliver(message);
    } catch (error) {
      console.warn('push: a handler failed', error instanceof Error ? error.message : error);
    }
  }
}

async function pollLoop(signal: AbortSignal) {
  let since = -1;
  while (!signal.aborted) {
    try {
      if (since < 0) {
        // The queue outlives a reload of the page: pick up after the last message this browser
        // saw, unless the queue no longer holds it (the simulator was restarted).
        const kept = storedLastId();
        const queued = await poll(0, 0, signal);
        const sameRun = queued.some((p) => p.id >= kept);
        await deliverAll(sameRun ? queued.filter((p) => p.id > kept) : queued);
        since = Math.max(sameRun ? kept : 0, ...queued.map((p) => p.id));
      } else {
        const queued = await poll(since, POLL_WAIT_SECONDS, signal);
        if (signal.aborted) return;
        await deliverAll(queued);
        since = Math.max(since, ...queued.map((p) => p.id));
      }
      keepLastId(since);
    } catch {
      if (signal.aborted) return;
      await sleep(RETRY_MS, signal);
    }
  }
}

function startPolling() {
  if (polling || !settings.PUSH_SIMULATOR) return;
  polling = new AbortController();
  void pollLoop(polling.signal);
}

export const simulatorPush: PushPlatform = {
  async createNotificationChannel() {},

  async requestPermission() {
    return settings.PUSH_SIMULATOR ? 'AUTHORIZED' : 'DENIED';
  },

  async getToken() {
    return `simulator-${await deviceInfo.getUniqueId()}`;
  },

  configure(next) {
    configuration = next;
    startPolling();
  },

  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },

  postsReceivedNotifications: true,

  localNotification(notification: LocalNotification) {
    showNotification({
      id: `local-${nextLocalId++}`,
      title: notification.title,
      body: notification.message,
      data: notification.data,
    });
  },

  addNotificationRequest() {
    // only iOS shows foreground messages through a request; here localNotification does it
  },

  inAppNotifications,
};

/** Stops polling and forgets handlers and shown notifications (tests start each case afresh). */
export function resetSimulatorPush(): void {
  polling?.abort();
  polling = null;
  configuration = null;
  foregroundListeners.clear();
  backgroundHandler = null;
  setShown([]);
}
