import type { Clock } from '../types';

export const systemClock: Clock = {
  now: () => Date.now(),
  year: () => new Date().getFullYear(),
};
