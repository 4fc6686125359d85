import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { addDialogMethods } from './dialogElement';
import katex from 'katex';
import type { BuildSettings, BuiltinDocuments, Platform, SoundClip } from '../platform/types';
import { createRunScope, type RunScope } from './runScope';
import { KelvraApp } from '../app/KelvraApp';
import { renderHomeLayout } from '../screens/homeLayout';
import { sanitizerReady } from '../screens/sanitize';
import { TEX_OPTIONS } from '../platform/texOptions';
import { PendingWork } from '../platform/node/pending';
import { sqliteEngine, TestStore } from '../platform/node/store';
import { TestHttp } from '../platform/node/http';
import { TestFiles } from '../platform/node/files';
import { TestBackupFile } from '../platform/node/backupFile';
import { TestWindowHold } from '../platform/node/windowHold';
import { ManualTime } from '../platform/node/timers';
import { TestHistory } from '../platform/node/history';

export const TEST_SETTINGS: BuildSettings = {
  contentUrl: 'https://127.0.0.1:9',
  contentUser: 'quiz',
  contentPassword: 'test-password-01',
  appId: 'com.pellamsafety.quizgame',
  siteUrl: 'https://www.pellamsafety.example',
  supportEmail: 'support@pellamsafety.example',
  phoneTollFree: { label: '1-800-555-0142', dial: '18005550142' },
  phoneIntl: { label: '+1 555 010 0199', dial: '+15550100199' },
  audioDir: 'audio/',
};

export interface DeviceOptions {
  settings?: Partial<BuildSettings>;
  /** The built-in documents; each app run gets a fresh copy. */
  builtin?: BuiltinDocuments;
  /** The clock at the start, in ms since the epoch. */
  now?: number;
  /** The device's time zone as minutes east of UTC (UTC by default). */
  utcOffsetMinutes?: number;
  /** Certificate authority of an HTTPS content server. */
  ca?: string;
}

export interface AlertRecord {
  message: string;
  title: string;
  button: string;
}

export interface ConfirmRecord {
  message: string;
  title: string;
  buttons: readonly string[];
  answer(button: number): void;
}

/**
 * A device for integration tests: what survives restarts (the store, the data
 * directory, the clock) plus the recorded services a test reads and answers.
 * Each app run gets the platform through a run scope that is closed at restart.
 */
export class TestDevice {
  readonly pending = new PendingWork();
  readonly time: ManualTime;
  readonly store: TestStore;
  readonly http: TestHttp;
  readonly files: TestFiles;
  /** The backup file the user keeps, in a folder of its own. */
  readonly backupFile: TestBackupFile;
  /** The store's hold among this browser's windows; the test plays the other window. */
  readonly windows: TestWindowHold;
  readonly history = new TestHistory();
  readonly settings: BuildSettings;
  readonly dom = new JSDOM('<!doctype html><html><body><div id="app"></div></body></html>', {
    pretendToBeVisual: true,
  });
  readonly logs: unknown[][] = [];
  readonly alerts: AlertRecord[] = [];
  readonly confirms: ConfirmRecord[] = [];
  readonly opened: string[] = [];
  readonly copied: string[] = [];
  readonly played: string[] = [];
  readonly slides: { element: HTMLElement; fromPx: number; ms: number }[] = [];
  readonly scrolledIntoView: HTMLElement[] = [];
  readonly storePages: string[] = [];
  /** The elements the app scrolled into view, and how often it scrolled to the top. */
  readonly keptInView: HTMLElement[] = [];
  scrolledToTop = 0;
  inAppReviews = 0;
  inAppReviewSupported = false;
  /** Sound files whose path matches fail to load. */
  failClips: RegExp | null = null;
  /** What the browser answers to the request for persistent storage. */
  persistence: 'granted' | 'declined' | 'unavailable' = 'granted';
  /** Whether the app is on screen; change it with `setVisible`. */
  visible = true;
  private readonly visibilityListeners = new Set<(visible: boolean) => void>();
  /** Files the app offered to save, in order. */
  readonly savedFiles: { name: string; text: string; mediaType: string }[] = [];
  /** The file the user picks at the next file chooser; none: the chooser is cancelled. */
  nextChosenFile: { name: string; text: string; size?: number } | null = null;
  /** The tab's kept values, which outlive restarts. */
  readonly tabMemory = new Map<string, string>();
  /** The formula renderer's code: there, arriving only at `deliverTexCode`, or failing at every load. */
  texCode: 'loaded' | 'late' | 'failing' = 'loaded';
  private readonly texWaiting: ((loaded: boolean) => void)[] = [];
  /** The number of app runs started so far. */
  runs = 0;
  app!: KelvraApp;
  private scope: RunScope | null = null;

