import { Colours, withAlpha } from '../../res/colours';

/** The attribute that marks a focused field's box, and the mark's rule. */
const MARK = 'data-field-focus';
/** How far up from the input its box may sit (the input, a row of it and an icon, the box). */
const BOX_DEPTH = 3;
/**
 * How much taller than its input a field's own box may be: the room of a form row around its
 * line of text. An element taller than that holds more than the field (a card, the page).
 */
const ROW_ROOM = 48;

let ruleAdded = false;

/**
 * The rules of the mark, added once: a box takes a ring inside its edge, so that it follows its
 * corners; a field drawn as a line under its text takes a thicker line; a bare input, drawn as
 * its text alone, takes a rounded ring a little outside it, clear of the text.
 */
function addRule(doc: Document): void {
  if (ruleAdded) return;
  ruleAdded = true;
  const colour = withAlpha(Colours.accent, 0.6);
  const style = doc.createElement('style');
  style.textContent =
    `[${MARK}="box"]{outline:2px solid ${colour};outline-offset:-2px}` +
    `[${MARK}="line"]{box-shadow:inset 0 -2px 0 0 ${colour}}` +
    `input[${MARK}="bare"],textarea[${MARK}="bare"]` +
    `{outline:2px solid ${colour};outline-offset:4px;border-radius:4px}` +
    `input,textarea{outline:none}`;
  doc.head.appendChild(style);
}

type MarkKind = 'box' | 'line' | 'bare';

/**
 * How an element draws a box of its own: a border or a ground ('box'), round corners alone
 * ('shape': a box's outline without paint of its own), a line under it ('line').
 */
function boxKind(el: Element): 'box' | 'shape' | 'line' | null {
  const s = el.ownerDocument.defaultView?.getComputedStyle(el);
  if (!s) return null;
  const round = [s.borderRadius, s.borderTopLeftRadius, s.borderBottomRightRadius].some(
    (r) => parseFloat(r) > 0,
  );
  const sides = [s.borderTopWidth, s.borderLeftWidth, s.borderRightWidth].some(
    (w) => parseFloat(w) > 0,
  );
  // A computed colour with alpha 0 ends in ", 0)".
  const c = s.backgroundColor;
  const ground = c !== '' && c !== 'transparent' && !/,\s*0\)$/.test(c);
  if (sides || ground) return 'box';
  if (round) return 'shape';
  return parseFloat(s.borderBottomWidth) > 0 ? 'line' : null;
}

/** Whether `el` holds more than the field of `input`: another field, or more than its row. */
function holdsMore(el: Element, input: Element): boolean {
  if (el === input) return false;
  if (el.querySelectorAll('input, textarea').length > 1) return true;
  return el.getBoundingClientRect().height > input.getBoundingClientRect().height + ROW_ROOM;
}

/**
 * The element a field's mark is drawn on, and how: the input itself or the nearest element that
 * draws a box around it within the field's row; a bare input when none does. A painted box wins
 * over a nearer element that is only rounded (an input without a ground inside a box that
 * holds it and a prefix such as "¥"): the user sees the painted one as the field.
 */
export function fieldBox(input: Element): { box: Element; kind: MarkKind } {
  let shape: Element | null = null;
  let el: Element | null = input;
  for (let depth = 0; el && depth <= BOX_DEPTH; depth++, el = el.parentElement) {
    if (holdsMore(el, input)) break;
    const kind = boxKind(el);
    if (kind === 'shape') shape ??= el;
    else if (kind) return { box: el, kind };
  }
  return shape ? { box: shape, kind: 'box' } : { box: input, kind: 'bare' };
}

/**
 * The browser's focus outline is a rectangle around the input alone, inside a field's rounded
 * box: the mark is drawn on the box instead, while the input has the focus. Returns the unmark.
 */
export function markFieldFocus(input: unknown): () => void {
  if (typeof Element === 'undefined' || !(input instanceof Element)) return () => {};
  addRule(input.ownerDocument);
  const { box, kind } = fieldBox(input);
  box.setAttribute(MARK, kind);
  return () => box.removeAttribute(MARK);
}
