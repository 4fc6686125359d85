/** Number and unit formatting shared by the calculation templates. */

export const NBSP = '\u00a0';

function group(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Relative nudge that lets a computed half (1.305 held as 1.30499…) round up as it does on paper. */
const HALF_UP = 1e-12;

/** Fixed decimals, rounded half up, thousands grouped with commas ("12,480.5"). */
export function fixed(value: number, decimals: number): string {
  const [whole, fraction] = (Math.abs(value) * (1 + HALF_UP)).toFixed(decimals).split('.');
  return (value < 0 ? '-' : '') + group(whole) + (fraction === undefined ? '' : '.' + fraction);
}

/** Rounded to a number of significant figures, never in exponent form. */
export function significant(value: number, digits: number): string {
  if (value === 0) return '0';
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  return fixed(value, Math.max(0, digits - 1 - magnitude));
}

/** Plain decimal form of a given value, without trailing zeros ("2.5", "0.35"). */
export function plain(value: number): string {
  return fixed(value, 6).replace(/\.?0+$/, '');
}

/** A number as TeX in its plain form, with "{,}" separators so KaTeX spaces them as digits. */
export function tex(value: number): string {
  return plain(value).replace(/,/g, '{,}');
}

/** Reads back the number a shown answer starts with, and how many decimals it shows. */
export function shownNumber(shown: string): { value: number; decimals: number } {
  const match = /\d[\d,]*(?:\.(\d+))?/.exec(shown.replace(/<[^>]*>/g, ''));
  if (match === null) throw new Error(`no number in answer "${shown}"`);
  return { value: Number(match[0].replace(/,/g, '')), decimals: match[1]?.length ?? 0 };
}

/** The value rounded to a number of significant figures, as a number. */
export function roundSignificant(value: number, digits: number): number {
  return Number(significant(value, digits).replace(/,/g, ''));
}
