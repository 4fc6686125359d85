/**
 * Picks a row offset uniformly from 0 … count − 1, drawing again while it is
 * taken. Returns null when every offset is taken.
 */
export function pickOffset(count: number, taken: readonly number[], random: () => number): number | null {
  const blocked = new Set(taken.filter((offset) => offset >= 0 && offset < count));
  if (blocked.size >= count) return null;
  let offset = Math.floor(random() * count);
  while (blocked.has(offset)) offset = Math.floor(random() * count);
  return offset;
}
