import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ProductBuildEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import type { FakeAnswer, SeenRequest } from '../../../../test/fake_service';
import { elapse } from '../../../../test/fake_time';
import type { StandInModule } from '../../../../test/stand_in_world';
import type { ProductWorld } from '../product_test_kit';
import { openOnStack, productWorld, settle } from '../product_test_kit';
import { Colours } from '../../../res/colours';
import { ProductCreationProvider } from '../product_creation_provider';
import { ProductCreationAndEditPage } from './product_creation_and_edit_page';

const SAVE = 'busi_product/pub/v2/product/saveProductBaseInfoByApp';
const LOAD = 'busi_product/pub/v2/product/selectProductBaseInfo';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const manager = require('../../../../tools/stand-in/routes/manager') as StandInModule;
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const products = require('../../../../tools/stand-in/routes/product') as StandInModule;

/**
 * Replaced before each test. `answerOf` reads it when a request arrives, so it answers from the
 * current test's state.
 */
let world: ProductWorld;
/** The stand-in's own answer to the product detail. */
const answerOf = (req: SeenRequest): FakeAnswer => ({
  body: manager.routes[LOAD]!(
    { body: req.body, origin: 'http://127.0.0.1:4010' } as never,
    world.state,
  ),
});
beforeEach(async () => {
  jest.useFakeTimers();
  // Built after the fake timers are installed, so timers set while building the world are fake
  // ones too.
  world = await productWorld();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A null id opens an empty form. `isCopy` goes with an existing id, whose product is loaded but
 * saved as a new one.
 */
const open = (productId: number | null, isCopy = false) =>
  openOnStack((nav) =>
    nav.navigateWithPage(() => (
      <ProductCreationAndEditPage productId={productId} isCopy={isCopy} />
    )),
  );

/** Taps "保存产品" and waits out its debounce and the answer. */
async function save() {
  fireEvent.press(screen.getByTestId('product_edit.save'));
  // The fake clock moves only when told to, so without this step the debounced save would not run;
  // `settle` then lets the answer arrive.
  await elapse(550);
  await settle();
}

/**
 * Test id endings of the messages an untouched form shows. The starter field's message is not
 * among them, because that field begins with a value.
 */
const ERRORS = [
  'name_error',
  'code_error',
  'main_error',
  'unit_error',
  'price_error',
  'detail_error',
] as const;

test('a new product saved untouched flags every required field and sends nothing', async () => {
  await open(null);
  expect(screen.getByTestId('product_edit.toolbar.title').props.children).toBe('新建产品');
  // Filled with '1' from the start, which is why no `starter_error` is expected after the save.
  expect(screen.getByTestId('product_edit.starter').props.value).toBe('1');
  expect(screen.queryByTestId('product_edit.web_note')).toBeNull();
  await save();
  for (const id of ERRORS) expect(screen.getByTestId(`product_edit.${id}`)).toBeTruthy();
  expect(screen.queryByTestId('product_edit.starter_error')).toBeNull();
  // The row's style is an unflattened array, so the match looks for one entry in it that carries
  // the danger border.
  expect(screen.getByTestId('product_edit.public_row').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: Colours.danger })]),
  );
  // The missing fields stop the save before a request is made.
  expect(world.sent(SAVE)).toHaveLength(0);
});

test('a focused field marks its own box and leaves the form unchanged; its text is held once', async () => {
  await open(null);
  // Set on the prototype because the page creates its own provider, and set after opening so that
  // notifications from the opening are not counted. The spy still calls the real method, so the
  // form goes on updating.
  const notified = jest.spyOn(ProductCreationProvider.prototype, 'notifyListeners');
  fireEvent(screen.getByTestId('product_edit.name'), 'focus');
  expect(StyleSheet.flatten(screen.getByTestId('product_edit.name_box').props.style)).toMatchObject(
    {
      borderColor: Colours.accent,
    },
  );
  fireEvent(screen.getByTestId('product_edit.name'), 'blur');
  // Focus and blur changed the box's border without a notification, so the highlight is not part
  // of the provider's state.
  expect(notified).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('product_edit.name'), '山地越野跑鞋');
  // One change of text gives one notification; a second would mean that the text is also stored or
  // announced elsewhere.
  expect(notified).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('product_edit.name').props.value).toBe('山地越野跑鞋');
});

