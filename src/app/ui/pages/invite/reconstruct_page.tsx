import type { CSSProperties } from 'react';
import { useRef } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import recruitBg from './assets/recruit_bg.svg';
import { ReconstructController, ReconstructTexts } from './controller/reconstruct_controller';
import { CAPTURE_ATTR, captureBodyPng, CaptureKind } from './widgets/capture_body';
import { QrCodeView } from './widgets/qr_code_view';

const RECRUIT_RED = YuqColors.recruitRed;
const mark = (kind: CaptureKind) => ({ [CAPTURE_ATTR]: kind });

/** "招聘": the inviter's QR code to the download page, shared to WeChat or saved as a picture. */
export function ReconstructPage() {
  const c = controllers.put(ReconstructController, () => new ReconstructController());
  const body = useRef<HTMLDivElement>(null);
  const capture = (pixelRatio: number) => (body.current ? captureBodyPng(body.current, pixelRatio) : Promise.resolve(undefined));
  const button = (text: string, onPress: () => void) => (
    <button type="button" {...mark(CaptureKind.box)} style={{ ...styles.button, width: Adapt.scale(280), height: Adapt.scale(46) }} onClick={onPress}>
      <span {...mark(CaptureKind.text)} style={{ ...styles.buttonText, fontSize: Adapt.scale(16) }}>
        {text}
      </span>
    </button>
  );
  return (
    <CustomPage title={ReconstructTexts.title} background={RECRUIT_RED}>
      <div ref={body} data-testid="invite-body" style={styles.body}>
        <img src={recruitBg} alt="" {...mark(CaptureKind.image)} style={styles.background} />
        <div style={{ ...styles.content, paddingTop: Adapt.scale(176), paddingBottom: Adapt.scale(30), gap: Adapt.scale(18) }}>
          <div {...mark(CaptureKind.text)} style={{ ...styles.heading, fontSize: Adapt.scale(18) }}>
            {ReconstructTexts.heading}
          </div>
          <div {...mark(CaptureKind.box)} style={{ ...styles.card, padding: Adapt.scale(14) }}>
            <QrCodeView text={c.address} size={Adapt.scale(180)} />
          </div>
          <div style={styles.note}>
            {ReconstructTexts.noteLines.map((line) => (
              <div key={line} {...mark(CaptureKind.text)} style={{ ...styles.noteLine, fontSize: Adapt.scale(13) }}>
                {line}
              </div>
            ))}
          </div>
          {button(ReconstructTexts.share, () => void c.share())}
          {button(ReconstructTexts.save, () => void c.save(capture))}
        </div>
      </div>
    </CustomPage>
  );
}

const styles = {
  body: { position: 'relative', width: '100%' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', display: 'block' },
  content: { position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  heading: { color: YuqColors.white, fontWeight: 600, textAlign: 'center', whiteSpace: 'nowrap' },
  card: { background: YuqColors.white, borderRadius: 8 },
  note: { display: 'flex', flexDirection: 'column', gap: 4, padding: '0 24px', alignSelf: 'stretch' },
  noteLine: { color: YuqColors.white, lineHeight: 1.5, textAlign: 'left', whiteSpace: 'pre' },
  button: { border: 'none', borderRadius: 23, background: YuqColors.white, padding: 0, cursor: 'pointer' },
  buttonText: { display: 'block', width: '100%', color: RECRUIT_RED, fontWeight: 600, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
