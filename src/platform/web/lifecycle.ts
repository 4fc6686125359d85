/** Calls `action` once the document is parsed: on the next microtask if it already is. */
export function onDocumentReady(action: () => void): void {
  if (document.readyState !== 'loading') queueMicrotask(action);
  else document.addEventListener('DOMContentLoaded', () => action(), { once: true });
}

export function reloadPage(): void {
  location.reload();
}