test('an edited product loads, saves with its id first and closes; the list hears of it', async () => {
  const heard = jest.fn();
  // The manager is a shared instance, so the listener is taken off again at the end of the test.
  const off = EventManager.getInstance().on(ProductBuildEvent, heard);
  const { navigator } = await open(20001);
  expect(screen.getByTestId('product_edit.toolbar.title').props.children).toBe('编辑产品');
  expect(screen.getByTestId('product_edit.name').props.value).toBe('纯棉圆领短袖T恤');
  expect(screen.getByTestId('product_edit.web_note')).toBeTruthy();
  expect(screen.getByTestId('product_edit.detail_html')).toHaveTextContent(/透气/);
  // The service's markup is drawn, never run: no script text, no handler.
  expect(screen.getByTestId('product_edit.detail_html')).not.toHaveTextContent(/alert/);
  expect(screen.getByTestId('product_edit.sku_count').props.children).toBe('共6个');
  expect(screen.getByTestId('product_edit.unit.value').props.children).toBe('件');
  await save();
  const [sent] = world.sent(SAVE);
  const body = sent!.body as Record<string, unknown>;
  // The 26 fields a copy sends, plus `productId`.
  expect(Object.keys(body)).toHaveLength(27);
  // `Object.keys` follows insertion order for such names, so this pins the id as the first field
  // written to the body.
  expect(Object.keys(body)[0]).toBe('productId');
  expect(body).toMatchObject({ productId: 20001, unit: 1, isCombine: 0, noReasonBack: true });
  // The six SKUs counted on screen go back with their own ids and in order; a copy sends null
  // instead.
  expect((body.skuList as { id: number }[]).map((s) => s.id)).toEqual([
    200010, 200011, 200012, 200013, 200014, 200015,
  ]);
  expect(world.toasts).toContain('保存成功');
  await settle();
  expect(heard).toHaveBeenCalledTimes(1);
  // Only the root route is left: the edit page closed itself, and no result page took its place.
  expect(navigator.stackNames()).toEqual(['/']);
  off();
});

test('a copy saves as a new product: no product id, no SKU ids; the result page follows', async () => {
  await open(20003, true);
  expect(screen.getByTestId('product_edit.toolbar.title').props.children).toBe('新建产品');
  expect(screen.queryByTestId('product_edit.web_note')).toBeNull();
  await save();
  const body = world.sent(SAVE)[0]!.body as Record<string, unknown>;
  // One less than an edit sends, since `productId` is left out altogether rather than sent as
  // null.
  expect(Object.keys(body)).toHaveLength(26);
  expect(body).not.toHaveProperty('productId');
  // The strict comparison demands an explicit null; a missing `id` would be undefined and fail.
  expect((body.skuList as { id: unknown }[]).every((s) => s.id === null)).toBe(true);
  expect(screen.getByText('产品创建成功')).toBeTruthy();
});

test('an existing product with an empty detail text keeps the field and can be saved', async () => {
  await open(20002);
  // With no detail text there is no markup view, and the plain input is there to type into.
  expect(screen.queryByTestId('product_edit.detail_html')).toBeNull();
  fireEvent.changeText(screen.getByTestId('product_edit.detail'), '姜茶配料：红糖、老姜');
  await save();
  expect((world.sent(SAVE)[0]!.body as { detailDesc: string }).detailDesc).toBe(
    '姜茶配料：红糖、老姜',
  );
});

test.each([
  [false, '编辑产品'],
  [true, '新建产品'],
])(
  'an existing product answered late (copy %s) shows progress, never an empty form',
  async (isCopy, title) => {
    world.override(LOAD, (req) => ({ ...answerOf(req), delayMs: 1500 }));
    await open(20001, isCopy);
    expect(screen.getByTestId('product_edit.toolbar.title').props.children).toBe(title);
    expect(screen.getByTestId('product_edit.loading')).toBeTruthy();
    expect(screen.queryByTestId('product_edit.name')).toBeNull();
    // No form and no save button before the answer, so an empty form cannot be saved over the
    // product.
    expect(screen.queryByTestId('product_edit.save')).toBeNull();
    // The limit of 5000 leaves ample room for the delay of 1500.
    expect(await screen.findByTestId('product_edit.name', {}, { timeout: 5000 })).toHaveProp(
      'value',
      '纯棉圆领短袖T恤',
    );
    expect(screen.getByTestId('product_edit.save')).toBeTruthy();
  },
);

test('an edit whose load failed shows the failure view, saves nothing, and retries', async () => {
  world.override(LOAD, () => ({ status: 500 }));
  await open(20001);
  expect(screen.getByTestId('state.error')).toBeTruthy();
  expect(screen.queryByTestId('product_edit.save')).toBeNull();
  world.override(LOAD, () => ({
    body: { code: 0, message: '', data: { productId: 20001, productName: '重新加载' } },
  }));
  fireEvent.press(screen.getByTestId('state.error'));
  await settle();
  expect(screen.getByTestId('product_edit.name').props.value).toBe('重新加载');
});

