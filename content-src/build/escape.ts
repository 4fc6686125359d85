/**
 * The document stores markup escaped once: the app unescapes a text and then renders it
 * as HTML. Line breaks in the sources are "\n"; the document uses CR LF.
 */
export function escapeMarkup(source: string): string {
  return source
    .replace(/\r?\n/g, '\r\n')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
