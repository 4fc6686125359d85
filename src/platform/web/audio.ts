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

/**
 * One audio element per clip; each reports once whether it loaded. A clip is
 * set up at once, but its file is requested only after `fetchFiles`, or when
 * it is played first.
 */
export function createAudio(log: Log): Audio {
  const held = new Set<() => void>();
  let allowed = false;
  return {
    fetchFiles() {
      allowed = true;
      for (const fetchFile of held) fetchFile();
      held.clear();
    },
    load(path, loaded, failed) {
      const element = new window.Audio();
      let reported = false;
      let released = false;
      const fetchFile = () => {
        if (!released && !element.hasAttribute('src')) element.src = path;
      };
      const report = (action: () => void) => {
        if (reported) return;
        reported = true;
        action();
      };
      element.preload = 'auto';
      element.addEventListener('canplaythrough', () => report(loaded), { once: true });
      element.addEventListener('error', () => report(() => failed(mediaErrorText(path, element.error))), {
        once: true,
      });
      if (allowed) fetchFile();
      else held.add(fetchFile);
      return {
        play() {
          fetchFile();
          element.currentTime = 0;
          // Browsers refuse sound before the first user gesture; a missed sound is no error.
          element.play().catch((error: unknown) => log.log(`sound ${path} not played:`, String(error)));
        },
        release() {
          held.delete(fetchFile);
          reported = true;
          released = true;
          element.pause();
          element.removeAttribute('src');
          element.load();
        },
      };
    },
  };
}
