import type { Random } from './random.ts';

export const FIRST_QUESTION_ID = 1001;

export interface IdSlot {
  id: number;
  /** A retired question: its answers stay in the document, the question does not. */
  retired: boolean;
}

/**
 * Ascending question ids with small gaps (ids of questions deleted long ago), some of
 * them marked retired. Retired ids never come first or last, so they lie between live ones.
 */
export function questionIdSlots(live: number, retired: number, rng: Random): IdSlot[] {
  const total = live + retired;
  const retiredAt = new Set(rng.shuffle(Array.from({ length: total - 2 }, (_, i) => i + 1)).slice(0, retired));
  const slots: IdSlot[] = [];
  let id = FIRST_QUESTION_ID;
  for (let i = 0; i < total; i++) {
    if (i > 0) id += 1 + (rng.chance(0.12) ? rng.int(1, 3) : 0);
    slots.push({ id, retired: retiredAt.has(i) });
  }
  return slots;
}
