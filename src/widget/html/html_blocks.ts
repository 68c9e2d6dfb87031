import { Parser } from 'htmlparser2';

/** One run of text with the inline styles in force where it stands. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export type HtmlBlock =
  | { kind: 'text'; runs: HtmlRun[]; heading: number; marker: string; depth: number }
  | { kind: 'image'; uri: string };

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'button',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'form',
]);

/** Elements that end the current paragraph and start a new one. */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'figure',
  'figcaption',
]);

const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);

/** An image source the view may load: an absolute http(s) address, or null. */
export function imageSource(src: string | undefined): string | null {
  const uri = (src ?? '').trim();
  return /^https?:\/\/[^\s/]+/i.test(uri) ? uri : null;
}

/**
 * Service HTML read into paragraphs and images by an allow-list. Only text, line breaks, bold,
 * italic, headings, lists and http(s) images survive; no attribute other than an image's `src`
 * is read, so scripts, styles, frames, event handlers and links do nothing.
 */
export function htmlToBlocks(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let dropDepth = 0;
  let bold = 0;
  let italic = 0;
  let heading = 0;
  const lists: { ordered: boolean; count: number }[] = [];
  let marker = '';

  const flush = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) {
      blocks.push({ kind: 'text', runs: trimmed, heading, marker, depth: lists.length });
      marker = '';
    }
    runs = [];
  };

  const push = (text: string) => {
    const last = runs[runs.length - 1];
    const style = { bold: bold > 0 || heading > 0, italic: italic > 0 };
    if (last && last.bold === style.bold && last.italic === style.italic) last.text += text;
    else runs.push({ text, ...style });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) dropDepth += 1;
          return;
        }
        if (BLOCKS.has(name)) flush();
        if (BOLD.has(name)) bold += 1;
        if (ITALIC.has(name)) italic += 1;
        const level = /^h([1-6])$/.exec(name);
        if (level) heading = Number(level[1]);
        if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
        if (name === 'li') {
          const list = lists[lists.length - 1];
          if (list) {
            list.count += 1;
            marker = list.ordered ? `${list.count}.` : '•';
          } else marker = '•';
        }
        if (name === 'br') push('\n');
        if (name === 'img') {
          const uri = imageSource(attributes.src);
          if (uri) {
            flush();
            blocks.push({ kind: 'image', uri });
          }
        }
      },
      ontext(text) {
        if (dropDepth > 0) return;
        push(text.replace(/[ \t\r\n\f]+/g, ' '));
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          if (!VOID.has(name)) dropDepth -= 1;
          return;
        }
        if (BOLD.has(name)) bold = Math.max(0, bold - 1);
        if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
        if (BLOCKS.has(name)) flush();
        if (/^h[1-6]$/.test(name)) heading = 0;
        if (name === 'ul' || name === 'ol') lists.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html ?? '');
  parser.end();
  flush();
  return blocks;
}

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** Drops the blank at either end of a paragraph and the blanks around its line breaks. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs
    .map((run) => ({ ...run, text: run.text.replace(/ ?\n ?/g, '\n') }))
    .filter((run) => run.text.length > 0);
  const first = out[0];
  if (first) first.text = first.text.replace(/^ +/, '');
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  const kept = out.filter((run) => run.text.length > 0);
  return kept.some((run) => run.text.trim().length > 0) ? kept : [];
}
