import type { BuildSettings, PhoneNumber } from '../types';

/** The build settings as Vite hands them over from the environment (or `.env`) at build time. */
export interface BuildEnvironment {
  QUIZ_CONTENT_URL?: string;
  QUIZ_CONTENT_USER?: string;
  QUIZ_CONTENT_PASSWORD?: string;
  QUIZ_APP_ID?: string;
  QUIZ_SITE_URL?: string;
  QUIZ_SUPPORT_EMAIL?: string;
  QUIZ_PHONE_TOLL_FREE?: string;
  QUIZ_PHONE_INTL?: string;
  QUIZ_AUDIO_DIR?: string;
}

/** The defaults serve a local content server started by `npm start` (see `.env.example`). */
export const DEFAULT_ENVIRONMENT: Required<BuildEnvironment> = {
  QUIZ_CONTENT_URL: 'https://localhost:8443',
  QUIZ_CONTENT_USER: 'quiz',
  QUIZ_CONTENT_PASSWORD: 'k7Qm2Xp9Lr4Tz8Wb',
  QUIZ_APP_ID: 'com.pellamsafety.quizgame',
  QUIZ_SITE_URL: 'https://www.pellamsafety.example',
  QUIZ_SUPPORT_EMAIL: 'support@pellamsafety.example',
  QUIZ_PHONE_TOLL_FREE: '1-800-555-0142',
  QUIZ_PHONE_INTL: '+1 555 010 0199',
  QUIZ_AUDIO_DIR: 'audio/',
};

/** A phone number as shown and as dialled: its digits, with a leading "+" kept. */
export function phoneNumber(label: string): PhoneNumber {
  const digits = label.replace(/[^\d]/g, '');
  return { label, dial: label.trim().startsWith('+') ? `+${digits}` : digits };
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');
const withTrailingSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

export function readBuildSettings(environment: BuildEnvironment): BuildSettings {
  const value = (key: keyof BuildEnvironment) => environment[key]?.trim() || DEFAULT_ENVIRONMENT[key];
  return {
    contentUrl: withoutTrailingSlash(value('QUIZ_CONTENT_URL')),
    contentUser: value('QUIZ_CONTENT_USER'),
    contentPassword: value('QUIZ_CONTENT_PASSWORD'),
    appId: value('QUIZ_APP_ID'),
    siteUrl: withoutTrailingSlash(value('QUIZ_SITE_URL')),
    supportEmail: value('QUIZ_SUPPORT_EMAIL'),
    phoneTollFree: phoneNumber(value('QUIZ_PHONE_TOLL_FREE')),
    phoneIntl: phoneNumber(value('QUIZ_PHONE_INTL')),
    audioDir: withTrailingSlash(value('QUIZ_AUDIO_DIR')),
  };
}
