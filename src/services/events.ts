import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { UiLang } from '@/i18n/lang';

import { DEFAULT_TIMEOUT_MS, withTimeout, type FetchLike } from './api';
import { BUILD_SETTINGS } from './env';
import { APP_VERSION } from './manifest';
import { deviceKeyValue, type KeyValueStore } from './storage/keyValue';
import { randomUuid } from './random';
import { readStored } from './storage/storedRead';

/*
 * Anonymous usage events, queued on the device and uploaded in batches to the app's own server.
 * Batches carry an install id of their own and none of the identity headers of server requests.
 */

export type EventName =
  | 'app_open'
  | 'onboarding_step'
  | 'product_view'
  | 'scan_result'
  | 'lookup_failed'
  | 'score_toggle'
  | 'share_card'
  | 'search'
  | 'category_filter'
  | 'camera_permission'
  | 'label_read'
  | 'contribution_step'
  | 'feedback_sent'
  | 'sign_in_result';

export type EventValue = string | number | boolean;

/** Properties as callers pass them; undefined values are left out of the event. */
export type EventProps = Readonly<Record<string, EventValue | undefined>>;

export interface AnalyticsEvent {
  name: EventName;
  at: number;
  props?: Record<string, EventValue>;
}

export interface EventBatch {
  installId: string;
  appVersion: string;
  lang: UiLang;
  os: string;
  events: AnalyticsEvent[];
}

export const QUEUE_KEY = 'tavrin.analytics.queue';
export const INSTALL_ID_KEY = 'tavrin.analytics.installId';
export const QUEUE_CAP = 200;
export const BATCH_SIZE = 50;
export const SEND_AT_COUNT = 25;
export const SEND_AFTER_MS = 30000;

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A UUID as 32 hex digits, else 24 random letters and digits. */
export function makeInstallId(uuid: () => string | null = randomUuid): string {
  const id = uuid();
  if (id) return id.replace(/-/g, '');
  let text = '';
  for (let i = 0; i < 24; i += 1) text += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return text;
}

interface AppStateLike {
  currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface AnalyticsDeps {
  fetch: FetchLike;
  baseUrl: string;
  storage: KeyValueStore;
  appVersion: string;
  os: string;
  appState: AppStateLike;
  now?: () => number;
  installId?: () => string;
  timeoutMs?: number;
}

function isEvent(value: unknown): value is AnalyticsEvent {
  if (typeof value !== 'object' || value === null) return false;
  const event = value as Record<string, unknown>;
  return typeof event.name === 'string' && typeof event.at === 'number';
}

export function createAnalytics(deps: AnalyticsDeps) {
  const now = deps.now ?? Date.now;
  const newInstallId = deps.installId ?? makeInstallId;
  const timeoutMs = deps.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  let queue: AnalyticsEvent[] = [];
  let installId: string | null = null;
  let loading: Promise<void> | null = null;
  let sending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let started = false;
  let lang: UiLang = 'zh-Hans';

  // Set while a stored value could not be read: the queue is then kept in memory only and the
  // install id unknown, so neither is written over (and no batch goes out under a made-up id).
  let queueUnread = false;
  let idUnread = false;
  let writes: Promise<void> = Promise.resolve();

  function storedEvents(text: string | null): AnalyticsEvent[] {
    if (text === null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isEvent) : [];
    } catch {
      return [];
    }
  }

  /** Takes in the stored queue, older than every event of this run. */
  function takeStored(text: string | null): void {
    queue = [...storedEvents(text), ...queue].slice(-QUEUE_CAP);
  }

  function store(): void {
    writes = writes.then(async () => {
      if (queueUnread) {
        const stored = await readStored(() => deps.storage.getItem(QUEUE_KEY));
        if (!stored.ok) return;
        queueUnread = false;
        takeStored(stored.text);
      }
      await deps.storage.setItem(QUEUE_KEY, JSON.stringify(queue)).catch(() => {});
    });
  }

