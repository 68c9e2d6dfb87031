/*
 * Exercises the header's step function, drag arithmetic and shared state directly, with no view or
 * timer. The table sends one event to one snapshot and compares the resulting snapshot and effect.
 * A second test carries the state through a full cycle, and the last two cover press distances and
 * which writes reach a listener.
 */
import type { HeaderEvent, HeaderSnapshot } from './linked_header';
import { LinkedHeaderState, dragDistance, stepHeader } from './linked_header';

/**
 * Trigger and extent are equal, so only a start from beyond 70, such as 110, shows the pull being
 * reset to the extent.
 */
const CONFIG = { triggerOffset: 70, extent: 70, holdMs: 500, closeMs: 200 };
const at = (mode: HeaderSnapshot['mode'], pulled = 0): HeaderSnapshot => ({ mode, pulled });

describe('stepHeader', () => {
  // The 69 and 70 rows pin the trigger as inclusive. Events that don't fit the mode must return an
  // equal snapshot and no effect.
  test.each<[string, HeaderSnapshot, HeaderEvent, HeaderSnapshot, string]>([
    [
      'a pull starts dragging',
      at('inactive'),
      { type: 'pull', distance: 30 },
      at('drag', 30),
      'none',
    ],
    [
      'pulling back to the top rests',
      at('drag', 30),
      { type: 'pull', distance: 0 },
      at('inactive'),
      'none',
    ],
    [
      'a pull upwards never goes negative',
      at('drag', 30),
      { type: 'pull', distance: -12 },
      at('inactive'),
      'none',
    ],
    [
      'release short of the trigger rests',
      at('drag', 69),
      { type: 'release' },
      at('inactive'),
      'none',
    ],
    ['release at the trigger arms', at('drag', 70), { type: 'release' }, at('armed', 70), 'start'],
    [
      'release far past the trigger arms',
      at('drag', 110),
      { type: 'release' },
      at('armed', 110),
      'start',
    ],
    [
      'the armed header refreshes at its extent',
      at('armed', 110),
      { type: 'start' },
      at('refresh', 70),
      'refresh',
    ],
    [
      'a finished refresh is held',
      at('refresh', 70),
      { type: 'finish' },
      at('refreshed', 70),
      'later:500:hold',
    ],
    [
      'after the hold it is done',
      at('refreshed', 70),
      { type: 'hold' },
      at('done', 70),
      'later:200:closed',
    ],
    ['closed, it rests again', at('done', 70), { type: 'closed' }, at('inactive'), 'none'],
    [
      'pulls during a refresh change nothing',
      at('refresh', 70),
      { type: 'pull', distance: 200 },
      at('refresh', 70),
      'none',
    ],
    [
      'a release while resting changes nothing',
      at('inactive'),
      { type: 'release' },
      at('inactive'),
      'none',
    ],
    ['a stale finish changes nothing', at('drag', 20), { type: 'finish' }, at('drag', 20), 'none'],
  ])('%s', (_name, from, event, to, effect) => {
    const step = stepHeader(from, event, CONFIG);
    expect(step.state).toEqual(to);
    const e = step.effect;
    // Flattens the effect to one string: a 500 ms wait for `hold` becomes `later:500:hold`.
    expect(e.type === 'later' ? `later:${e.ms}:${e.event.type}` : e.type).toBe(effect);
  });

  test('a whole refresh runs through every mode in order', () => {
    const modes: string[] = [];
    let state = at('inactive');
    const events: HeaderEvent[] = [
      { type: 'pull', distance: 40 },
      { type: 'pull', distance: 90 },
      { type: 'release' },
      { type: 'start' },
      { type: 'finish' },
      { type: 'hold' },
      { type: 'closed' },
    ];
    for (const e of events) {
      // Effects are dropped here, so the list itself must supply `start`, `hold` and `closed`, in
      // order.
      state = stepHeader(state, e, CONFIG).state;
      modes.push(state.mode);
    }
    expect(modes).toEqual(['drag', 'drag', 'armed', 'refresh', 'refreshed', 'done', 'inactive']);
  });
});

// 160 - 100 gives 60; 80 - 100 is clamped to 0; a scroll offset of 5 cancels the same 60.
test.each([
  [100, 160, 0, 60],
  [100, 80, 0, 0],
  [100, 160, 5, 0],
])(
  'a press at %p moved to %p with the content scrolled by %p pulls %p',
  (start, now, top, pulled) => {
    expect(dragDistance(start, now, top)).toBe(pulled);
  },
);

test('the linked state notifies changes only, and not when told to stay quiet', () => {
  const linked = new LinkedHeaderState();
  const heard = jest.fn();
  linked.addListener(heard);
  linked.set(at('drag', 10));
  // A new object with equal fields counts as no change.
  linked.set(at('drag', 10));
  // Stored silently: the count stays at 1 while the snapshot moves to `armed`.
  linked.set(at('armed', 10), false);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(linked.snapshot()).toEqual(at('armed', 10));
});
