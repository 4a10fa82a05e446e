/*
 * Shows the day's shop and the form for a problem in it, and leaves state, checks and sending to a
 * controller. Taps and typing call the controller, and the observers redraw from its fields.
 * `submit` on the controller shows its own toasts and answers only whether the report was
 * accepted; the page then waits and pops itself. The shop cells read the `storeInfo` prop, while
 * the report is built from the task the controller was made with.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { PhotoOutView } from '@/ui_kit/image/photo_out_view';
import { photoSource } from '@/ui_kit/picker/photo/photo_list';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CommonCell } from '@/ui_kit/widgets/common_cell';
import { Button } from '@/ui_kit/widgets/button';
import { FEEDBACK_CLOSE_DELAY_MS, ProblemFeedbackController } from './controller/problem_feedback_controller';
import { ShopFeedbackAssets } from './shop_feedback_assets';
import { ShopFeedbackTexts } from './shop_feedback_texts';
import { showSelectProblemFeedback } from './widgets/select_problem_feedback_dialog';

export interface ProblemFeedbackPageProps {
  /**
   * A missing name or address does not block the report; the controller sends "" in its place.
   */
  storeInfo: PromoterTaskToday;
}

/**
 * Takes the focus from the description. The check is needed because `activeElement` can be null or
 * an element without `blur`.
 */
const blurField = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** Reports a problem of the day's shop; closes by itself a second after the report is accepted. */
export const ProblemFeedbackPage = observer(function ProblemFeedbackPage({ storeInfo }: ProblemFeedbackPageProps) {
  // one controller per open page: two clock-in screens may each open one, for shops of their own
  const entry = useRouteEntry();
  // Runs at every render, so the tag has to stay the same while the page is open: the route
  // entry's id, or "" outside a route. Under a tag shared by two pages the entries of one could
  // show up on the other.
  const c = controllers.put(ProblemFeedbackController, () => new ProblemFeedbackController(storeInfo), { tag: String(entry?.id ?? '') });
  const submit = async () => {
    // False covers a missing entry, a photo not yet uploaded, a refused report, a second tap while
    // one is being sent, and a page closed meanwhile. In each case the page stays as it is.
    if (!(await c.submit())) return;
    setTimeout(() => {
      // Asked when the timer fires, not when it is set: a user who went back within that second
      // has left already, and a pop would then take the page beneath.
      if (!c.isClosed) appNavigator.pop();
    }, FEEDBACK_CLOSE_DELAY_MS);
  };
  return (
    <CustomPage title={ShopFeedbackTexts.title} background={YuqColors.pageBackground} footer={<Button variant="bar" text={ShopFeedbackTexts.submit} onPressed={() => void submit()} />}>
      <div
        style={styles.body}
        onClick={(e) => {
          // A tap beside the description ends typing. Taps in the text area are left out, because
          // the click comes after the focus and would take it away again at once.
          if (!(e.target instanceof HTMLTextAreaElement)) blurField();
        }}
      >
        <div style={styles.section}>{ShopFeedbackTexts.shopSection}</div>
        <div style={styles.group}>
          <CommonCell title={ShopFeedbackTexts.shopName} value={storeInfo.shopName} showDivider />
          <CommonCell title={ShopFeedbackTexts.shopAddress} value={storeInfo.address} />
        </div>
        <div style={styles.section}>{ShopFeedbackTexts.problemSection}</div>
        <div style={styles.group}>
          <CommonCell
            title={ShopFeedbackTexts.problem}
            value={c.kindTitle}
            placeholder={ShopFeedbackTexts.choose}
            showArrow
            showDivider
            onTap={() => {
              // The focus goes before the dialog opens, so typing does not go on in the field
              // behind it.
              blurField();
              // The choice comes through the callback, not the promise. The callback may run more
              // than once per opening: each "确定" without a kind passes `none`, which the
              // controller answers with a toast.
              void showSelectProblemFeedback((kind) => c.chooseKind(kind));
            }}
          />
          <div style={styles.label}>{ShopFeedbackTexts.description}</div>
          <textarea
            aria-label={ShopFeedbackTexts.description}
            placeholder={ShopFeedbackTexts.descriptionHint}
            rows={4}
            value={c.description}
            style={styles.field}
            onChange={(e) => c.setDescription(e.target.value)}
          />
          <FeedbackPictures c={c} />
        </div>
      </div>
    </CustomPage>
  );
});

/** The pictures of the report: the add button and each picture, which opens large or is sent again. */
const FeedbackPictures = observer(function FeedbackPictures({ c }: { c: ProblemFeedbackController }) {
  // Gets the whole controller and reads the photo list in its own render, since an observer tracks
  // only what it reads itself. Retry, delete and preview go by the index in the list as drawn,
  // while the React key is the photo's own, so removing one photo does not mix up the elements of
  // the others.
  return (
    <>
      <div style={styles.pictureHead}>
        <span style={styles.label}>{ShopFeedbackTexts.pictures}</span>
        <span style={styles.note}>{ShopFeedbackTexts.picturesNote}</span>
        <button
          type="button"
          aria-label="添加图片"
          data-asset={ShopFeedbackAssets.addPhoto.name}
          style={styles.add}
          onClick={() => {
            blurField();
            // The button stays in place at nine photos; `addImages` then shows a toast and opens
            // no picker.
            void c.addImages();
          }}
        >
          <img src={ShopFeedbackAssets.addPhoto.url} alt="" style={{ width: 28, height: 28 }} />
        </button>
      </div>
      <div style={styles.photos}>
        {c.photos.photos.map((photo, i) => (
          <div
            key={photo.key}
            role="button"
            aria-label={`查看图片${i + 1}`}
            onClick={() => ImagePreview.preview(c.photos.photos.map(photoSource), { initialIndex: i })}
          >
            <PhotoOutView
              path={photoSource(photo)}
              state={photo.state}
              onRetry={() => void c.photos.retry(i)}
              isDeletable
              onDelete={() => c.removeImageAt(i)}
            />
          </div>
        ))}
      </div>
    </>
  );
});

const styles = {
  body: { display: 'flex', flexDirection: 'column', paddingBottom: 16 },
  section: { fontSize: 14, color: YuqColors.accent, padding: '12px 16px 6px' },
  group: { background: YuqColors.white, padding: '0 16px 12px' },
  label: { fontSize: 14, color: YuqColors.textLabel, padding: '12px 0 6px' },
  field: {
    width: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${YuqColors.divider}`,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    resize: 'none',
  },
  pictureHead: { display: 'flex', alignItems: 'center', gap: 8 },
  note: { flex: 1, fontSize: 12, color: YuqColors.textHint, paddingTop: 6 },
  add: { border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' },
  photos: { display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
} satisfies Record<string, CSSProperties>;
