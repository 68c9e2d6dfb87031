/*
 * Runs the real bridge script in a test page and passes its messages through routeFrameMessage, so
 * both ends of the iframe transport are checked together. A call leaves the page, is routed with a
 * chosen origin and source window, and the answer returns through the fake frame's postMessage to
 * settle the page's promise. The cases vary origin, page address and source window to show who is
 * served, who is answered null and who gets no answer.
 */
import { bridgeTestPage } from './bridge_test_page';
import type { BridgeTestPage } from './bridge_test_page';
import { routeFrameMessage } from './frame_messages';
import type { FrameWindow } from './frame_messages';
import { JsBridge } from './js_bridge';

const HOST_ORIGIN = 'http://127.0.0.1:4010';

/** A page in the app's iframe, its messages routed as the web target's frame host routes them. */
function framedPage(
  origin: string,
  { fromOtherWindow = false, href = `${origin}/web/app/webIm/webIm.html` } = {},
) {
  const handlers = {
    takePhoto: jest.fn(async () => 'blob:http://localhost:8081/photo'),
    broken: jest.fn(async () => {
      throw new Error('compression failed');
    }),
  };
  const onTitle = jest.fn();
  const posted: { message: unknown; target: string }[] = [];
  const done: Promise<void>[] = [];
  // Assigned after frame, whose postMessage closes over it. That is sound because a title gets no
  // reply and a call is answered only after an await, so nothing is posted back before the
  // assignment.
  let page!: BridgeTestPage;
  const frame: FrameWindow = {
    postMessage(message, target) {
      posted.push({ message, target });
      // The parent is given as the source because the page script drops messages from any other
      // window.
      page.receive(message, page.window.parent);
    },
  };
  const otherWindow: FrameWindow = { postMessage: () => undefined };
  page = bridgeTestPage(
    JsBridge.script,
    'framed',
    (message) => {
      const source = fromOtherWindow ? otherWindow : frame;
      // Each routing promise is kept so that flush can wait for it; a test that expects nothing to
      // happen would otherwise assert too early.
      done.push(routeFrameMessage({ data: message, origin, source }, frame, { handlers, onTitle }));
    },
    href,
  );
  const flush = () => Promise.all(done);
  return { page, handlers, onTitle, posted, flush };
}

describe('routeFrameMessage', () => {
  it('serves a page of the web host and answers it at its origin', async () => {
    const { page, handlers, posted } = framedPage(HOST_ORIGIN);
    await expect(page.call('takePhoto')).resolves.toBe('blob:http://localhost:8081/photo');
    expect(handlers.takePhoto).toHaveBeenCalledTimes(1);
    expect(posted.map((p) => p.target)).toEqual([HOST_ORIGIN]);
  });

  // The page's path is the served one in each case, so the origin alone decides: 4011 differs from
  // the host just by its port, and "null" is what a browser reports for an opaque origin.
  test.each(['https://elsewhere.example.com', 'http://127.0.0.1:4011', 'null'])(
    'answers a page of %s null and runs nothing',
    async (origin) => {
      const { page, handlers } = framedPage(origin);
      await expect(page.call('takePhoto')).resolves.toBeNull();
      expect(handlers.takePhoto).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a page of the host outside its path', HOST_ORIGIN, `${HOST_ORIGIN}/other/page.html`],
    ['a path that leaves it by dot segments', HOST_ORIGIN, `${HOST_ORIGIN}/web/../admin/x.html`],
    ['a page that names no address', HOST_ORIGIN, ''],
    [
      'a page of another origin naming a page under the host',
      'https://elsewhere.example.com',
      `${HOST_ORIGIN}/web/app/webIm/webIm.html`,
    ],
  ])('answers %s null and runs nothing', async (_n, origin, href) => {
    const { page, handlers } = framedPage(origin, { href });
    await expect(page.call('takePhoto')).resolves.toBeNull();
    expect(handlers.takePhoto).not.toHaveBeenCalled();
  });

  it('answers an unknown handler null', async () => {
    const { page } = framedPage(HOST_ORIGIN);
    await expect(page.call('openCamera')).resolves.toBeNull();
  });

  it('fails the call when the handler fails', async () => {
    const { page } = framedPage(HOST_ORIGIN);
    // The thrown error's message travels in the reply's error field, and the page script builds a
    // new Error from it.
    await expect(page.call('broken')).rejects.toThrow('compression failed');
  });

  it('ignores messages that do not come from its own frame', async () => {
    const { page, handlers, posted, flush } = framedPage(HOST_ORIGIN, { fromOtherWindow: true });
    // Not awaited, because no reply is posted and the promise stays pending.
    void page.call('takePhoto');
    await flush();
    expect(handlers.takePhoto).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it('passes on the title the page reports', async () => {
    // A foreign origin is deliberate here: titles are checked for their source window, not for
    // their origin.
    const { page, onTitle, flush } = framedPage('https://elsewhere.example.com');
    page.setTitle('在线客服');
    await flush();
    expect(onTitle).toHaveBeenLastCalledWith('在线客服');
  });
});
