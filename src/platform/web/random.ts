import type { Random } from '../types';

export const mathRandom: Random = {
  next: () => Math.random(),
};
