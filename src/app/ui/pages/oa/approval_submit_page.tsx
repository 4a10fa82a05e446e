/*
 * Shows the opinion field and one button for deciding a request, with title, text and submission
 * all held by the controller. A tap on the button hands over to the controller, and its answer
 * decides whether the page closes with the approved result or stays open with the text kept.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type MouseEvent } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { BStyle } from '@/ui_kit/style/b_style';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { APPROVAL_OPINION_MAX, ApprovalController, type ApprovalSubmitArgs } from './controller/approval_controller';
import { APPROVED } from './open_oa_request';
import { oaAppBar } from './view_util';

/** Agreeing to or refusing one request; pops with 1 once the approval went through. */
export const ApprovalSubmitPage = observer(function ApprovalSubmitPage({ args }: { args: ApprovalSubmitArgs }) {
  // Passing a factory means that this line does not itself construct a controller on each render.
  const c = controllers.put(ApprovalController, () => new ApprovalController(args));
  const field = useRef<HTMLTextAreaElement>(null);
  // Focus is dropped first, which also puts away an on-screen keyboard. A falsy answer, such as a
  // cancelled refusal or a failed request, leaves the page as it is for another try.
  const submit = async () => {
    field.current?.blur();
    if (await c.submit()) appNavigator.pop(APPROVED);
  };
  // Clicks in the body bubble up to here. The field itself is excluded, or tapping it would take
  // away the focus it had just received.
  const unfocus = (e: MouseEvent) => {
    if (e.target !== field.current) field.current?.blur();
  };
  // The counter and maxLength both count UTF-16 units, so many emoji use up two of the allowed
  // length.
  return (
    <CustomPage appBar={oaAppBar(c.title)} background={YuqColors.white}>
      <div style={{ ...styles.body, padding: BStyle.p4 }} onClick={unfocus}>
        <textarea
          ref={field}
          aria-label="审批意见"
          placeholder="请输入审批意见"
          value={c.opinion}
          maxLength={APPROVAL_OPINION_MAX}
          rows={1}
          style={styles.field}
          onChange={(e) => c.setOpinion(e.target.value)}
        />
        <div style={styles.counter}>{`${c.opinion.length}/${APPROVAL_OPINION_MAX}`}</div>
        <div style={{ marginTop: BStyle.p10 }}>
          <Button text={c.title} onPressed={() => void submit()} />
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * Shared by the line height and the height limit so that ten lines stay ten lines: 10 * 1.5 gives
 * 15em, or 240 pixels at the font size of 16.
 */
const LINE_HEIGHT = 1.5;

const styles = {
  body: { flex: 1, boxSizing: 'border-box' },
  field: {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    resize: 'none',
    padding: 0,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    fontFamily: 'inherit',
    color: YuqColors.textPrimary,
    background: 'transparent',
    // grows with its text up to ten lines, then scrolls
    fieldSizing: 'content',
    maxHeight: `${10 * LINE_HEIGHT}em`,
  },
  counter: { textAlign: 'right', fontSize: 12, color: YuqColors.accent, marginTop: 4 },
} satisfies Record<string, CSSProperties>;
