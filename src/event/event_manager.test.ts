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
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual(['tab 3', 'any TabBarEvent', 'login', 'any LoginEvent', 'any LoginOutEvent']);
});

test('an unsubscribed listener gets nothing, even for an event already fired', async () => {
  const bus = new EventBus();
  const fn = jest.fn();
  const off = bus.on(LoginEvent, fn);
  bus.fire(new LoginEvent());
  off();
  await Promise.resolve();
  expect(fn).not.toHaveBeenCalled();
});
