/*
 * Draws one step of the visit on a timeline and passes taps on to the shared controller. The
 * step's state, worked out there from the record's times, decides the colours and whether the
 * address line reacts; the same flag goes to the note and the button. Nothing is stored here, so a
 * new record or position shows up through the observer alone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TIMELINE_GREY } from '@/ui_kit/timeline/clock_in_item_type';
import { ProgressLine } from '@/ui_kit/timeline/progress_line';
import { TimelinePhotoTile } from '@/ui_kit/timeline/timeline_photo_tile';
import { TallyOtherSignInTexts as T, type TallyOtherSignInController } from '../controller/tally_other_sign_in_controller';
import { ClockButton } from './clock_button';
import { SignInNoteView } from './sign_in_note_view';

const TILE = 60;
const PANEL = YuqColors.panelBackground;
const PIN_RED = YuqColors.alert;

/**
 * The same component serves both steps; isSignIn picks the texts here and the matching half of the
 * controller's data.
 */
export interface ClockItemProps {
  c: TallyOtherSignInController;
  isSignIn: boolean;
}

/** One step of the visit: ring and line, time, position, photo, remark and button. */
export const ClockItem = observer(function ClockItem({ c, isSignIn }: ClockItemProps) {
  const state = c.stateOf(isSignIn);
  // Covers both a done step and one still waiting for the clock-in.
  const isInactive = state !== 'current';
  const title = isSignIn ? T.signIn : T.signOut;
  // Undefined until the step is done; the time row then stays empty, and its minHeight keeps the
  // panel from jumping.
  const time = c.timeOf(isSignIn);
  // the clock-out's line leads nowhere: it stays white
  const ring = isSignIn || state !== 'waiting' ? YuqColors.primary : TIMELINE_GREY;
  // After a clock-in without a clock-out, the upper line and the lower ring are both in the
  // primary colour; before it, both are grey.
  const line = isSignIn ? (state === 'done' ? YuqColors.primary : TIMELINE_GREY) : YuqColors.white;
  return (
    <div style={styles.row}>
      <ProgressLine ringColor={ring} lineColor={line} />
      <section aria-label={title} style={styles.content}>
        <div style={styles.title}>{title}</div>
        <div style={styles.panel}>
          <div style={styles.time}>{time === undefined ? '' : IntExtension.yyyyMMddDotHHmmss(time)}</div>
          <div
            role="button"
            tabIndex={0}
            aria-label={`${title}位置`}
            aria-disabled={isInactive}
            style={{ ...styles.address, cursor: isInactive ? 'default' : 'pointer' }}
            onClick={() => {
              // aria-disabled only announces the state and doesn't stop clicks on a div, so the
              // handler has to check for itself.
              if (!isInactive) void c.onLocation();
            }}
          >
            <IconFontIcon glyph={IconFontGlyph.locationPin} size={14} color={isInactive ? YuqColors.accent : PIN_RED} />
            <span>{c.addressOf(isSignIn) ?? ''}</span>
          </div>
          <TimelinePhotoTile
            path={c.photoOf(isSignIn) ?? YuqAssets.addPhoto}
            size={TILE}
            label={`${title}照片`}
            onTap={() => void c.onAddPhoto(isSignIn)}
            isNotSent={c.isPhotoNotSent(isSignIn)}
          />
        </div>
        <SignInNoteView c={c} isSignIn={isSignIn} isInactive={isInactive} />
        <ClockButton c={c} isSignIn={isSignIn} isInactive={isInactive} />
      </section>
    </div>
  );
});

/**
 * The minWidth of 0 on content lets the column shrink beside the progress line, so a long address
 * can wrap instead of widening the row.
 */
const styles = {
  row: { display: 'flex', alignItems: 'stretch', gap: 12 },
  content: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, paddingBottom: 20 },
  title: { fontSize: 14, color: YuqColors.accent, lineHeight: '12px' },
  panel: { alignSelf: 'stretch', background: PANEL, borderRadius: 6, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 },
  time: { fontSize: 16, fontWeight: 600, color: YuqColors.textPrimary, minHeight: 22 },
  address: { display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: YuqColors.accent, minHeight: 16 },
} satisfies Record<string, CSSProperties>;
