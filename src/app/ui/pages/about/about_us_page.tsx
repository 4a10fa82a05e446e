/*
 * Lays out a centred column and leaves the data and the update check to its controller. The button
 * calls `checkUpdate`, and the observer wrapper redraws the page when the platform delivers
 * `version`.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import logo from './assets/login_logo.svg';
import { AboutUsController, AboutUsTexts } from './controller/about_us_controller';

/** "关于我们": the logo, the edition with the installed version, and a check for a newer one. */
export const AboutUsPage = observer(function AboutUsPage() {
  const c = controllers.put(AboutUsController, () => new AboutUsController());
  // Reading `c.version` inside the observer is what subscribes the render to it. Label and version
  // follow each other without a space, as in 正式版1.0.0.
  return (
    <CustomPage title={AboutUsTexts.title} background={YuqColors.white}>
      <div style={{ ...styles.column, padding: `${Adapt.scale(60)}px ${BStyle.p4}px ${BStyle.p6}px` }}>
        <img src={logo} alt="" style={{ width: Adapt.scale(100), height: Adapt.scale(100), objectFit: 'contain' }} />
        <div style={styles.space} />
        <Button variant="framed" text={AboutUsTexts.upgrade} onPressed={() => void c.checkUpdate()} />
        <div style={styles.edition}>
          {c.editionLabel}
          {c.version}
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * The spacer takes the spare height and so pushes the button and the edition to the bottom; its
 * minimum of 40 keeps a gap under the logo.
 */
const styles = {
  column: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 },
  space: { flex: 1, minHeight: 40 },
  edition: { marginTop: 16, fontSize: 13, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
