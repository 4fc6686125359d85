/**
 * How well a test-wise candidate, who reads only the answer options, would score: the key's
 * length rank and word-count rank over worded items, its rank among the values of numeric items, its letter,
 * hedging and absolute words among keys against distractors, and the option alone among its
 * item's four in holding "and" or a comma. Every figure should sit at
 * chance; the build prints them for each document and fails when one is off.
 */
import { decodeOnce } from '../../publishing/check/markup.ts';
import { plainText } from './numeric.ts';

export interface CueAnswer {
  answer_id: number;
  question_id: number;
  answer_text: string;
  fraction: number;
}

export interface CueFigures {
  /** Worded items: those whose four options do not all start with a number. */
  worded: number;
  /** Share (percent) of worded keys that are the longest, 2nd, 3rd and shortest option; ties split evenly. */
  lengthRanks: [number, number, number, number];
  /** The same over the options' word counts: most words, 2nd, 3rd and fewest. */
  wordRanks: [number, number, number, number];
  /** Items whose four options all start with a number. */
  numeric: number;
  /** Share of numeric keys that are the smallest, 2nd, 3rd and largest value; ties split evenly. */
  numericRanks: [number, number, number, number];
  /** Numeric items whose options are not shown in ascending order of value. */
  numericOutOfOrder: number[];
  letters: [number, number, number, number];
  generatedLetters: [number, number, number, number];
  generated: number;
  hedgingKeys: number;
  hedgingDistractors: number;
  absoluteKeys: number;
  absoluteDistractors: number;
  /** Worded items in which exactly one option holds the word "and", and the share in which it is the key. */
  loneAnd: OddOut;
  /** Worded items in which exactly one option holds a comma (not one inside a number), and the same share. */
  loneComma: OddOut;
  /**
   * Score (percent of worded items) of a candidate who picks the lone "and" option, else the
   * lone comma option, and guesses at random otherwise.
   */
  oddGuesser: number;
}

export interface OddOut {
  items: number;
  keyShare: number;
}

export interface CueReport {
  figures: CueFigures;
  problems: string[];
}

export const CUE_LIMITS = {
  /** Each rank's share may lie this many points from 25 %. */
  rankTolerance: 4,
  letterMax: 28,
  /** Keys and distractors carry hedging (or absolute) words at rates within this factor. */
  wordRatioMax: 1.5,
  /**
   * Below this rate (percent) on both sides a word class is too rare to steer a guess
   * (fewer than one item in a hundred), and the ratio is not judged.
   */
  wordRateFloor: 1,
  /**
   * The lone "and" (or comma) option is the key in between these shares (percent) of the
   * items that have one: above the top a candidate gains by picking it, below the bottom by
   * striking it out. A chance share sits at 25 % with a standard error of 4 to 5 points at 80
   * to 110 such items and about 3 points at 180 to 200, so 10 points either side is 2 to 3
   * standard errors.
   */
  oddKeyMin: 15,
  oddKeyMax: 35,
  /** Fewer items than this with a lone option give too noisy a share to judge. */
  oddItemsFloor: 40,
  /**
   * The odd-option guesser may beat a quarter by this many points. Its score is a quarter
   * plus the lone options' excess spread over every worded item; by chance it varies by
   * under 0.9 points with a quarter of worded items holding a lone option, so 2 points is
   * over 2 standard errors.
   */
  oddGuesserMax: 2,
} as const;

export const HEDGING =
  /\b(usually|generally|typically|normally|often|frequently|sometimes|may|might|can|could|possibly|probably|likely|tends? to|in most cases|most)\b/i;
/** Absolute words; "every" before a period ("every 5 years") states a frequency, not an absolute. */
export const ABSOLUTE =
  /\b(always|never|only|all|none|every(?!\s+(?:\d|one|two|three|four|five|six|ten|other|year|month|week|day|shift|hour))|entirely|completely|whatever|no one|under no)\b/i;

const AND = /\band\b/i;
/** A comma other than a thousands separator such as the one in 1,000. */
const COMMA = /,(?!\d{3}(?!\d))|(?<!\d),/;

/** Which of the four options alone matches `pattern`, or -1 when none or several do. */
function loneMatch(texts: readonly string[], pattern: RegExp): number {
  const matching = texts.flatMap((t, i) => (pattern.test(t) ? [i] : []));
  return matching.length === 1 ? matching[0] : -1;
}

const LEADING_NUMBER =
  /^(?:about|approximately|approx\.|nearly|roughly|at least|at most|~|≈)?\s*([-−]?\d[\d,]*(?:\.\d+)?|[-−]?\.\d+)/i;

/** The number an option starts with, or null when it starts with a word. */
export function leadingValue(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match === null ? null : Number(match[1].replace(/,/g, '').replace('−', '-'));
}

/**
 * Where the key ranks among four measures, 0 the largest: each of the ranks the key could
 * take among equal measures gets an equal part, as a candidate breaking ties at random would.
 */
