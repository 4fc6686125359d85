/**
 * The platform services the app uses. The app's own code reaches the outside
 * world only through these interfaces: `web/` implements them with the real
 * browser services, `node/` with in-process stand-ins for Node.
 *
 * Every service reports through completions (callbacks) on the one thread.
 * A completion that belongs to an app run that has ended is never delivered:
 * in the browser a restart reloads the page; the test device closes the run's
 * scope (`testing/runScope.ts`).
 */

/** A value bound to a positional `?` parameter of a statement. */
export type SqlValue = number | string | null;

/** One result row, addressed by column name (the rows array is addressed by position). */
export type Row = Record<string, SqlValue>;

/** An error as SQLite reports it: its result code and its own message text. */
export interface StoreError {
  code: number;
  /** SQLite's message, e.g. "UNIQUE constraint failed: questions.id". */
  message: string;
}

export type StoreCompletion = (error: StoreError | null, rows: Row[]) => void;

/** An embedded SQLite database. */
export interface SqlStore {
  /** Opens (creating if needed) the database file of this name. */
  open(fileName: string, done: (error: StoreError | null) => void): void;
  /**
   * Submits one statement. It is queued at once, synchronously; statements run
   * one at a time in submission order, each completing with an error or its rows.
   */
  execute(sql: string, params: readonly SqlValue[], done?: StoreCompletion): void;
  /**
   * Closes the database once every statement submitted before has completed,
   * and lets go of its storage, so that another window can open it. Later
   * statements fail.
   */
  close(done: (error: StoreError | null) => void): void;
}

/** Why a request brought no document: an HTTP status when there was one. */
export interface HttpFailure {
  status: number | null;
  message: string;
}

/** What a delivered document's response said about it. */
export interface DeliveredResponse {
  /** The response's Last-Modified header as sent, or null when it sent none. */
  lastModified: string | null;
}

/** HTTP client with Basic authentication for one server and a client-wide time-out. */
export interface HttpClient {
  /**
   * Basic authentication for every later request and download whose address
   * lies on the origin of `serverAddress`; requests elsewhere carry none.
   */
  useBasicAuth(serverAddress: string, user: string, password: string): void;
  /** Time-out in milliseconds for every later request and download. */
  setTimeout(ms: number): void;
  /**
   * GET with the given headers, the body parsed as JSON. Only a delivered
   * document (2xx with a JSON body) succeeds; a 304, any other status, a
   * time-out, no connection or a body that is not JSON all fail.
   */
  getJson(
    url: string,
    headers: Readonly<Record<string, string>>,
    ok: (document: unknown, response: DeliveredResponse) => void,
    fail: (failure: HttpFailure) => void,
  ): void;
  /** Downloads an address into a file (a path inside the data directory). */
  download(url: string, filePath: string, ok: () => void, fail: (failure: HttpFailure) => void): void;
}

/** A file in the data directory, found by `DataDirectory.lookup`. */
export interface DataFile {
  read(ok: (bytes: Uint8Array) => void, fail: (error: string) => void): void;
}

/** The app-private data directory. */
export interface DataDirectory {
  /** Path of the directory; `path + "/" + name` names a file directly in it. */
  readonly path: string;
  /** Looks up a file directly in the directory by its plain name. */
  lookup(name: string, found: (file: DataFile) => void, missing: () => void): void;
}

export interface FileSystem {
  /** Resolves the data directory; fails when it can't be reached. */
  resolveDataDirectory(ok: (dir: DataDirectory) => void, fail: (error: string) => void): void;
}

export interface SoundClip {
  play(): void;
  release(): void;
}

/** Short-sound playback of WAV files. */
export interface Audio {
  /** Creates a clip from a file; reports once whether it loaded. */
  load(path: string, loaded: () => void, failed: (error: string) => void): SoundClip;
  /**
   * Lets the clips fetch their files, once the home screen is usable: until
   * then a clip's file is fetched only when it is played, so that the files
   * do not compete with the start.
   */
  fetchFiles(): void;
}

/** Inline TeX rendering. */
export interface TexRenderer {
  /** Whether the renderer can be used now. */
  isLoaded(): boolean;
  /**
   * Fetches the renderer's code unless it is loaded, and reports whether it
   * could be (at once when it already is). A failed load is tried again at
   * the next call; meanwhile `renderInline` throws.
   */
  load(done: (loaded: boolean) => void): void;
  /** Returns markup showing the expression inline; throws for an expression it rejects. */
  renderInline(expression: string): string;
}

