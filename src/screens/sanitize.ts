import createDOMPurify, { type DOMPurify } from 'dompurify';

/** The tags that question and answer markup may use. */
const ALLOWED_TAGS = ['p', 'br', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'ul', 'ol', 'li', 'b', 'i', 'u', 'sup', 'sub', 'div', 'span', 'img'];
const ALLOWED_ATTR = ['src', 'colspan', 'rowspan'];

const instances = new WeakMap<Window, DOMPurify>();

function purifier(document: Document): DOMPurify {
  const view = document.defaultView!;
  let instance = instances.get(view);
  if (!instance) {
    instance = createDOMPurify(view);
    instances.set(view, instance);
  }
  return instance;
}

/**
 * Markup from the content server, made safe to insert: only the tags above,
 * no styles, no event handlers, and image sources only over HTTPS.
 */
export function sanitizeMarkup(document: Document, markup: string): DocumentFragment {
  const fragment = purifier(document).sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^https:/i,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