export function rankShares(measures: readonly number[], keyAt: number): number[] {
  const key = measures[keyAt];
  const above = measures.filter((m) => m > key).length;
  const tied = measures.filter((m) => m === key).length;
  const shares = measures.map(() => 0);
  for (let r = above; r < above + tied; r++) shares[r] = 1 / tied;
  return shares;
}

const percent = (part: number, whole: number): number => (whole === 0 ? 0 : (100 * part) / whole);
const shares = (counts: number[], whole: number): [number, number, number, number] =>
  counts.map((c) => percent(c, whole)) as [number, number, number, number];

/**
 * The cue figures of a question-data document's answers (in the document's order, which is
 * the order shown), with `generated` naming the questions the generator made.
 */
export function measureCues(
  answers: readonly CueAnswer[],
  questionIds: ReadonlySet<number>,
  generated: ReadonlySet<number>,
): CueReport {
  const groups = new Map<number, CueAnswer[]>();
  for (const a of answers) {
    if (!questionIds.has(a.question_id)) continue;
    groups.set(a.question_id, [...(groups.get(a.question_id) ?? []), a]);
  }
  const length = [0, 0, 0, 0];
  const words = [0, 0, 0, 0];
  const numericRank = [0, 0, 0, 0];
  const letters = [0, 0, 0, 0];
  const generatedLetters = [0, 0, 0, 0];
  const outOfOrder: number[] = [];
  let worded = 0;
  let numeric = 0;
  let played = 0;
  let generatedPlayed = 0;
  let keys = 0;
  let distractors = 0;
  const hedging = { keys: 0, distractors: 0 };
  const absolute = { keys: 0, distractors: 0 };
  const loneAnd = { items: 0, keys: 0 };
  const loneComma = { items: 0, keys: 0 };
  let oddGuesses = 0;

  for (const [id, group] of groups) {
    const keyAt = group.findIndex((a) => a.fraction === 1);
    if (keyAt < 0 || group.length !== 4) continue;
    played++;
    letters[keyAt]++;
    if (generated.has(id)) {
      generatedPlayed++;
      generatedLetters[keyAt]++;
    }
    const texts = group.map((a) => plainText(decodeOnce(a.answer_text)));
    const values = texts.map(leadingValue);
    if (values.every((v) => v !== null)) {
      numeric++;
      const shown = values;
      if (shown.some((v, i) => i > 0 && v < shown[i - 1])) outOfOrder.push(id);
      // Rank 0 the smallest value: the negated values rank largest first.
      rankShares(
        shown.map((v) => -v),
        keyAt,
      ).forEach((s, r) => (numericRank[r] += s));
    } else {
      worded++;
      rankShares(
        texts.map((t) => t.length),
        keyAt,
      ).forEach((s, r) => (length[r] += s));
      rankShares(
        texts.map((t) => t.split(/\s+/).filter(Boolean).length),
        keyAt,
      ).forEach((s, r) => (words[r] += s));
      const andAt = loneMatch(texts, AND);
      const commaAt = loneMatch(texts, COMMA);
      for (const [at, tally] of [
        [andAt, loneAnd],
        [commaAt, loneComma],
      ] as const) {
        if (at < 0) continue;
        tally.items++;
        if (at === keyAt) tally.keys++;
      }
      const pick = andAt >= 0 ? andAt : commaAt;
      oddGuesses += pick < 0 ? 0.25 : pick === keyAt ? 1 : 0;
    }
    texts.forEach((t, i) => {
      const key = i === keyAt;
      if (key) keys++;
      else distractors++;
      if (HEDGING.test(t)) hedging[key ? 'keys' : 'distractors']++;
      if (ABSOLUTE.test(t)) absolute[key ? 'keys' : 'distractors']++;
    });
  }

  const figures: CueFigures = {
    worded,
    lengthRanks: shares(length, worded),
    wordRanks: shares(words, worded),
    numeric,
    numericRanks: shares(numericRank, numeric),
    numericOutOfOrder: outOfOrder,
    letters: shares(letters, played),
    generatedLetters: shares(generatedLetters, generatedPlayed),
    generated: generatedPlayed,
    hedgingKeys: percent(hedging.keys, keys),
    hedgingDistractors: percent(hedging.distractors, distractors),
    absoluteKeys: percent(absolute.keys, keys),
    absoluteDistractors: percent(absolute.distractors, distractors),
    loneAnd: { items: loneAnd.items, keyShare: percent(loneAnd.keys, loneAnd.items) },
    loneComma: { items: loneComma.items, keyShare: percent(loneComma.keys, loneComma.items) },
    oddGuesser: percent(oddGuesses, worded),
  };
  return { figures, problems: cueProblems(figures) };
}

