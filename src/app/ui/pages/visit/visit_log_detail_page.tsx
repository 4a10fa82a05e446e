/*
 * Shows the visit handed over as the page's argument, under a title taken from its status and
 * split over two tabs. The tab controller's index picks the body: 0 gives the details card with
 * the report below it, anything else the clock records. The report text is parsed into answers for
 * a form that cannot be edited, and an empty view stands in when there are no answers to read.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { DynamicForm } from '@/ui_kit/form/dynamic_form';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { TabBarView, TabController } from '@/ui_kit/page/tab_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { readReportAnswers } from './visit_report_content';
import { VisitTexts, visitStatusLook } from './visit_texts';
import { ClockLogWidget } from './widgets/clock_log_widget';
import { VisitLogDetailWidget } from './widgets/visit_log_detail_widget';

/**
 * The order matters: the page tests for index 0 to show the report, so the report title has to
 * stay first.
 */
const TABS = [VisitTexts.reportTitle, VisitTexts.clockLog] as const;

/** A visit after the fact: its details and report, and its clock records. Asks the server nothing. */
export const VisitLogDetailPage = observer(function VisitLogDetailPage({ args }: { args: VisitLogDetail }) {
  // Created once per mounted page; a controller built on each render would lose the chosen tab.
  const [tabs] = useState(() => new TabController(TABS.length));
  return (
    <CustomPage title={visitStatusLook(args.visitStatus).text}>
      <TabBarView controller={tabs} titles={TABS} />
      <div style={{ ...styles.body, padding: BStyle.p3 }}>
        {tabs.index === 0 ? (
          <div style={styles.column}>
            <VisitLogDetailWidget visit={args} />
            <VisitReportFormWidget visit={args} />
          </div>
        ) : (
          <ClockLogWidget visit={args} />
        )}
      </div>
    </CustomPage>
  );
});

/** The filed report, read-only. */
function VisitReportFormWidget({ visit }: { visit: VisitLogDetail }) {
  // Parsed on mount, not on each render. Switching tabs unmounts this widget, so coming back
  // parses the text again.
  const [answers] = useState(() => readReportAnswers(visit.reportContent));
  // An empty list is truthy, so a report of "[]" goes on to the form with no answers instead of
  // showing this view.
  if (!answers) return <EmptyView title={VisitTexts.noReport} margin="24px 0" />;
  return (
    <div style={styles.card}>
      <DynamicForm editable={false} answers={answers} />
    </div>
  );
}

const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  column: { display: 'flex', flexDirection: 'column', gap: 20 },
  card: { background: YuqColors.white, borderRadius: 10, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
