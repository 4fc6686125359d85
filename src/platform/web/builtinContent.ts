import type { BuiltinContent } from '../types';
import { readBytes, type BuiltinBytes } from './builtinBytes';

export const BUILTIN_QUESTIONS = 'data/79-data-v2_2.json';
export const BUILTIN_ADS = 'data/79-ads-v2_2.json';

type Reading = Promise<ArrayBuffer | null>;

/** Reads the resources in this thread. */
export function readHere(paths: readonly string[]): Reading[] {
  return paths.map((path) => readBytes(path));
}

function deferred(): { reading: Reading; settle: (bytes: ArrayBuffer | null) => void } {
  let settle: (bytes: ArrayBuffer | null) => void = () => undefined;
  const reading = new Promise<ArrayBuffer | null>((resolve) => (settle = resolve));
  return { reading, settle };
}

/**
 * Reads the resources in a worker of their own, so that their bytes (a
 * megabyte for the question set) never pass through the page's main thread;
 * a resource that the worker has not delivered when it fails is read here.
 */
export function readInWorker(paths: readonly string[]): Reading[] {
  const pending = new Map(paths.map((path, index) => [index, { path, ...deferred() }]));
  const readings = [...pending.values()].map(({ reading }) => reading);
  const readRestHere = () => {
    for (const { path, settle } of pending.values()) void readBytes(path).then(settle);
    pending.clear();
  };
  let worker: Worker;
  try {
    worker = new Worker(new URL('./builtinRead.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    readRestHere();
    return readings;
  }
  worker.addEventListener('message', (event: MessageEvent<BuiltinBytes>) => {
    pending.get(event.data.index)?.settle(event.data.bytes);
    pending.delete(event.data.index);
  });
  worker.addEventListener('error', () => {
    worker.terminate();
    readRestHere();
  });
  worker.postMessage(paths.map((path) => new URL(path, location.href).href));
  return readings;
}

/** A JSON document decoded and parsed on first use, once; a malformed one reads as none. */
function parsedOnce(path: string, bytes: () => ArrayBuffer | null): () => unknown {
  let parsed: { value: unknown } | null = null;
  return () => {
    if (parsed) return parsed.value;
    let value: unknown = null;
    try {
      const read = bytes();
      value = read === null ? null : (JSON.parse(new TextDecoder().decode(read)) as unknown);
    } catch (error) {
      console.log('cannot read built-in content', path, error);
    }
    parsed = { value };
    return value;
  };
}

/** One resource: its bytes once read, and who waits for them. */
function heldDocument(path: string, reading: Reading) {
  let bytes: ArrayBuffer | null = null;
  let read = false;
  const done = reading.then((arrived) => {
    bytes = arrived;
    read = true;
  });
  return {
    parsed: parsedOnce(path, () => bytes),
    whenRead: (then: () => void) => {
      if (read) then();
      else void done.then(then);
    },
  };
}

/**
 * The built-in question set and ad list of this app start. Both are read
 * from the start on, but the start waits for neither: each is held as its
 * bytes and decoded and parsed when the app first takes it (which a start
 * with a filled store never does), after waiting for its read.
 */
export function loadBuiltinContent(read: (paths: readonly string[]) => Reading[] = readInWorker): BuiltinContent {
  const [questionsRead, adsRead] = read([BUILTIN_QUESTIONS, BUILTIN_ADS]);
  const questions = heldDocument(BUILTIN_QUESTIONS, questionsRead);
  const ads = heldDocument(BUILTIN_ADS, adsRead);
  return {
    get questions() {
      return questions.parsed();
    },
    get ads() {
      return ads.parsed();
    },
    whenQuestionsRead: questions.whenRead,
    whenAdsRead: ads.whenRead,
  };
}
