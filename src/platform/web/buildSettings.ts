import type { BuildSettings, PhoneNumber } from '../types';

/** The build settings as the build configuration hands them over (see `.env.example`). */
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

/** A phone number as shown and as dialled: its digits, with a leading "+" kept. */
export function phoneNumber(label: string): PhoneNumber {
  const digits = label.replace(/[^\d]/g, '');
  return { label, dial: label.trim().startsWith('+') ? `+${digits}` : digits };
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');
const withTrailingSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/** The settings as the build configuration fixed them; every one is set (the build stops otherwise). */
export function readBuildSettings(environment: BuildEnvironment): BuildSettings {
  const value = (key: keyof BuildEnvironment) => environment[key]?.trim() ?? '';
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

/** This build's settings: each named on its own, so the build configuration fills it in. */
export function thisBuildSettings(): BuildSettings {
  return readBuildSettings({
    QUIZ_CONTENT_URL: import.meta.env.QUIZ_CONTENT_URL,
    QUIZ_CONTENT_USER: import.meta.env.QUIZ_CONTENT_USER,
    QUIZ_CONTENT_PASSWORD: import.meta.env.QUIZ_CONTENT_PASSWORD,
    QUIZ_APP_ID: import.meta.env.QUIZ_APP_ID,
    QUIZ_SITE_URL: import.meta.env.QUIZ_SITE_URL,
    QUIZ_SUPPORT_EMAIL: import.meta.env.QUIZ_SUPPORT_EMAIL,
    QUIZ_PHONE_TOLL_FREE: import.meta.env.QUIZ_PHONE_TOLL_FREE,
    QUIZ_PHONE_INTL: import.meta.env.QUIZ_PHONE_INTL,
    QUIZ_AUDIO_DIR: import.meta.env.QUIZ_AUDIO_DIR,
  });
}
