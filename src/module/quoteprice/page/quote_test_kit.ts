import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeService } from '../../../../test/fake_service';
import type { SeenRequest } from '../../../../test/fake_service';
import { openNamed, renderAppStack } from '../../../../test/render_app_stack';
import type { RouteArguments } from '../../../router/route_arguments';
import { usingFakeTimers } from '../../../../test/fake_time';

interface StandInRoutes {
  routes: Record<string, (req: object, state: object) => unknown>;
  reset(state: object): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const serviceRoutes = require('../../../../tools/stand-in/routes/service') as StandInRoutes;

export interface StandInState {
  scenario: string;
  data: Record<string, unknown>;
}

/** The stand-in's partner-service routes behind the fake transport, with their own state. */
export function installStandIn(scenario = 'default'): {
  service: FakeService;
  state: StandInState;
} {
  const state: StandInState = { scenario, data: {} };
  serviceRoutes.reset(state);
  const service = new FakeService().install();
  for (const [path, handler] of Object.entries(serviceRoutes.routes)) {
    service.on(path, (req: SeenRequest) => ({
      body: handler(
        {
          method: req.method,
          path,
          query: {},
          headers: {},
          body: req.body,
          origin: 'http://127.0.0.1:4010',
        },
        state,
      ),
    }));
  }
  return { service, state };
}

export async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 6; i++) {
      if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
      else await new Promise((r) => setTimeout(r, ms));
    }
  });
}

/** Renders the app's stack with `below` routes, then `route` on top. */
export async function openRoute(route: string, below: string[] = [], args?: RouteArguments) {
  const stack = await renderAppStack();
  for (const name of below) {
    await act(async () => void openNamed(stack.navigator, name));
  }
  await act(async () => void openNamed(stack.navigator, route, args));
  await settle();
  return stack;
}

export async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

export async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
}

/** Paths of the requests sent so far, and their bodies. */
export const sent = (service: FakeService, path?: string) =>
  service.requests.filter((r) => path === undefined || r.path === path);
