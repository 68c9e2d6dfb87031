import { act } from '@testing-library/react-native';

import { renderAppStack } from '../../../test/render_app_stack';
import { standInWorld } from '../../../test/stand_in_world';
import type { StandInModule, StandInWorld } from '../../../test/stand_in_world';
import { nextTick, pause } from '../../../test/fake_time';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MODULES = [
  require('../../../tools/stand-in/routes/service') as StandInModule,
  require('../../../tools/stand-in/routes/main') as StandInModule,
  require('../../../tools/stand-in/routes/team') as StandInModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

export interface TeamWorld extends StandInWorld {
  /** The stand-in's team members. */
  members(): {
    staffId: number;
    accountType: number;
    status: number;
    name: string;
    tenantCount: number;
    remark: unknown;
  }[];
}

/** A signed-in provider against the stand-in's routes, with toasts collected. */
export async function teamWorld(): Promise<TeamWorld> {
  const world = await standInWorld(MODULES, { id: 1, tenant_id: 20, shop_id: 7 });
  const { state } = world;
  return {
    ...world,
    members: () => (state.data.service as { members: ReturnType<TeamWorld['members']> }).members,
  };
}

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i++) await nextTick();
  });
}

/** Waits out a sheet's closing movement. */
export async function sheetClosed(): Promise<void> {
  await act(async () => {
    await pause(400);
  });
  await settle();
}

/** Renders the app's stack and opens `open` on it. */
export async function openOnStack(
  open: (nav: Awaited<ReturnType<typeof renderAppStack>>['navigator']) => unknown,
) {
  const stack = await renderAppStack();
  await act(async () => {
    open(stack.navigator);
  });
  await settle();
  return stack;
}
