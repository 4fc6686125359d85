import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { generateCalculations, publishedOnlyCalculations, TEMPLATES } from '../generator/index.ts';
import { readPins } from '../build/pins.ts';
import { loadHandQuestions, PUBLISHED_QUESTIONS_DIR } from '../build/sources.ts';
import { CONTENT_SEED } from '../build/content.ts';
import { referenceProblems, sheetMarkupProblems } from './check.ts';
import { REFERENCE_GROUPS } from './index.ts';
import { referenceSheetText } from './sheet.ts';
import type { ReferenceSheet } from '../../src/content/referenceSheet.ts';
import type { ReferenceGroup } from './types.ts';

const calculations = generateCalculations(CONTENT_SEED);
const builtinHand = await loadHandQuestions();
const publishedHand = await loadHandQuestions(PUBLISHED_QUESTIONS_DIR);
const real = { templates: TEMPLATES, questions: calculations };
const noise = REFERENCE_GROUPS.find((group) => group.key === 'noise') as ReferenceGroup;
const others = REFERENCE_GROUPS.filter((group) => group !== noise);

describe('the reference sheet against the generator', () => {
  it('holds every formula of every kind of the real catalog', () => {
    expect(referenceProblems(REFERENCE_GROUPS, real)).toEqual([]);
  });

  it.each<[string, readonly ReferenceGroup[], RegExp]>([
    [
      'a kind in no group',
      [{ ...noise, kinds: noise.kinds.filter((kind) => kind !== 'noise-twa') }, ...others],
      /calculation kind "noise-twa" has no reference group/,
    ],
    [
      "a kind whose group lacks one of its formulas (the 3 dB variant's TWA)",
      [{ ...noise, entries: noise.entries.filter((entry) => !entry.tex.endsWith('+ 85')) }, ...others],
      /calculation kind "noise-twa": its formula TWA = 10\\log_\{10\}.* \+ 85 is not on the sheet of reference group "noise"/,
    ],
    [
      'a kind in two groups',
      [noise, ...others, { ...noise, key: 'noise-again', kinds: ['noise-dose'] }],
      /"noise-dose" is in two reference groups, "noise" and "noise-again"/,
    ],
    [
      'a group naming a kind the generator does not have',
      [{ ...noise, kinds: [...noise.kinds, 'beam-deflection' as never] }, ...others],
      /names the kind "beam-deflection", which the generator does not have/,
    ],
  ])('fails on %s', (_label, groups, problem) => {
    const problems = referenceProblems(groups, real);
    expect(problems).toContainEqual(expect.stringMatching(problem));
    expect(problems).toHaveLength(1);
  });

  it('renders every entry of the built sheet, and refuses TeX the renderer rejects', () => {
    const sheet = (groups: readonly ReferenceGroup[]) => JSON.parse(referenceSheetText(groups)) as ReferenceSheet;
    expect(sheetMarkupProblems(sheet(REFERENCE_GROUPS))).toEqual([]);
    const broken = { ...noise, entries: [{ name: 'Broken', tex: String.raw`\frac{1}{`, symbols: [] }] };
    expect(sheetMarkupProblems(sheet([broken]))).toEqual([
      expect.stringMatching(/^reference group "noise", "Broken": formula .* is rejected by the TeX renderer/),
    ]);
  });
});

describe('the calculation field of the built documents', () => {
  type Doc = { questions: { id: number; calculation?: string }[] };
  const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8')) as Doc;
  const pins = readPins();
  const kindsById = (questions: readonly { key: string; kind?: string; calculation?: string }[]) =>
    new Map(
      questions.flatMap((q) => {
        const kind = q.kind ?? q.calculation;
        return kind === undefined ? [] : [[pins.questions[q.key].id, kind] as const];
      }),
    );

  it.each([
    ['../../assets/data/79-data-v2_2.json', [...builtinHand, ...calculations]],
    [
      '../../content-server/published/quizgames/79-data-v2_2.json',
      [...builtinHand, ...publishedHand, ...calculations, ...publishedOnlyCalculations(calculations)],
    ],
  ])(
    '%s names the kind of each generated question and of the written ones that name one, and no other',
    (path, sources) => {
      const carried = read(path).questions.filter((q) => q.calculation !== undefined);
      expect(new Map(carried.map((q) => [q.id, q.calculation]))).toEqual(kindsById(sources));
      expect(carried.length).toBeGreaterThan(calculations.length);
    },
  );
});
