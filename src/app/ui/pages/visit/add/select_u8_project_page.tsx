/*
 * Lists a brand's projects under a search box and pops with the whole project tapped. The
 * controller owns the list and the keyword: the search box passes each keyword to it, and the
 * refresh list draws its rows from it by index.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Brand } from '@/entity/visit/brand';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { SelectU8ProjectController } from './controller/select_u8_project_controller';
import { VisitAddTexts, VisitSearchKinds } from './visit_add_texts';
import { TwoLineRow } from './widgets/two_line_row';

/** Chooses the brand's accounting project; pops with the `U8Project`, or nothing when left. */
export const SelectU8ProjectPage = observer(function SelectU8ProjectPage({ brand }: { brand: Brand }) {
  const c = controllers.put(SelectU8ProjectController, () => new SelectU8ProjectController(brand));
  // read here so the search box redraws with the keyword that came back
  void c.request;
  return (
    <CustomPage title={VisitAddTexts.u8Title}>
      <SearchBar type={VisitSearchKinds.u8Project} tip={VisitAddTexts.u8Tip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={(k) => c.search(k)} />
      <div style={styles.body}>
        <RefreshListWidget
          controller={c}
          itemBuilder={(i) => {
            const project = c.list[i];
            // The accounting name stands in only when projectName is null or undefined; an empty
            // projectName would show as a blank title.
            return <TwoLineRow black title={project.projectName ?? project.citemmc ?? ''} subtitle={project.citembm ?? ''} onTap={() => appNavigator.pop(project)} />;
          }}
        />
      </div>
    </CustomPage>
  );
});

/**
 * A minHeight of 0 lets the body shrink below its content's height as a flex item, so a long list
 * does not stretch it.
 */
const styles = {
  body: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
