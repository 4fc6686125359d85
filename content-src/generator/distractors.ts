import { shownNumber } from './format.ts';

/**
 * Picks the three wrong answers from the values typical mistakes give, in order of
 * preference. A mistake is usable when it is plausible, shows differently from every
 * answer already taken, and lies far enough from the correct value that rounding can
 * never make the two look alike (at least two steps of its last shown digit and 1 %).
 * Returns null when fewer than three are usable; the caller then draws new data.
 */
export function chooseWrongAnswers(
  correct: number,
  mistakes: readonly number[],
  show: (value: number) => string,
  plausible: (value: number) => boolean,
): [string, string, string] | null {
  const taken = [show(correct)];
  for (const value of mistakes) {
    if (taken.length === 4) break;
    if (!Number.isFinite(value) || !plausible(value)) continue;
    const shown = show(value);
    if (taken.includes(shown) || !farFromCorrect(shown, correct)) continue;
    taken.push(shown);
  }
  return taken.length === 4 ? [taken[1], taken[2], taken[3]] : null;
}

function farFromCorrect(shown: string, correct: number): boolean {
  const { value, decimals } = shownNumber(shown);
  const gap = Math.abs(value - correct);
  return gap >= 2 * 10 ** -decimals && gap >= 0.01 * Math.abs(correct);
}
