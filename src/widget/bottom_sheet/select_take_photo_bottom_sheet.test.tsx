/*
 * Tests the photo source sheet on its own, inside a context whose `close` records its calls. The
 * tests press its buttons and compare one ordered event log, because the page's action or the
 * picker must wait until the sheet has gone. They also cover which callback runs and what a
 * cancelled or failed pick leads to.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectTakePhotoBottomSheet } from './select_take_photo_bottom_sheet';
import type {
  PhotoPicker,
  SelectTakePhotoBottomSheetProps,
} from './select_take_photo_bottom_sheet';
import { SheetContext } from './sheet_context';

// The sheet's movements run on Reanimated itself, not its mock, so that they take their time
// under Jest's fake timers.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Image = { uri: string };

function open(props: SelectTakePhotoBottomSheetProps<Image>, events: string[] = []) {
  // The sheet is gone a moment after it starts closing.
  const close = jest.fn((result?: unknown) => {
    events.push(`close:${String(result)}`);
    // Resolves on a timer rather than at once, so an action that did not wait for the promise
    // would run before 'gone' is logged.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        events.push('gone');
        resolve();
      }, 0),
    );
  });
  render(
    <SheetContext.Provider value={{ close }}>
      <SelectTakePhotoBottomSheet {...props} />
    </SheetContext.Provider>,
  );
  return { events, close };
}

/**
 * The 10 ms pass the 0 ms timer in `close` and let the promise steps that follow it run inside
 * `act`.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await jest.advanceTimersByTimeAsync(10);
  });
};

/**
 * `answer` picks the outcome: an image resolves, null is a cancelled pick, and an Error rejects.
 * The source is logged before any of these.
 */
function fakePicker(answer: Image | null | Error, events: string[]): PhotoPicker<Image> {
  const pick = (source: string) => {
    events.push(`pick:${source}`);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { takePhoto: () => pick('camera'), pickFromGallery: () => pick('gallery') };
}

describe('SelectTakePhotoBottomSheet', () => {
  it('offers the camera, the gallery and "取消" below its header', () => {
    open({ onTakePhoto: () => {}, onOpenGallery: () => {} });
    for (const label of ['请选择相机或者相册', '拍照', '从相册选择', '取消']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('取消')).toHaveStyle({ color: '#999999' });
  });

  it.each([
    ['photo_sheet.camera', 'camera', 'takePhoto'],
    ['photo_sheet.gallery', 'gallery', 'openGallery'],
  ])(
    'without onFile, %s closes the sheet with no result and then runs the page’s action',
    async (id, _source, action) => {
      const ran: string[] = [];
      const { events } = open({
        // The log is read at the moment of the call, giving "takePhoto after close:undefined,
        // gone" when the order is right.
        onTakePhoto: () => ran.push(`takePhoto after ${events.join(', ')}`),
        onOpenGallery: () => ran.push(`openGallery after ${events.join(', ')}`),
      });
      await press(id);
      expect(ran).toEqual([`${action} after close:undefined, gone`]);
    },
  );

  it.each([
    ['photo_sheet.camera', 'camera'],
    ['photo_sheet.gallery', 'gallery'],
  ])(
    'with onFile, %s picks from %p once the sheet is closed with no result and hands over the image',
    async (id, source) => {
      const onFile = jest.fn();
      const onTakePhoto = jest.fn();
      const events: string[] = [];
      const picker = fakePicker({ uri: 'file:///photo.jpg' }, events);
      // Picker and sheet share one `events` array, which makes their relative order visible.
      // `onTakePhoto` is passed as well to show that `onFile` takes precedence over it.
      open({ onFile, picker, onTakePhoto }, events);
      await press(id);
      expect(events).toEqual(['close:undefined', 'gone', `pick:${source}`]);
      expect(onFile).toHaveBeenCalledWith({ uri: 'file:///photo.jpg' });
      expect(onTakePhoto).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['cancelled', null],
    ['failed', new Error('Camera permission not granted')],
  ])('a %s pick hands over nothing', async (_, answer) => {
    const onFile = jest.fn();
    // The picker gets a throwaway log, as only the missing `onFile` call matters here.
    open({ onFile, picker: fakePicker(answer, []) });
    await press('photo_sheet.camera');
    expect(onFile).not.toHaveBeenCalled();
  });

  it('"取消" closes the sheet with no result', async () => {
    const onTakePhoto = jest.fn();
    const { events } = open({ onTakePhoto, onOpenGallery: () => {} });
    await press('photo_sheet.cancel');
    // 'gone' is the last entry: cancelling closes the sheet and starts nothing afterwards.
    expect(events).toEqual(['close:undefined', 'gone']);
    expect(onTakePhoto).not.toHaveBeenCalled();
  });
});
