/*
 * Lets the user fill in a visit's report and send it. The controller, made from the visit, holds
 * the form's state, and that state's kind decides what the card shows: a spinner, a reason for
 * failure, an empty view or the editable form. The text the form submits travels up through
 * onSubmit to the controller, and a visit coming back from there replaces this page with the
 * finished one. When nothing comes back, the page stays as it is.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DynamicForm } from '@/ui_kit/form/dynamic_form';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { VisitReportController } from './controller/visit_report_controller';
import { VisitTexts } from './visit_texts';
import { VisitLogDetailWidget } from './widgets/visit_log_detail_widget';

/** The report of a visit on the form its visit type defines. */
export const VisitReportPage = observer(function VisitReportPage({ args }: { args: VisitLogDetail }) {
  const c = controllers.put(VisitReportController, () => new VisitReportController(args));
  const send = async (text: string) => {
    // The finished page gets the visit submit returned, not args, which was passed in before the
    // report was sent.
    const visit = await c.submit(text);
    // the finished visit takes the form's place, so back does not return to it
    if (visit) void appNavigator.replace('yuq_visitReportFinishPage', visit);
  };
  return (
    <CustomPage title={VisitTexts.reportTitle}>
      <div style={{ ...styles.list, padding: BStyle.p3, gap: BStyle.p3 }}>
        <VisitLogDetailWidget visit={args} />
        <div style={styles.card}>
          <ReportFormCard c={c} onSubmit={(text) => void send(text)} />
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * An observer in its own right, so observable state read here is tracked for this card and not for
 * the page around it.
 */
const ReportFormCard = observer(function ReportFormCard({ c, onSubmit }: { c: VisitReportController; onSubmit: (text: string) => void }) {
  const form = c.form;
  // Checking kind is what gives access to reason and fields in their branches. There is no
  // default, so a new kind needs its own case or the card returns nothing.
  switch (form.kind) {
    case 'loading':
      return (
        <div style={styles.centre}>
          <SpinLoading />
        </div>
      );
    // The reason is shown as it stands; for example, a definition that is a single object instead
    // of a list shows "表单格式错误".
    case 'broken':
      return <div style={styles.centre}>{form.reason}</div>;
    case 'none':
      return <EmptyView title={ListTexts.emptyTitle} margin="24px 0" />;
    case 'form':
      return <DynamicForm editable definitions={form.fields} onSubmit={onSubmit} />;
  }
});

const styles = {
  list: { display: 'flex', flexDirection: 'column' },
  card: { background: YuqColors.white, borderRadius: 10, overflow: 'hidden' },
  centre: { minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, fontSize: 14, color: YuqColors.textSecondary, wordBreak: 'break-word' },
} satisfies Record<string, CSSProperties>;
