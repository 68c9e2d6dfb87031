/*
 * Checks the bridge from both sides: parse on messages as the app receives them, and the page
 * script run in a test page under native, framed and standalone conditions. Calls made by the page
 * are captured as text, and replies are fed back by running delivery scripts, so matching by id
 * and escaping are exercised end to end.
 */
import fs from 'fs';
import path from 'path';

import { bridgeTestPage } from './bridge_test_page';
import { JsBridge } from './js_bridge';

const STAND_IN_COPY = path.join(__dirname, '../../tools/stand-in/web/app/webIm/app_bridge.js');

describe('JsBridge', () => {
  it('is the script the stand-in pages load', () => {
    // A change to the script must also be made in this copy, or the test fails; the copy may hold
    // other text around it.
    expect(fs.readFileSync(STAND_IN_COPY, 'utf8')).toContain(JsBridge.script);
  });

  // Text and objects are both accepted, and missing args become an empty list. A numeric id, an
  // absent tag or an array gives null, as does a reply, which travels only from app to page.
  test.each([
    [
      '{"appBridge":1,"kind":"call","id":"a:1","handler":"takePhoto"}',
      { kind: 'call', id: 'a:1', handler: 'takePhoto', args: [] },
    ],
    [
      { appBridge: 1, kind: 'call', id: 'a:2', handler: 'openGallery', args: [1, 'x'] },
      { kind: 'call', id: 'a:2', handler: 'openGallery', args: [1, 'x'] },
    ],
    [
      { appBridge: 1, kind: 'title', title: '在线客服' },
      { kind: 'title', title: '在线客服' },
    ],
    [{ appBridge: 1, kind: 'call', id: 3, handler: 'takePhoto' }, null],
    [{ appBridge: 1, kind: 'reply', id: 'a:1', result: 'x' }, null],
    [{ kind: 'call', id: 'a:1', handler: 'takePhoto' }, null],
    ['not json', null],
    [null, null],
    [['appBridge'], null],
  ])('reads %p as %p', (data, message) => {
    expect(JsBridge.parse(data)).toEqual(message);
  });

  it('keeps replies with line separators valid script', async () => {
    const page = bridgeTestPage(JsBridge.script, 'native', (text, p) => {
      const call = JsBridge.parse(text);
      if (call?.kind === 'call') {
        // The reply is run as source code, where older engines end a string literal at a raw
        // U+2028 or U+2029. The delivery script writes them as escapes, which the page reads back
        // as the same characters.
        p.run(
          JsBridge.deliveryScript({
            kind: 'reply',
            id: call.id,
            result: 'a\u2028b\u2029c</script>',
          }),
        );
      }
    });
    await expect(page.call('takePhoto')).resolves.toBe('a\u2028b\u2029c</script>');
  });

  it('settles each call with its own reply and ignores replies of another page load', async () => {
    const calls: string[] = [];
    const page = bridgeTestPage(JsBridge.script, 'native', (text) => {
      const call = JsBridge.parse(text);
      if (call?.kind === 'call') calls.push(call.id);
    });
    const first = page.call('takePhoto');
    const second = page.call('openGallery');
    page.run(JsBridge.deliveryScript({ kind: 'reply', id: 'stale:1', result: 'wrong' }));
    // The second call is answered before the first, so matching by arrival order would swap the
    // results.
    page.run(JsBridge.deliveryScript({ kind: 'reply', id: calls[1]!, result: 'gallery' }));
    page.run(JsBridge.deliveryScript({ kind: 'reply', id: calls[0]!, result: null }));
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toBe('gallery');
    // Ids from one page load share a random token and differ in the counter, ending in ":1" and
    // ":2" here.
    expect(new Set(calls).size).toBe(2);
  });

  it('defines itself once and takes isLogin from its parent frame only', () => {
    const page = bridgeTestPage(JsBridge.script, 'framed', () => undefined);
    const bridge = page.window.appBridge;
    // The second run returns at its first check; replacing the bridge would lose the calls still
    // pending in the first.
    page.run(JsBridge.script);
    expect(page.window.appBridge).toBe(bridge);
    const init = JsBridge.tagged({ kind: 'init', isLogin: true });
    // The same init message from a window other than the parent must leave isLogin unset.
    page.receive(init, {});
    expect(page.window.isLogin).toBeUndefined();
    page.receive(init, page.window.parent);
    expect(page.window.isLogin).toBe(true);
  });

  it('rejects a call outside the app', async () => {
    // With no native view and no parent frame there is nowhere to send, so the call rejects at
    // once instead of staying pending.
    const alone = bridgeTestPage(JsBridge.script, 'alone', () => undefined);
    await expect(alone.call('takePhoto')).rejects.toThrow('not inside the app');
  });
});
