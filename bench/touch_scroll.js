// @ts-check
'use strict';
/* global Buffer */

/**
 * Scrolls a list as a finger does and times the frames meanwhile.
 *
 * The drags are CDP touch events (`Input.dispatchTouchEvent`: a touch start, one move per 60 Hz
 * frame at a finger's speed, a touch end), so the scroll runs as it does under a finger.
 * Setting `scrollTop` in every frame would instead time the main thread and hide what a
 * finger feels.
 *
 * Three figures come out:
 * - the share of frames on time: the page's animation frames while the drags run, a frame on
 *   time when the next one follows within ON_TIME_MS (at 60 Hz a frame exactly on time
 *   measures 16.6 to 16.8 ms, so a 16.7 ms bound is a coin toss even for a static page);
 * - the compositor's dropped frames, from the trace's frame reports (when traced);
 * - the main thread's CPU time meanwhile (the renderer's task durations), which is what a list
 *   costs when taken at 1x: under a throttle the time includes the throttle's pauses.
 */

const sleep = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

/** One move of the finger per 60 Hz frame. */
const MOVE_MS = 1000 / 60;

/**
 * One upward drag of `distance` px from (x, y) at DRAG_SPEED, then the finger lifts.
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {number} x @param {number} y @param {number} distance
 */
async function drag(cdp, x, y, distance) {
  const steps = Math.max(1, Math.round((distance / DRAG_SPEED) * 60));
  const started = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    const wait = started + i * MOVE_MS - Date.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(y - (distance * i) / steps) }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(100);
}

/** A frame is on time when the next one follows within this interval. */
const ON_TIME_MS = 20;
/** The finger's speed, in px per second, and one drag's length. */
const DRAG_SPEED = 1500;
const DRAG_PX = 500;

const TRACE_CATEGORIES = [
  'benchmark',
  'cc',
  'viz',
  'disabled-by-default-devtools.timeline.frame',
  'devtools.timeline',
].join(',');

/**
 * Runs in the page: records animation-frame times until `window.__stopFrames()` is called.
 */
function startFrameRecorder() {
  /** @type {number[]} */
  const times = [];
  let running = true;
  const tick = (/** @type {number} */ t) => {
    times.push(t);
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  /** @type {any} */ (window).__stopFrames = () => {
    running = false;
    return times;
  };
}

/** Runs in the page. @returns {number[]} */
function stopFrameRecorder() {
  return /** @type {any} */ (window).__stopFrames?.() ?? [];
}

/**
 * Runs in the page: the scroll offset of the scrolling element inside `[data-testid=id]`.
 * @param {string} id
 */
function scrollOffsetOf(id) {
  const root = document.querySelector(`[data-testid="${id}"]`);
  if (!root) return -1;
  const all = [root, ...root.querySelectorAll('*')];
  const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 50);
  return scroller ? scroller.scrollTop : 0;
}

/**
 * Reads a trace stream to its end.
 * @param {import('@playwright/test').CDPSession} cdp @param {string} stream
 */
async function readStream(cdp, stream) {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  return text;
}

/**
 * The compositor's frames in a trace: presented and dropped, from the frame reports.
 * @param {any[]} events
 */
function compositorFrames(events) {
  let presented = 0;
  let dropped = 0;
  for (const e of events) {
    // One report per frame the compositor meant to produce; frames with nothing to update
    // do not count.
    if (e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    const report = e.args?.frame_reporter ?? e.args?.chrome_frame_reporter;
    const state = report?.state;
    if (state === 'STATE_DROPPED') dropped++;
    else if (state === 'STATE_PRESENTED_ALL' || state === 'STATE_PRESENTED_PARTIAL') presented++;
  }
  return { presented, dropped };
}

/**
 * @typedef {object} ScrollFigures
 * @property {number} frames animation frames timed
 * @property {number} onTime share of them on time, 0 to 1
 * @property {number} presented compositor frames presented
 * @property {number} dropped compositor frames dropped
 * @property {number} scrolled px the list moved
 * @property {number} taskMs main-thread task time meanwhile, in ms
 */

/** The renderer main thread's task time so far, in ms. @param {import('@playwright/test').CDPSession} cdp */
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * Drags the list `[data-testid=listId]` upwards `drags` times at `cpuRate`x CPU throttle;
 * `trace: false` leaves the compositor's figures out (tracing costs main-thread time).
 * @param {import('@playwright/test').Page} page
 * @param {{ listId: string, drags?: number, cpuRate?: number, trace?: boolean }} options
 * @returns {Promise<ScrollFigures>}
 */
async function touchScroll(page, { listId, drags = 8, cpuRate = 4, trace = true }) {
  const box = await page.getByTestId(listId).first().boundingBox();
  if (!box) throw new Error(`${listId} is not on the page`);
  const cdp = await page.context().newCDPSession(page);
  const before = await page.evaluate(scrollOffsetOf, listId);
  await cdp.send('Performance.enable');
  if (trace) {
    await cdp.send('Tracing.start', {
      categories: TRACE_CATEGORIES,
      transferMode: 'ReturnAsStream',
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.evaluate(startFrameRecorder);
  const taskBefore = await taskTime(cdp);
  try {
    // Start low in the list, so that a drag never leaves it.
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + Math.min(box.height - 20, DRAG_PX + 100));
    for (let i = 0; i < drags; i++) await drag(cdp, x, y, DRAG_PX);
    await sleep(300);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const taskMs = (await taskTime(cdp)) - taskBefore;
  const times = /** @type {number[]} */ (await page.evaluate(stopFrameRecorder));
  /** @type {any[]} */
  let events = [];
  if (trace) {
    const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = /** @type {{ stream: string }} */ (await ended);
    const traced = JSON.parse(await readStream(cdp, stream));
    if (process.env.BENCH_TRACE_OUT)
      require('node:fs').writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify(traced));
    events = Array.isArray(traced) ? traced : (traced.traceEvents ?? []);
  }
  const after = await page.evaluate(scrollOffsetOf, listId);
  await cdp.detach();

  const intervals = times.slice(1).map((t, i) => t - (times[i] ?? t));
  const onTime = intervals.filter((ms) => ms <= ON_TIME_MS).length;
  return {
    frames: intervals.length,
    onTime: intervals.length ? onTime / intervals.length : 0,
    ...compositorFrames(events),
    scrolled: Math.round(after - before),
    taskMs,
  };
}

module.exports = { touchScroll, compositorFrames, ON_TIME_MS };
