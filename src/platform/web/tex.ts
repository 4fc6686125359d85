import katex from 'katex';
import type { TexRenderer } from '../types';

export const katexRenderer: TexRenderer = {
  renderInline: (expression) => katex.renderToString(expression, { throwOnError: true, displayMode: false }),
};
