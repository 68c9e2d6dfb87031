// @ts-check
'use strict';

/**
 * Browser tests run in several workers, each on a slot of its own: a stand-in (its state is
 * the worker's alone), the web export built or copied to talk to that stand-in, and the copy
 * without a hotline. `run_e2e.js` picks the ports and lays out the exports; the Playwright
 * config serves them; a worker finds its slot by its parallel index.
 * @typedef {{ standInPort: number, webPort: number, bareWebPort: number, dist: string, bareDist: string }} Slot
 */

const os = require('node:os');

/** How many workers, unless E2E_WORKERS says: a third of the cores, one to four. */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3)));
}

/** @param {number} i @param {{ standInPort: number, webPort: number, bareWebPort: number }} ports @returns {Slot} */
function slotAt(i, ports) {
  return {
    ...ports,
    dist: i === 0 ? 'dist' : `dist-slot${i}`,
    bareDist: i === 0 ? 'dist-bare' : `dist-slot${i}-bare`,
  };
}

/**
 * The slots run_e2e.js laid out (E2E_SLOTS), else the one slot of E2E_STANDIN_PORT,
 * E2E_WEB_PORT and E2E_BARE_WEB_PORT (4010, 4011, 4012 unless set).
 * @returns {Slot[]}
 */
function slots() {
  if (process.env.E2E_SLOTS) return JSON.parse(process.env.E2E_SLOTS);
  return [
    slotAt(0, {
      standInPort: Number(process.env.E2E_STANDIN_PORT ?? 4010),
      webPort: Number(process.env.E2E_WEB_PORT ?? 4011),
      bareWebPort: Number(process.env.E2E_BARE_WEB_PORT ?? 4012),
    }),
  ];
}

/** The slot of the Playwright worker this runs in. @returns {Slot} */
function workerSlot() {
  const all = slots();
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const slot = all[index % all.length];
  if (!slot) throw new Error('no browser-test slot');
  return slot;
}

module.exports = { workerCount, slotAt, slots, workerSlot };
