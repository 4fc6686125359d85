import type { Audio, Log } from '../types';

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'loading was aborted',
  2: 'a network error stopped the download',
  3: 'the file could not be decoded',
  4: 'the file or its format is not supported',
};

function mediaErrorText(path: string, error: MediaError | null): string {
  const reason = (error && MEDIA_ERRORS[error.code]) ?? 'unknown error';
  const detail = error?.message ? ` (${error.message})` : '';
  return `could not load sound ${path}: ${reason}${detail}`;
}

/** One audio element per clip; each reports once whether it loaded. */
export function createAudio(log: Log): Audio {
  return {
    load(path, loaded, failed) {
      const element = new window.Audio();
      let reported = false;
      const report = (action: () => void) => {
        if (reported) return;
        reported = true;
        action();
      };
      element.preload = 'auto';
      element.addEventListener('canplaythrough', () => report(loaded), { once: true });
      element.addEventListener('error', () => report(() => failed(mediaErrorText(path, element.error))), { once: true });
      element.src = path;
      return {
        play() {
          element.currentTime = 0;
          // Browsers refuse sound before the first user gesture; a missed sound is no error.
          element.play().catch((error: unknown) => log.log(`sound ${path} not played:`, String(error)));
        },
        release() {
          reported = true;
          element.pause();
          element.removeAttribute('src');
          element.load();
        },
      };
    },
  };
}
