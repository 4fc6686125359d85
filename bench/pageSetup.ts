import type { BrowserContext } from 'playwright-core';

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
 */
export async function prepareBenchPages(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const button = document.getElementById('newGame');
      if (!(button instanceof HTMLButtonElement) || button.disabled) return;
      (window as ReadyMark).__benchReady = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['disabled'] });
  });
}
