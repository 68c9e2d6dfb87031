/**
 * @jest-environment jsdom
 */
import { markFieldFocus } from './field_focus.web';

/**
 * A field as the pages build it: `chain` styles from the outermost element to the input's
 * parent; `inputCss` adds to the input's own style, `beside` is a text before it (a label, a
 * prefix such as "¥").
 */
function field(
  chain: string[],
  { inputCss = '', beside }: { inputCss?: string; beside?: string } = {},
): { input: HTMLInputElement; levels: HTMLElement[] } {
  const levels = chain.map((css) => {
    const el = document.createElement('div');
    el.style.cssText = css;
    return el;
  });
  // With no initial value `reduce` starts from levels[0], and `appendChild` returns the child it
  // was given, so each element lands inside the one before it. `chain` needs at least one style:
  // an empty one makes `reduce` throw.
  levels.reduce((outer, inner) => outer.appendChild(inner));
  // The tree has to be in the document, since `marked` searches there.
  document.body.appendChild(levels[0]!);
  if (beside !== undefined)
    levels.at(-1)!.appendChild(document.createElement('div')).textContent = beside;
  const input = document.createElement('input');
  // As react-native-web draws it: no border, no ground.
  input.style.cssText = `border: 0; background-color: transparent; ${inputCss}`;
  levels.at(-1)!.appendChild(input);
  return { input, levels };
}

const marked = () => [...document.querySelectorAll('[data-field-focus]')];

afterEach(() => {
  // Only the body is emptied. The mark's rule sits in the head and is added once per load of the
  // module, so clearing the head too would lose it for the later tests.
  document.body.innerHTML = '';
});

const GREY_BOX = 'background-color: rgb(245, 246, 248); border-radius: 6px';

// The fourth column is the index in `chain` of the element that takes the mark, or 'input'. In the
// row with "¥" the rounded input is only a 'shape' at depth 0, so the search goes on and the grey
// ground at depth 1 wins; with nothing painted above, the same input is marked itself, as a 'box'.
test.each([
  ['a rounded box around a row', ['border-radius: 8px', ''], {}, 0, 'box'],
  ['a bordered box right around the input', ['', 'border: 1px solid'], {}, 1, 'box'],
  ['a grey box', ['background-color: rgb(245, 246, 248)', ''], {}, 0, 'box'],
  ['the line under a field', ['border-radius: 8px', 'border-bottom: 1px solid'], {}, 1, 'line'],
  [
    'the grey box that holds a "¥" and a rounded input without a ground',
    ['', GREY_BOX],
    { inputCss: 'border-radius: 6px', beside: '¥' },
    1,
    'box',
  ],
  [
    'a rounded input without a ground, nothing painted near it',
    [''],
    { inputCss: 'border-radius: 6px' },
    'input',
    'box',
  ],
  [
    'the input alone beside its label in a bare row',
    ['', 'display: flex'],
    { beside: '备注' },
    'input',
    'bare',
  ],
] as const)(
  'the mark is drawn on %s while the input has the focus',
  (_case, chain, own, at, kind) => {
    const { input, levels } = field([...chain], own);
    const target = at === 'input' ? input : levels[at];
    const unmark = markFieldFocus(input);
    expect(marked()).toEqual([target]);
    expect(target!.getAttribute('data-field-focus')).toBe(kind);
    unmark();
    expect(marked()).toEqual([]);
  },
);

test('an input without a box of its own, nor one near it, takes the mark itself', () => {
  // The rounded element is five levels above the input, and the search stops after depth 3, so its
  // corners are not seen.
  const { input } = field(['border-radius: 8px', '', '', '', '']);
  markFieldFocus(input)();
  const unmark = markFieldFocus(input);
  expect(marked()).toEqual([input]);
  unmark();
});

/** Gives `el` a laid-out height, as a browser measures it (jsdom lays nothing out). */
function tall(el: Element, height: number): void {
  // Unset, heights in jsdom are 0, so the height limit cannot end the search in the tests that
  // don't call this.
  const rect = { x: 0, y: 0, top: 0, left: 0, width: 300, height, right: 300, bottom: height };
  el.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
}

test('a ground around several fields is no field box: the bare input takes the mark', () => {
  const { input, levels } = field(['background-color: rgb(245, 246, 248)', '']);
  // A second field makes the count inside levels[0] two, which ends the search before its ground
  // is looked at.
  levels[0]!.appendChild(document.createElement('input'));
  const unmark = markFieldFocus(input);
  expect(marked()).toEqual([input]);
  expect(input.getAttribute('data-field-focus')).toBe('bare');
  unmark();
});

// With an input 16 high the limit is 16 + 48 = 64: 96 and 844 exceed it and end the search, 48
// stays below.
test.each([
  ['the page around a lone field', 844, 'bare'],
  ['a card of two rows around it', 96, 'bare'],
  ['a box around the row of the field', 48, 'box'],
])('a ground on %s (%ipx high) marks as %s', (_case, height, kind) => {
  const { input, levels } = field(['background-color: rgb(245, 246, 248)', '']);
  tall(input, 16);
  tall(levels[1]!, 48);
  tall(levels[0]!, height);
  markFieldFocus(input);
  expect(document.querySelector('[data-field-focus]')?.getAttribute('data-field-focus')).toBe(kind);
});

test('the rule is added once, and a node that is no element is left alone', () => {
  const { input } = field(['border-radius: 8px']);
  markFieldFocus(input)();
  markFieldFocus(input)();
  expect(document.head.querySelectorAll('style')).toHaveLength(1);
  // The returned function is called as well: even for a number the caller gets an unmark that can
  // run.
  expect(() => markFieldFocus(42)()).not.toThrow();
});
