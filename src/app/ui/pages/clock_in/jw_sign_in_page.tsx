/*
 * Lays out the clock-in screen as one scrolling column of map, range, status, sample and clock
 * rows around a single `SignInController`. The widgets take that controller or values from its
 * view model, and the component is an observer, so a change in the observable state it reads
 * renders it again. Pulling down reloads the data through the same controller.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties } from 'react';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ClockInTexts } from './clock_in_texts';
import { SignInController } from './controller/sign_in_controller';
import { ClockInMainInfo } from './widgets/clock_in_main_info';
import { ClockInMapInfo } from './widgets/clock_in_map_info';
import { ClockInMapView } from './widgets/clock_in_map_view';
import { ClockInSample } from './widgets/clock_in_sample';
import { TopClockInfo } from './widgets/top_clock_info';

/** The clock-in screen of one activity of today; opened only through `goSignInPage`. */
export const JwSignInPage = observer(function JwSignInPage({ task }: { task: PromoterTaskToday }) {
  // one controller per open page, even when the same activity is opened twice
  const entry = useRouteEntry();
  // This line runs on every render, so it hands over a factory and leaves the building to the
  // registry.
  const c = controllers.put(SignInController, () => new SignInController(task), { tag: String(entry?.id ?? '') });
  // The map view gets the same object on each render until `task` changes; a fresh literal would
  // look like a new shop every time.
  const shop = useMemo(() => ({ latitude: task.customerLat, longitude: task.customerLng, name: task.shopName ?? '' }), [task]);
  const vm = c.signInViewModel;
  // Until a day record has arrived this is false, so the sample for starting work shows first. It
  // stays true after clocking out, as the clock-in time remains the only test.
  const isClockedIn = c.clockModel?.userClock?.clockInTime !== undefined;
  return (
    <CustomPage title={ClockInTexts.title} background={YuqColors.white}>
      <PullToRefresh onRefresh={async () => void (await c.onRefreshAllData())}>
        <div style={styles.column}>
          <ClockInMapView shop={shop} link={c.mapViewController} />
          <ClockInMapInfo controller={c} onProblemFeedback={() => void c.duties.goProblemFeedbackPage()} />
          <TopClockInfo controller={c} />
          {isClockedIn ? (
            <ClockInSample signRequire={vm.offWorkSignRequire} sampleUrl={vm.offWorkUrl} />
          ) : (
            <ClockInSample signRequire={vm.goWorkSignRequire} sampleUrl={vm.goWorkUrl} />
          )}
          <ClockInMainInfo controller={c} />
        </div>
      </PullToRefresh>
    </CustomPage>
  );
});

/**
 * `satisfies` checks the values as CSS while keeping the exact key, so a misspelt style name fails
 * to compile.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', paddingBottom: 20, background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
