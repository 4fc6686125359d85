// The text rules come before the layout bounds' own.
import './richText.css';
import { boundLayout, LONG_TEXT, TABLE_FRAME } from './layoutBounds';

/**
 * Tables and formulas of the question, review and explanation texts: each scrolls sideways when it is wider than its
 * column. A very large table scrolls in its frame.
 */
const SCROLLERS = ['.question-block', '.review-text', '.explanation-text', '.reference-text']
  .flatMap((text) => [`${text} table:not(.large-table)`, `${text} .${TABLE_FRAME}`, `${text} .katex`])
  .join(', ');
/** The blocks of those texts that are laid out only when they come into view (see the layout bounds). */
const DEFERRED_BLOCKS = `.${LONG_TEXT} > :not(.${TABLE_FRAME}), .${LONG_TEXT} .text-piece, .${TABLE_FRAME} > *`;

/** Documents whose web fonts are watched. */
const fontWatched = new WeakSet<Document>();

/**
 * The formula fonts arrive after the first formula is shown, and with them the
 * widths change: a table or formula that fitted may scroll now, so the page is
 * measured again once they have loaded.
 */
function remarkWhenFontsLoad(root: ParentNode): void {
  // A document's own ownerDocument is null.
  const document = (root as Node).ownerDocument ?? (root as Document);
  if (fontWatched.has(document) || !document.fonts) return;
  fontWatched.add(document);
  document.fonts.addEventListener('loadingdone', () => markScrollers(document));
}

/** Blocks already watched for coming into view. */
const watched = new WeakSet<Element>();

/** Whether the element lies in a block that is not laid out yet, because it is off screen. */
function notLaidOut(element: HTMLElement): boolean {
  // A block that is itself deferred (a table right in the text) skips its contents, not itself.
  const probe = element.matches(DEFERRED_BLOCKS) ? (element.firstElementChild ?? element) : element;
  return typeof probe.checkVisibility === 'function' && !probe.checkVisibility({ contentVisibilityAuto: true });
}

/**
 * Bounds the layout of the texts under `root` (see `boundLayout`), then gives
 * every table or formula that is wider than its column (and so scrolls
 * sideways) a Tab stop, so that the keyboard can scroll it; one that fits has
 * none. Run whenever the text or its size changes. A block of the text that is
 * off screen is marked when it comes into view: measuring it now would lay it
 * out, one block at a time.
 */
export function markScrollers(root: ParentNode): void {
  boundLayout(root);
  remarkWhenFontsLoad(root);
  const elements = Array.from(root.querySelectorAll<HTMLElement>(SCROLLERS));
  const deferred = elements.filter(notLaidOut);
  const laidOut = elements.filter((element) => !deferred.includes(element));
  // Every width is read before any Tab stop is set: a write between two reads would lay the page out again for each.
  // One not shown yet (in a hidden list) has no width to measure: it keeps a Tab stop, as it may scroll once shown.
  const scrolls = laidOut.map((element) => element.clientWidth === 0 || element.scrollWidth > element.clientWidth);
  laidOut.forEach((element, index) => {
    if (scrolls[index]) element.tabIndex = 0;
    else element.removeAttribute('tabindex');
  });
  for (const element of deferred) {
    // Until it is laid out it may scroll: reachable by Tab meanwhile, measured when it comes into view.
    element.tabIndex = 0;
    const block = element.closest(DEFERRED_BLOCKS);
    if (!block || watched.has(block)) continue;
    watched.add(block);
    block.addEventListener('contentvisibilityautostatechange', (event) => {
      if (!(event as ContentVisibilityAutoStateChangeEvent).skipped) markScrollers(block);
    });
  }
}
