import { describe, expect, it } from 'vitest';
import { leadingValue, measureCues, rankShares, ratesBalanced, type CueAnswer } from './cues.ts';

/** One question's four answers as the document shows them, the key at `keyAt`. */
function item(id: number, texts: readonly string[], keyAt: number): CueAnswer[] {
  return texts.map((text, i) => ({
    answer_id: id * 10 + i,
    question_id: id,
    answer_text: text,
    fraction: i === keyAt ? 1 : 0,
  }));
}

/** `n` items whose key takes every letter and every length rank equally often. */
function balancedWorded(n: number, first = 1): CueAnswer[] {
  const lengths = ['aaaa', 'aaaaaa', 'aaaaaaaa', 'aaaaaaaaaa'];
  return Array.from({ length: n }, (_, i) => {
    const keyAt = i % 4;
    const shift = (Math.floor(i / 4) - keyAt + 8) % 4;
    return item(
      first + i,
      lengths.map((_, p) => lengths[(p + shift) % 4]),
      keyAt,
    );
  }).flat();
}

/** Three distractors with the key put in at letter `i % 4`. */
function withKey(distractors: readonly string[], key: string, i: number): string[] {
  const texts = [...distractors];
  texts.splice(i % 4, 0, key);
  return texts;
}

/**
 * `n` items of four options of equal length and word count, one of them alone in holding `lone`; it is the key
 * where `onKey` says so. The fillers hold a thousands separator and "and" inside a word,
 * which mark nothing.
 */
function oddItems(n: number, first: number, lone: string, onKey: (i: number) => boolean): CueAnswer[] {
  return Array.from({ length: n }, (_, i) => {
    const keyAt = i % 4;
    const texts = ['xxx or yy', 'xxx to yy', 'xx band y', '1,000 a b'];
    texts[onKey(i) ? keyAt : (keyAt + 1) % 4] = lone;
    return item(first + i, texts, keyAt);
  }).flat();
}

const ids = (answers: readonly CueAnswer[]): Set<number> => new Set(answers.map((a) => a.question_id));

