import type { Random } from './random.ts';

const DAY_MS = 86_400_000;
const FIRST_DAY = Date.UTC(2003, 0, 1) / DAY_MS;
const LAST_DAY = Date.UTC(2022, 11, 31) / DAY_MS;

/**
 * Publication days for `count` questions in ascending order, from January 2003 to
 * December 2022: the first falls in the first month, the last in the last month.
 */
export function publicationDays(count: number, rng: Random): number[] {
  const middle = Array.from({ length: Math.max(0, count - 2) }, () => rng.int(FIRST_DAY, LAST_DAY));
  const days = [rng.int(FIRST_DAY, FIRST_DAY + 30), ...middle, rng.int(LAST_DAY - 30, LAST_DAY)].slice(0, count);
  return days.sort((a, b) => a - b);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "MM/DD/YYYY Topic", with `gap` between the date and the topic. */
export function questionTitle(day: number, topic: string, gap = ' '): string {
  const date = new Date(day * DAY_MS);
  return `${twoDigits(date.getUTCMonth() + 1)}/${twoDigits(date.getUTCDate())}/${date.getUTCFullYear()}${gap}${topic}`;
}
