import type { SqlStore, StoreError } from '../platform/types';
import { intColumn, type StoreRead } from './settings';

/**
 * The app's own settings of studying, one integer per key, beside the game's
 * settings row: what the progress screen offers to turn on or choose. A reset
 * of the study record leaves them as they are.
 */
const CREATE_STUDY_SETTINGS =
  'CREATE TABLE IF NOT EXISTS study_settings (key TEXT PRIMARY KEY, value INTEGER NOT NULL)';
const READ_STUDY_SETTINGS = 'SELECT key, value FROM study_settings';
const WRITE_STUDY_SETTING =
  'INSERT INTO study_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value';
const CLEAR_STUDY_SETTING = 'DELETE FROM study_settings WHERE key = ?';

/**
 * explain_games: 1 when plain games explain each answer. reopen: what the next
 * app run opens (1 "Your progress", 2 the next game of the practice session).
 * session_started, session_size: the practice session under way. daily_goal:
 * answers per day. qotd_day, qotd_id: the question of the day and its day.
 * persist_warned: the storage warning was shown once. last_export: the time of
 * the last export of the record. backup_at: the time the backup file was last
 * written; backup_problem: why the last backup was not written (1 no permission, 2 a failed write).
 */
export const STUDY_SETTING_KEYS = [
  'explain_games',
  'reopen',
  'session_started',
  'session_size',
  'daily_goal',
  'qotd_day',
  'qotd_id',
  'persist_warned',
  'last_export',
  'backup_at',
  'backup_problem',
] as const;
export type StudySettingKey = (typeof STUDY_SETTING_KEYS)[number];
export type StudySettings = Partial<Record<StudySettingKey, number>>;

const ignore = () => undefined;

export function createStudySettingsTable(store: SqlStore): void {
  store.execute(CREATE_STUDY_SETTINGS, [], ignore);
}

/** Every stored study setting; a key this version does not know is passed over. */
export function readStudySettings(store: SqlStore, done: StoreRead<StudySettings>): void {
  store.execute(READ_STUDY_SETTINGS, [], (error, rows) => {
    const settings: StudySettings = {};
    for (const row of rows) {
      const key = STUDY_SETTING_KEYS.find((known) => known === row.key);
      const value = intColumn(row, 'value');
      if (key && value !== null) settings[key] = value;
    }
    done(error, settings);
  });
}

export function writeStudySetting(
  store: SqlStore,
  key: StudySettingKey,
  value: number,
  done: (error: StoreError | null) => void,
): void {
  store.execute(WRITE_STUDY_SETTING, [key, value], (error) => done(error));
}

export function clearStudySetting(
  store: SqlStore,
  key: StudySettingKey,
  done: (error: StoreError | null) => void,
): void {
  store.execute(CLEAR_STUDY_SETTING, [key], (error) => done(error));
}
