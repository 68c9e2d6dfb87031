import { BasePageState } from '../../base/base_page_state';
import { DioUtil } from '../../data/dio_util';
import { PluginVideo } from '../../platform/video_upload/video_upload';
import { VideoUploadStandIn } from '../../platform/video_upload/video_upload_stand_in';
import { ImageUtils } from '../../widget/image_utils';
import { LogUtil } from '../../util/log_util';
import { ImageType } from './image_type';
import { ProductMediaEntity } from './model/product_media_model';
import { ProductSkuRequestModel } from './model/product_sku_request_model';
import { ProductUnitEntity } from './model/product_unit_model';
import { VideoAuthModel, VideoInfoModel } from './model/video_models';
import { ProductCreationProvider } from './product_creation_provider';
import { ProductSkuProvider } from './product_sku_provider';
import { VIDEO_INFO_DELAY_MS, VIDEO_UPLOAD_UNAVAILABLE } from './product_video_mixin';
import { nextTick } from '../../../test/fake_time';
import { captureToasts } from '../../../test/test_page';

/**
 * `showLoading` and `hideLoading` are mocks so that tests can count how often the dialog opens and
 * closes. The HTTP client is an empty object, so a repository call that a test needs has to be
 * stubbed in that test.
 */
function provider() {
  const page = new BasePageState();
  page.showLoading = jest.fn(() => Promise.resolve());
  page.hideLoading = jest.fn();
  const p = new ProductCreationProvider();
  page.provider = p;
  jest.spyOn(DioUtil, 'getInstance').mockReturnValue({} as DioUtil);
  p.init(page);
  return { p, page };
}

const sku = (skuUrl: string | undefined) => Object.assign(new ProductSkuRequestModel(), { skuUrl });
const media = (id: number, url: string) => Object.assign(new ProductMediaEntity(), { id, url });

beforeEach(() => {
  // Compression succeeds by default and only appends ".jpg". It is set again before each test
  // because `restoreAllMocks` removes it.
  jest.spyOn(ImageUtils, 'imageCompressAndGetFile').mockImplementation(async (u) => `${u}.jpg`);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `videoWorld` switches to fake timers; left on, they would freeze timers in the tests that
  // follow.
  jest.useRealTimers();
});

