/*
 * Drives the photo methods over a mocked expo-image-picker: the camera permission, the launch
 * options and the mapping of the result.
 */
import * as ExpoPicker from 'expo-image-picker';

import { ExpoImagePicker } from './expo_image_picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoPicker);
const ASSET = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/1.jpg',
  width: 3024,
  height: 4032,
  fileSize: 2_400_000,
  mimeType: 'image/jpeg',
  fileName: '1.jpg',
};

beforeEach(() => {
  // resetAllMocks drops implementations as well as calls, so the granted permission has to be set
  // after it; otherwise takePhoto would read `granted` of undefined.
  jest.resetAllMocks();
  mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('ExpoImagePicker', () => {
  test.each([
    ['takePhoto', 'launchCameraAsync'],
    ['pickFromGallery', 'launchImageLibraryAsync'],
  ] as const)('%s gives the picked file, or null when cancelled', async (method, launch) => {
    const picker = new ExpoImagePicker();
    mocked[launch].mockResolvedValueOnce({ canceled: false, assets: [ASSET] } as never);
    // The picker copies field by field into a new object, so ASSET may hold only fields that the
    // mapping carries over.
    await expect(picker[method]()).resolves.toEqual(ASSET);
    mocked[launch].mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(picker[method]()).resolves.toBeNull();
    expect(mocked[launch]).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsEditing: false }),
    );
  });

  it('fails the photo, without opening the camera, when the permission is refused', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // A refusal rejects, which keeps it apart from a cancelled pick, whose answer is null.
    await expect(new ExpoImagePicker().takePhoto()).rejects.toThrow('Camera permission');
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });
});
