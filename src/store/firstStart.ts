import type { KelvraApp } from '../app/KelvraApp';
import { CREATE_QGAME, FIRST_SETTINGS_ROW, INSERT_FIRST_SETTINGS_ROW } from './schema';

/** First-start step 1: the settings table. */
export function createDatabase(app: KelvraApp): void {
  app.db!.execute(CREATE_QGAME, [], (error) => {
    if (error) {
      app.platform.log.log(error);
      app.critical('Critical error: Can not create database');
      return;
    }
    app.initProgress += 1;
    app.initializeQGAMETable();
  });
}

/** First-start step 2: the first settings row, then the question tables. */
export function initializeQGAMETable(app: KelvraApp): void {
  app.db!.execute(INSERT_FIRST_SETTINGS_ROW, [...FIRST_SETTINGS_ROW], (error) => {
    if (error) {
      app.platform.log.log(error);
      app.critical('Critical error: Can not populate database: ' + error.message);
      return;
    }
    app.initProgress += 1;
    app.soundIsOn = true;
    app.showSoundState();
    app.createQuestionsTable();
  });
}