const RANK_NAMES = ['longest', '2nd longest', '3rd longest', 'shortest'];
const WORD_RANK_NAMES = ['most', '2nd most', '3rd most', 'fewest'];
const VALUE_NAMES = ['smallest', '2nd smallest', '3rd smallest', 'largest'];

/** Whether two rates of a word class are near enough that the class does not point at the key. */
export function ratesBalanced(keys: number, distractors: number): boolean {
  if (Math.max(keys, distractors) < CUE_LIMITS.wordRateFloor) return true;
  return Math.max(keys, distractors) <= CUE_LIMITS.wordRatioMax * Math.min(keys, distractors);
}

function cueProblems(f: CueFigures): string[] {
  const problems: string[] = [];
  const off = (share: number): boolean => Math.abs(share - 25) > CUE_LIMITS.rankTolerance;
  f.lengthRanks.forEach((share, r) => {
    if (f.worded > 0 && off(share))
      problems.push(`the key is the ${RANK_NAMES[r]} option in ${share.toFixed(1)} % of worded items (25 ± 4 %)`);
  });
  f.wordRanks.forEach((share, r) => {
    if (f.worded > 0 && off(share))
      problems.push(`the key has the ${WORD_RANK_NAMES[r]} words in ${share.toFixed(1)} % of worded items (25 ± 4 %)`);
  });
  f.numericRanks.forEach((share, r) => {
    if (f.numeric > 0 && off(share))
      problems.push(`the key is the ${VALUE_NAMES[r]} value in ${share.toFixed(1)} % of numeric items (25 ± 4 %)`);
  });
  for (const id of f.numericOutOfOrder) problems.push(`question ${id}: numeric options not in ascending order`);
  f.letters.forEach((share, i) => {
    if (share > CUE_LIMITS.letterMax)
      problems.push(`the key is letter ${'ABCD'[i]} in ${share.toFixed(1)} % of items (at most 28 %)`);
  });
  f.generatedLetters.forEach((share, i) => {
    if (share > CUE_LIMITS.letterMax)
      problems.push(`the key is letter ${'ABCD'[i]} in ${share.toFixed(1)} % of generated items (at most 28 %)`);
  });
  if (!ratesBalanced(f.hedgingKeys, f.hedgingDistractors))
    problems.push(
      `hedging words in ${f.hedgingKeys.toFixed(1)} % of keys against ${f.hedgingDistractors.toFixed(1)} % of distractors (within a factor 1.5)`,
    );
  if (!ratesBalanced(f.absoluteKeys, f.absoluteDistractors))
    problems.push(
      `absolute words in ${f.absoluteKeys.toFixed(1)} % of keys against ${f.absoluteDistractors.toFixed(1)} % of distractors (within a factor 1.5)`,
    );
  for (const [name, odd] of [
    ['"and"', f.loneAnd],
    ['a comma', f.loneComma],
  ] as const) {
    const judged = odd.items >= CUE_LIMITS.oddItemsFloor;
    if (judged && (odd.keyShare > CUE_LIMITS.oddKeyMax || odd.keyShare < CUE_LIMITS.oddKeyMin))
      problems.push(
        `the option alone in holding ${name} is the key in ${odd.keyShare.toFixed(1)} % of ${odd.items} items (${CUE_LIMITS.oddKeyMin} to ${CUE_LIMITS.oddKeyMax} %)`,
      );
  }
  if (f.worded > 0 && f.oddGuesser - 25 > CUE_LIMITS.oddGuesserMax)
    problems.push(
      `picking the option alone in holding "and" or a comma scores ${f.oddGuesser.toFixed(1)} % of worded items (at most ${25 + CUE_LIMITS.oddGuesserMax} %)`,
    );
  return problems;
}

export function cueLines(f: CueFigures): string[] {
  const p = (values: readonly number[]): string => values.map((v) => `${v.toFixed(1)} %`).join(' / ');
  return [
    `worded items ${f.worded}: key length rank longest / 2nd / 3rd / shortest ${p(f.lengthRanks)}`,
    `worded items: key word-count rank most / 2nd / 3rd / fewest ${p(f.wordRanks)}`,
    `numeric items ${f.numeric}: key value rank smallest / 2nd / 3rd / largest ${p(f.numericRanks)}`,
    `key letters A-D: all ${p(f.letters)}; generated items (${f.generated}) ${p(f.generatedLetters)}`,
    `hedging words: keys ${f.hedgingKeys.toFixed(1)} %, distractors ${f.hedgingDistractors.toFixed(1)} %; absolute words: keys ${f.absoluteKeys.toFixed(1)} %, distractors ${f.absoluteDistractors.toFixed(1)} %`,
    `odd option out: lone "and" the key in ${f.loneAnd.keyShare.toFixed(1)} % of ${f.loneAnd.items} items, lone comma in ${f.loneComma.keyShare.toFixed(1)} % of ${f.loneComma.items}; guesser ${f.oddGuesser.toFixed(1)} % of worded items`,
  ];
}
