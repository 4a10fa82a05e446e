/*
 * Shows the live picture or a spinner, lays the taken photo over it and swaps the buttons at the
 * bottom to suit. The controller owns the camera, the photo and the rules; the component passes
 * presses on and draws what the observables hold. An effect binds each new camera to the video
 * element. The close button and the controller leave through the same function, so the route's
 * result is a photo path or nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { localFileSrc } from '@/platform/http/local_file_src';
import { CloseIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { withOpacity, YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CameraController } from './controller/camera_controller';

export interface CameraPageArgs {
  /** Also keep the accepted photo in the phone's gallery. */
  saveToGallery: boolean;
}

/** Takes one photo with a lens of the device; pops with the photo's path when it is used. */
export const CameraPage = observer(function CameraPage({ args }: { args: CameraPageArgs }) {
  const entryId = useRouteEntry()?.id;
  // closes this page only, whatever has come on top of it meanwhile
  const leave = (path?: string) => {
    // The stack is read at the moment of the call, since `leave` may run long after this render. A
    // pop takes the top entry, so with another page above this one nothing is popped.
    const stack = appNavigator.stack();
    if (stack[stack.length - 1]?.id === entryId) appNavigator.pop(path);
  };
  // `=== true` turns a missing flag into false, so the gallery copy needs an explicit true.
  const c = controllers.put(CameraController, () => new CameraController(args.saveToGallery === true, leave));
  const videoRef = useRef<HTMLVideoElement>(null);
  const camera = c.camera;

  useEffect(() => {
    // The video element is mounted only while `isReady` holds, which follows `camera`, so the ref
    // is filled when the effect runs for a new camera.
    if (!camera || !videoRef.current) return undefined;
    // The return value becomes the effect's cleanup: React runs it before the next camera is
    // attached and on unmount.
    return camera.attachPreview(videoRef.current);
  }, [camera]);

  // The preview stays mounted under the photo, so a discarded photo uncovers the live picture
  // without a new opening. Without a photo the bar has three equal columns, the first one empty,
  // which keeps the shutter in the middle whether or not the lens switch is shown.
  return (
    <div style={styles.page} data-testid="camera-page">
      <style>{SPIN_KEYFRAMES}</style>
      {c.isReady ? (
        <video ref={videoRef} style={styles.preview} muted playsInline data-testid="camera-preview" />
      ) : (
        <div style={styles.loading}>
          <div role="progressbar" aria-label="相机准备中" style={styles.spinner} />
        </div>
      )}
      {c.photo !== undefined && <img src={localFileSrc(c.photo)} alt="照片" style={styles.photo} />}

      <button type="button" aria-label="关闭" style={styles.close} onClick={() => leave()}>
        <CloseIcon size={Adapt.scale(40)} color={YuqColors.white} />
      </button>

      <div style={styles.bar}>
        {c.photo === undefined ? (
          <>
            <div style={styles.column} />
            <div style={styles.column}>
              <DiscButton label="拍照" radius={Adapt.scale(30)} onPress={() => void c.takePicture()}>
                <CameraGlyph size={Adapt.scale(40)} />
              </DiscButton>
            </div>
            <div style={styles.column}>
              {c.canSwitchLens && (
                <DiscButton label="切换镜头" radius={Adapt.scale(26)} onPress={() => void c.switchCamera()}>
                  <FlipGlyph size={Adapt.scale(32)} />
                </DiscButton>
              )}
            </div>
          </>
        ) : (
          <>
            <div style={styles.column}>
              <DiscButton label="重拍" radius={Adapt.scale(30)} onPress={() => c.cancelPhoto()}>
                <CloseIcon size={Adapt.scale(40)} color={YuqColors.white} />
              </DiscButton>
            </div>
            <div style={styles.column}>
              <DiscButton label="使用照片" radius={Adapt.scale(30)} onPress={() => c.usePhoto()}>
                <DoneGlyph size={Adapt.scale(40)} />
              </DiscButton>
            </div>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * The children are icons, so the accessible name comes from `label`. A `radius` of 30 gives a box
 * of 60 by 60, which the 50% corner radius turns into a circle.
 */
function DiscButton({ label, radius, onPress, children }: { label: string; radius: number; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={{ ...styles.disc, width: radius * 2, height: radius * 2 }}>
      {children}
    </button>
  );
}

/**
 * Shapes are drawn on a grid of 24 units and scaled by the view box: at size 48 a unit covers two
 * pixels and the stroke is 3.6 wide.
 */
const glyph = (size: number, children: ReactNode) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
    <g fill="none" stroke={YuqColors.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </g>
  </svg>
);

const CameraGlyph = ({ size }: { size: number }) =>
  glyph(
    size,
    <>
      <path d="M4 8 H7.5 L9 5.5 H15 L16.5 8 H20 V19 H4 Z" />
      <circle cx="12" cy="13" r="3.5" />
    </>,
  );

const FlipGlyph = ({ size }: { size: number }) =>
  glyph(
    size,
    <>
      <path d="M4 8 H7.5 L9 5.5 H15 L16.5 8 H20 V19 H4 Z" />
      <path d="M9 12.5 a3 3 0 0 1 5.5 -1.2 M15 14 a3 3 0 0 1 -5.5 1.2" />
      <path d="M14.8 9.8 V11.5 H13.1 M9.2 17.2 V15.5 H10.9" />
    </>,
  );

const DoneGlyph = ({ size }: { size: number }) => glyph(size, <path d="M5 12.5 L10 17.5 L19 7" />);

/**
 * Inline styles cannot hold keyframes, so the page renders this in a `<style>` element; the name
 * must match the one in the spinner's `animation`.
 */
const SPIN_KEYFRAMES = '@keyframes yuq-camera-spin { to { transform: rotate(360deg); } }';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

const styles = {
  page: { position: 'fixed', inset: 0, background: YuqColors.black, overflow: 'hidden' },
  loading: { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  spinner: {
    width: 32,
    height: 32,
    borderRadius: '50%',
    border: `3px solid ${withOpacity(YuqColors.white, 0.3)}`,
    borderTopColor: YuqColors.white,
    animation: 'yuq-camera-spin 0.8s linear infinite',
  },
  preview: { ...fill, objectFit: 'cover' },
  // drawn over the preview in the same box
  photo: { ...fill, objectFit: 'fill' },
  close: { position: 'absolute', left: 10, top: 30, padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  // As a getter this reads `BStyle.p4` at each render instead of once when the module loads.
  get bar(): CSSProperties {
    return { position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', padding: `${BStyle.p4}px 0` };
  },
  column: { flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' },
  disc: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: withOpacity(YuqColors.white, 0.3),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
