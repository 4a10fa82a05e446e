import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { WorkUnitsTaskDetailsModel } from '@/entity/work_units/work_units_task_package_model';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { photoSource, upPhotos } from '@/ui_kit/picker/photo/photo_list';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SignProcessBtn } from '@/ui_kit/timeline/sign_process_btn';
import { SignWorkClockItem } from '@/ui_kit/timeline/sign_work_clock_item';
import { isClocked, WorkUnitsListController, WorkUnitsTexts } from './controller/work_units_list_controller';
import { WorkUnitsOtherPicListView } from './widgets/work_units_other_pic_list_view';

const RING = YuqColors.primary;
const DEEP_ORANGE = YuqColors.deepOrange;
const DONE_SUFFIX = '（已完成）';

const blurInputs = () => {
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement || active instanceof HTMLInputElement) active.blur();
};

/** The day's task packages of one shop: clock each task with photos and position, open its questionnaires. */
export const WorkUnitsListPage = observer(function WorkUnitsListPage({ args }: { args: { projectId: string; shopId: string } }) {
  const entry = useRouteEntry();
  // one controller per opening, made for this project and shop
  const c = controllers.put(WorkUnitsListController, () => new WorkUnitsListController(args.projectId, args.shopId), {
    tag: String(entry?.id ?? ''),
  });
  const tasks = c.taskDetails;
  return (
    <CustomPage title={WorkUnitsTexts.title}>
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={false}>
          {() => (
            <div onClick={(e) => e.target === e.currentTarget && blurInputs()}>
              <WorkUnitsHeader c={c} />
              <div style={{ ...styles.list, padding: BStyle.p4 }} onClick={(e) => e.target === e.currentTarget && blurInputs()}>
                {tasks.map((task, i) => (
                  <WorkUnitsView key={`${task.taskId ?? ''}#${i}`} c={c} task={task} isLast={i === tasks.length - 1} />
                ))}
              </div>
            </div>
          )}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

const WorkUnitsHeader = observer(function WorkUnitsHeader({ c }: { c: WorkUnitsListController }) {
  const p = c.package;
  return (
    <div style={{ ...styles.header, padding: BStyle.p4 }}>
      <div style={styles.hello}>{`你好，${p.userName ?? ''}`}</div>
      <div style={{ ...styles.line, fontWeight: 600 }}>
        你今天有 <span style={styles.number}>{p.taskCount ?? 0}</span>个任务包需要完成
      </div>
      <div style={styles.line}>
        打卡 <span style={styles.number}>{p.clockCount ?? 0}</span>次
      </div>
      <div style={styles.line}>
        问卷 <span style={styles.number}>{p.formCount ?? 0}</span>次
      </div>
    </div>
  );
});

const WorkUnitsView = observer(function WorkUnitsView({ c, task, isLast }: { c: WorkUnitsListController; task: WorkUnitsTaskDetailsModel; isLast: boolean }) {
  const clock = task.clockDetail;
  const forms = task.formDetails ?? [];
  const clocked = isClocked(task);
  // a task still to clock shows the photos taken here, a clocked one those the server holds
  const photos = c.clockPhotosOf(task);
  const selfie = photos?.selfie.photos[0];
  const selfiePath = photos ? selfie && photoSource(selfie) : clock?.clockPhotos;
  const lineOf = (isLastStep: boolean) => (isLast && isLastStep ? 'transparent' : RING);
  const act = (run: () => void) => () => {
    blurInputs();
    run();
  };
  return (
    <section aria-label={task.taskName ?? ''}>
      {clock && (
        <SignWorkClockItem
          ringColor={RING}
          lineColor={lineOf(forms.length === 0)}
          title={task.taskName}
          subtitle={`任务时间: 打卡后${task.taskHour ?? 0}小时完成`}
          photo={selfiePath || YuqAssets.addPhoto}
          isPhotoNotSent={selfie?.state === 'notSent'}
          remark={clock.clockRemark}
          isClocked={clocked}
          isShowButton={!clocked}
          isLocked={clocked}
          isPhotoChangeable={task.remake === 1}
          remarkEditor={{ value: c.remarkOf(task), onChanged: (text) => c.setRemark(task, text) }}
          extra={
            <WorkUnitsOtherPicListView
              labels={(clock.clockOtherPhotos ?? []).map((label, i) => ({
                title: label.title ?? '',
                photos: photos?.labels[i]?.photos ?? upPhotos(label.url),
              }))}
              isClocked={clocked}
              onAdd={(i) => act(() => void c.onAddOtherPhoto(task, i))()}
              onRetry={(i) => act(() => void c.onRetryOtherPhoto(task, i))()}
              onDelete={(i) => act(() => c.onDeleteOtherPhoto(task, i))()}
              onPreview={(urls) => ImagePreview.preview(urls, { initialIndex: 0 })}
            />
          }
          onPhoto={act(() => void c.tapPhoto(task))}
          onChangePhoto={act(() => void c.onChanngePhoto(task))}
          onClock={act(() => void c.clockIn(task, c.remarkOf(task).trim()))}
        />
      )}
      {forms.map((form, i) => (
        <SignProcessBtn
          key={`${form.formId ?? ''}#${i}`}
          title={!clock && i === 0 ? task.taskName : undefined}
          buttonText={form.formName ?? ''}
          suffix={form.isFinished === 1 ? DONE_SUFFIX : ''}
          ringColor={RING}
          lineColor={lineOf(i === forms.length - 1)}
          onTap={() => void c.goSurveyReportsPage(form, task)}
        />
      ))}
    </section>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0 },
  header: { background: YuqColors.white, display: 'flex', flexDirection: 'column', gap: 6 },
  hello: { fontSize: 24, fontWeight: 700, color: DEEP_ORANGE },
  line: { fontSize: 18, color: YuqColors.accent },
  number: { color: DEEP_ORANGE },
  list: { background: YuqColors.white, marginTop: 10 },
} satisfies Record<string, CSSProperties>;
