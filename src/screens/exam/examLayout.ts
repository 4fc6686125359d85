import type { Host } from '../../app/host';
import { leaveHome } from '../leaveHome';
import { titleWithLogo } from '../homeLayout';
import { enterScreen, type ScreenEntryHost } from '../screenEntry';
import '../notice.css';
import './exam.css';

/** The regions every exam screen starts from. */
export type ExamLayoutHost = ScreenEntryHost & Host<'screen' | 'setupSizeButtons'>;

/**
 * An exam screen in the window: the home buttons gone, the title row with its
 * title, and the footer with home, the text-size pair and back, each with its
 * action; the system's Back does what the footer's back does.
 */
export function examLayout(
  app: ExamLayoutHost,
  title: string,
  home: () => void,
  back: () => void,
  systemBack = back,
): HTMLElement {
  const { screen } = app;
  leaveHome(app, home, back);
  for (const id of HIDDEN_REGIONS) screen.setHidden(id, true);
  screen.setFooterFixed(true);
  screen.region('pageTitle').replaceChildren(titleWithLogo(screen.document, title));
  const content = screen.region('pageContent');
  content.replaceChildren();
  enterScreen(app, systemBack);
  return content;
}

/** The regions an exam screen hides, shown again when it leads back to the progress screen. */
const HIDDEN_REGIONS = ['pageButtons', 'homePageHomeLink', 'notice'] as const;

/** Back to "Your progress", with the regions it keeps from the home layout. */
export function backToProgress(app: Host<'screen' | 'progressScreen'>): void {
  for (const id of HIDDEN_REGIONS) app.screen.setHidden(id, false);
  app.progressScreen();
}

export function button(app: Host<'screen'>, id: string | null, label: string, className: string): HTMLButtonElement {
  const element = app.screen.create('button', className, label);
  if (id) element.id = id;
  element.type = 'button';
  return element;
}