  constructor(
    sqlite: Awaited<ReturnType<typeof sqliteEngine>>,
    private readonly options: DeviceOptions,
  ) {
    this.time = new ManualTime(options.now ?? Date.UTC(2026, 11, 23, 12, 0, 0), options.utcOffsetMinutes);
    this.store = new TestStore(sqlite, this.pending);
    this.http = new TestHttp(this.pending, options.ca);
    this.windows = new TestWindowHold(this.pending);
    this.files = new TestFiles(mkdtempSync(join(tmpdir(), 'quiz-data-')), this.pending);
    this.backupFile = new TestBackupFile(mkdtempSync(join(tmpdir(), 'quiz-backup-')), this.pending);
    this.settings = { ...TEST_SETTINGS, ...options.settings };
    addDialogMethods(this.dom.window as unknown as Window & typeof globalThis);
  }

  get document(): Document {
    return this.dom.window.document;
  }

  /** Text of every log line, each line's parts joined by a space. */
  get logText(): string[] {
    return this.logs.map((parts) =>
      parts
        .map((part) =>
          part instanceof Error
            ? part.message
            : typeof part === 'object' || typeof part === 'function'
              ? JSON.stringify(part)
              : String(part as string | number | boolean | bigint | symbol | undefined),
        )
        .join(' '),
    );
  }

  /** Starts a new app run: the shipped home layout, a fresh app object, start-up. */
  launch(): KelvraApp {
    this.scope?.close();
    const root = this.document.getElementById('app')!;
    renderHomeLayout(this.document, root, this.settings);
    this.document.body.removeAttribute('style');
    this.scope = createRunScope(this.basePlatform());
    this.runs += 1;
    this.app = new KelvraApp(this.scope.platform);
    this.app.start();
    return this.app;
  }

  /** The formula renderer's code arrives: every load waiting for it completes. */
  deliverTexCode(): void {
    this.texCode = 'loaded';
    for (const done of this.texWaiting.splice(0)) done(true);
  }

  /** Waits until every statement, request, file operation and callback has completed. */
  async settle(limitMs = 20000): Promise<void> {
    const started = Date.now();
    for (;;) {
      await new Promise((resolve) => setImmediate(resolve));
      if (!this.pending.busy && this.store.idle) {
        await new Promise((resolve) => setImmediate(resolve));
        if (!this.pending.busy && this.store.idle) return;
      }
      if (Date.now() - started > limitMs) throw new Error('the device did not settle');
    }
  }

  /** Moves the clock forward, firing due timers in order and settling after each. */
  async advance(ms: number): Promise<void> {
    await this.settle();
    const until = this.time.now() + ms;
    for (let timer = this.time.nextDue(until); timer; timer = this.time.nextDue(until)) {
      this.time.fire(timer);
      await this.settle();
    }
    this.time.set(until);
  }

