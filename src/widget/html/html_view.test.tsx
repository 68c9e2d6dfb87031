/*
 * Checks how HTML is read into blocks and how those blocks are drawn. Most cases go through
 * `texts`, which turns the block list into plain strings, so they pin down text and paragraph
 * breaks but not styles or markers. The long inputs are built to cross the depth, length and block
 * limits, where reading has to flatten or stop without losing the text before that point.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from './html_view';
import { CUT_NOTE, MAX_BLOCKS, MAX_DEPTH, MAX_HTML_CHARS, htmlToBlocks } from './html_blocks';

const { ACTIVITY_HTML, UNSAFE_HTML } = jest.requireActual<{
  ACTIVITY_HTML: string;
  UNSAFE_HTML: string;
}>('../../../tools/stand-in/fixtures/article_html.js');

/**
 * Images and notes become bracketed strings so that they can be compared in order with paragraphs.
 * List markers are left out, which is why the ordered list below reads as its bare items.
 */
const texts = (html: string) =>
  htmlToBlocks(html).map((b) =>
    b.kind === 'text'
      ? b.runs.map((r) => r.text).join('')
      : b.kind === 'image'
        ? `[img ${b.uri}]`
        : `[note ${b.text}]`,
  );

test('active content of the unsafe article is dropped and its text kept', () => {
  expect(texts(UNSAFE_HTML)).toEqual(['渠道伙伴招募说明', '点此了解详情', '报名截止12月31日']);
  render(<HtmlView html={UNSAFE_HTML} />);
  expect(screen.getByText('点此了解详情')).toBeTruthy();
  // The serialised tree includes props as well as text, so a handler or script address passed on
  // as a prop would show up here too.
  const props = JSON.stringify(screen.toJSON());
  expect(props).not.toMatch(/javascript:|onerror|onclick|onmouseover|__html_/);
});

// Dropped elements do not end a paragraph, so x and w join into one. Entities are decoded into
// text after tags are recognised, so an escaped tag stays visible text.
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

describe('long and deep documents', () => {
  // Within MAX_HTML_CHARS: 30,000 nested elements.
  const n = 30_000;

  test('30,000 nested elements read as their text, nesting beyond the limit flattened', () => {
    // This is 6 × 30,000 = 180,000 characters, so the length limit does not cut it. The first 64
    // divs split the text into paragraphs, and the deeper ones add their x to the last paragraph.
    const blocks = htmlToBlocks('<div>x'.repeat(n));
    expect(blocks.length).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(texts('<div>x'.repeat(n)).join('')).toBe('x'.repeat(n));
  });

  // Both script cases sit deeper than 64 elements, where dropped elements are counted by name
  // instead of being put on the stack. In the list case an li still closes the li before it at the
  // limit, so paragraphs go on until MAX_BLOCKS.
  test.each([
    ['mismatched closes', '<b>a'.repeat(20_000) + '</i>'.repeat(20_000), 'a'.repeat(20_000)],
    ['unclosed list items', '<ul><li>b'.repeat(n), 'b'.repeat(MAX_BLOCKS)],
    ['a script below the limit', '<div>'.repeat(200) + '<script>alert(1)</script>ok</div>', 'ok'],
    ['a script beyond the limit', '<i>'.repeat(100) + '<script><b>x</b></script>u', 'u'],
    ['an svg beyond the limit', '<i>'.repeat(100) + '<svg><text>x</text></svg><svg/>u', 'u'],
  ])('%s read as the text they hold', (_name, html, text) => {
    expect(texts(html).join('').replace(/\[note .*\]$/, '')).toBe(text);
  });

  test.each([
    ['more paragraphs than drawn', '<p>段落</p>'.repeat(MAX_BLOCKS + 10)],
    ['more text than read', `<p>${'字'.repeat(MAX_HTML_CHARS)}</p>`],
  ])('%s: the beginning shows, then the note', (_name, html) => {
    const blocks = htmlToBlocks(html);
    expect(blocks.at(-1)).toEqual({ kind: 'note', text: CUT_NOTE });
    // The note is added on top of the block limit: 510 paragraphs give 500 blocks and one note.
    expect(blocks.length).toBeLessThanOrEqual(MAX_BLOCKS + 1);
    expect(blocks[0]?.kind).toBe('text');
    render(<HtmlView html={html} />);
    expect(screen.getByText(CUT_NOTE)).toBeTruthy();
  });

  test('a document within the limits has no note', () => {
    // Exactly MAX_BLOCKS paragraphs still fit, as the cut is set by the first block past the
    // limit.
    expect(texts('<p>段落</p>'.repeat(MAX_BLOCKS))).not.toContain(`[note ${CUT_NOTE}]`);
  });
});