describe('the figures a test-wise candidate could use', () => {
  it('splits tied ranks evenly, as a candidate breaking ties at random would', () => {
    expect(rankShares([3, 5, 5, 1], 1)).toEqual([0.5, 0.5, 0, 0]);
    expect(rankShares([3, 5, 7, 1], 3)).toEqual([0, 0, 0, 1]);
    expect(rankShares([2, 2, 2, 2], 0)).toEqual([0.25, 0.25, 0.25, 0.25]);
  });

  it.each([
    ['12.5 m', 12.5],
    ['about 1,200 lb', 1200],
    ['3 to 4 minutes', 3],
    ['0.5 ppm', 0.5],
    ['Class II', null],
    ['Never', null],
  ])('reads the number option "%s" starts with', (text, value) => expect(leadingValue(text)).toBe(value));

  it('passes a bank with every rank and letter at a quarter and no word cue', () => {
    const answers = balancedWorded(64);
    const { figures, problems } = measureCues(answers, ids(answers), new Set());
    expect(problems).toEqual([]);
    expect(figures.lengthRanks).toEqual([25, 25, 25, 25]);
    expect(figures.letters).toEqual([25, 25, 25, 25]);
  });

  it('catches keys that are the shortest option', () => {
    const answers = [
      ...balancedWorded(48),
      ...Array.from({ length: 12 }, (_, i) =>
        item(100 + i, withKey(['abcdef', 'abcdefgh', 'abcdefghij'], 'ab', i), i % 4),
      ).flat(),
    ];
    const { figures, problems } = measureCues(answers, ids(answers), new Set());
    expect(figures.lengthRanks[3]).toBe(40);
    expect(problems).toContainEqual(expect.stringMatching(/the key is the shortest option in 40.0 % of worded items/));
  });

  it('catches keys with the fewest words, however long their characters', () => {
    const answers = [
      ...balancedWorded(48),
      ...Array.from({ length: 12 }, (_, i) =>
        item(200 + i, withKey(['abcd efghi', 'ab cd efgh', 'a b c defg'], 'abcdefghij', i), i % 4),
      ).flat(),
    ];
    const { figures, problems } = measureCues(answers, ids(answers), new Set());
    expect(figures.lengthRanks).toEqual([25, 25, 25, 25]);
    expect(figures.wordRanks).toEqual([20, 20, 20, 40]);
    expect(problems).toContain('the key has the fewest words in 40.0 % of worded items (25 ± 4 %)');
  });

  it('ranks numeric keys by value, whatever their length, and catches the middle-value cue', () => {
    const middle = Array.from({ length: 20 }, (_, i) =>
      item(i + 1, ['10 m', '20 m', '30 m', '40 m'], i % 2 === 0 ? 1 : 2),
    ).flat();
    const { figures, problems } = measureCues(middle, ids(middle), new Set());
    expect(figures.numeric).toBe(20);
    expect(figures.worded).toBe(0);
    expect(figures.numericRanks).toEqual([0, 50, 50, 0]);
    expect(problems).toContainEqual(expect.stringMatching(/the key is the smallest value in 0.0 %/));
  });

  it('finds quantity options out of ascending order, units and all', () => {
    const answers = item(7, ['10 minutes', '30 minutes', '3 to 4 minutes', '15 minutes'], 0);
    expect(measureCues(answers, ids(answers), new Set()).problems).toContain(
      'question 7: numeric options not in ascending order',
    );
  });

  it('catches one letter over 28 %, overall and within the generated items alone', () => {
    const worded = balancedWorded(96);
    const generatedIds = new Set([1001, 1002, 1003, 1004, 1005]);
    const generated = [...generatedIds].map((id, i) => item(id, ['1 m', '2 m', '3 m', '4 m'], i === 4 ? 0 : 2)).flat();
    const answers = [...worded, ...generated];
    const { figures, problems } = measureCues(answers, ids(answers), generatedIds);
    expect(figures.generatedLetters[2]).toBe(80);
    expect(problems).toContainEqual(expect.stringMatching(/letter C in 80.0 % of generated items/));
    expect(problems.some((p) => /of items \(at most/.test(p))).toBe(false);
  });

  it('catches hedging words that mark the key', () => {
    const plain = balancedWorded(48);
    const hedged = Array.from({ length: 8 }, (_, i) =>
      item(
        200 + i,
        withKey(['Fixed by code', 'Set by the maker', 'Chosen by the crew'], 'It usually depends on the load', i),
        i % 4,
      ),
    ).flat();
    const answers = [...plain, ...hedged];
    const { figures, problems } = measureCues(answers, ids(answers), new Set());
    expect(figures.hedgingKeys).toBeGreaterThan(figures.hedgingDistractors * 1.5);
    expect(problems).toContainEqual(expect.stringMatching(/hedging words in/));
  });

  describe.each([
    ['"and"', 'xxx and y', 'loneAnd'],
    ['a comma', 'xx, yy zz', 'loneComma'],
  ] as const)('the option alone in holding %s', (name, lone, figure) => {
    it('passes when it is the key in a quarter of the items that have one', () => {
      const answers = [...balancedWorded(48), ...oddItems(48, 100, lone, (i) => Math.floor(i / 4) % 4 === 0)];
      const { figures, problems } = measureCues(answers, ids(answers), new Set());
      expect(problems).toEqual([]);
      expect(figures[figure]).toEqual({ items: 48, keyShare: 25 });
      expect(figures.oddGuesser).toBe(25);
    });

    it('catches it being the key half the time, and the guesser who picks it', () => {
      const answers = [...balancedWorded(48), ...oddItems(48, 100, lone, (i) => i % 2 === 0)];
      const { figures, problems } = measureCues(answers, ids(answers), new Set());
      expect(figures.oddGuesser).toBe(37.5);
      expect(problems).toContain(`the option alone in holding ${name} is the key in 50.0 % of 48 items (15 to 35 %)`);
      expect(problems).toContain(
        'picking the option alone in holding "and" or a comma scores 37.5 % of worded items (at most 27 %)',
      );
    });

    it('catches it never being the key, which lets a candidate strike it out', () => {
      const answers = [...balancedWorded(48), ...oddItems(48, 100, lone, () => false)];
      const { problems } = measureCues(answers, ids(answers), new Set());
      expect(problems).toEqual([`the option alone in holding ${name} is the key in 0.0 % of 48 items (15 to 35 %)`]);
    });
  });

  it('judges no share over too few items with a lone option, yet still scores the guesser', () => {
    const answers = [...balancedWorded(16), ...oddItems(12, 100, 'xxx and y', () => true)];
    const { figures, problems } = measureCues(answers, ids(answers), new Set());
    expect(figures.loneAnd).toEqual({ items: 12, keyShare: 100 });
    expect(problems).toEqual([
      'picking the option alone in holding "and" or a comma scores 57.1 % of worded items (at most 27 %)',
    ]);
  });

  it.each([
    [5, 4, true],
    [5, 3, false],
    [0.9, 0.1, true],
    [2, 0.5, false],
  ])('judges %f % of keys against %f % of distractors balanced: %s', (keys, distractors, balanced) =>
    expect(ratesBalanced(keys, distractors)).toBe(balanced),
  );
});