/** Short values kept for this browser tab: they outlive a restart (a reload), not the tab. */
export interface TabMemory {
  /** The value stored under the key, or null (also when the storage can't be read). */
  read(key: string): string | null;
  /** Stores a value; a storage that refuses it is ignored. */
  write(key: string, value: string): void;
}

/** Native dialogs. */
export interface Dialogs {
  /** An alert with one button; nothing waits for its dismissal. */
  alert(message: string, title: string, button: string): void;
  /** A confirm with three buttons; reports the pressed button's number from 1 (0 when closed otherwise). */
  confirm(
    message: string,
    title: string,
    buttons: readonly [string, string, string],
    result: (button: number) => void,
  ): void;
}

/** The app store's review service. */
export interface StoreReview {
  /** Whether an in-app rating dialog is supported; answered at once. */
  isInAppReviewSupported(): boolean;
  requestInAppReview(ok: () => void, fail: (error: string) => void): void;
  openStorePage(appId: string, ok: () => void, fail: (error: string) => void): void;
}

/** Hands a web, "mailto:" or "tel:" address to the system. */
export interface SystemOpener {
  open(address: string): void;
}

export interface Clipboard {
  writeText(text: string): void;
}

/** The developer console log; never shown to the user. */
export interface Log {
  log(...parts: unknown[]): void;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The current calendar year in local time. */
  year(): number;
  /** The local calendar day of a time, as a day count (consecutive days differ by one). */
  localDay(ms: number): number;
}

export type TimerHandle = number;

export interface Timers {
  setTimeout(action: () => void, ms: number): TimerHandle;
  setInterval(action: () => void, ms: number): TimerHandle;
  clear(handle: TimerHandle): void;
}

export interface Random {
  /** A uniform number in [0, 1). */
  next(): number;
}

/** The screen layer: the document plus the few effects that need the platform. */
export interface Screen {
  readonly document: Document;
  /** Shows `element` shifted right by `fromPx` and slides it to its place over `ms`. */
  slideIn(element: HTMLElement, fromPx: number, ms: number): void;
  scrollToTop(): void;
  /**
   * Scrolls as little as needed to bring `element` wholly into view: smoothly,
   * or at once when the user asks for reduced motion.
   */
  keepInView(element: HTMLElement): void;
  /** An address under which image bytes held in memory can be shown. */
  imageAddress(bytes: Uint8Array, mediaType: string): string;
  /** Scrolls the page, as little as needed, so that the element is in view. */
  scrollIntoView(element: HTMLElement): void;
}

/** Whether the app is on screen: a hidden page (another tab, the app in the background, the screen off) is not. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Calls `changed` at every change of visibility; the returned function stops the calls. */
  onChange(changed: (visible: boolean) => void): () => void;
}

/** Whether the browser keeps the site's storage when space runs low. */
export interface StoragePersistence {
  /**
   * Asks for persistent storage: "granted" (also when it already was),
   * "declined", or "unavailable" where the platform has no such request.
   */
  persist(result: (outcome: 'granted' | 'declined' | 'unavailable') => void): void;
}

/** A file the user picked; its size is known before it is read. */
export interface ChosenFile {
  name: string;
  /** In bytes. */
  size: number;
  readText(ok: (text: string) => void, fail: (error: string) => void): void;
}

/** Files the user saves and loads: a download and a file chooser. */
export interface FileExchange {
  /** Offers a text to save under a file name; reports an error text when it could not be offered. */
  save(fileName: string, text: string, mediaType: string, done: (error: string | null) => void): void;
  /** Opens the file chooser for the given types ("accept" form); reports only a file actually chosen. */
  choose(accept: string, chosen: (file: ChosenFile) => void): void;
}

/** Whether the app may write the kept backup file: granted, to be asked (a tap of the user can ask), or refused. */
export type BackupPermission = 'granted' | 'prompt' | 'denied';

/** What a pick of the backup file came to: the file's name, a dialog closed without a file, or an error. */
export type BackupPick = { picked: string } | { cancelled: true } | { failed: string };

/** What a write of the backup file came to. */
export type BackupWrite = 'written' | 'noPermission' | 'noFile' | { failed: string };

/**
 * One file the user picked once, kept across app runs, that the app writes
 * again whenever it likes (where the browser lets a page keep a file).
 */
