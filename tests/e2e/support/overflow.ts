import type { Page } from 'playwright-core';

/**
 * The texts of the elements matching `selector` whose content does not fit
 * them (wider than the element, as a heading too long for its column) or that
 * reach past the window's right edge; none when the layout fits.
 */
export function overflowing(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (query) =>
      Array.from(document.querySelectorAll<HTMLElement>(query))
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth ||
            element.getBoundingClientRect().right > document.documentElement.clientWidth,
        )
        .map((element) => `${element.tagName.toLowerCase()} "${element.textContent}"`),
    selector,
  );
}
