import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from './html_view';
import { htmlToBlocks } from './html_blocks';

const { ACTIVITY_HTML, UNSAFE_HTML } = jest.requireActual<{
  ACTIVITY_HTML: string;
  UNSAFE_HTML: string;
}>('../../../tools/stand-in/fixtures/article_html.js');

const texts = (html: string) =>
  htmlToBlocks(html).map((b) =>
    b.kind === 'text' ? b.runs.map((r) => r.text).join('') : `[img ${b.uri}]`,
  );

test('active content of the unsafe article is dropped and its text kept', () => {
  expect(texts(UNSAFE_HTML)).toEqual(['渠道伙伴招募说明', '点此了解详情', '报名截止12月31日']);
  render(<HtmlView html={UNSAFE_HTML} />);
  expect(screen.getByText('点此了解详情')).toBeTruthy();
  const props = JSON.stringify(screen.toJSON());
  expect(props).not.toMatch(/javascript:|onerror|onclick|onmouseover|__html_/);
});

test.each([
  ['<p>a<br>b</p>', ['a\nb']],
  ['<p>  many   blanks\n here </p>', ['many blanks here']],
  ['<ol><li>一</li><li>二</li></ol>', ['一', '二']],
  [
    '<img src="https://img.example/a.png"><img src="//img.example/b.png"><img src="data:image/png;base64,AA">',
    ['[img https://img.example/a.png]'],
  ],
  ['<div>x<script>y</script><noscript>z</noscript>w</div>', ['xw']],
  ['&lt;b&gt;not bold&lt;/b&gt; &amp;', ['<b>not bold</b> &']],
  ['', []],
])('%p reads as %p', (html, expected) => {
  expect(texts(html)).toEqual(expected);
});

test('bold, italic, headings and list markers carry through', () => {
  const blocks = htmlToBlocks(ACTIVITY_HTML);
  const [heading, para, first, second] = blocks;
  expect(heading).toMatchObject({ kind: 'text', heading: 3 });
  expect(para?.kind === 'text' && para.runs.filter((r) => r.bold).map((r) => r.text)).toEqual([
    '智能进销存',
    '八折',
  ]);
  expect(first).toMatchObject({ marker: '•' });
  expect(second).toMatchObject({ marker: '•' });
  // The relative image address loads nothing.
  expect(blocks.some((b) => b.kind === 'image')).toBe(false);
});
