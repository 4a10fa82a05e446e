/*
 * Lists the projects of the chosen brand and passes the tapped one on to the flow. A project that
 * needs no code goes to the flow directly. For the others the remembered code is fetched first,
 * put into a password dialog and, on confirm, handed to the list controller together with the
 * project.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { TallyProject } from '@/entity/task/tally_project';
import { controllers } from '@/kit/controller/controller_registry';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TallyChoiceTexts as T, TallyProjectListController, TallySearchKinds } from './controller/tally_choice_controllers';
import type { TallyFlowArgs } from './controller/tally_controller';
import { ProjectItem } from './widgets/tally_choice_items';

/** The brand's projects for the flow; a locked project is chosen only with its code. */
export const TallySelectProjectPage = observer(function TallySelectProjectPage({ args: { flow } }: { args: TallyFlowArgs }) {
  const c = controllers.put(TallyProjectListController, () => new TallyProjectListController(flow));
  const tapProject = async (project: TallyProject) => {
    if (!c.needsCode(project)) {
      await flow.selectProject(project);
      return;
    }
    // A plain mutable object is enough here: the dialog's input writes each change into it, and
    // the confirm callback reads the latest text when it runs. It starts with the remembered code,
    // so confirming without typing sends that code.
    const field = { value: await c.rememberedCode(project) };
    await Msg.confirmForCententPt(() => void c.confirmCode(project, field.value), <CodeField initial={field.value} onChange={(v) => (field.value = v)} />);
  };
  // A project without an id never gets the last-choice badge, even when no last project is known,
  // because two undefined values would otherwise compare as equal.
  return (
    <CustomPage title={T.projectTitle}>
      <SearchBar type={TallySearchKinds.project} tip={T.projectTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.search(k)} />
      <div style={styles.body}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={c.shownProjects.length === 0}>
          {() => (
            <div style={{ padding: BStyle.p3 }}>
              {c.shownProjects.map((project, i) => (
                <ProjectItem
                  key={`${project.id ?? ''}#${i}`}
                  project={project}
                  isLastChoice={project.id !== undefined && project.id === flow.lastChoiceProjectId}
                  onTap={() => void tapProject(project)}
                />
              ))}
            </div>
          )}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
});

/**
 * The input is uncontrolled: the initial value only seeds it, and later typing is reported through
 * onChange without redrawing the dialog. The text is passed on as typed, with no trimming, so a
 * trailing blank counts as part of the code.
 */
function CodeField({ initial, onChange }: { initial: string; onChange: (value: string) => void }) {
  return (
    <div style={styles.codeBox}>
      <div style={styles.codeTitle}>{T.askCode}</div>
      <input
        type="password"
        aria-label={T.askCode}
        placeholder={T.askCode}
        autoComplete="off"
        defaultValue={initial}
        style={styles.codeInput}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/**
 * The body takes the height the search bar leaves, and minHeight 0 lets it become smaller than the
 * project list inside it.
 */
const styles = {
  body: { flex: 1, minHeight: 0 },
  codeBox: { alignSelf: 'stretch', padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 },
  codeTitle: { fontSize: 16, fontWeight: 'bold', color: YuqColors.black, textAlign: 'center' },
  codeInput: { height: 40, border: `1px solid ${YuqColors.divider}`, borderRadius: 4, padding: '0 10px', fontSize: 15 },
} satisfies Record<string, CSSProperties>;
