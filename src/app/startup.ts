import type { Host } from './host';
import { READ_STARTUP_SETTINGS } from '../store/schema';
import { intColumn, readSettings, writeSetting } from '../store/settings';
import { upgradeSettings, type UpgradeHost } from '../store/migrations';
import { openFaultOf } from '../store/faults';
import type { SqlStore } from '../platform/types';
import { applyWaitingPresses, holdStore, type OneWindowHost } from './oneWindow';
import { fetchRichTextCode } from '../screens/richTextCode';
import { followInputKind } from '../screens/inputKind';

const DAY_MS = 86400000;
export const DATABASE_FILE = 'qgame.db';

/** Start-up: the footer and links, the store and its settings, the first start or the refresh, then the home screen. */
export type StartupHost = UpgradeHost &
  OneWindowHost &
  Host<
    | 'screen'
    | 'db'
    | 'lastUpdated'
    | 'bankIncomplete'
    | 'recoverContent'
    | 'bodyTextSize'
    | 'soundIsOn'
    | 'setupSoundButtons'
    | 'setupSizeButtons'
    | 'setupLinks'
    | 'setupDatabase'
    | 'bootstrap'
    | 'showLoadOverlay'
    | 'createDatabase'
    | 'getRemoteQuestionData'
    | 'setUpdated'
    | 'run'
    | 'newGame'
    | 'aboutScreen'
    | 'progressScreen'
    | 'offerExamResume'
    | 'applyStudySettings',
    'store' | 'clock' | 'log' | 'tex' | 'tabMemory' | 'audio' | 'timers'
  >;

/** The platform-ready step: wire the footer and the links, open the store, set the notice year. */
export function onPlatformReady(app: StartupHost): void {
  followInputKind(app);
  app.setupSoundButtons();
  app.setupSizeButtons();
  app.setupLinks();
  app.setupDatabase();
  app.screen.setNoticeEndYear(app.platform.clock.year());
}

/** Opens the store and chooses the first start, an upgrade, or the settings as stored. */
export function setupDatabase(app: StartupHost): void {
  const db = app.platform.store;
  app.db = db;
  holdStore(app, () => openStore(app, db));
}

/** Opens the store once this window holds it, and reads the settings row. */
function openStore(app: StartupHost, db: SqlStore): void {
  db.open(DATABASE_FILE, (openError) => {
    if (openError) {
      app.critical(openError.message, openFaultOf(openError));
      return;
    }
    app.recoverContent(() => readStartupSettings(app));
  });
}

function readStartupSettings(app: StartupHost): void {
  app.store.execute(READ_STARTUP_SETTINGS, [], (error, rows) => {
    const row = rows[0];
    if (error || !row) {
      app.bootstrap();
      return;
    }
    app.lastUpdated = intColumn(row, 'updated') ?? 0;
    app.bodyTextSize = intColumn(row, 'font_size') ?? app.bodyTextSize;
    app.soundIsOn = row.sound === 1;
    applyWaitingPresses(app);
    upgradeSettings(app, typeof row.version === 'number' ? row.version : null);
  });
}

/** The first-start road: load everything under the overlay. */
export function bootstrap(app: StartupHost): void {
  app.showLoadOverlay('Initializing App Data...');
  app.createDatabase();
}

/** Applies the stored settings and decides on the daily refresh. */
export function finishSetup(app: StartupHost): void {
  app.screen.applyTextSize(app.bodyTextSize);
  app.setupSoundButtons();
  app.setupSizeButtons();
  readSettings(app.store, ['plays'], (error, rows) => {
    if (error) {
      app.platform.log.log(error);
      return;
    }
    const plays = rows[0]?.plays;
    if (typeof plays === 'number' && plays > 2) app.screen.setGamesPlayed(`${plays} games played`);
  });
  // Content found incomplete at start-up was emptied: it is loaded now, whenever the last refresh was.
  if (app.bankIncomplete || app.lastUpdated < app.platform.clock.now() - DAY_MS) {
    app.showLoadOverlay('Updating App Data...');
    app.getRemoteQuestionData();
    app.setUpdated();
  } else {
    app.run();
  }
}

/** Records now as the time of the last refresh. */
export function setUpdated(app: StartupHost): void {
  const now = Math.floor(app.platform.clock.now());
  writeSetting(app.store, 'updated', now, (error) => {
    if (error) {
      app.platform.log.log(error);
      return;
    }
    app.lastUpdated = now;
  });
}

/**
 * Makes the home screen usable and carries out the on-load action. What the
 * start held back follows in a task of its own, once the home is drawn: the
 * sound files, and the rich-text code (TeX renderer, sanitiser) ahead of its
 * first use.
 */
export function run(app: StartupHost): void {
  app.screen.enableHomeButton('newGame', () => app.newGame());
  readSettings(app.store, ['onload'], (error, rows) => {
    if (error || rows[0]?.onload !== 'newGame') return;
    writeSetting(app.store, 'onload', 'home', () => app.newGame());
  });
  app.screen.enableHomeButton('about', () => app.aboutScreen());
  app.screen.enableHomeButton('yourProgress', () => app.progressScreen());
  app.offerExamResume();
  app.applyStudySettings();
  app.platform.timers.setTimeout(() => {
    app.platform.audio.fetchFiles();
    fetchRichTextCode(app);
  }, 0);
}
