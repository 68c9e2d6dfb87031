/*
 * Covers the uploader without and with a native module behind it.
 */
import { VideoUploadNative } from './video_upload_native';

test('a build without the native uploader has none available, and its upload fails', async () => {
  // An explicit undefined still selects the parameter's default, so this reads
  // NativeModules.PluginVideo, which must be undefined here.
  const absent = new VideoUploadNative(undefined);
  expect(absent.available).toBe(false);
  await expect(absent.startUpload('v.mp4', 'auth', 'addr')).rejects.toThrow('not available');
  const startUpload = jest.fn().mockResolvedValue(null);
  const present = new VideoUploadNative({ startUpload });
  expect(present.available).toBe(true);
  // The module's null answer becomes an empty string.
  await expect(present.startUpload('v.mp4', 'auth', 'addr')).resolves.toBe('');
  expect(startUpload).toHaveBeenCalledWith({
    filePath: 'v.mp4',
    uploadAuth: 'auth',
    uploadAddress: 'addr',
  });
});
