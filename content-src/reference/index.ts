/** The reference sheet: the formulas and constants of the calculation questions, each written once, in its groups. */
import { EXPOSURE, HEAT, NOISE, VENTILATION } from './health.ts';
import { FINANCE, RATES, STATISTICS } from './management.ts';
import { CONTAINMENT, ELECTRICAL, FALLS, GAS_LAWS, LIFTING, MECHANICS, RADIATION } from './physical.ts';
import type { ReferenceGroup } from './types.ts';

export type { ReferenceEntry, ReferenceGroup, ReferenceSymbol } from './types.ts';

/** The groups in the order the sheet shows them. */
export const REFERENCE_GROUPS: readonly ReferenceGroup[] = [
  NOISE,
  EXPOSURE,
  VENTILATION,
  HEAT,
  RADIATION,
  MECHANICS,
  ELECTRICAL,
  GAS_LAWS,
  CONTAINMENT,
  FALLS,
  LIFTING,
  STATISTICS,
  RATES,
  FINANCE,
];