  async function settleInstallId(): Promise<void> {
    const stored = await readStored(() => deps.storage.getItem(INSTALL_ID_KEY));
    if (!stored.ok) {
      idUnread = true;
      return;
    }
    idUnread = false;
    if (stored.text) {
      installId = stored.text;
      return;
    }
    const created = newInstallId();
    installId = created;
    await deps.storage.setItem(INSTALL_ID_KEY, created).catch(() => {});
  }

  async function runLoad(): Promise<void> {
    const [, storedQueue] = await Promise.all([settleInstallId(), readStored(() => deps.storage.getItem(QUEUE_KEY))]);
    if (storedQueue.ok) takeStored(storedQueue.text);
    else queueUnread = true;
  }

  function load(): Promise<void> {
    loading ??= runLoad();
    return loading;
  }

  async function post(batch: EventBatch): Promise<Response> {
    return withTimeout('/v1/events', timeoutMs, null, (signal) =>
      deps.fetch(`${deps.baseUrl}/v1/events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(batch),
        credentials: 'omit',
        signal,
      }),
    );
  }

  /** Sends the queue now, in batches; never rejects. A failed or timed-out upload keeps its batch. */
  async function flush(): Promise<void> {
    await load();
    if (idUnread && !sending) await settleInstallId();
    if (sending || queue.length === 0 || !installId) return;
    sending = true;
    try {
      while (queue.length > 0) {
        const events = queue.slice(0, BATCH_SIZE);
        const batch: EventBatch = { installId, appVersion: deps.appVersion, lang, os: deps.os, events };
        let reply: Response;
        try {
          reply = await post(batch);
        } catch {
          return;
        }
        // 400: the server will never take this batch, so it goes like an accepted one.
        if (!reply.ok && reply.status !== 400) return;
        // Remove exactly the sent events: the cap may have dropped some of them meanwhile.
        const sent = new Set(events);
        queue = queue.filter((event) => !sent.has(event));
        store();
      }
    } finally {
      sending = false;
    }
  }

  function append(event: AnalyticsEvent): void {
    queue.push(event);
    if (queue.length > QUEUE_CAP) queue = queue.slice(-QUEUE_CAP);
    store();
    if (queue.length >= SEND_AT_COUNT) {
      void flush();
    } else if (timer === null) {
      // Never moved or restarted: events go at the latest 30 s after the one that started it.
      timer = setTimeout(() => {
        timer = null;
        void flush();
      }, SEND_AFTER_MS);
    }
  }

  /** Queues an event and returns at once; never throws. */
  function track(name: EventName, props?: EventProps): void {
    const event: AnalyticsEvent = { name, at: now() };
    if (props) {
      const clean: Record<string, EventValue> = {};
      for (const [key, value] of Object.entries(props)) if (value !== undefined) clean[key] = value;
      event.props = clean;
    }
    load().then(
      () => append(event),
      () => append(event),
    );
  }

  /** Once at start: "app_open" now and on every return from the background; upload on leaving. */
  function startAnalytics(): void {
    if (started) return;
    started = true;
    track('app_open');
    let last = deps.appState.currentState;
    try {
      deps.appState.addEventListener('change', (next) => {
        if (next === 'active' && last === 'background') track('app_open');
        if (next === 'background') void flush();
        last = next;
      });
    } catch {
      // no lifecycle events: only the start is counted
    }
  }

  /** The interface language written into later batches. */
  function setAnalyticsLang(next: UiLang): void {
    lang = next;
  }

  return { track, flush, startAnalytics, setAnalyticsLang };
}

function platformOs(): string {
  return `${Platform.OS} ${String(Platform.Version ?? '')}`.trim();
}

const analytics = createAnalytics({
  fetch: (url, init) => globalThis.fetch(url, init),
  baseUrl: BUILD_SETTINGS.apiUrl,
  storage: deviceKeyValue,
  appVersion: APP_VERSION,
  os: platformOs(),
  appState: AppState,
});

export const track = analytics.track;
export const flush = analytics.flush;
export const startAnalytics = analytics.startAnalytics;
export const setAnalyticsLang = analytics.setAnalyticsLang;
