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
