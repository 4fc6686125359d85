import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';

/** The build settings the app needs; `.env.example` holds their documented defaults. */
export const BUILD_SETTING_KEYS = [
  'QUIZ_CONTENT_URL',
  'QUIZ_CONTENT_USER',
  'QUIZ_CONTENT_PASSWORD',
  'QUIZ_APP_ID',
  'QUIZ_SITE_URL',
  'QUIZ_SUPPORT_EMAIL',
  'QUIZ_PHONE_TOLL_FREE',
  'QUIZ_PHONE_INTL',
  'QUIZ_AUDIO_DIR',
] as const;

export type BuildSettingKey = (typeof BUILD_SETTING_KEYS)[number];

/** `KEY=value` lines of an env file; blank lines and comments are skipped. */
function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2];
  }
  return values;
}

/**
 * The build settings in force: the environment first, then `.env` files, then
 * the defaults of `.env.example`. A setting that ends up empty stops the build.
 */
export function buildEnvironment(root: string, mode: string): Record<BuildSettingKey, string> {
  const defaults = parseEnvFile(readFileSync(resolve(root, '.env.example'), 'utf8'));
  const configured = loadEnv(mode, root, 'QUIZ_');
  const settings = {} as Record<BuildSettingKey, string>;
  for (const key of BUILD_SETTING_KEYS) {
    const value = (configured[key] || defaults[key] || '').trim();
    if (!value) throw new Error(`build setting ${key} is not set (see .env.example)`);
    settings[key] = value;
  }
  return settings;
}
