/*
 * Checks what each photo picker does when the picked image cannot be compressed. Compression is
 * made to fail for every test, and each case fills a provider with an old value, picks a photo and
 * returns what the form then shows. One shared test body expects the old value, a single message
 * and no request to the service.
 */
import { FakeService } from '../../test/fake_service';
import { resetPrefs } from '../../test/reset_prefs';
import { captureToasts, testPage } from '../../test/test_page';
import { ImageUtils } from '../widget/image_utils';
import { AuthProvider } from './authentication/auth_provider';
import { uploadPicked } from './authentication/page/auth_widgets';
import { DiscoveryProvider } from './discovery/discovery_provider';
import {
  IdentityPhotoFiles,
  ServiceApplicationProvider,
} from './enrol/service_application_provider';
import { UserBaseInfoModel } from './login/model/user_base_info_model';
import { UserProvider } from './login/user_provider';
import { createServicePresenter } from './service/service_provider';
import { MyBankProvider } from './user/my_bank_provider';

/**
 * The file need not exist, since the mocked compression rejects without reading it.
 */
const PHOTO = { uri: 'file:///cache/ImagePicker/pick.heic' };
const OLD = 'https://img.example.com/old.jpg';

let service: FakeService;
let toasts: string[];

// Everything is made anew for each test, so messages and requests recorded by one case cannot be
// counted in the next. Discarding identity photos is mocked too, which keeps the tests off the
// file system.
beforeEach(async () => {
  await resetPrefs();
  service = new FakeService().install();
  toasts = captureToasts();
  jest.spyOn(IdentityPhotoFiles, 'discard').mockResolvedValue();
  jest
    .spyOn(ImageUtils, 'imageCompressAndGetFile')
    .mockRejectedValue(new Error('unsupported image'));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives a provider the page it must have before any picker is called. The page's loading indicator
 * is mocked to resolve at once. The provider is returned with its own type, so a case can go on to
 * set its fields.
 */
function bound<P extends { init(page: ReturnType<typeof testPage>): void }>(provider: P): P {
  const page = testPage();
  jest.spyOn(page, 'showLoading').mockResolvedValue();
  provider.init(page);
  return provider;
}

/** Picks a photo into a form that shows `OLD` (a card number stands for it); what it shows then. */
type Picker = () => Promise<string>;

test.each<[string, Picker]>([
  [
    'the ID card of an application',
    async () => {
      const p = bound(new ServiceApplicationProvider());
      p.legalIdCardFaceImg = OLD;
      await expect(p.ocrID(PHOTO)).resolves.toBe(false);
      return p.legalIdCardFaceImg;
    },
  ],
  [
    'the licence of an application',
    async () => {
      const p = bound(new ServiceApplicationProvider());
      p.businessLicenseImg = OLD;
      await expect(p.ocrLicense(PHOTO)).resolves.toBe(false);
      return p.businessLicenseImg;
    },
  ],
  [
    'the licence of the company verification',
    async () => {
      const p = bound(new AuthProvider());
      p.businessLicenseImg = OLD;
      await expect(uploadPicked(p, PHOTO, 0)).resolves.toBe(false);
      return p.businessLicenseImg;
    },
  ],
  [
    'the bank card',
    async () => {
      const p = bound(new MyBankProvider());
      p.cardNo = OLD;
      await expect(p.ocrBankCard(PHOTO)).resolves.toBe(false);
      return p.cardNo;
    },
  ],
  [
    'the back-office logo',
    async () => {
      const p = bound(createServicePresenter());
      p.imageUrl = OLD;
      await expect(p.uploadBackStageImg(PHOTO)).resolves.toBe(false);
      return p.imageUrl ?? '';
    },
  ],
  [
    'the avatar',
    async () => {
      const p = bound(new UserProvider());
      p.baseInfoModel = UserBaseInfoModel.fromJson({ avatar: OLD });
      // No result is checked here; the avatar read afterwards tells whether the old one was kept.
      await p.uploadAvatar(PHOTO);
      return p.baseInfoModel?.avatar ?? '';
    },
  ],
  [
    'a suggestion',
    async () => {
      const p = bound(new DiscoveryProvider());
      p.uploadImageSuccess('file:///cache/old.jpg', OLD);
      // Unlike the other pickers, this one passes the error on to its caller. The count of one
      // then shows that the failed photo left no entry behind the earlier one.
      await expect(p.uploadImage(PHOTO.uri)).rejects.toThrow('unsupported image');
      expect([p.imageFiles.length, p.canAddPhoto]).toEqual([1, true]);
      return p.imageUrls.join(',');
    },
  ],
])(
  'a photo for %s that cannot be compressed is said and the form keeps what it showed',
  async (_n, pick) => {
    // The pick has to finish before the messages and requests are looked at. Comparing the whole
    // list of messages also catches a failure that is reported twice.
    await expect(pick()).resolves.toBe(OLD);
    expect(toasts).toEqual(['图片处理失败，请重新选择']);
    expect(service.requests).toEqual([]);
  },
);
