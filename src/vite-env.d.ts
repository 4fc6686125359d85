/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly QUIZ_CONTENT_URL?: string;
  readonly QUIZ_CONTENT_USER?: string;
  readonly QUIZ_CONTENT_PASSWORD?: string;
  readonly QUIZ_APP_ID?: string;
  readonly QUIZ_SITE_URL?: string;
  readonly QUIZ_SUPPORT_EMAIL?: string;
  readonly QUIZ_PHONE_TOLL_FREE?: string;
  readonly QUIZ_PHONE_INTL?: string;
  readonly QUIZ_AUDIO_DIR?: string;
  readonly QUIZ_TEST_HOOKS?: string;
}
