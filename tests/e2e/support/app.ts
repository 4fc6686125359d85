import { join } from 'node:path';
import { inject } from 'vitest';
import type { Session } from './device';

export { openDevice, PHONE, type DeviceOptions, type Session } from './device';

export function appUrl(): string {
  return inject('appUrl');
}

/** Opens the app and waits until "Play a game" is usable (the load, if any, has completed). */
export async function launchUntilReady(session: Session, timeout = 30000): Promise<void> {
  await session.page.goto(appUrl());
  await session.page.locator('#newGame:enabled').waitFor({ timeout });
}

/** Writes a screenshot of the page to `screenshots/` (kept out of the repository). */
export async function screenshot(session: Session, name: string, fullPage = false): Promise<void> {
  await session.page.screenshot({ path: join('screenshots', `${name}.png`), fullPage });
}
