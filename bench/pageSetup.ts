import type { BrowserContext, Page } from 'playwright-core';

/** What a page logs once its start is marked (the app's usable home, or the bare page's settings read). */
const MARK_LOGGED = 'bench: start marked';

/** The page time (`performance.now()`) at which "Play a game" became usable, set by `recordHomeReady`. */
export interface ReadyMark {
  __benchReady?: number;
}

/**
 * Scripts that run in every page of the device before the app's own:
 * - tsx compiles this benchmark with kept function names, which adds calls to
 *   a helper `__name` inside the functions it hands to the page; the page gets
 *   a stand-in that keeps each function as it is.
 * - an observer notes the moment `#newGame` loses its `disabled` attribute: a
 *   mutation observer runs right after the task that changed it.
 * - each mark, and the bare page's `__benchBare`, is also logged, so that a
 *   start can be waited for without running anything in the page meanwhile
 *   (`startAndWaitForMark`).
 */
export async function prepareBenchPages(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript((logged: string) => {
    const observer = new MutationObserver(() => {
      const button = document.getElementById('newGame');
      if (!(button instanceof HTMLButtonElement) || button.disabled) return;
      (window as ReadyMark).__benchReady = performance.now();
      observer.disconnect();
      console.debug(logged);
    });
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['disabled'] });
    let bare: unknown;
    Object.defineProperty(window, '__benchBare', {
      configurable: true,
      get: () => bare,
      set(value: unknown) {
        bare = value;
        console.debug(logged);
      },
    });
  }, MARK_LOGGED);
}

/**
 * Opens `url` and waits until the page has logged its mark. Waiting this way
 * runs nothing in the page: polling from outside would run the driver's own
 * script there (tens of milliseconds on a slowed CPU) in the middle of the start.
 */
export async function startAndWaitForMark(page: Page, url: string, timeout: number): Promise<void> {
  const marked = page.waitForEvent('console', { predicate: (message) => message.text() === MARK_LOGGED, timeout });
  await page.goto(url);
  await marked;
}