export interface BackupFile {
  /** Whether the platform can keep a picked file; when not, nothing else is called. */
  readonly supported: boolean;
  /** The kept file's name; null when none is kept (or it can't be read back). */
  kept(done: (name: string | null) => void): void;
  /** The system's save dialog: the file the user picks is kept in place of any kept before. */
  pick(suggestedName: string, done: (result: BackupPick) => void): void;
  /**
   * The permission to write the kept file. With `ask`, a permission still to be
   * asked is asked of the user where the platform can (during a tap); "denied" when none is kept.
   */
  permission(ask: boolean, done: (permission: BackupPermission) => void): void;
  /**
   * Replaces the whole content of the kept file with `text`: the file then
   * holds the new text, or, after a failure, the old one, never a part.
   */
  write(text: string, done: (outcome: BackupWrite) => void): void;
  /** Forgets the kept file; the file itself stays as it is. */
  forget(done: (error: string | null) => void): void;
}

/**
 * The window's session history, as the app uses it: one entry per screen
 * change, and the system's Back (button or gesture) kept inside the app.
 * Each app run starts on one entry of its own, with nothing behind it that
 * belongs to the app.
 */
export interface ScreenHistory {
  /** A new screen is on show: adds an entry; Back from it calls `back`, at most once. */
  enter(back: () => void): void;
}

/** Settings fixed at build time, outside the source code. */
export interface BuildSettings {
  /** Base address of the content server, without a trailing "/". */
  contentUrl: string;
  contentUser: string;
  contentPassword: string;
  appId: string;
  /** Base address of the maker web site, without a trailing "/". */
  siteUrl: string;
  supportEmail: string;
  phoneTollFree: PhoneNumber;
  phoneIntl: PhoneNumber;
  /** Directory of the sound files, ending in "/". */
  audioDir: string;
}

export interface PhoneNumber {
  /** As shown, with separators. */
  label: string;
  /** Digits to dial; the international one begins with "+". */
  dial: string;
}

/** The built-in copies of the two content documents, as read from the app's resources. */
export interface BuiltinDocuments {
  questions: unknown;
  ads: unknown;
}

/**
 * The built-in documents of this app start. Both (needed only by a load that
 * falls back on them) may still be on their way when the app starts:
 * `questions` is read only after `whenQuestionsRead` called back, `ads` only
 * after `whenAdsRead`.
 */
export interface BuiltinContent extends BuiltinDocuments {
  /** Calls `then` once the built-in question set has been read: at once when it has been. */
  whenQuestionsRead(then: () => void): void;
  /** Calls `then` once the built-in ad list has been read: at once when it has been. */
  whenAdsRead(then: () => void): void;
}

/** Why a window waits for the store: another window held it at the start, or this one let go to another. */
export type WindowWait = 'elsewhere' | 'released';

/** Work that a window stopped when it let go of the store, for its next run to report. */
export type StoppedWork = 'import';

export interface WindowHoldEvents {
  /** This window holds the store now: at once when no other window held it, or once the holder let go. */
  held: () => void;
  /** Another window holds the store; after a let-go, with the work that it stopped, if any. */
  waiting: (why: WindowWait, stopped: StoppedWork | null) => void;
  /** While this window holds the store, another window asks for it. */
  asked: () => void;
}

/**
 * The store of the app is held by one window of the browser at a time. A
 * window that waits because another held it at its start takes over by
 * itself when that one lets go (closed, or asked); a window that let go waits
 * until it asks again.
 */
export interface WindowHold {
  /** Asks for the store at the start of an app run; reports through `events` for the rest of the run. */
  claim(events: WindowHoldEvents): void;
  /** Queues for the store and asks the window that holds it to let go. */
  takeOver(): void;
  /**
   * Lets go of the store (after it has been closed); the next app run of this
   * window waits as "released", told of the work that was stopped.
   */
  letGo(stopped: StoppedWork | null): void;
}

/** Everything the app gets from its platform. */
export interface Platform {
  store: SqlStore;
  windows: WindowHold;
  http: HttpClient;
  files: FileSystem;
  audio: Audio;
  tex: TexRenderer;
  dialogs: Dialogs;
  storeReview: StoreReview;
  opener: SystemOpener;
  clipboard: Clipboard;
  log: Log;
  clock: Clock;
  timers: Timers;
  random: Random;
  screen: Screen;
  persistence: StoragePersistence;
  visibility: PageVisibility;
  fileExchange: FileExchange;
  backupFile: BackupFile;
  history: ScreenHistory;
  tabMemory: TabMemory;
  settings: BuildSettings;
  builtin: BuiltinContent;
  /** The address the app runs at, without its fragment: what a reminder opens. */
  appAddress: string;
  /** Calls `action` once the platform's services are ready. */
  onReady(action: () => void): void;
  /** Ends this app run and starts a new one, on a fresh history. */
  restart(): void;
}
