import type {
  BackupFile,
  BackupPermission,
  BackupPick,
  BackupWrite,
  FileSystem,
  HttpClient,
  HttpFailure,
  Row,
  SqlStore,
  SqlValue,
  StoreError,
} from '../../platform/types';

/**
 * The platform services as the contract suites drive them: plain promises of
 * plain data, so that a browser page can run them and hand back the outcome.
 */

export interface Statement {
  sql: string;
  params: SqlValue[];
}

export interface StatementOutcome {
  error: StoreError | null;
  rows: Row[];
}

export interface SubmittedStatements {
  /** The statements' indexes in the order they completed. */
  completed: number[];
  outcomes: StatementOutcome[];
}

/** An open store of one implementation. */
export interface StoreSubject {
  /** Submits the statements in one turn; reports the order in which they completed and each one's outcome. */
  submit(statements: readonly Statement[]): Promise<SubmittedStatements>;
}

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  /** Set with `useBasicAuth` before the request, for the server at `server`. */
  credentials?: { server: string; user: string; password: string };
  /** Set with `setTimeout` before the request. */
  timeoutMs?: number;
}

export type HttpOutcome = { ok: true; document: unknown } | { ok: false; failure: HttpFailure };

/** A fresh client of one implementation for each request. */
export interface HttpSubject {
  getJson: (request: HttpRequest) => Promise<HttpOutcome>;
}

export type LookupOutcome = { found: false } | { found: true; bytes: number[] } | { found: true; readError: string };

/** The data directory of one implementation. */
export interface FilesSubject {
  /** Puts a file into the data directory, past the service under test. */
  putFile(name: string, bytes: readonly number[]): Promise<void>;
  /** Puts a folder into the data directory, past the service under test. */
  putFolder(name: string): Promise<void>;
  /** Resolves the data directory, looks the name up and, when found, reads the file. */
  lookUpAndRead(name: string): Promise<LookupOutcome>;
}

/** The calls of a backup file service, as promises. */
export interface BackupCalls {
  kept(): Promise<string | null>;
  /** The save dialog, which the subject answers as it was told. */
  pick(): Promise<BackupPick>;
  permission(): Promise<BackupPermission>;
  write(text: string): Promise<BackupWrite>;
  forget(): Promise<string | null>;
}

/** The backup file service of one implementation, with what the user and the disk do past it. */
export interface BackupSubject {
  /** The service's calls; `pick` with the user answering the save dialog with the file `name`, or closing it (null). */
  calls(name: string | null): BackupCalls;
  /** A new instance of the service, as a later app run gets it. */
  reopen(): Promise<void>;
  /** The text of the file `name`, read past the service; null when there is no file of that name. */
  readBack(name: string): Promise<string | null>;
  /** Puts a folder in place of the file `name`, past the service. */
  blockWithFolder(name: string): Promise<void>;
}

export function backupCalls(service: BackupFile): BackupCalls {
  return {
    kept: () => new Promise((resolve) => service.kept(resolve)),
    pick: () => new Promise((resolve) => service.pick('contract-suggested.json', resolve)),
    permission: () => new Promise((resolve) => service.permission(false, resolve)),
    write: (text) => new Promise((resolve) => service.write(text, resolve)),
    forget: () => new Promise((resolve) => service.forget(resolve)),
  };
}

export function storeSubject(store: SqlStore): StoreSubject {
  return {
    submit: (statements) =>
      new Promise((resolve) => {
        const completed: number[] = [];
        const outcomes: StatementOutcome[] = [];
        statements.forEach(({ sql, params }, index) =>
          store.execute(sql, params, (error, rows) => {
            completed.push(index);
            outcomes[index] = { error: error && { code: error.code, message: error.message }, rows };
            if (completed.length === statements.length) resolve({ completed, outcomes });
          }),
        );
      }),
  };
}

export function httpSubject(createClient: () => HttpClient): HttpSubject {
  return {
    getJson: ({ url, headers, credentials, timeoutMs }) =>
      new Promise((resolve) => {
        const client = createClient();
        if (credentials) client.useBasicAuth(credentials.server, credentials.user, credentials.password);
        if (timeoutMs !== undefined) client.setTimeout(timeoutMs);
        client.getJson(
          url,
          headers,
          (document) => resolve({ ok: true, document }),
          (failure) => resolve({ ok: false, failure: { status: failure.status, message: failure.message } }),
        );
      }),
  };
}

export function lookUpAndRead(files: FileSystem, name: string): Promise<LookupOutcome> {
  return new Promise((resolve, reject) =>
    files.resolveDataDirectory(
      (dir) =>
        dir.lookup(
          name,
          (file) =>
            file.read(
              (bytes) => resolve({ found: true, bytes: [...bytes] }),
              (readError) => resolve({ found: true, readError }),
            ),
          () => resolve({ found: false }),
        ),
      (error) => reject(new Error(error)),
    ),
  );
}
