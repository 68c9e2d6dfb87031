import { FrameHistory } from './frame_history';

const ARTICLE = 'http://127.0.0.1:4010/app/qlh-h5/#/article/article?id=1';
const NEXT = 'http://127.0.0.1:4010/app/qlh-h5/next.html';

test('going back walks the documents the frame showed, skipping those that never named themselves', () => {
  const h = new FrameHistory();
  h.loaded(ARTICLE);
  expect(h.canGoBack()).toBe(false);
  h.named(NEXT); // the next page names itself before its load event
  h.loaded(ARTICLE);
  h.loaded(ARTICLE); // a page of another origin: unknown
  h.loaded(ARTICLE); // and one more
  expect(h.canGoBack()).toBe(true);
  expect(h.back()).toBe(NEXT);
  h.loaded(ARTICLE); // the replaced document loads; not a new entry
  expect(h.back()).toBe(ARTICLE);
  h.loaded(ARTICLE);
  expect(h.canGoBack()).toBe(false);
  expect(h.back()).toBeNull();
});

test('a page that names itself after its load event fills its own entry', () => {
  const h = new FrameHistory();
  h.loaded(ARTICLE);
  h.loaded(ARTICLE);
  h.named(NEXT);
  h.loaded(ARTICLE);
  expect(h.back()).toBe(NEXT);
});
