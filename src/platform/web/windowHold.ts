import type { StoppedWork, WindowHold, WindowHoldEvents } from '../types';

const LOCK_NAME = 'pellam-quiz-store';
const CHANNEL_NAME = 'pellam-quiz-windows';
const LET_GO = 'let-go';
/** Kept in the tab's session storage across the reload that follows a let-go: the work stopped, or "1". */
const RELEASED_KEY = 'pellam-quiz-released';

/** Whether this tab let go of the store at its last run (it restarts as the window that was left). */
export function releasedHere(): boolean {
  return sessionStorage.getItem(RELEASED_KEY) !== null;
}

/** The answer to a request for the lock without waiting in line: granted (with its release), or held elsewhere. */
type LockAnswer = Promise<{ release: () => void } | null>;

function askForLock(locks: LockManager): LockAnswer {
  return new Promise((answer) => {
    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (!lock) {
        answer(null);
        return undefined;
      }
      return new Promise<void>((release) => answer({ release }));
    });
  });
}

/** The page entry's request, until the app claims the store. */
let earlyAnswer: LockAnswer | null = null;

/**
 * Asks for the lock as the page starts (its entry does so beside starting the
 * store worker), so that the answer is there when the app claims the store.
 */
export function askForStoreEarly(): void {
  if (typeof navigator.locks !== 'undefined') earlyAnswer ??= askForLock(navigator.locks);
}

/**
 * One window at a time holds the store: a Web Lock held for as long as the
 * window holds it, and a broadcast channel on which a window asks the holder
 * to let go. The browser gives the lock to the next window in line as soon
 * as the holder releases it or closes. A window that has to wait first calls
 * `dropStore`, so that nothing it started toward the store (the page's early
 * store worker) keeps the storage from the holder.
 */
export function createWindowHold(dropStore: () => void): WindowHold {
  const locks = typeof navigator.locks === 'undefined' ? null : navigator.locks;
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  let events: WindowHoldEvents | null = null;
  let holding = false;
  let queued = false;
  let release: (() => void) | null = null;

  /** Holds the lock until `letGo`. */
  const hold = (): Promise<void> => {
    holding = true;
    events?.held();
    return new Promise((resolve) => {
      release = resolve;
    });
  };

  const queue = (): void => {
    if (!locks || queued || holding) return;
    queued = true;
    void locks.request(LOCK_NAME, () => {
      queued = false;
      return hold();
    });
  };

  if (channel) {
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data === LET_GO && holding) events?.asked();
    };
  }

  return {
    claim(runEvents) {
      events = runEvents;
      if (releasedHere()) {
        const stopped: StoppedWork | null = sessionStorage.getItem(RELEASED_KEY) === 'import' ? 'import' : null;
        sessionStorage.removeItem(RELEASED_KEY);
        dropStore();
        queueMicrotask(() => runEvents.waiting('released', stopped));
        return;
      }
      if (!locks) {
        queueMicrotask(() => runEvents.held());
        return;
      }
      const answer = earlyAnswer ?? askForLock(locks);
      earlyAnswer = null;
      void answer.then((granted) => {
        if (granted) {
          void hold().then(granted.release);
          return;
        }
        dropStore();
        runEvents.waiting('elsewhere', null);
        queue();
      });
    },
    takeOver() {
      queue();
      channel?.postMessage(LET_GO);
    },
    letGo(stopped) {
      sessionStorage.setItem(RELEASED_KEY, stopped ?? '1');
      holding = false;
      release?.();
      release = null;
    },
  };
}
