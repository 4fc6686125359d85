import type { StoreError } from '../platform/types';
import type { KelvraApp } from '../app/KelvraApp';

interface UpgradeStep {
  sql: string;
  /** Adding a column that is already there means an earlier upgrade stopped after this step. */
  addsColumn?: string;
}

const ADD_PLAYS: UpgradeStep = { sql: 'ALTER TABLE qgame ADD COLUMN plays INTEGER DEFAULT 0', addsColumn: 'plays' };
const ADD_REVIEWED: UpgradeStep = { sql: 'ALTER TABLE qgame ADD COLUMN reviewed INTEGER DEFAULT 0', addsColumn: 'reviewed' };
const SET_VERSION_2: UpgradeStep = { sql: 'UPDATE qgame SET version = 2' };
const ADD_ONLOAD: UpgradeStep = { sql: 'ALTER TABLE qgame ADD COLUMN onload TEXT', addsColumn: 'onload' };
const SET_VERSION_3: UpgradeStep = { sql: "UPDATE qgame SET version = 3, onload = 'home'" };

export const UPGRADE_CHAINS: Readonly<Record<number, readonly UpgradeStep[]>> = {
  1: [ADD_PLAYS, ADD_REVIEWED, SET_VERSION_2, ADD_ONLOAD, SET_VERSION_3],
  2: [ADD_ONLOAD, SET_VERSION_3],
};

function alreadyAdded(step: UpgradeStep, error: StoreError): boolean {
  return step.addsColumn !== undefined && error.message.includes(`duplicate column name: ${step.addsColumn}`);
}

/**
 * Brings a settings table of version 1 or 2 to version 3, one step after the
 * other, then calls `finishSetup`. Any other version goes straight on.
 */
export function upgradeSettings(app: KelvraApp, version: number | null): void {
  const steps = version === null ? undefined : UPGRADE_CHAINS[version];
  if (!steps) {
    app.finishSetup();
    return;
  }
  const runStep = (index: number): void => {
    const step = steps[index];
    if (!step) {
      app.finishSetup();
      return;
    }
    app.db!.execute(step.sql, [], (error) => {
      if (error && !alreadyAdded(step, error)) {
        app.critical(error.message);
        return;
      }
      runStep(index + 1);
    });
  };
  runStep(0);
}
