/*
 * Checks the busy state of a photo task against a stubbed picker, so no camera or upload runs. One
 * helper leaves the picker's promise pending; the test looks at the task meanwhile, then releases
 * the promise and checks the result. The other case rejects at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoUploadTask } from './photo_upload_task';
import { YuqPicker } from './yuq_picker';

afterEach(() => vi.restoreAllMocks());

/** The picker held open until `finish` hands over what it calls back with (nothing: no photo). */
function heldPicker() {
  let finish!: (url?: string) => void;
  const picker = vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(
    (onUrl) =>
      new Promise<void>((resolve) => {
        // An undefined answer skips `onUrl` and only resolves, so the task ends with no photo.
        finish = (url) => {
          if (url !== undefined) onUrl(url);
          resolve();
        };
      }),
  );
  // `finish` is assigned only once the picker is called, so this wrapper looks it up late;
  // returning the variable itself would hand over undefined.
  return { picker, finish: (url?: string) => finish(url) };
}

describe('PhotoUploadTask', () => {
  it.each([
    ['an uploaded photo', 'https://oss.test/a.jpg', 'https://oss.test/a.jpg'],
    ['no photo (camera left, upload failed)', undefined, undefined],
  ])('is busy from the tap until the picker answers: %s', async (_case, answer, expected) => {
    const { picker, finish } = heldPicker();
    const task = new PhotoUploadTask({ source: 'camera' });
    // Not awaited: it settles only after `finish`, and the checks before that need it pending.
    const taking = task.take();
    expect(task.isBusy).toBe(true);
    // a second tap on the tile meanwhile opens no second camera
    await expect(task.take()).resolves.toBeUndefined();
    expect(picker).toHaveBeenCalledTimes(1);
    expect(picker.mock.calls[0][1]).toMatchObject({ source: 'camera' });
    finish(answer);
    await expect(taking).resolves.toBe(expected);
    expect(task.isBusy).toBe(false);
  });

  it('is free again after the picker threw', async () => {
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockRejectedValue(new Error('camera gone'));
    const task = new PhotoUploadTask({});
    await expect(task.take()).rejects.toThrow('camera gone');
    expect(task.isBusy).toBe(false);
  });
});
