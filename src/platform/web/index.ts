import type {
  BuildSettings,
  BuiltinContent,
  Clipboard,
  Log,
  Platform,
  SqlStore,
  StoreReview,
  SystemOpener,
} from '../types';
import { createAudio } from './audio';
import { createBackupFile } from './backupFile';
import { createClipboard } from './clipboard';
import { systemClock } from './clock';
import { createDialogs } from './dialogs';
import { createFileExchange } from './fileExchange';
import { createFileSystem, writeDataFile } from './files';
import { createHttpClient } from './http';
import { createWebHistory } from './history';
import { onDocumentReady, reloadPage } from './lifecycle';
import { consoleLog } from './log';
import { registerOfflineShell } from './offline';
import { createOpener } from './opener';
import { createPersistence } from './persistence';
import { mathRandom } from './random';
import { createScreen } from './screen';
import { createVisibility } from './visibility';
import { createWorkerStore, type ConnectStore } from './store';
import { stopAppStoreWorker } from './storeStart';
import { createStoreReview } from './storeReview';
import { katexRenderer } from './tex';
import { tabMemory } from './tabMemory';
import { windowTimers } from './timers';
import { createWindowHold } from './windowHold';

/** Wraps services so that their calls are also recorded (a test build's hooks); a normal build passes none. */
export interface ServiceRecorder {
  storeChannel(connect: ConnectStore): ConnectStore;
  store(service: SqlStore): SqlStore;
  log(service: Log): Log;
  opener(service: SystemOpener): SystemOpener;
  clipboard(service: Clipboard): Clipboard;
  storeReview(service: StoreReview): StoreReview;
}

export interface WebPlatformOptions {
  settings: BuildSettings;
  builtin: BuiltinContent;
  record?: ServiceRecorder;
}

const keep = <T>(service: T): T => service;
const recordNothing: ServiceRecorder = {
  storeChannel: keep,
  store: keep,
  log: keep,
  opener: keep,
  clipboard: keep,
  storeReview: keep,
};

/** The platform of the browser build. */
export function createWebPlatform({ settings, builtin, record = recordNothing }: WebPlatformOptions): Platform {
  const store = record.store(createWorkerStore((connect) => record.storeChannel(connect)));
  const log = record.log(consoleLog);
  const opener = record.opener(createOpener(log));
  registerOfflineShell(log);
  const history = createWebHistory(window, reloadPage);
  return {
    store,
    windows: createWindowHold(stopAppStoreWorker),
    http: createHttpClient(writeDataFile),
    files: createFileSystem(),
    audio: createAudio(log),
    tex: katexRenderer,
    dialogs: createDialogs(document),
    storeReview: record.storeReview(createStoreReview(opener)),
    opener,
    clipboard: record.clipboard(createClipboard(log)),
    log,
    clock: systemClock,
    timers: windowTimers,
    random: mathRandom,
    screen: createScreen(document),
    persistence: createPersistence(log),
    visibility: createVisibility(document),
    fileExchange: createFileExchange(document),
    backupFile: createBackupFile(log),
    history,
    tabMemory,
    settings,
    builtin,
    appAddress: location.href.replace(/#.*$/, ''),
    onReady: onDocumentReady,
    restart: () => history.restart(),
  };
}
