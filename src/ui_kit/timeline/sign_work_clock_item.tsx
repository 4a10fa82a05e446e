/*
 * Draws one clock step by filling ClockStepView with a heading, a photo row, a remark and an
 * optional button. It keeps no state of its own: the photo prop decides whether a photo exists,
 * and isClocked switches the remark from field to text. Taps leave through the callbacks, except
 * that a finished photo opens in the preview right here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqAssets } from '../icons/yuq_assets';
import { ImagePreview } from '../image/image_preview';
import { YuqColors } from '../theme/yuq_colors';
import { ChangePhotoTile } from './clock_in_item';
import { ClockStepView, stepTileSize, type RemarkEditor } from './clock_step_view';
import { TimelinePhotoTile } from './timeline_photo_tile';

const CLOCK_TEXT = '打卡';

export interface SignWorkClockItemProps {
  ringColor: string;
  lineColor: string;
  title?: string;
  subtitle: string;
  /** The photo's address, or the add-photo asset name while none is taken. */
  photo: string;
  /** The photo is kept on the phone: its upload failed, and a tap sends it again. */
  isPhotoNotSent?: boolean;
  remark?: string;
  isClocked: boolean;
  isShowButton: boolean;
  /**
   * Stops only the photo tap. The clock button is still passed as enabled, so a caller that wants
   * it gone must clear isShowButton.
   */
  isLocked: boolean;
  isPhotoChangeable: boolean;
  /** Drawn under the photo row (the task package's labelled photos). */
  extra?: ReactNode;
  remarkEditor: RemarkEditor;
  onPhoto: () => void;
  onChangePhoto: () => void;
  onClock: () => void;
}

/** The clock step of a task package. */
export function SignWorkClockItem(p: SignWorkClockItemProps) {
  const size = stepTileSize();
  // The add-photo asset name stands for "no photo", so any other string counts as a photo.
  const hasPhoto = p.photo !== YuqAssets.addPhoto;
  const tapPhoto = () => {
    // The preview is tested before the lock, so a clocked photo still opens on a locked step. An
    // unclocked photo is taken again through onPhoto, and so is a missing one, unless the step is
    // locked.
    if (hasPhoto && p.isClocked) ImagePreview.preview([p.photo], { initialIndex: 0 });
    else if (!p.isLocked) p.onPhoto();
  };
  const heading = (
    <>
      {p.title !== undefined && <div style={styles.title}>{p.title}</div>}
      <div style={{ ...styles.subtitle, fontSize: Adapt.scale(14) }}>{p.subtitle}</div>
    </>
  );
  return (
    <ClockStepView
      colors={{ ring: p.ringColor, line: p.lineColor }}
      heading={heading}
      label={CLOCK_TEXT}
      isClocked={p.isClocked}
      photoRow={
        <>
          <TimelinePhotoTile path={p.photo} size={size} label="自拍照" onTap={tapPhoto} isNotSent={p.isPhotoNotSent} />
          {p.isClocked && hasPhoto && p.isPhotoChangeable && <ChangePhotoTile size={size} onTap={p.onChangePhoto} />}
        </>
      }
      below={p.extra}
      isRemarkText={p.isClocked}
      remark={p.remark}
      remarkEditor={p.remarkEditor}
      button={p.isShowButton ? { text: CLOCK_TEXT, isDisabled: false, onPress: p.onClock } : undefined}
    />
  );
}

const styles = {
  title: { fontSize: 22, color: YuqColors.black, fontWeight: 400, marginBottom: 10 },
  subtitle: { color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;
