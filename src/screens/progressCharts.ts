import type { DomainRow } from '../study/progress';
import { linePlot } from './linePlot';

const percent = (share: number | null) => (share === null ? '–' : `${Math.round(share * 100)}%`);
export const percentText = percent;

/** One domain: its name, a bar of its share correct with a thin bar of the share seen under it, and the numbers written out. */
export function domainRowElement(document: Document, row: DomainRow): HTMLElement {
  const item = document.createElement('li');
  item.className = 'domain-row';
  item.dataset.domain = row.slot;
  const head = document.createElement('div');
  head.className = 'domain-head';
  const name = document.createElement('span');
  name.className = 'domain-name';
  name.textContent = row.name;
  const figure = document.createElement('span');
  figure.className = 'domain-share';
  figure.textContent = percent(row.shareCorrect);
  head.append(name, figure);

  const track = document.createElement('div');
  track.className = 'bar-track';
  track.setAttribute('role', 'img');
  track.setAttribute('aria-label', `${row.name}: ${percent(row.shareCorrect)} correct`);
  const fill = document.createElement('div');
  fill.className = 'bar-fill';
  fill.style.width = `${Math.round((row.shareCorrect ?? 0) * 100)}%`;
  track.append(fill);
  const seenTrack = document.createElement('div');
  seenTrack.className = 'bar-track seen-track';
  const seenFill = document.createElement('div');
  seenFill.className = 'bar-fill seen-fill';
  seenFill.style.width = `${row.bankSize === 0 ? 0 : Math.round((row.seen / row.bankSize) * 100)}%`;
  seenTrack.append(seenFill);

  const numbers = document.createElement('p');
  numbers.className = 'domain-numbers';
  numbers.textContent = `${row.answered} answered · ${percent(row.shareCorrect)} correct · ${row.seen} of ${row.bankSize} seen`;
  item.append(head, track, seenTrack, numbers);
  return item;
}

/** What a trend plot shows beside its scores: what they are the scores of, and a level drawn across (a pass mark). */
export interface TrendOptions {
  subject: string;
  level?: number;
}

/** The scores of the last games as a small line plot: 0, 50 and 100 % marked, each point labelled with its score. */
export function trendPlot(
  document: Document,
  scores: readonly number[],
  options: TrendOptions = { subject: 'games' },
): SVGSVGElement {
  const label =
    `Scores of the last ${scores.length} ${options.subject}, oldest first: ${scores.map((s) => `${s}%`).join(', ')}` +
    (options.level === undefined ? '' : `; the line at ${options.level}%`);
  return linePlot(
    document,
    scores.map((score) => score / 100),
    label,
    {
      className: 'trend-plot',
      height: 150,
      right: 12,
      top: 18,
      bottom: 24,
      level:
        options.level === undefined
          ? undefined
          : { share: options.level / 100, className: 'trend-level', label: `${options.level}%` },
      point: { r: 4, className: 'trend-point' },
      pointLabels: scores.map(String),
    },
  );
}
