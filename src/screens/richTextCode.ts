import { onceOrAfter } from '../app/deadline';
import type { Host } from '../app/host';
import { loadSanitizer, sanitizerLoaded } from './sanitize';

/** How long a screen of rich text waits for the formula and sanitiser code before it is shown without them. */
export const RICH_TEXT_CODE_WAIT_MS = 300;

export type RichTextCodeHost = Host<never, 'tex' | 'timers'>;

/** Whether formulas can be rendered and markup sanitised now. */
export function richTextCodeLoaded(app: Host<never, 'tex'>): boolean {
  return sanitizerLoaded() && app.platform.tex.isLoaded();
}

/**
 * Fetches the TeX renderer and the sanitiser side by side (a failed load is
 * tried again at the next call); `done` learns whether both are there.
 */
export function fetchRichTextCode(app: Host<never, 'tex'>, done: (loaded: boolean) => void = () => undefined): void {
  let waiting = 2;
  let loaded = true;
  const one = (part: boolean) => {
    loaded &&= part;
    waiting -= 1;
    if (waiting === 0) done(loaded);
  };
  loadSanitizer(one);
  app.platform.tex.load(one);
}

/**
 * Draws a screen of rich text: at once when the code is there, else as soon
 * as it arrives, but after 300 ms at the latest. A text drawn without the
 * code shows its markup as text and its formulas as source, and is rendered
 * in place once the code arrives (see `renderRichText`).
 */
export function drawWithRichText(app: RichTextCodeHost, draw: () => void): void {
  if (richTextCodeLoaded(app)) {
    draw();
    return;
  }
  const once = onceOrAfter(app.platform.timers, RICH_TEXT_CODE_WAIT_MS, draw);
  fetchRichTextCode(app, once);
}
