import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { PhotoStateBand } from '@/ui_kit/image/photo_state_band';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { photoSource } from '@/ui_kit/picker/photo/photo_list';
import { BStyle } from '@/ui_kit/style/b_style';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import frontIdCard from './assets/front_id_card.svg';
import { UploadIdCardTexts, UploadUserIdCardController } from './controller/upload_user_id_card_controller';

/** "上传身份证": the gates of clocking in send the user here while no card is on file. */
export const UploadUserIdCardPage = observer(function UploadUserIdCardPage() {
  const c = controllers.put(UploadUserIdCardController, () => new UploadUserIdCardController());
  // the photo on its way or not sent shows from the phone
  const shown = c.photo ? photoSource(c.photo) : c.picUrl;
  return (
    <CustomPage
      title={UploadIdCardTexts.title}
      background={YuqColors.white}
      footer={
        <div style={{ padding: `${BStyle.p3}px ${BStyle.p4}px` }}>
          <Button variant="framed" text={UploadIdCardTexts.upload} onPressed={() => void c.upload()} />
        </div>
      }
    >
      <div style={{ padding: `${BStyle.p4}px`, display: 'flex', flexDirection: 'column', gap: BStyle.p3 }}>
        <div style={styles.note}>{UploadIdCardTexts.note}</div>
        <div style={styles.label}>{UploadIdCardTexts.front}</div>
        <div
          role="button"
          aria-label={UploadIdCardTexts.front}
          style={{ ...styles.slot, height: Adapt.scale(200) }}
          onClick={() => void c.takePhoto()}
        >
          <img
            src={shown ?? frontIdCard}
            alt=""
            style={{ ...styles.picture, objectFit: shown ? 'fill' : 'contain' }}
          />
          <PhotoStateBand state={c.photo?.state} onRetry={() => void c.retryPhoto()} />
        </div>
      </div>
    </CustomPage>
  );
});

const styles = {
  note: { fontSize: 14, color: YuqColors.primary, lineHeight: 1.5 },
  label: { fontSize: 16, fontWeight: 600, color: YuqColors.textPrimary },
  slot: { position: 'relative', width: '100%', borderRadius: 8, overflow: 'hidden', cursor: 'pointer' },
  picture: { width: '100%', height: '100%', display: 'block' },
} satisfies Record<string, CSSProperties>;
