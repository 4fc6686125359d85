import type { Timers } from '../types';

export const windowTimers: Timers = {
  setTimeout: (action, ms) => window.setTimeout(action, ms),
  setInterval: (action, ms) => window.setInterval(action, ms),
  // Time-outs and intervals share one list of ids in the browser, so either clear function stops both.
  clear: (handle) => window.clearTimeout(handle),
};
