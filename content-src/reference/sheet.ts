import type { ReferenceGroup } from './types.ts';

/**
 * The sheet as the app reads it: `{ "groups": [...] }`, each group with its key, title,
 * kinds and entries (name, TeX, symbols as `{ tex, meaning }`), in the sheet's order.
 */
export function referenceSheetText(groups: readonly ReferenceGroup[]): string {
  const shown = groups.map((group) => ({
    ...group,
    entries: group.entries.map((entry) => ({
      ...entry,
      symbols: entry.symbols.map(([tex, meaning]) => ({ tex, meaning })),
    })),
  }));
  return JSON.stringify({ groups: shown }, null, 2) + '\n';
}
