/**
 * The reference sheet of formulas and constants that ships with the app (built by the
 * content build from its sources), and the order it is shown in for a question.
 */

/** A formula or constant: its name, its TeX, and each symbol's TeX with what it stands for. */
export interface SheetEntry {
  name: string;
  tex: string;
  symbols: readonly { tex: string; meaning: string }[];
}

/** A group of the sheet, with the calculation kinds it serves. */
export interface SheetGroup {
  key: string;
  title: string;
  kinds: readonly string[];
  entries: readonly SheetEntry[];
}

export interface ReferenceSheet {
  groups: readonly SheetGroup[];
}

const escapeText = (text: string): string =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const formula = (tex: string): string => String.raw`\(` + escapeText(tex) + String.raw`\)`;

/** An entry as decoded markup for the rich-text path: its name, its formula (in display size), and what each symbol stands for. */
export function entryMarkup(entry: SheetEntry): string {
  const symbols = entry.symbols.map((symbol) => `<li>${formula(symbol.tex)}: ${escapeText(symbol.meaning)}</li>`);
  return (
    `<h4>${escapeText(entry.name)}</h4><p>${formula(String.raw`\displaystyle ` + entry.tex)}</p>` +
    (symbols.length > 0 ? `<ul>${symbols.join('')}</ul>` : '')
  );
}

/** The sheet, loaded with the code that shows it rather than at start-up. */
export async function loadReferenceSheet(): Promise<ReferenceSheet> {
  const built = await import('./referenceSheet.json');
  return built.default;
}

/** The sheet's groups for a question of `kind`: the group that serves it first, and that group (none for another question). */
export function groupsFor(
  sheet: ReferenceSheet,
  kind: string | null,
): { groups: readonly SheetGroup[]; current: SheetGroup | null } {
  const current = kind === null ? undefined : sheet.groups.find((group) => group.kinds.includes(kind));
  if (!current) return { groups: sheet.groups, current: null };
  return { groups: [current, ...sheet.groups.filter((group) => group !== current)], current };
}