  /** Hides the app (another app in front, the screen off) or shows it again, as the page's visibility changes. */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.visibilityListeners]) listener(visible);
  }

  /** Runs a statement directly on the device's database. */
  query(sql: string, params: (string | number | null)[] = []): Promise<Record<string, unknown>[]> {
    return this.store.query(sql, params);
  }

  private basePlatform(): Platform {
    const builtin = this.options.builtin ?? { questions: null, ads: null };
    return {
      store: this.store,
      windows: this.windows,
      http: this.http,
      files: this.files,
      audio: {
        fetchFiles: () => undefined,
        load: (path, loaded, failed): SoundClip => {
          const name = path.replace(/^.*\//, '').replace(/\.wav$/, '');
          let released = false;
          this.pending.later(() => {
            if (released) return;
            if (this.failClips?.test(path)) failed('cannot decode ' + path);
            else loaded();
          });
          return {
            play: () => {
              if (!released) this.played.push(name);
            },
            release: () => {
              released = true;
            },
          };
        },
      },
      tex: {
        isLoaded: () => this.texCode === 'loaded',
        load: (done) => {
          if (this.texCode === 'loaded') done(true);
          else if (this.texCode === 'failing') this.pending.later(() => done(false));
          else this.texWaiting.push(done);
        },
        renderInline: (expression) => {
          if (this.texCode !== 'loaded') throw new Error('the TeX renderer is not loaded');
          return katex.renderToString(expression, TEX_OPTIONS);
        },
      },
      dialogs: {
        alert: (message, title, button) => this.alerts.push({ message, title, button }),
        confirm: (message, title, buttons, result) =>
          this.confirms.push({ message, title, buttons, answer: (button) => this.pending.later(() => result(button)) }),
      },
      storeReview: {
        isInAppReviewSupported: () => this.inAppReviewSupported,
        requestInAppReview: (ok) => {
          this.inAppReviews += 1;
          this.pending.later(ok);
        },
        openStorePage: (appId, ok) => {
          this.storePages.push(appId);
          this.pending.later(ok);
        },
      },
      opener: { open: (address) => this.opened.push(address) },
      clipboard: { writeText: (text) => this.copied.push(text) },
      log: { log: (...parts) => this.logs.push(parts) },
      clock: this.time,
      timers: this.time,
      random: { next: seededRandom(this.runs + 1) },
      screen: {
        document: this.document,
        slideIn: (element, fromPx, ms) => this.slides.push({ element, fromPx, ms }),
        scrollToTop: () => {
          this.scrolledToTop += 1;
        },
        keepInView: (element) => this.keptInView.push(element),
        imageAddress: (bytes, mediaType) => `data:${mediaType};base64,${Buffer.from(bytes).toString('base64')}`,
        scrollIntoView: (element) => this.scrolledIntoView.push(element),
      },
      persistence: { persist: (result) => this.pending.later(() => result(this.persistence)) },
      visibility: {
        isVisible: () => this.visible,
        onChange: (changed) => {
          this.visibilityListeners.add(changed);
          return () => this.visibilityListeners.delete(changed);
        },
      },
      fileExchange: {
        save: (name, text, mediaType, done) => {
          this.savedFiles.push({ name, text, mediaType });
          this.pending.later(() => done(null));
        },
        choose: (_accept, chosen) => {
          const file = this.nextChosenFile;
          this.nextChosenFile = null;
          if (!file) return;
          this.pending.later(() =>
            chosen({
              name: file.name,
              size: file.size ?? Buffer.byteLength(file.text),
              readText: (ok) => this.pending.later(() => ok(file.text)),
            }),
          );
        },
      },
      backupFile: this.backupFile,
      settings: this.settings,
      appAddress: 'https://quiz.test/',
      builtin: {
        questions: structuredClone(builtin.questions),
        ads: structuredClone(builtin.ads),
        whenQuestionsRead: (then) => then(),
        whenAdsRead: (then) => then(),
      },
      onReady: (action) => this.pending.later(action),
      history: this.history,
      tabMemory: {
        read: (key) => this.tabMemory.get(key) ?? null,
        write: (key, value) => this.tabMemory.set(key, value),
      },
      restart: () => {
        this.history.unwind();
        this.pending.later(() => this.launch());
      },
    };
  }
}

/** A small seeded generator (mulberry32), so draws repeat from run to run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export async function createTestDevice(options: DeviceOptions = {}): Promise<TestDevice> {
  const [engine] = await Promise.all([sqliteEngine(), sanitizerReady()]);
  return new TestDevice(engine, options);
}
