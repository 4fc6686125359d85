import { describe, expect, it } from 'vitest';
import { escapeMarkup } from './escape.ts';

describe('escapeMarkup', () => {
  it.each([
    ['<p>Lead &amp; zinc</p>', '&lt;p&gt;Lead &amp;amp; zinc&lt;/p&gt;'],
    ['5&nbsp;m', '5&amp;nbsp;m'],
    ['<img src="https://x.example/a.png">', '&lt;img src=&quot;https://x.example/a.png&quot;&gt;'],
    ['R & D', 'R &amp; D'],
    ['if x &lt; 5', 'if x &amp;lt; 5'],
    ['one\ntwo', 'one\r\ntwo'],
    ['one\r\ntwo', 'one\r\ntwo'],
    ['\\(D =\n100\\)', '\\(D =\r\n100\\)'],
  ])('escapes %j once', (source, escaped) => {
    expect(escapeMarkup(source)).toBe(escaped);
  });
});
