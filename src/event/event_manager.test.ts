/*
 * Checks when the bus delivers and to whom. Because `fire` copies the listener list and queues a
 * microtask, each test subscribes and fires in one synchronous step, then awaits a resolved
 * promise to let the delivery run before it asserts. Each test builds its own bus, so no listener
 * carries over to the next.
 */
import { EventBus } from './event_manager';
import { LoginEvent, LoginOutEvent, TabBarEvent } from './events';

test('delivers after the current step, in firing order, by class', async () => {
  const bus = new EventBus();
  const seen: string[] = [];
  bus.on(LoginEvent, () => seen.push('login'));
  bus.on(TabBarEvent, (e) => seen.push(`tab ${e.index}`));
  bus.onAny((e) => seen.push(`any ${e.constructor.name}`));
  bus.fire(new TabBarEvent(3));
  bus.fire(new LoginEvent());
  bus.fire(new LoginOutEvent());
  // The three deliveries are queued as microtasks, which cannot run until this function awaits.
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual(['tab 3', 'any TabBarEvent', 'login', 'any LoginEvent', 'any LoginOutEvent']);
});

test('an unsubscribed listener gets nothing, even for an event already fired', async () => {
  const bus = new EventBus();
  const fn = jest.fn();
  const off = bus.on(LoginEvent, fn);
  bus.fire(new LoginEvent());
  // The copy made at firing still holds this listener; it is skipped because delivery checks the
  // current list again before each call.
  off();
  await Promise.resolve();
  expect(fn).not.toHaveBeenCalled();
});

test('a listener that subscribes between firing and delivery does not hear the event', async () => {
  const bus = new EventBus();
  const early = jest.fn();
  const late = jest.fn();
  bus.on(LoginEvent, early);
  bus.fire(new LoginEvent());
  bus.on(LoginEvent, late);
  await Promise.resolve();
  expect(early).toHaveBeenCalledTimes(1);
  expect(late).not.toHaveBeenCalled();
  bus.fire(new LoginEvent());
  await Promise.resolve();
  expect(late).toHaveBeenCalledTimes(1);
});

test('a listener added by another listener during delivery waits for the next event', async () => {
  const bus = new EventBus();
  const added = jest.fn();
  bus.on(LoginEvent, () => void bus.on(LoginEvent, added));
  bus.fire(new LoginEvent());
  await Promise.resolve();
  expect(added).not.toHaveBeenCalled();
});
