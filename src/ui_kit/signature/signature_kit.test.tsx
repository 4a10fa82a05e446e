import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { SignatureKit, strokePadFactory, type StrokePad } from './signature_kit';

vi.mock('@/kit/overlay/toast', async (original) => ({
  ...(await original<typeof import('@/kit/overlay/toast')>()),
  showToast: vi.fn(),
}));

// this test DOM has no canvas to draw on; "drawing" marks the scripted pad as not empty
let isDrawn: boolean;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const realCreate = strokePadFactory.create;

beforeEach(() => {
  isDrawn = false;
  strokePadFactory.create = (): StrokePad => ({ isEmpty: () => !isDrawn, toPngBytes: () => PNG, dispose: () => {} });
  vi.mocked(showToast).mockClear();
  render(<OverlayHost />);
});

afterEach(() => {
  strokePadFactory.create = realCreate;
});

async function openSheet() {
  let settled = false;
  const result = SignatureKit.showSignaturePad().finally(() => (settled = true));
  expect(await screen.findByText('签字')).toBeInTheDocument();
  return { result, isSettled: () => settled };
}

describe('SignatureKit.showSignaturePad', () => {
  it('keeps the sheet open with "未签字！" on every confirm of an empty pad, then gives the PNG', async () => {
    const sheet = await openSheet();
    await userEvent.click(screen.getByText('确定'));
    await userEvent.click(screen.getByText('确定'));
    expect(vi.mocked(showToast).mock.calls).toEqual([['未签字！'], ['未签字！']]);
    expect(screen.getByText('签字')).toBeInTheDocument();
    expect(sheet.isSettled()).toBe(false);

    isDrawn = true;
    await userEvent.click(screen.getByText('确定'));
    expect(await sheet.result).toBe(PNG);
    expect(screen.queryByText('签字')).toBeNull();
  });

  it('gives nothing when cancelled after drawing', async () => {
    const sheet = await openSheet();
    isDrawn = true;
    await userEvent.click(screen.getByText('取消'));
    expect(await sheet.result).toBeUndefined();
  });

  it('gives nothing for a tap outside the sheet', async () => {
    const sheet = await openSheet();
    await userEvent.click(document.querySelector('[data-overlay="sheet"]')!);
    expect(await sheet.result).toBeUndefined();
  });
});
