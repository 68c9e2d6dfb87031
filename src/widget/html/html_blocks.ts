import { Tokenizer } from 'htmlparser2';

/** One run of text with the inline styles in force where it stands. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

export type HtmlBlock =
  | { kind: 'text'; runs: HtmlRun[]; heading: number; marker: string; depth: number }
  | { kind: 'image'; uri: string }
  /** Said after a document that was read only in part. */
  | { kind: 'note'; text: string };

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

/** Elements nested deeper than this read as the text inside them (their structure is flattened). */
export const MAX_DEPTH = 64;
/** A document longer than this (in characters) is read up to here, with a note after it. */
export const MAX_HTML_CHARS = 200_000;
/** A document is read up to this many paragraphs and images, with a note after them. */
export const MAX_BLOCKS = 500;
/** The note after a document read only in part. */
export const CUT_NOTE = '内容过长，仅显示开头部分';

/** Opening one of these closes the open elements on top of the stack named in its set. */
const P_CLOSERS = [
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
];
const IMPLIES_CLOSE = new Map<string, ReadonlySet<string>>([
  ...P_CLOSERS.map((name) => [name, new Set(['p'])] as const),
  ['li', new Set(['li'])],
  ['dt', new Set(['dt', 'dd'])],
  ['dd', new Set(['dt', 'dd'])],
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th', 'td'])],
  ['td', new Set(['th', 'td'])],
  ['tbody', new Set(['thead', 'tbody'])],
  ['tfoot', new Set(['thead', 'tbody'])],
  ['option', new Set(['option'])],
]);

/** Elements whose `<x/>` closes at once (foreign content). */
const SELF_CLOSING = new Set(['svg', 'math']);

/** What a document's tags and text say, in order. */
interface HtmlEvents {
  open(name: string, src: string | undefined): void;
  text(text: string): void;
  close(name: string): void;
  /** True once the reader wants nothing more. */
  done(): boolean;
}

/** Reads HTML into events with htmlparser2's tokenizer, in one pass. */
function tokenize(html: string, on: HtmlEvents): void {
  let tag = '';
  let attribute = '';
  let value = '';
  let src: string | undefined;
  const slice = (start: number, end: number) => html.slice(start, end);
  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext(start, end) {
        if (!on.done()) on.text(slice(start, end));
      },
      ontextentity(codepoint) {
        if (!on.done()) on.text(String.fromCodePoint(codepoint));
      },
      onopentagname(start, end) {
        tag = slice(start, end).toLowerCase();
        src = undefined;
      },
      onattribname(start, end) {
        attribute = slice(start, end).toLowerCase();
        value = '';
      },
      onattribdata(start, end) {
        value += slice(start, end);
      },
      onattribentity(codepoint) {
        value += String.fromCodePoint(codepoint);
      },
      onattribend() {
        if (attribute === 'src' && src === undefined) src = value;
        value = '';
      },
      onopentagend() {
        if (!on.done()) on.open(tag, src);
      },
      onselfclosingtag() {
        if (on.done()) return;
        on.open(tag, src);
        if (SELF_CLOSING.has(tag)) on.close(tag);
      },
      onclosetag(start, end) {
        if (!on.done()) on.close(slice(start, end).toLowerCase());
      },
      oncdata() {},
      oncomment() {},
      ondeclaration() {},
      onprocessinginstruction() {},
      onend() {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
}

/**
 * Service HTML read into paragraphs and images by an allow-list. Only text, line breaks, bold,
 * italic, headings, lists and http(s) images survive; no attribute other than an image's `src`
 * is read, so scripts, styles, frames, event handlers and links do nothing.
 *
 * Reading takes time in proportion to the document: elements nested deeper than MAX_DEPTH read
 * as their text, and a document longer than MAX_HTML_CHARS or MAX_BLOCKS is read up to there,
 * with a note block after it.
 */
export function htmlToBlocks(html: string | null | undefined): HtmlBlock[] {
  const source = html ?? '';
  let cut = source.length > MAX_HTML_CHARS;
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  /** The open elements; `active` when their opening took effect (outside dropped content). */
  const stack: { name: string; active: boolean }[] = [];
  /** Dropped elements open on the stack. */
  let dropDepth = 0;
  /** Dropped elements opened beyond MAX_DEPTH and not closed yet, by name. */
  const droppedBeyond = new Map<string, number>();
  let dropBeyond = 0;
  let bold = 0;
  let italic = 0;
  let heading = 0;
  const lists: { ordered: boolean; count: number }[] = [];
  let marker = '';

  const dropping = () => dropDepth > 0 || dropBeyond > 0;
  /** A block past the last one drawn was met: the rest is not read. */
  let full = false;

  const add = (block: HtmlBlock) => {
    if (blocks.length < MAX_BLOCKS) blocks.push(block);
    else full = cut = true;
  };

  const flush = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) {
      add({ kind: 'text', runs: trimmed, heading, marker, depth: lists.length });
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

  /** What an element's opening does; false when it does nothing (inside dropped content). */
  const enter = (name: string): boolean => {
    if (DROPPED.has(name)) {
      dropDepth += 1;
      return true;
    }
    if (dropping()) return false;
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
    return true;
  };

  const leave = (name: string, active: boolean) => {
    if (!active) return;
    if (DROPPED.has(name)) {
      dropDepth -= 1;
      return;
    }
    if (BOLD.has(name)) bold = Math.max(0, bold - 1);
    if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
    if (BLOCKS.has(name)) flush();
    if (/^h[1-6]$/.test(name)) heading = 0;
    if (name === 'ul' || name === 'ol') lists.pop();
  };

  const pop = () => {
    const top = stack.pop();
    if (top) leave(top.name, top.active);
  };

  tokenize(cut ? source.slice(0, MAX_HTML_CHARS) : source, {
    done: () => full,
    open(name, src) {
      if (VOID.has(name)) {
        if (dropping()) return;
        if (name === 'br') push('\n');
        if (name === 'hr') flush();
        if (name === 'img') {
          const uri = imageSource(src);
          if (uri) {
            flush();
            add({ kind: 'image', uri });
          }
        }
        return;
      }
      const closes = IMPLIES_CLOSE.get(name);
      while (closes && stack.length > 0 && closes.has(stack[stack.length - 1]?.name ?? '')) pop();
      if (stack.length >= MAX_DEPTH) {
        if (DROPPED.has(name)) {
          droppedBeyond.set(name, (droppedBeyond.get(name) ?? 0) + 1);
          dropBeyond += 1;
        }
        return;
      }
      stack.push({ name, active: enter(name) });
    },
    text(text) {
      if (!dropping()) push(text.replace(/[ \t\r\n\f]+/g, ' '));
    },
    close(name) {
      const beyond = droppedBeyond.get(name) ?? 0;
      if (beyond > 0) {
        droppedBeyond.set(name, beyond - 1);
        dropBeyond -= 1;
        return;
      }
      if (name === 'br') {
        if (!dropping()) push('\n');
        return;
      }
      let at = stack.length - 1;
      while (at >= 0 && stack[at]?.name !== name) at -= 1;
      if (at < 0) return;
      while (stack.length > at) pop();
    },
  });
  while (stack.length > 0) pop();
  flush();
  if (cut) blocks.push({ kind: 'note', text: CUT_NOTE });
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
