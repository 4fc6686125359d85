/**
 * The platform's contract suites against the browser implementations, in the
 * test build in Chromium: the app's own store in its worker on OPFS, the fetch
 * client across origins, the data directory in the origin-private file system,
 * the backup file (the save dialog answered with a file of that file system).
 */
import { afterAll, beforeAll } from 'vitest';
import { describeBackupContract } from '../../src/testing/contracts/backupContract';
import { describeFilesContract } from '../../src/testing/contracts/filesContract';
import { describeHttpContract } from '../../src/testing/contracts/httpContract';
import { startContractServer, type ContractServer } from '../../src/testing/contracts/httpContractServer';
import { describeStoreContract } from '../../src/testing/contracts/storeContract';
import type {
  BackupCalls,
  BackupSubject,
  FilesSubject,
  HttpSubject,
  StoreSubject,
} from '../../src/testing/contracts/subjects';
import { launchUntilReady, openDevice, type Session } from './support/app';

let session: Session;
let server: ContractServer;

beforeAll(async () => {
  server = await startContractServer();
  session = await openDevice();
  await launchUntilReady(session);
});
afterAll(async () => {
  await session.close();
  await server.close();
});

const store: StoreSubject = {
  submit: (statements) => session.page.evaluate((list) => window.__quizTest!.contract.submit(list), statements),
};

const http: HttpSubject = {
  getJson: (request) => session.page.evaluate((sent) => window.__quizTest!.contract.getJson(sent), request),
};

const files: FilesSubject = {
  putFile: (name, bytes) =>
    session.page.evaluate(([fileName, content]) => window.__quizTest!.contract.putFile(fileName, content), [
      name,
      [...bytes],
    ] as const),
  putFolder: (name) =>
    session.page.evaluate(async (folderName) => {
      const root = await navigator.storage.getDirectory();
      const directory = await root.getDirectoryHandle('quiz-data', { create: true });
      await directory.getDirectoryHandle(folderName, { create: true });
    }, name),
  lookUpAndRead: (name) =>
    session.page.evaluate((fileName) => window.__quizTest!.contract.lookUpAndRead(fileName), name),
};

describeStoreContract('browser', () => store);
describeHttpContract(
  'browser',
  () => http,
  () => server,
);
describeFilesContract('browser', () => files);

/** One call of the page's own backup file service; before a pick, the save dialog is answered with `name`. */
function runBackup(call: keyof BackupCalls, name: string | null, text?: string): Promise<unknown> {
  return session.page.evaluate(
    ([called, picked, written]) => {
      if (called === 'pick')
        Object.defineProperty(window, 'showSaveFilePicker', {
          configurable: true,
          value: async () => {
            if (picked === null) throw new DOMException('The user closed the dialog.', 'AbortError');
            return (await navigator.storage.getDirectory()).getFileHandle(picked, { create: true });
          },
        });
      return window.__quizTest!.contract.backup.run(called, written);
    },
    [call, name, text] as const,
  );
}

const backup: BackupSubject = {
  calls: (name) => ({
    kept: () => runBackup('kept', name) as Promise<string | null>,
    pick: () => runBackup('pick', name) as ReturnType<BackupCalls['pick']>,
    permission: () => runBackup('permission', name) as ReturnType<BackupCalls['permission']>,
    write: (text) => runBackup('write', name, text) as ReturnType<BackupCalls['write']>,
    forget: () => runBackup('forget', name) as Promise<string | null>,
  }),
  reopen: () => session.page.evaluate(() => window.__quizTest!.contract.backup.reopen()),
  readBack: (name) =>
    session.page.evaluate(async (fileName) => {
      try {
        const root = await navigator.storage.getDirectory();
        return await (await (await root.getFileHandle(fileName)).getFile()).text();
      } catch {
        return null;
      }
    }, name),
  blockWithFolder: (name) =>
    session.page.evaluate(async (fileName) => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry(fileName);
      await root.getDirectoryHandle(fileName, { create: true });
    }, name),
};
describeBackupContract('browser', () => backup);
