import './studyCompanion.css';
import type { Host } from '../app/host';
import { DOMAIN_NAMES, type DomainKey } from '../content/blueprint';
import { READINESS_LINE, type ReadinessDetail } from '../study/readiness';
import { onTap } from './layout';
import { linePlot, svg } from './linePlot';

const pct = (share: number) => `${Math.round(share * 100)}%`;
const LINE_TEXT = `${Math.round(READINESS_LINE * 100)}% line`;
export const LINE_NOTE = `The ${LINE_TEXT} is this app’s estimate of a likely pass, not the exam’s standard.`;

/** The estimate as a bar from 0 to 100 %, its range as a band, and the line. */
function gauge(document: Document, detail: ReadinessDetail): SVGSVGElement {
  const width = 320;
  const left = 8;
  const right = 8;
  const span = width - left - right;
  const x = (share: number) => left + share * span;
  const plot = svg(document, 'svg', { viewBox: `0 0 ${width} 56`, class: 'readiness-gauge', role: 'img' });
  plot.setAttribute(
    'aria-label',
    `Estimate ${pct(detail.share)}, likely between ${pct(detail.low)} and ${pct(detail.high)}; the ${LINE_TEXT} at ${pct(READINESS_LINE)}`,
  );
  plot.append(
    svg(document, 'rect', { x: left, y: 18, width: span, height: 16, rx: 4, class: 'gauge-track' }),
    svg(document, 'rect', {
      x: left,
      y: 18,
      width: Math.max(0, x(detail.share) - left),
      height: 16,
      rx: 4,
      class: 'gauge-fill',
    }),
    svg(document, 'rect', {
      x: x(detail.low),
      y: 38,
      width: Math.max(2, x(detail.high) - x(detail.low)),
      height: 5,
      rx: 2,
      class: 'gauge-range',
    }),
    svg(document, 'line', { x1: x(READINESS_LINE), x2: x(READINESS_LINE), y1: 12, y2: 46, class: 'gauge-line' }),
    svg(document, 'text', { x: x(READINESS_LINE), y: 9, class: 'gauge-label', 'text-anchor': 'middle' }, LINE_TEXT),
    svg(document, 'text', { x: left, y: 55, class: 'gauge-label', 'text-anchor': 'start' }, '0%'),
    svg(document, 'text', { x: width - right, y: 55, class: 'gauge-label', 'text-anchor': 'end' }, '100%'),
  );
  return plot;
}

/** The estimate of each study day as a line of points, with the line marked. */
function trendLine(document: Document, points: readonly { day: number; share: number }[]): SVGSVGElement {
  return linePlot(
    document,
    points.map((point) => point.share),
    `Estimate by study day, oldest first: ${points.map((point) => pct(point.share)).join(', ')}`,
    {
      className: 'readiness-trend',
      height: 120,
      right: 10,
      top: 10,
      bottom: 18,
      level: { share: READINESS_LINE, className: 'gauge-line' },
      point: { r: 3.5, className: 'readiness-point' },
    },
  );
}

/** What the estimate adds: the gauge with the line, the range and its answers, the trend, and "Study next". */
export function readinessPanel(
  app: Host<'screen'>,
  detail: ReadinessDetail,
  trend: readonly { day: number; share: number }[],
  next: DomainKey | null,
  studyNext: (domain: DomainKey) => void,
): HTMLElement {
  const { screen } = app;
  const panel = screen.create('div', 'readiness-panel');
  panel.append(gauge(screen.document, detail));
  const spread = screen.create(
    'p',
    'readiness-spread',
    `Based on ${detail.basedOn} answers; likely between ${pct(detail.low)} and ${pct(detail.high)}.`,
  );
  spread.id = 'readinessSpread';
  panel.append(spread, screen.create('p', 'progress-legend', LINE_NOTE));
  if (trend.length >= 2) {
    panel.append(
      trendLine(screen.document, trend),
      screen.create('p', 'progress-legend', 'Estimate at the end of each study day of the last four weeks.'),
    );
  }
  if (next) {
    const button = screen.create('button', 'btn btn-primary btn-large', `Study next: ${DOMAIN_NAMES[next]}`);
    button.id = 'studyNext';
    button.type = 'button';
    button.dataset.domain = next;
    onTap(button, () => studyNext(next));
    panel.append(
      button,
      screen.create(
        'p',
        'progress-legend',
        'The domain that would raise the estimate most: its weight in the exam times how far it is below the line.',
      ),
    );
  }
  return panel;
}