describe('placing an uploaded picture', () => {
  // Main and detail pictures are appended to a list, so one upload gives `['u']`; the other three
  // types hold a single address, so the same upload gives `'u'`.
  test.each([
    [ImageType.Main, (p: ProductCreationProvider) => p.mainImages, ['u']],
    [ImageType.Detail, (p: ProductCreationProvider) => p.detailImages, ['u']],
    [ImageType.Public, (p: ProductCreationProvider) => p.productPublicImageUrl, 'u'],
    [ImageType.VideoCover, (p: ProductCreationProvider) => p.productMainVideoCoverImageUrl, 'u'],
    [
      ImageType.DetailVideoCover,
      (p: ProductCreationProvider) => p.productDetailVideoCoverImageUrl,
      'u',
    ],
  ] as const)('%s goes to its own field', async (type, field, expected) => {
    const { p } = provider();
    jest.spyOn(p.repository, 'doUploadFile').mockResolvedValue('u');
    await p.uploadProductImage({ uri: 'file:///a' }, type);
    expect(field(p)).toEqual(expected);
  });

  // An empty string counts as a choice already made, so `blank` keeps it while `none` is filled.
  // The later SKU gets 'first' although 'second' was just uploaded: the fill takes the first main
  // image, not the newest.
  it('gives the first main image to SKUs whose picture is null, not to those with ""', async () => {
    const { p } = provider();
    const upload = jest.spyOn(p.repository, 'doUploadFile');
    const none = sku(undefined);
    const blank = sku('');
    p.skuRequestList.push(none, blank);
    upload.mockResolvedValueOnce('first');
    await p.uploadProductImage({ uri: 'a' }, ImageType.Main);
    expect([none.skuUrl, blank.skuUrl]).toEqual(['first', '']);
    const later = sku(undefined);
    p.skuRequestList.push(later);
    upload.mockResolvedValueOnce('second');
    await p.uploadProductImage({ uri: 'b' }, ImageType.Main);
    expect(later.skuUrl).toBe('first');
  });

  // The empty answer must be dropped before the field is written and before listeners are
  // notified, so both are checked.
  it('changes nothing and tells nobody for an answer without an address', async () => {
    const { p } = provider();
    jest.spyOn(p.repository, 'doUploadFile').mockResolvedValue('');
    const heard = jest.fn();
    p.subscribe(heard);
    await p.uploadProductImage({ uri: 'a' }, ImageType.Public);
    expect(p.productPublicImageUrl).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  // Three images are held and three uploads start, so only two find room and the third never
  // reaches `doUploadFile`. The two still running also keep their places against the library pick,
  // which is why 'lib' is missing from the final list.
  it('never passes five images, counting the uploads still running', async () => {
    const { p } = provider();
    p.mainImages.push('1', '2', '3');
    const answers: ((u: string) => void)[] = [];
    jest
      .spyOn(p.repository, 'doUploadFile')
      .mockImplementation(() => new Promise<string>((r) => answers.push(r)));
    const uploads = [4, 5, 6].map((n) => p.uploadProductImage({ uri: `${n}` }, ImageType.Main));
    // Compression is asynchronous, so the uploads need these turns of the event loop before
    // `answers` holds their resolvers.
    await Promise.resolve();
    await nextTick();
    expect(answers).toHaveLength(2);
    p.updateMainImagesByMediaRepo([media(1, 'lib')]);
    answers.forEach((r, i) => r(`new${i}`));
    await Promise.all(uploads);
    expect(p.mainImages).toEqual(['1', '2', '3', 'new0', 'new1']);
  });

  // With three of five places taken, the four picks are cut to the first two, 'a' and 'b'.
  it('takes from the library only what fits, in the order chosen', () => {
    const { p } = provider();
    p.mainImages.push('1', '2', '3');
    p.updateMainImagesByMediaRepo([media(1, 'a'), media(2, 'b'), media(3, 'c'), media(4, 'd')]);
    expect(p.mainImages).toEqual(['1', '2', '3', 'a', 'b']);
  });
});

describe('a picked picture that cannot be compressed', () => {
  const OLD = 'https://img.example.com/old.jpg';
  /** Puts `OLD` where a picture goes; reads back what that place holds. */
  type Place = [(p: ProductCreationProvider) => void, (p: ProductCreationProvider) => unknown];
  // Typed as a `Record` over `ImageType`, so a new picture type needs an entry here before the
  // table type-checks.
  const places: Record<ImageType, Place> = {
    [ImageType.Main]: [(p) => p.mainImages.push(OLD), (p) => p.mainImages],
    [ImageType.Detail]: [(p) => p.detailImages.push(OLD), (p) => p.detailImages],
    [ImageType.Public]: [(p) => (p.productPublicImageUrl = OLD), (p) => p.productPublicImageUrl],
    [ImageType.VideoCover]: [
      (p) => (p.productMainVideoCoverImageUrl = OLD),
      (p) => p.productMainVideoCoverImageUrl,
    ],
    [ImageType.DetailVideoCover]: [
      (p) => (p.productDetailVideoCoverImageUrl = OLD),
      (p) => p.productDetailVideoCoverImageUrl,
    ],
  };

  // Runs after the file-level `beforeEach`, so this rejection replaces the compression that
  // succeeds.
  beforeEach(() => {
    jest
      .spyOn(ImageUtils, 'imageCompressAndGetFile')
      .mockRejectedValue(new Error('unsupported image'));
  });

  test.each(Object.values(ImageType))(
    'for %s is said, uploads nothing and keeps what the row held',
    async (type) => {
      const toasts = captureToasts();
      const { p } = provider();
      const [put, held] = places[type];
      put(p);
      // A copy is needed because for main and detail pictures `held` returns the live array;
      // without it the last check would compare that array with itself.
      const before = structuredClone(held(p));
      const upload = jest.spyOn(p.repository, 'doUploadFile').mockResolvedValue('new.jpg');
      // The failure is both shown as a toast and passed on to the caller, so a caller has to
      // handle the rejection as well.
      await expect(p.uploadProductImage({ uri: 'file:///pick.heic' }, type)).rejects.toThrow();
      expect(toasts).toEqual(['图片处理失败，请重新选择']);
      expect(upload).not.toHaveBeenCalled();
      expect(held(p)).toEqual(before);
    },
  );

  it('for a SKU is said and the SKU keeps its picture', async () => {
    const toasts = captureToasts();
    const p = new ProductSkuProvider();
    p.init(new BasePageState());
    p.skuRequestList = [sku(OLD)];
    const upload = jest.spyOn(p.repository, 'doUploadFile').mockResolvedValue('new.jpg');
    await expect(
      p.uploadSkuImageByFile({ uri: 'file:///pick.heic' }, p.skuRequestList[0]!),
    ).rejects.toThrow();
    expect(toasts).toEqual(['图片处理失败，请重新选择']);
    expect(upload).not.toHaveBeenCalled();
    expect(p.skuRequestList[0]!.skuUrl).toBe(OLD);
  });

  // A failed pick must give back the place it reserved. With four images held, a reservation left
  // behind would make five and the good picture would be turned away.
  it('leaves room in its list for the next picture', async () => {
    captureToasts();
    const { p } = provider();
    p.mainImages.push('1', '2', '3', '4');
    await p.uploadProductImage({ uri: 'bad' }, ImageType.Main).catch(() => undefined);
    jest.mocked(ImageUtils.imageCompressAndGetFile).mockResolvedValue('good.jpg');
    jest.spyOn(p.repository, 'doUploadFile').mockResolvedValue('5');
    await p.uploadProductImage({ uri: 'good' }, ImageType.Main);
    expect(p.mainImages).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('a video taken from the media library', () => {
  const video = Object.assign(new ProductMediaEntity(), {
    url: 'lib-frame.png',
    videoPlayUrl: 'lib-play.mp4',
  });
  // In the detail row `productDetailVideoUrl` holds the first frame, not the video; the address to
  // play is in `productDetailVideoPlayUrl`.
  test.each<
    [string, (p: ProductCreationProvider) => void, (p: ProductCreationProvider) => unknown]
  >([
    [
      'main',
      (p) => p.takeVideo(video, true),
      (p) => [p.productMainVideoFirstFrameUrl, p.mainVideoPlayUrl],
    ],
    [
      'detail',
      (p) => p.takeVideo(video, false),
      (p) => [p.productDetailVideoUrl, p.productDetailVideoPlayUrl],
    ],
  ])('becomes the %s video with its first frame and play address', (_name, take, held) => {
    const { p } = provider();
    const heard = jest.fn();
    p.subscribe(heard);
    take(p);
    expect(held(p)).toEqual(['lib-frame.png', 'lib-play.mp4']);
    expect(heard).toHaveBeenCalled();
  });
});

describe('video upload', () => {
  const voucher = (videoId: string) =>
    VideoAuthModel.fromJson({ requestId: 'r', uploadAddress: 'addr', uploadAuth: 'auth', videoId });
  // Without the mezzanine the whole `mezzanineInfo` key is left out, so parsing meets a missing
  // branch and not an empty address.
  const info = (withMezzanine: boolean) =>
    VideoInfoModel.fromJson({
      videoInfo: { video: { coverURL: 'frame.png' } },
      ...(withMezzanine ? { mezzanineInfo: { mezzanine: { fileURL: 'play.mp4' } } } : {}),
    });

  // Fake timers go in before any upload starts, so that the wait inside it is scheduled on the
  // clock the tests advance. An empty `videoId` stands for an upload that yields no video.
  function videoWorld(videoId: string, withMezzanine = true) {
    jest.useFakeTimers();
    const world = provider();
    const uploader = new VideoUploadStandIn();
    PluginVideo.install(uploader);
    jest.spyOn(world.p.repository, 'getVideoAuthInfo').mockResolvedValue(voucher(videoId));
    const getInfo = jest
      .spyOn(world.p.repository, 'getVideoInfo')
      .mockResolvedValue(info(withMezzanine));
    return { ...world, uploader, getInfo };
  }

  // Stops 1 ms short of the delay to show that neither the request nor the closing of the dialog
  // comes early, then steps over the edge. `done` is awaited only after the clock has moved, since
  // awaiting it sooner would hang.
  it('asks for the addresses only after 10 s, then sets the first frame and the play address', async () => {
    const { p, page, getInfo, uploader } = videoWorld('v1');
    const done = p.uploadMainVideo({ uri: '/sdcard/DCIM/v.mp4' });
    await jest.advanceTimersByTimeAsync(VIDEO_INFO_DELAY_MS - 1);
    expect(getInfo).not.toHaveBeenCalled();
    expect(page.hideLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(getInfo).toHaveBeenCalledWith('v1');
    expect(uploader.calls).toEqual(['/sdcard/DCIM/v.mp4']);
    expect([p.productMainVideoFirstFrameUrl, p.mainVideoPlayUrl]).toEqual([
      'frame.png',
      'play.mp4',
    ]);
    expect(page.hideLoading).toHaveBeenCalledTimes(1);
  });

  // The two videos differ here: with no id the main one closes the dialog at once, while the
  // detail one still sits out the full delay.
  test.each([
    ['main', 0],
    ['detail', VIDEO_INFO_DELAY_MS],
  ] as const)(
    'an empty video id: the %s video closes the dialog after %d ms and changes nothing',
    async (which, wait) => {
      const { p, page, getInfo } = videoWorld('');
      const done =
        which === 'main' ? p.uploadMainVideo({ uri: 'v' }) : p.uploadProductVideo({ uri: 'v' });
      await jest.advanceTimersByTimeAsync(Math.max(0, wait - 1));
      if (wait > 0) expect(page.hideLoading).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(page.hideLoading).toHaveBeenCalledTimes(1);
      expect(getInfo).not.toHaveBeenCalled();
      // These are the untouched initial values: the main play address starts as "" and the detail
      // one as undefined.
      expect([p.mainVideoPlayUrl, p.productDetailVideoPlayUrl]).toEqual(['', undefined]);
    },
  );

  it('stores "" for a missing play address', async () => {
    const { p } = videoWorld('v2', false);
    const done = p.uploadProductVideo({ uri: 'v' });
    await jest.advanceTimersByTimeAsync(VIDEO_INFO_DELAY_MS);
    await done;
    expect([p.productDetailVideoUrl, p.productDetailVideoPlayUrl]).toEqual(['frame.png', '']);
  });

  // No timer is advanced, so the rejection has to arrive without the delay that follows a
  // successful upload.
  it('closes the dialog after a failed upload and changes nothing', async () => {
    const { p, page, uploader } = videoWorld('v3');
    uploader.setMode({ kind: 'reject', message: 'plugin_video not available' });
    await expect(p.uploadMainVideo({ uri: 'v' })).rejects.toThrow('not available');
    expect(page.hideLoading).toHaveBeenCalledTimes(1);
    expect(p.mainVideoPlayUrl).toBe('');
  });

  // `done` is awaited before the clock moves again, so `dispose` itself must end the wait, and end
  // it without rejecting. The later advance and the timer count show that nothing is left
  // scheduled.
  it('stops the wait when the page goes, without asking for the addresses', async () => {
    const { p, getInfo } = videoWorld('v4');
    const done = p.uploadMainVideo({ uri: 'v' });
    await jest.advanceTimersByTimeAsync(3000);
    p.dispose();
    await done;
    await jest.advanceTimersByTimeAsync(VIDEO_INFO_DELAY_MS);
    expect(getInfo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both kinds of video are tried, and each must give its own message. The uploader is checked
  // first, so no voucher is fetched and no dialog opens.
  it('without an uploader says so and points to the media library, before any request', async () => {
    const { p, page, uploader } = videoWorld('v6');
    uploader.available = false;
    const told = jest.spyOn(p, 'showMessage').mockImplementation(() => undefined);
    await p.uploadMainVideo({ uri: '/sdcard/DCIM/v.mp4' });
    await p.uploadProductVideo({ uri: '/sdcard/DCIM/w.mp4' });
    expect(told.mock.calls).toEqual([[VIDEO_UPLOAD_UNAVAILABLE], [VIDEO_UPLOAD_UNAVAILABLE]]);
    expect(told.mock.calls[0]![0]).toContain('素材库');
    expect(p.repository.getVideoAuthInfo).not.toHaveBeenCalled();
    expect(page.showLoading).not.toHaveBeenCalled();
    expect(uploader.calls).toEqual([]);
  });

  it('without a voucher stops before the dialog', async () => {
    const { p, page } = provider();
    jest.spyOn(p.repository, 'getVideoAuthInfo').mockResolvedValue(undefined);
    await p.uploadMainVideo({ uri: 'v' });
    expect(page.showLoading).not.toHaveBeenCalled();
  });

  // The pattern matches the voucher's own texts, 'auth' and 'addr', in lower case, so any debug
  // line containing those letters fails the test, even inside a longer word.
  it('never logs the voucher', async () => {
    const lines: string[] = [];
    jest.spyOn(LogUtil, 'debug').mockImplementation((l: unknown) => void lines.push(String(l)));
    const { p } = videoWorld('v5');
    const done = p.uploadMainVideo({ uri: 'v' });
    await jest.advanceTimersByTimeAsync(VIDEO_INFO_DELAY_MS);
    await done;
    expect(lines.join('\n')).not.toMatch(/auth|addr/);
  });
});

describe('the save check', () => {
  // Prices are typed as text and sent as numbers, so '12.50' becomes 12.5. The starter quantity of
  // 1 comes from the form's default '1', which this test leaves alone.
  it('passes a filled form and sends the product-level prices as numbers', async () => {
    const { p } = provider();
    const save = jest.spyOn(p.repository, 'saveProduct').mockResolvedValue(true);
    Object.assign(p, {
      productName: '名',
      productCode: 'AB12',
      productDetailDesc: '详情',
      shopPrice: '0.01',
      retailPrice: '12.50',
    });
    p.mainImages.push('m');
    p.productPublicImageUrl = 'pub';
    p.productUnit = Object.assign(new ProductUnitEntity(), { id: 3 });
    await expect(p.saveProduct(null)).resolves.toBe(true);
    expect(save.mock.calls[0]![0]).toMatchObject({
      mallPrice: 0.01,
      retailPrice: 12.5,
      starterQuantity: 1,
      unitId: 3,
    });
  });

  // '00' fails because it is compared as a number, not as text. The rest of the form is empty and
  // fails too, so only the starter's own flag is read.
  test.each([
    ['0', false],
    ['00', false],
    ['', false],
    ['12', true],
  ])('a starter quantity of %p passes: %p', (starter, ok) => {
    const { p } = provider();
    p.saleStarterNumber = starter;
    p.validate();
    expect(p.starterIsError).toBe(!ok);
  });

  // '.' is not empty but holds no number, so it is flagged just like 0 and a missing price.
  test.each([
    ['0.00', true],
    ['.', true],
    [undefined, true],
    ['0.01', false],
  ])('with no SKU a mall price of %p is flagged: %p', (price, flagged) => {
    const { p } = provider();
    p.shopPrice = price;
    p.validate();
    expect(p.shopIsError).toBe(flagged);
  });

  // Both prices are unset, so a check that ran would flag both. The shop flag staying false shows
  // the checks were skipped, and the retail flag staying true shows that skipping does not clear
  // it.
  it('with a SKU skips the price checks and keeps their flags', () => {
    const { p } = provider();
    p.shopIsError = false;
    p.retailIsError = true;
    p.skuRequestList.push(sku(undefined));
    p.validate();
    expect([p.shopIsError, p.retailIsError]).toEqual([false, true]);
  });

  /** A form that passes every check; `spoil` then breaks some of it. */
  const filled = (spoil: (p: ReturnType<typeof provider>['p']) => void) => {
    const { p } = provider();
    Object.assign(p, {
      productName: '名',
      productCode: 'AB12',
      productDetailDesc: '详情',
      shopPrice: '1',
      retailPrice: '2',
      productPublicImageUrl: 'pub',
      productUnit: Object.assign(new ProductUnitEntity(), { id: 3 }),
    });
    p.mainImages.push('m');
    // Has to come after the filling, which would otherwise repair the damage, and before
    // `validate`, which sets the flags that `firstFlagged` reads.
    spoil(p);
    p.validate();
    return p.firstFlagged();
  };

  // Rows with two faults check the order of the form: the main pictures win over the starter, and
  // the name over the unit.
  test.each<[string, (p: ReturnType<typeof provider>['p']) => void, string | undefined]>([
    ['nothing', () => undefined, undefined],
    ['the main pictures', (p) => p.mainImages.splice(0), 'mainImageIsError'],
    [
      'the promo picture and the detail',
      (p) => Object.assign(p, { productPublicImageUrl: '', productDetailDesc: '' }),
      'publicImageIsError',
    ],
    [
      'the starter and the main pictures',
      (p) => {
        p.saleStarterNumber = '0';
        p.mainImages.splice(0);
      },
      'mainImageIsError',
    ],
    [
      'the name and the unit',
      (p) => Object.assign(p, { productName: '', productUnit: null }),
      'nameIsError',
    ],
    [
      'a stale price flag under SKUs, and the detail',
      (p) => {
        // With a SKU present `validate` leaves the retail flag as it was, and `firstFlagged` must
        // pass over it and report the detail.
        p.skuRequestList.push(sku('s'));
        Object.assign(p, { retailIsError: true, productDetailDesc: '' });
      },
      'detailIsError',
    ],
  ])('with %s missing, the first flagged field is %p', (_what, spoil, first) => {
    expect(filled(spoil)).toBe(first);
  });

  // `validate` focuses each failing text field in turn, so the last call decides where the cursor
  // ends up. Name, retail price and starter all fail here, in that order.
  it('moves the focus to the last failing field', () => {
    const { p } = provider();
    const focus = { name: jest.fn(), retail: jest.fn(), starter: jest.fn() };
    p.attachInput('productName', { focus: focus.name });
    p.attachInput('retailPrice', { focus: focus.retail });
    p.attachInput('saleStarterNumber', { focus: focus.starter });
    p.saleStarterNumber = '0';
    p.validate();
    // Jest numbers calls across all mocks with one counter, so these values can be compared
    // between the three functions.
    const order = [focus.name, focus.retail, focus.starter].map(
      (f) => f.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
  });
});
