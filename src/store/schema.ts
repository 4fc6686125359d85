/** Statements of the store's tables. Column and table names are fixed here, never taken from input. */

export const CREATE_QGAME =
  'CREATE TABLE IF NOT EXISTS qgame (id INTEGER PRIMARY KEY AUTOINCREMENT, version INTEGER, ' +
  'updated INTEGER DEFAULT 0, font_size INTEGER DEFAULT 18, sound INTEGER DEFAULT 1, ' +
  'plays INTEGER DEFAULT 0, reviewed INTEGER DEFAULT 0, onload TEXT)';

export const INSERT_FIRST_SETTINGS_ROW =
  'INSERT INTO qgame (version, updated, font_size, sound, plays, reviewed, onload) VALUES (?, ?, ?, ?, ?, ?, ?)';
export const FIRST_SETTINGS_ROW = [3, 0, 18, 1, 0, 0, 'home'] as const;

/** The start-up read takes only the columns that every schema version has. */
export const READ_STARTUP_SETTINGS = 'SELECT version, updated, font_size, sound FROM qgame ORDER BY id DESC LIMIT 1';

export const CREATE_QUESTIONS =
  'CREATE TABLE IF NOT EXISTS questions (id INTEGER PRIMARY KEY, title TEXT, question_text TEXT, solution_uri TEXT)';
export const CREATE_QUESTION_IMAGES =
  'CREATE TABLE IF NOT EXISTS question_images (id INTEGER PRIMARY KEY AUTOINCREMENT, filename TEXT, url TEXT)';
export const CREATE_ANSWERS =
  'CREATE TABLE IF NOT EXISTS answers (answer_id INTEGER PRIMARY KEY, question_id INTEGER, answer_text TEXT, fraction REAL)';
export const CREATE_ADS =
  'CREATE TABLE IF NOT EXISTS ads (id INTEGER PRIMARY KEY, image_filename TEXT, image_url TEXT, click_url TEXT)';

export const DROP_QUESTIONS = 'DROP TABLE IF EXISTS questions';
export const DROP_ANSWERS = 'DROP TABLE IF EXISTS answers';
export const DROP_ADS = 'DROP TABLE IF EXISTS ads';

export const INSERT_QUESTION = 'INSERT INTO questions (id, title, question_text, solution_uri) VALUES (?, ?, ?, ?)';
export const INSERT_ANSWER = 'INSERT INTO answers (answer_id, question_id, answer_text, fraction) VALUES (?, ?, ?, ?)';
export const INSERT_AD = 'INSERT INTO ads (id, image_filename, image_url, click_url) VALUES (?, ?, ?, ?)';

export const COUNT_QUESTIONS = 'SELECT COUNT(id) AS q_count FROM questions';
export const COUNT_NAMED_ADS = "SELECT COUNT(image_filename) AS a_count FROM ads WHERE image_filename != ''";
export const COUNT_ADS = 'SELECT COUNT(id) AS ad_count FROM ads';

export const READ_QUESTION_AT =
  'SELECT id, title, question_text, solution_uri FROM questions ORDER BY id ASC LIMIT 1 OFFSET ?';
export const READ_ANSWER_FRACTIONS = 'SELECT answer_id, fraction FROM answers WHERE question_id = ?';
export const READ_ANSWER_TEXTS = 'SELECT answer_id, answer_text FROM answers WHERE question_id = ?';
export const READ_REVIEW_ANSWERS = 'SELECT answer_id, answer_text, fraction FROM answers WHERE question_id = ?';
export const READ_AD_AT = 'SELECT image_url, image_filename FROM ads ORDER BY id ASC LIMIT 1 OFFSET ?';
