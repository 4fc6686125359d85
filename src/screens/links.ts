import type { KelvraApp } from '../app/KelvraApp';
import { onTap } from './layout';

export function contactAddress(app: KelvraApp): string {
  return `mailto:${app.platform.settings.supportEmail}?Subject=Quiz%20Game%20Question`;
}

/** Makes an element a contact link: each press opens the mail composer once. */
export function wireContactLink(app: KelvraApp, element: HTMLElement): void {
  onTap(element, () => app.platform.opener.open(contactAddress(app)));
}

/** Wires the home screen's "Contact us" link. */
export function setupLinks(app: KelvraApp): void {
  const link = app.screen.byId('contactUs');
  if (link) wireContactLink(app, link);
}
