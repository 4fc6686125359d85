import type { Timers } from '../platform/types';

/**
 * Runs `then` once: when the returned function is called, or after `ms`
 * should that not have happened by then, whichever comes first.
 */
export function onceOrAfter(timers: Timers, ms: number, then: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    timers.clear(timer);
    then();
  };
  const timer = timers.setTimeout(once, ms);
  return once;
}
