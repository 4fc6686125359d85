/**
 * The reference sheet against the generator: every kind is in one group, and every formula a
 * kind's questions show (in any of its variants) is on that group's sheet.
 */
import { entryMarkup, type ReferenceSheet } from '../../src/content/referenceSheet.ts';
import { EXPLANATION_TAGS, textProblems } from '../../publishing/check/markup.ts';
import { escapeMarkup } from '../build/escape.ts';
import { streamFor, type Random } from '../build/random.ts';
import type { ReferenceGroup } from './types.ts';

/** Draws of each kind's data whose formulas are checked, besides the questions built: enough to meet every variant. */
const DRAWS = 200;
/** A fixed seed, so the check gives the same verdict on every run. */
const DRAW_SEED = 7922;

/** What the check takes of a kind's template: its data drawn, and the formulas it shows for them. */
export interface KindFormulas {
  draw(rng: Random): unknown;
  formulas(params: never): readonly string[];
}

/** The generator as the check sees it: each kind's template, and the questions built with their data. */
export interface GeneratorKinds {
  templates: Readonly<Record<string, KindFormulas>>;
  questions: readonly { kind: string; params: unknown }[];
}

const squeezed = (tex: string): string => tex.replace(/\s+/g, '');

/** Every formula the kind gives for the built questions' data and for `DRAWS` more draws. */
function formulasOfKind(kind: string, template: KindFormulas, built: readonly unknown[]): Set<string> {
  const rng = streamFor(DRAW_SEED, `reference:${kind}`);
  const data = [...built, ...Array.from({ length: DRAWS }, () => template.draw(rng))];
  return new Set(data.flatMap((params) => template.formulas(params as never)));
}

/** What is wrong with the sheet, one line each; none when every kind's formulas are on it. */
export function referenceProblems(groups: readonly ReferenceGroup[], generator: GeneratorKinds): string[] {
  const problems: string[] = [];
  const groupOf = new Map<string, ReferenceGroup>();
  const keys = new Set<string>();
  for (const group of groups) {
    if (keys.has(group.key)) problems.push(`reference group "${group.key}" is written twice`);
    keys.add(group.key);
    for (const kind of group.kinds) {
      const earlier = groupOf.get(kind);
      if (earlier)
        problems.push(`calculation kind "${kind}" is in two reference groups, "${earlier.key}" and "${group.key}"`);
      else groupOf.set(kind, group);
      if (!(kind in generator.templates))
        problems.push(`reference group "${group.key}" names the kind "${kind}", which the generator does not have`);
    }
  }
  for (const [kind, template] of Object.entries(generator.templates)) {
    const group = groupOf.get(kind);
    if (!group) {
      problems.push(
        `calculation kind "${kind}" has no reference group: add it to the kinds of a group in content-src/reference/ with its formulas`,
      );
      continue;
    }
    const onSheet = new Set(group.entries.map((entry) => squeezed(entry.tex)));
    const built = generator.questions.filter((q) => q.kind === kind).map((q) => q.params);
    for (const formula of formulasOfKind(kind, template, built))
      if (!onSheet.has(squeezed(formula)))
        problems.push(
          `calculation kind "${kind}": its formula ${formula} is not on the sheet of reference group "${group.key}"`,
        );
  }
  return problems;
}

/** Every entry of the built sheet as the app shows it: formulas the renderer takes, markup the sanitiser keeps. */
export function sheetMarkupProblems(sheet: ReferenceSheet): string[] {
  return sheet.groups.flatMap((group) =>
    group.entries.flatMap((entry) => {
      const { errors, warnings } = textProblems(escapeMarkup(entryMarkup(entry)), {
        tags: EXPLANATION_TAGS,
        formulas: true,
      });
      return [...errors, ...warnings].map((reason) => `reference group "${group.key}", "${entry.name}": ${reason}`);
    }),
  );
}
