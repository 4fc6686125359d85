import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { TestBackupFile } from '../../platform/node/backupFile';
import { TestFiles } from '../../platform/node/files';
import { TestHttp } from '../../platform/node/http';
import { PendingWork } from '../../platform/node/pending';
import { sqliteEngine, TestStore } from '../../platform/node/store';
import { describeBackupContract } from './backupContract';
import { describeFilesContract } from './filesContract';
import { describeHttpContract } from './httpContract';
import { startContractServer, type ContractServer } from './httpContractServer';
import { describeStoreContract } from './storeContract';
import {
  backupCalls,
  httpSubject,
  lookUpAndRead,
  storeSubject,
  type BackupSubject,
  type FilesSubject,
  type StoreSubject,
} from './subjects';

/** The contract suites against the Node implementations that the integration tests run the app on. */

let store: StoreSubject;
let files: FilesSubject;
let server: ContractServer;
let backupDir: string;
let backupFile: TestBackupFile;

beforeAll(async () => {
  const testStore = new TestStore(await sqliteEngine(), new PendingWork());
  await new Promise<void>((resolve, reject) =>
    testStore.open('contract.db', (error) => (error ? reject(new Error(error.message)) : resolve())),
  );
  store = storeSubject(testStore);
  const dir = await mkdtemp(join(tmpdir(), 'quiz-contract-'));
  const testFiles = new TestFiles(dir, new PendingWork());
  files = {
    putFile: (name, bytes) => writeFile(join(dir, name), Uint8Array.from(bytes)),
    putFolder: (name) => mkdir(join(dir, name), { recursive: true }).then(() => undefined),
    lookUpAndRead: (name) => lookUpAndRead(testFiles, name),
  };
  server = await startContractServer();
  backupDir = await mkdtemp(join(tmpdir(), 'quiz-contract-backup-'));
  backupFile = new TestBackupFile(backupDir, new PendingWork());
});

afterAll(() => server.close());

const http = httpSubject(() => new TestHttp(new PendingWork()));

describeStoreContract('Node', () => store);
describeHttpContract(
  'Node',
  () => http,
  () => server,
);
describeFilesContract('Node', () => files);

const backup: BackupSubject = {
  calls: (name) => {
    backupFile.nextPick = name;
    return backupCalls(backupFile);
  },
  reopen: () => {
    backupFile = new TestBackupFile(backupDir, new PendingWork());
    return Promise.resolve();
  },
  readBack: (name) => readFile(join(backupDir, name), 'utf8').catch(() => null),
  blockWithFolder: async (name) => {
    await rm(join(backupDir, name), { force: true });
    await mkdir(join(backupDir, name));
  },
};
describeBackupContract('Node', () => backup);
