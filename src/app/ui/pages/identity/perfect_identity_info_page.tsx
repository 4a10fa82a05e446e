import type { CSSProperties } from 'react';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Msg } from '@/ui_kit/dialog/msg';
import { BStyle } from '@/ui_kit/style/b_style';
import { Adapt } from '@/kit/utils/adapt';
import { Button } from '@/ui_kit/widgets/button';
import backSide from './assets/id_num_pic_url_back.svg';
import frontSide from './assets/id_num_pic_url_front.svg';

export const PerfectIdentityTexts = { title: '身份证信息', notOpen: '功能暂未不开放', next: '下一步' } as const;

/** A placeholder for completing the identity by both card sides; nothing here works yet. */
export function PerfectIdentityInfoPage() {
  const slot = (src: string, label: string) => (
    <div role="button" aria-label={label} style={{ ...styles.slot, height: Adapt.scale(200) }} onClick={() => Msg.toast(PerfectIdentityTexts.notOpen)}>
      <img src={src} alt="" style={styles.picture} />
    </div>
  );
  return (
    <CustomPage title={PerfectIdentityTexts.title}>
      <div style={{ padding: BStyle.p4, display: 'flex', flexDirection: 'column', gap: BStyle.p4 }}>
        {slot(frontSide, '身份证正面')}
        {slot(backSide, '身份证反面')}
        <Button variant="framed" text={PerfectIdentityTexts.next} disabled onPressed={() => undefined} />
      </div>
    </CustomPage>
  );
}

const styles = {
  slot: { width: '100%', borderRadius: 8, overflow: 'hidden', cursor: 'pointer' },
  picture: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
} satisfies Record<string, CSSProperties>;
