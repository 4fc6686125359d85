import { directInserts } from './directInserts';
import type { DirectInsertResult } from './directInsertRun';
import type { Row, SqlStore, SqlValue } from '../../platform/types';
import type { ServiceRecorder } from '../../platform/web';
import { createBackupFile } from '../../platform/web/backupFile';
import { createFileSystem, DATA_DIRECTORY_PATH, writeDataFile } from '../../platform/web/files';
import { createHttpClient } from '../../platform/web/http';
import {
  backupCalls,
  httpSubject,
  lookUpAndRead,
  storeSubject,
  type BackupCalls,
  type HttpSubject,
  type LookupOutcome,
  type StoreSubject,
} from '../contracts/subjects';
import { traceTraffic, type StoreTraffic } from './storeTraffic';

/** What a test build records for the end-to-end tests, at `window.__quizTest`. */
export interface QuizTestHooks {
  opened: string[];
  copied: string[];
  logs: string[];
  /** The app ids whose store page was asked for. */
  storePages: string[];
  /** Runs a statement through the app's store queue; rejects with SQLite's message. */
  sql(statement: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** The app object of this app run, set by the entry point. */
  app?: unknown;
  /** What went to the store's worker and back, per statement text, for the benchmark. */
  storeTraffic: StoreTraffic;
  /** Runs the built-in load's inserts directly in a new store worker (a database of its own), for the benchmark. */
  directInserts(questionDocument?: unknown): Promise<DirectInsertResult>;
  /** The web platform's store (the app's own), HTTP client and data directory, as the contract suites drive them. */
  contract: {
    submit: StoreSubject['submit'];
    getJson: HttpSubject['getJson'];
    lookUpAndRead(name: string): Promise<LookupOutcome>;
    /** Writes a file into the data directory with the app's own writer. */
    putFile(name: string, bytes: readonly number[]): Promise<void>;
    /** A backup file service of its own: one of its calls, or a new instance in its place (as a later run gets). */
    backup: {
      run(call: keyof BackupCalls, text?: string): Promise<unknown>;
      reopen(): void;
    };
  };
}

declare global {
  interface Window {
    __quizTest?: QuizTestHooks;
  }
}

function logPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** Puts the hooks at `window.__quizTest`; the returned recorder fills them from the web platform's services. */
export function installTestHooks(): ServiceRecorder {
  let appStore: SqlStore | null = null;
  const quiet = { log: () => undefined };
  let backup = createBackupFile(quiet);
  const hooks: QuizTestHooks = {
    opened: [],
    copied: [],
    logs: [],
    storePages: [],
    sql: (statement, params = []) =>
      new Promise((resolve, reject) => {
        if (!appStore) throw new Error('the store is not created yet');
        appStore.execute(statement, params, (error, rows) =>
          error ? reject(new Error(error.message)) : resolve(rows),
        );
      }),
    storeTraffic: { messages: 0, replyMessages: 0, statements: {} },
    directInserts,
    contract: {
      submit: (statements) => {
        if (!appStore) throw new Error('the store is not created yet');
        return storeSubject(appStore).submit(statements);
      },
      getJson: httpSubject(() => createHttpClient(writeDataFile)).getJson,
      lookUpAndRead: (name) => lookUpAndRead(createFileSystem(), name),
      putFile: (name, bytes) => writeDataFile(`${DATA_DIRECTORY_PATH}/${name}`, Uint8Array.from(bytes).buffer),
      backup: {
        run: (call, text = '') => {
          const calls = backupCalls(backup);
          return call === 'write' ? calls.write(text) : calls[call]();
        },
        reopen: () => {
          backup = createBackupFile(quiet);
        },
      },
    },
  };
  window.__quizTest = hooks;
  return {
    storeChannel: (connect) => traceTraffic(connect, hooks.storeTraffic, () => performance.now()),
    store: (service) => {
      appStore = service;
      return service;
    },
    log: (service) => ({
      log(...parts) {
        hooks.logs.push(parts.map(logPart).join(' '));
        service.log(...parts);
      },
    }),
    opener: (service) => ({
      open(address) {
        hooks.opened.push(address);
        service.open(address);
      },
    }),
    clipboard: (service) => ({
      writeText(text) {
        hooks.copied.push(text);
        service.writeText(text);
      },
    }),
    storeReview: (service) => ({
      ...service,
      openStorePage(appId, ok, fail) {
        hooks.storePages.push(appId);
        service.openStorePage(appId, ok, fail);
      },
    }),
  };
}
