const SVG = 'http://www.w3.org/2000/svg';

/** An element of an SVG drawing with its attributes and, where given, its text. */
export function svg<K extends keyof SVGElementTagNameMap>(
  document: Document,
  tag: K,
  attributes: Record<string, string | number>,
  text?: string,
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, tag);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, String(value));
  if (text !== undefined) node.textContent = text;
  return node;
}

/** How a line plot is drawn: its size and margins, its classes, a level across it, and what its points say. */
export interface LinePlotStyle {
  className: string;
  height: number;
  right: number;
  top: number;
  bottom: number;
  /** A share drawn across the plot, with its class and, where given, its label at the right. */
  level?: { share: number; className: string; label?: string };
  point: { r: number; className: string };
  /** Written above each point, with its number below the plot. */
  pointLabels?: readonly string[];
}

const WIDTH = 320;
const LEFT = 34;
const pct = (share: number) => `${Math.round(share * 100)}%`;

/**
 * Shares (0 to 1) in order as a small line plot, 0, 50 and 100 % marked at
 * the left, 320 units wide; `label` names it for a screen reader.
 */
export function linePlot(
  document: Document,
  shares: readonly number[],
  label: string,
  style: LinePlotStyle,
): SVGSVGElement {
  const { height, right, top, bottom } = style;
  const plotW = WIDTH - LEFT - right;
  const plotH = height - top - bottom;
  const x = (i: number) => LEFT + (shares.length === 1 ? plotW / 2 : (i * plotW) / (shares.length - 1));
  const y = (share: number) => top + plotH - Math.max(0, Math.min(1, share)) * plotH;
  const plot = svg(document, 'svg', { viewBox: `0 0 ${WIDTH} ${height}`, class: style.className, role: 'img' });
  plot.setAttribute('aria-label', label);
  for (const level of [0, 0.5, 1]) {
    plot.append(
      svg(document, 'line', { x1: LEFT, x2: WIDTH - right, y1: y(level), y2: y(level), class: 'trend-grid' }),
      svg(document, 'text', { x: LEFT - 6, y: y(level) + 4, class: 'trend-axis', 'text-anchor': 'end' }, pct(level)),
    );
  }
  if (style.level) {
    const at = y(style.level.share);
    plot.append(svg(document, 'line', { x1: LEFT, x2: WIDTH - right, y1: at, y2: at, class: style.level.className }));
    if (style.level.label !== undefined)
      plot.append(
        svg(
          document,
          'text',
          { x: WIDTH - right, y: at - 4, class: 'trend-axis', 'text-anchor': 'end' },
          style.level.label,
        ),
      );
  }
  plot.append(
    svg(document, 'polyline', {
      points: shares.map((share, i) => `${x(i)},${y(share)}`).join(' '),
      class: 'trend-line',
    }),
  );
  shares.forEach((share, i) => {
    plot.append(svg(document, 'circle', { cx: x(i), cy: y(share), r: style.point.r, class: style.point.className }));
    const text = style.pointLabels?.[i];
    if (text === undefined) return;
    plot.append(
      svg(document, 'text', { x: x(i), y: y(share) - 8, class: 'trend-value', 'text-anchor': 'middle' }, text),
      svg(document, 'text', { x: x(i), y: height - 6, class: 'trend-axis', 'text-anchor': 'middle' }, String(i + 1)),
    );
  });
  return plot;
}
