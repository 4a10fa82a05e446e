// A photo whose upload fails: the form keeps it, marked, and refuses to go until it is sent again.
import { act, fireEvent, within } from '@testing-library/react';
import { expect, onTestFinished, vi } from 'vitest';
import { PHOTO_NOT_SENT_TEXT, PHOTOS_NOT_UP_TEXT } from '@/ui_kit/picker/photo/photo_list';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { toastText } from './page_harness';

/** Every photo the picker is asked for fails its upload and stays at `path`; sending it again gives `url`. */
export function pickNotSent(path: string, url: string) {
  const pick = vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl, options) => {
    options?.onPicked?.(path);
    options?.onNotSent?.(path);
    onUrl(undefined);
  });
  const upload = vi.spyOn(YuqPicker, 'uploadPhoto').mockResolvedValue(url);
  onTestFinished(() => {
    pick.mockRestore();
    upload.mockRestore();
  });
  return upload;
}

export interface RefusedUntilSentAgain {
  /** Presses the form's submit (or sign) button. */
  submit: () => Promise<void>;
  /** How many requests the form has sent. */
  sentCount: () => number;
  /** What `pickNotSent` gave back. */
  upload: ReturnType<typeof pickNotSent>;
  path: string;
  /** Where the photo's tile is; the whole screen by default. */
  area?: () => HTMLElement;
}

/**
 * With one photo not sent on the screen: the submit is refused with its toast, the band sends the
 * photo again, and the submit is pressed once more; the caller then checks what went out.
 */
export async function expectRefusedUntilSentAgain({ submit, sentCount, upload, path, area = () => document.body }: RefusedUntilSentAgain): Promise<void> {
  const band = () => within(area()).queryByRole('button', { name: new RegExp(PHOTO_NOT_SENT_TEXT) });
  expect(band()).not.toBeNull();
  await submit();
  expect(toastText()).toBe(PHOTOS_NOT_UP_TEXT);
  expect(sentCount()).toBe(0);
  await act(async () => void fireEvent.click(band()!));
  expect(upload).toHaveBeenCalledWith(path, expect.anything());
  expect(band()).toBeNull();
  await submit();
}
