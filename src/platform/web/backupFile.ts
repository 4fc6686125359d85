import type { BackupFile, BackupPermission, BackupWrite, Log } from '../types';
import { messageOf } from '../errorMessage';

/** The parts of the File System Access API used here, which the DOM library does not declare yet. */
interface WriteAccess {
  mode: 'readwrite';
}

interface KeptHandle extends FileSystemFileHandle {
  queryPermission(access: WriteAccess): Promise<PermissionState>;
  requestPermission(access: WriteAccess): Promise<PermissionState>;
}

interface SavePickerOptions {
  suggestedName: string;
  types: { description: string; accept: Record<string, string[]> }[];
}

type SavePicker = (options: SavePickerOptions) => Promise<KeptHandle>;

/** The kept handle lives in a database of its own, so that it outlives the page. */
const DATABASE = 'pellam-quiz-backup-file';
const HANDLES = 'handles';
const KEY = 'backup';
const WRITE: WriteAccess = { mode: 'readwrite' };

const savePicker = (): SavePicker | null => {
  const picker: unknown = (window as Window & { showSaveFilePicker?: unknown }).showSaveFilePicker;
  return typeof picker === 'function' ? (picker as SavePicker).bind(window) : null;
};

function request<T>(open: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = open();
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('the browser database refused the request'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(HANDLES);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('the browser database could not be opened'));
  });
}

/** One statement on the handle store, in a transaction that has completed (so a kept handle is on disk). */
async function onHandles<T>(mode: IDBTransactionMode, work: (handles: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openDatabase();
  try {
    const transaction = database.transaction(HANDLES, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('the browser database dropped the change'));
    });
    const result = await request(() => work(transaction.objectStore(HANDLES)));
    await done;
    return result;
  } finally {
    database.close();
  }
}

const isHandle = (value: unknown): value is KeptHandle =>
  value instanceof FileSystemFileHandle && typeof (value as Partial<KeptHandle>).queryPermission === 'function';

/**
 * The File System Access API's save picker and the handle it gives, kept in
 * IndexedDB. A write goes to the file's writable stream, which the browser
 * puts in place of the file only when it is closed.
 */
export function createBackupFile(log: Log): BackupFile {
  const supported = savePicker() !== null && typeof indexedDB !== 'undefined';
  let kept: Promise<KeptHandle | null> | null = null;
  const handle = (): Promise<KeptHandle | null> => {
    kept ??= onHandles('readonly', (handles) => handles.get(KEY) as IDBRequest<unknown>).then(
      (value) => (isHandle(value) ? value : null),
      (error: unknown) => {
        log.log('backup file not read back:', messageOf(error));
        return null;
      },
    );
    return kept;
  };
  const permissionOf = async (file: KeptHandle, ask: boolean): Promise<BackupPermission> => {
    const state = await file.queryPermission(WRITE);
    // Asking needs a tap of the user: without one the browser refuses, and the state stays as it is.
    if (state !== 'prompt' || !ask || !navigator.userActivation.isActive) return state;
    return file.requestPermission(WRITE);
  };
  const writeTo = async (file: KeptHandle, text: string): Promise<BackupWrite> => {
    if ((await file.queryPermission(WRITE)) !== 'granted') return 'noPermission';
    const stream = await file.createWritable();
    try {
      await stream.write(text);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
    return 'written';
  };
  if (supported) void handle();
  return {
    supported,
    kept(done) {
      void handle().then((file) => done(file?.name ?? null));
    },
    pick(suggestedName, done) {
      const picker = savePicker();
      if (!picker) {
        done({ failed: 'this browser offers no save picker' });
        return;
      }
      picker({ suggestedName, types: [{ description: 'Progress file', accept: { 'application/json': ['.json'] } }] })
        .then(async (file) => {
          await onHandles('readwrite', (handles) => handles.put(file, KEY));
          kept = Promise.resolve(file);
          done({ picked: file.name });
        })
        .catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'AbortError') {
            done({ cancelled: true });
            return;
          }
          log.log('backup file not kept:', messageOf(error));
          done({ failed: messageOf(error) });
        });
    },
    permission(ask, done) {
      void handle()
        .then((file) => (file ? permissionOf(file, ask) : 'denied'))
        .catch((error: unknown) => {
          log.log('backup file permission not known:', messageOf(error));
          return 'prompt' as const;
        })
        .then(done);
    },
    write(text, done) {
      void handle()
        .then((file) => (file ? writeTo(file, text) : 'noFile'))
        .catch((error: unknown): BackupWrite => {
          if (error instanceof DOMException && error.name === 'NotAllowedError') return 'noPermission';
          log.log('backup file not written:', messageOf(error));
          return { failed: messageOf(error) };
        })
        .then(done);
    },
    forget(done) {
      onHandles('readwrite', (handles) => handles.delete(KEY))
        .then(() => {
          kept = Promise.resolve(null);
          done(null);
        })
        .catch((error: unknown) => {
          log.log('backup file not forgotten:', messageOf(error));
          done(messageOf(error));
        });
    },
  };
}
