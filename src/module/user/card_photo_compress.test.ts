/*
 * Checks that a bank card photo is not sent when its compressed copy cannot be moved into place.
 * Both Expo modules are mocked: the manipulator yields a saved file, and each File reports 3 MB
 * and rejects its move.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import { FakeService } from '../../../test/fake_service';
import { testPage } from '../../../test/test_page';
import { MyBankProvider } from './my_bank_provider';

// manipulate has no behaviour here; the test supplies its chain of results.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// A large photo (so it is compressed) whose compressed copy cannot be moved to its target.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    uri,
    size: 3 * 1024 * 1024,
    exists: false,
    move: jest.fn(() => Promise.reject(new Error('disk full'))),
    delete: jest.fn(),
  })),
  Paths: { cache: { uri: 'file:///cache/' } },
}));

test('a card photo whose compressed copy cannot be moved is not sent, and nothing is left rejected', async () => {
  const saved = { uri: 'file:///cache/ImageManipulator/c.jpg' };
  const image = { width: 600, height: 1080, saveAsync: () => Promise.resolve(saved) };
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReturnValue({ renderAsync: () => Promise.resolve(image) } as never);
  const service = new FakeService().install();
  const provider = new MyBankProvider();
  provider.init(testPage());
  // Collects rejections nobody handled, which an awaited result alone would not reveal.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);

  try {
    await expect(provider.ocrBankCard({ uri: 'file:///cache/picked.jpg' })).resolves.toBe(false);
    // Node reports an unhandled rejection only after pending microtasks have run, so the check
    // waits 10 ms first.
    await new Promise((r) => setTimeout(r, 10));

    // Proves that the compression path was really reached.
    expect(jest.mocked(File)).toHaveBeenCalledWith(saved.uri);
    expect(service.requests).toEqual([]);
    expect(provider.cardNo).toBe('');
    expect(unhandled).toEqual([]);
  } finally {
    // Removed even on failure, since the listener is process-wide.
    process.off('unhandledRejection', onUnhandled);
  }
});
