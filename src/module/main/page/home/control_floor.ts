import type { HeaderSnapshot } from '../../../../list/refresh/linked_header';

/** The pull-down header's settings on the control view. */
export const CONTROL_HEADER = { triggerOffset: 70, extent: 70, holdMs: 500, closeMs: 200 } as const;
/** A pull of this much turns into opening the second floor. */
export const FLOOR_OPEN_PULL = 100;
export const FLOOR_STEP_MS = 200;

export interface FloorState {
  /** 0 to 1, or null while the indicator spins without a value. */
  progress: number | null;
  open: boolean;
  fullHeight: number;
  animating: boolean;
  statusText: string;
}

export const INITIAL_FLOOR: FloorState = {
  progress: 0,
  open: false,
  fullHeight: 0,
  animating: false,
  statusText: '下拉刷新...',
};

export interface FloorStep {
  floor: FloorState;
  floorFlag: boolean;
  /** Animating must be turned off again after one step. */
  endAnimation: boolean;
}

function statusTextOf(progress: number | null, previous: string): string {
  if (progress === null || progress === 1) return '正在刷新...';
  if (progress >= 0.8) return '松开手指刷新';
  if (progress >= 0.5) return '下拉刷新...';
  return previous;
}

/** The floor's reaction to the linked header: progress, opening, the floor flag and the text. */
export function onLinkNotify(
  floor: FloorState,
  header: HeaderSnapshot,
  floorFlag: boolean,
  givenHeight: number,
): FloorStep {
  let next = { ...floor };
  let flag = floorFlag;
  let endAnimation = false;
  switch (header.mode) {
    case 'armed':
    case 'refresh':
      next.progress = null;
      if (flag && !next.animating) {
        next = { ...next, open: true, fullHeight: givenHeight, animating: true };
        endAnimation = true;
      }
      break;
    case 'refreshed':
    case 'done':
      next.progress = 1;
      break;
    case 'inactive':
      next.progress = 0;
      next.animating = true;
      endAnimation = true;
      break;
    case 'drag':
      next.progress = Math.min((header.pulled / CONTROL_HEADER.triggerOffset) * 0.8, 0.8);
      flag = header.pulled >= FLOOR_OPEN_PULL;
      break;
  }
  next.statusText = statusTextOf(next.progress, next.statusText);
  return { floor: next, floorFlag: flag, endAnimation };
}

/** Closes the open floor. */
export function closeHeaderDrawer(floor: FloorState): FloorStep {
  return {
    floor: { ...floor, open: false, animating: true },
    floorFlag: false,
    endAnimation: true,
  };
}

/** The panel's height: full when open, none while the header rests, else the pull. */
export function floorHeight(floor: FloorState, header: HeaderSnapshot): number {
  if (floor.open) return floor.fullHeight;
  if (header.mode === 'inactive') return 0;
  return header.pulled;
}

export const DOUBLE_ARRIVAL_US = 2_000_000;

/**
 * The double-arrival test at the end of the catalogue: true when the last arrival, kept, lies at
 * most 2 seconds back; otherwise now becomes the recorded arrival.
 */
export function backHomePage(
  lastArrivalUs: number | undefined,
  nowUs: number,
): { close: boolean; lastArrivalUs: number } {
  if (lastArrivalUs !== undefined && nowUs - lastArrivalUs <= DOUBLE_ARRIVAL_US) {
    return { close: true, lastArrivalUs };
  }
  return { close: false, lastArrivalUs: nowUs };
}
