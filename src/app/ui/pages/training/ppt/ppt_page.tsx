/*
 * Shows a slide course as a full-screen viewer with arrows, a page count and, past the last slide,
 * an offer of the test. The controller holds the position and sends the learning record; this
 * component draws its observable fields and turns its results into navigation. Leaving closes the
 * page at once, whereas starting the test waits for the controller and closes the slides only on a
 * true result.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TrainingCourseArgs } from '@/app/shared/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useBackHandler, useRouteEntry } from '@/kit/navigator/app_navigator';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TrainingAssets } from '../training_assets';
import { PinchZoomBox } from '../widgets/pinch_zoom_box';
import { PPTPageController } from './ppt_page_controller';

const ORANGE = YuqColors.warning;

/** A slide course, page by page; left only by its own back button or after the test. */
export const PPTPage = observer(function PPTPage({ args }: { args: TrainingCourseArgs }) {
  const entry = useRouteEntry();
  // The tag is the route entry's id, so two slide pages opened one over the other ask for separate
  // controllers. The page depends on getting the same controller back at each redraw, because a
  // new one would start again from the saved page.
  const c = controllers.put(PPTPageController, () => new PPTPageController(args), { tag: String(entry?.id ?? '') });
  // the system back would skip the record
  useBackHandler(() => true);
  // The position sent is the page now on screen, not the furthest one seen: going from 4 to 6 and
  // back to 5 sends 5.
  const leave = () => {
    // the record goes on its own; the page does not wait for it
    void c.commit();
    appNavigator.pop();
  };
  // On a false result, as after a failed record, the page stays open with the offer still showing,
  // so the user can tap again. The button is disabled while isStartingTest is set, which prevents
  // a second start during the wait.
  const startTest = async () => {
    if (await c.goAnswerQuestionsTestPage()) appNavigator.pop();
  };
  // The slide box and the end overlay share this height, so the overlay's black square lines up
  // with the slide it covers. The maxHeight in both styles limits them on a low screen.
  const side = Adapt.scale(375);
  // Keying the zoom box by the page index mounts a new one for each slide, so zoom state held
  // inside it cannot carry over to the next. The fallback url covers a course without slides,
  // where the index is 0 but the list has no entry.
  return (
    <div style={styles.page} data-testid="ppt-page">
      <div style={styles.row}>
        <button type="button" aria-label="返回" style={styles.back} onClick={leave}>
          <ArrowRightIcon size={26} color={YuqColors.white} style={{ transform: 'rotate(180deg)' }} />
        </button>
        <div style={styles.viewer}>
          <div style={styles.slideRow}>
            <button type="button" aria-label="上一页" style={styles.arrow} onClick={() => c.clickLift()}>
              <img src={TrainingAssets.pptLeftArrow} alt="" style={{ display: 'block', width: Adapt.scale(23), height: Adapt.scale(24) }} />
            </button>
            <PinchZoomBox key={c.pageIndex} style={{ ...styles.slide, height: side }}>
              <NetworkImage url={c.slides[c.pageIndex] ?? ''} width="100%" height="100%" fit="contain" position="center" />
            </PinchZoomBox>
            <button type="button" aria-label="下一页" style={styles.arrow} onClick={() => c.clickRight()}>
              <img src={TrainingAssets.pptRightArrow} alt="" style={{ display: 'block', width: Adapt.scale(23), height: Adapt.scale(24) }} />
            </button>
          </div>
          <div style={styles.pageNumber} aria-label="页码">
            <span style={{ color: ORANGE }}>{c.pageNumber}</span>/{c.slides.length}
          </div>
          {c.isEndShown && (
            <div style={{ ...styles.endOverlay, height: side }}>
              <div style={styles.endSquare}>
                <button type="button" style={{ ...styles.endButton, ...styles.testButton }} disabled={c.isStartingTest} onClick={() => void startTest()}>
                  进入测试
                </button>
                <button type="button" style={{ ...styles.endButton, ...styles.againButton }} onClick={() => c.cancelToast()}>
                  再看会
                </button>
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * The back button needs its zIndex because the viewer is positioned too and comes later in the
 * markup, so it would otherwise be painted over the button. minWidth 0 lets the viewer and slide
 * shrink below their content's width, while flexShrink 0 keeps the arrows at full size. The end
 * square takes its height from the overlay and its width from the 1 to 1 ratio.
 */
const styles = {
  page: {
    position: 'fixed',
    inset: 0,
    background: YuqColors.black,
    padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
  },
  row: { position: 'relative', display: 'flex', alignItems: 'flex-start', flex: 1, minHeight: 0 },
  // laid over the viewer's corner, not beside it: the slide stays in the middle of the screen
  back: { position: 'absolute', top: 25, left: 0, zIndex: 1, background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' },
  viewer: { position: 'relative', flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' },
  slideRow: { display: 'flex', alignItems: 'center', width: '100%' },
  arrow: { flexShrink: 0, padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  slide: { flex: 1, minWidth: 0, margin: '0 20px', maxHeight: '100%' },
  pageNumber: { position: 'absolute', top: 10, right: 10, fontSize: 16, color: YuqColors.white },
  endOverlay: { position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)', display: 'flex', justifyContent: 'center', maxHeight: '100%' },
  endSquare: { aspectRatio: '1', height: '100%', maxWidth: '100%', background: YuqColors.black, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 20 },
  endButton: { minWidth: 96, height: 40, borderRadius: 20, border: 'none', fontSize: 15, cursor: 'pointer' },
  testButton: { background: YuqColors.white, color: ORANGE },
  againButton: { background: ORANGE, color: YuqColors.white },
} satisfies Record<string, CSSProperties>;
