/*
 * Checks that the photo tile offers deletion only for a real photo, and that a failed upload
 * changes its label while the tap still reaches onTap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YuqAssets } from '../icons/yuq_assets';
import { PHOTO_NOT_SENT_TEXT, TimelinePhotoTile } from './timeline_photo_tile';

describe('TimelinePhotoTile', () => {
  it('offers deleting a real photo only, never the add tile', () => {
    const onDelete = vi.fn();
    const { rerender } = render(<TimelinePhotoTile path="file:///photos/1.jpg" size={80} label="照片1" onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除照片1' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // onDelete is still passed here, so only the add-photo path can be what removes the badge.
    rerender(<TimelinePhotoTile path={YuqAssets.addPhoto} size={80} label="照片1" onDelete={onDelete} />);
    expect(screen.queryByRole('button', { name: '删除照片1' })).toBeNull();
  });

  it('marks a photo that was not sent, and a tap on it retries', () => {
    const onTap = vi.fn();
    render(<TimelinePhotoTile path="file:///photos/2.jpg" size={80} label="照片2" onTap={onTap} isNotSent />);
    expect(screen.getByText(PHOTO_NOT_SENT_TEXT)).toBeInTheDocument();
    // The visible mark is also part of the accessible name, joined to the label by a full-width
    // comma.
    fireEvent.click(screen.getByRole('button', { name: `照片2，${PHOTO_NOT_SENT_TEXT}` }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
