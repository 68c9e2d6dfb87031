import type { FakeAnswer, SeenRequest } from '../../../test/fake_service';
import { standInWorld } from '../../../test/stand_in_world';
import type { StandInModule, StandInWorld } from '../../../test/stand_in_world';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MODULES = [
  require('../../../tools/stand-in/routes/core') as StandInModule,
  require('../../../tools/stand-in/routes/manager') as StandInModule,
  require('../../../tools/stand-in/routes/product') as StandInModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ProductWorld extends StandInWorld {
  /** Answers `path` with `answer` from now on, in place of the stand-in. */
  override(path: string, answer: (req: SeenRequest) => FakeAnswer): void;
}

/** A signed-in shop member against the stand-in's product routes, with toasts collected. */
export async function productWorld(scenario = 'default'): Promise<ProductWorld> {
  const world = await standInWorld(MODULES, { id: 1, tenant_id: 20, shop_id: 7 }, scenario);
  return { ...world, override: (path, answer) => void world.service.on(path, answer) };
}

export { openOnStack, settle } from '../../../test/stand_in_world';
