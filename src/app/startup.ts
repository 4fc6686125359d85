import type { KelvraApp } from './KelvraApp';
import { READ_STARTUP_SETTINGS } from '../store/schema';
import { intColumn, readSettings, writeSetting } from '../store/settings';
import { upgradeSettings } from '../store/migrations';

const DAY_MS = 86400000;
export const DATABASE_FILE = 'qgame.db';

/** The platform-ready step: wire the footer and the links, open the store, set the notice year. */
export function onPlatformReady(app: KelvraApp): void {
  app.setupSoundButtons();
  app.setupSizeButtons();
  app.setupLinks();
  app.setupDatabase();
  app.screen.setNoticeEndYear(app.platform.clock.year());
}

/** Opens the store and chooses the first start, an upgrade, or the settings as stored. */
export function setupDatabase(app: KelvraApp): void {
  const db = app.platform.store;
  app.db = db;
  db.open(DATABASE_FILE, (openError) => {
    if (openError) {
      app.critical(openError.message);
      return;
    }
    db.execute(READ_STARTUP_SETTINGS, [], (error, rows) => {
      const row = rows[0];
      if (error || !row) {
        app.bootstrap();
        return;
      }
      app.lastUpdated = intColumn(row, 'updated') ?? 0;
      app.bodyTextSize = intColumn(row, 'font_size') ?? app.bodyTextSize;
      app.soundIsOn = row.sound === 1;
      upgradeSettings(app, typeof row.version === 'number' ? row.version : null);
    });
  });
}

/** The first-start road: load everything under the overlay. */
export function bootstrap(app: KelvraApp): void {
  app.showLoadOverlay('Initializing App Data...');
  app.createDatabase();
}

/** Applies the stored settings and decides on the daily refresh. */
export function finishSetup(app: KelvraApp): void {
  app.screen.applyTextSize(app.bodyTextSize);
  app.setupSoundButtons();
  app.setupSizeButtons();
  readSettings(app.db!, ['plays'], (error, rows) => {
    if (error) {
      app.platform.log.log(error);
      return;
    }
    const plays = rows[0]?.plays;
    if (typeof plays === 'number' && plays > 2) app.screen.setGamesPlayed(`${plays} games played`);
  });
  if (app.lastUpdated < app.platform.clock.now() - DAY_MS) {
    app.showLoadOverlay('Updating App Data...');
    app.getRemoteQuestionData();
    app.setUpdated();
  } else {
    app.run();
  }
}

/** Records now as the time of the last refresh. */
export function setUpdated(app: KelvraApp): void {
  const now = Math.floor(app.platform.clock.now());
  writeSetting(app.db!, 'updated', now, (error) => {
    if (error) {
      app.platform.log.log(error);
      return;
    }
    app.lastUpdated = now;
  });
}

/** Makes the home screen usable and carries out the on-load action. */
export function run(app: KelvraApp): void {
  app.screen.enableHomeButton('newGame', () => app.newGame());
  readSettings(app.db!, ['onload'], (error, rows) => {
    if (error || rows[0]?.onload !== 'newGame') return;
    writeSetting(app.db!, 'onload', 'home', () => app.newGame());
  });
  app.screen.enableHomeButton('about', () => app.aboutScreen());
}