test.each([
  ['brand', 'busi_product/pub/v1/brand/brandList'],
  ['tag', 'busi_product/pub/v1/categoryNew/productTagList'],
])(
  'an edit whose %s lookup fails shows the failure view, not a form that would drop it; the retry loads all',
  async (_n, path) => {
    // The route may be kept in either module, so the second is tried when the first lacks it. The
    // handler is held here to answer the retry.
    const standIn = manager.routes[path] ?? products.routes[path]!;
    // Only the lookup fails; the product itself is still answered normally, yet the page must not
    // show a form.
    world.override(path, () => ({ status: 500 }));
    await open(20001);
    expect(screen.getByTestId('state.error')).toBeTruthy();
    expect(screen.queryByTestId('product_edit.save')).toBeNull();
    world.override(path, (req) => ({
      body: standIn({ body: req.body, origin: 'http://127.0.0.1:4010' } as never, world.state),
    }));
    fireEvent.press(screen.getByTestId('state.error'));
    await settle();
    expect(screen.getByTestId('product_edit.name').props.value).toBe('纯棉圆领短袖T恤');
    await save();
    // The brand and both tag lists reach the request, so the retry restored the lookups as well as
    // the product.
    expect(world.sent(SAVE)[0]!.body).toMatchObject({
      unit: 1,
      brandId: 801,
      sellTagList: [1001, 1002],
      manageTagList: [2001],
    });
  },
);

test('leaving asks every time, by the chevron and by the system back; "留在当页" keeps the input', async () => {
  const { navigator } = await open(null);
  fireEvent.changeText(screen.getByTestId('product_edit.name'), '草稿');
  fireEvent.press(screen.getByTestId('product_edit.toolbar.back'));
  await settle();
  expect(screen.getByText('此时离开将丢失已编辑的内容，是否离开？')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product_edit.leave.cancel'));
  await settle();
  expect(screen.getByTestId('product_edit.name').props.value).toBe('草稿');
  // Stands for the system back and runs outside `fireEvent`, hence the `act`. The page stays up
  // and asks again although the same question was declined a moment ago.
  await act(async () => navigator.pop());
  await settle();
  fireEvent.press(screen.getByTestId('product_edit.leave.confirm'));
  await settle();
  expect(screen.queryByTestId('product_edit.page')).toBeNull();
});

test('the remove mark of a chosen picture is a target of at least 44 x 44 points', async () => {
  await open(20003);
  const mark = screen.getByTestId('product_edit.main_images.0.clear');
  // The size comes from the drawn image inside the mark, not from the pressable around it.
  const { width, height } = StyleSheet.flatten(mark.findByType(Image).props.style) as {
    width: number;
    height: number;
  };
  // A numeric `hitSlop` widens the target on every side, so it counts twice per axis: an image 20
  // wide with a slop of 12 would give 20 + 2 × 12 = 44.
  const slop = mark.props.hitSlop as number;
  expect(width + 2 * slop).toBeGreaterThanOrEqual(44);
  expect(height + 2 * slop).toBeGreaterThanOrEqual(44);
});

test('media rows: a removed video leaves its cover; a cover without its video shows the add tile yet is saved', async () => {
  await open(20003);
  expect(screen.getByTestId('product_edit.main_images.add')).toBeTruthy();
  expect(screen.getByTestId('product_edit.main_cover')).toBeTruthy();
  // Clearing the main video brings back its add tile, while the cover remains on screen.
  fireEvent.press(screen.getByTestId('product_edit.main_video.clear'));
  expect(screen.getByTestId('product_edit.main_video.add')).toBeTruthy();
  expect(screen.getByTestId('product_edit.main_cover')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product_edit.detail_video.clear'));
  // The detail row behaves differently: once its video is gone, the cover's place shows the add
  // tile.
  expect(screen.getByTestId('product_edit.detail_cover.add')).toBeTruthy();
  // The cover is kept, and saved, though the row shows the add tile without a video.
  fireEvent.press(screen.getByTestId('product_edit.main_images.0.clear'));
  expect(screen.getByTestId('product_edit.main_images.add')).toBeTruthy();
  await save();
  const body = world.sent(SAVE)[0]!.body as Record<string, unknown>;
  // Removed videos are sent as empty strings and the poster as null, so the fields stay in the
  // body.
  expect(body).toMatchObject({ mainVideoUrl: '', mainVideoPoster: null, detailVideoUrl: '' });
  // Still the old cover, although its row showed the add tile just before the save.
  expect(body.detailVideoCover).toEqual(expect.stringContaining('banner.svg'));
  expect(body.mainVideoCover).toEqual(expect.stringContaining('banner.svg'));
  // Two pictures remain after one of the product's three was cleared.
  expect((body.imageUrls as string[]).length).toBe(2);
});
