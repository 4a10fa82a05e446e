/*
 * Shows the user's profile in two cards and lets part of it be edited in place. One controller
 * holds the user, the edit flag and the region lists; the page puts it in the registry and hands
 * it to both cards, which are observers and render again when a field they read changes. Edit mode
 * swaps texts for inputs and gives rows their tap handlers. Each entry goes straight back through
 * updateUserInfo, so the inputs keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { UserInfoController, UserInfoTexts } from './controller/user_info_controller';
import { InfoCell } from './widgets/info_cell';
import { showRegionWheel } from './widgets/region_wheel';

/**
 * Fits the 18-digit form, and the 15-digit one as well. It only limits typing; whether the number
 * is valid is decided when saving.
 */
const ID_NUM_MAX_LENGTH = 18;

/** "我的资料": the profile, shown and, after "编辑", partly editable. */
export const UserInfoPage = observer(function UserInfoPage() {
  const c = controllers.put(UserInfoController, () => new UserInfoController());
  // One button serves both modes: its caption follows this flag, and editOrSubmit decides what the
  // press does. After a refused save the flag stays true, so the button still offers to save.
  const { edit } = c;
  return (
    <CustomPage
      title={UserInfoTexts.title}
      actions={
        <button type="button" style={styles.action} onClick={() => void c.editOrSubmit()}>
          {edit ? UserInfoTexts.save : UserInfoTexts.edit}
        </button>
      }
    >
      <div style={{ padding: `${BStyle.p3}px ${BStyle.p4}px`, display: 'flex', flexDirection: 'column', gap: BStyle.p3 }}>
        <BasicInfoCard c={c} />
        <ServiceInfoCard c={c} />
      </div>
    </CustomPage>
  );
});

/**
 * The ?? '' keeps both inputs controlled when the profile lacks a value; with undefined, React
 * would treat them as uncontrolled. The identity entry is passed on as idCard but read back from
 * user.idNum. The certificate photo reacts to taps in both modes: while editing it is changed,
 * otherwise it is shown.
 */
const BasicInfoCard = observer(function BasicInfoCard({ c }: { c: UserInfoController }) {
  const { user, edit } = c;
  return (
    <Card title="基本信息">
      <InfoCell
        label="头像"
        value={<AvatarImage url={user.avatar} size={Adapt.scale(44)} isCircle />}
        onTap={edit ? () => void c.changeAvatar() : undefined}
      />
      <InfoCell
        label="证件照"
        value={<AvatarImage url={user.idPhoto} size={Adapt.scale(44)} isCircle />}
        onTap={edit ? () => void c.changeZjz() : () => c.showZjz()}
      />
      <InfoCell label="姓名" value={user.fullName ?? ''} />
      <InfoCell label="账号" value={user.loginId ?? ''} />
      <InfoCell
        label="身份证"
        value={
          edit ? (
            <input
              aria-label="身份证"
              style={styles.input}
              placeholder="请输入身份证号"
              maxLength={ID_NUM_MAX_LENGTH}
              value={user.idNum ?? ''}
              onChange={(e) => c.updateUserInfo({ idCard: e.target.value })}
            />
          ) : (
            (user.idNum ?? '')
          )
        }
      />
      <InfoCell label="性别" value={c.gender} />
      <InfoCell label="生日" value={c.birthday} />
      <InfoCell
        label="家庭住址"
        showDivider={false}
        value={
          edit ? (
            <input
              aria-label="家庭住址"
              style={styles.input}
              placeholder="请输入家庭住址"
              value={user.address ?? ''}
              onChange={(e) => c.updateUserInfo({ address: e.target.value })}
            />
          ) : (
            (user.address ?? '')
          )
        }
      />
    </Card>
  );
});

/**
 * The handlers read the list and the current id at the tap, not at the render, so the wheel opens
 * on the latest choice. A new province also moves the city when its cities are known, and cityList
 * then offers only the cities of that province.
 */
const ServiceInfoCard = observer(function ServiceInfoCard({ c }: { c: UserInfoController }) {
  const { user, edit } = c;
  // The arrow hangs on the same flag as the rows' onTap, so it appears just when a tap opens the
  // wheel.
  const withArrow = (text: string | undefined): ReactNode => (
    <>
      <span>{text ?? ''}</span>
      {edit && <ArrowRightIcon size={18} color={YuqColors.textSecondary} />}
    </>
  );
  return (
    <Card title="服务信息">
      <InfoCell
        label="所属省份"
        value={withArrow(user.provinceName)}
        onTap={edit ? () => showRegionWheel(c.provinceList, c.user.province, (p) => c.updateUserInfo({ province: p })) : undefined}
      />
      <InfoCell
        label="所属城市"
        showDivider={false}
        value={withArrow(user.cityName)}
        onTap={edit ? () => showRegionWheel(c.cityList, c.user.city, (city) => c.updateUserInfo({ city })) : undefined}
      />
    </Card>
  );
});

/**
 * Needs no observer of its own: the observable fields are read by the card that creates the
 * children.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={styles.card}>
      <h2 style={styles.cardTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The input has no border or padding and is right-aligned, so its text sits where the plain value
 * sits in view mode. With satisfies the entries are checked as CSS while their exact keys are
 * kept, so a misspelt styles name does not compile.
 */
const styles = {
  action: { border: 'none', background: 'transparent', fontSize: 15, color: YuqColors.textPrimary, padding: '8px 12px', cursor: 'pointer' },
  card: { background: YuqColors.white, borderRadius: 8, overflow: 'hidden' },
  cardTitle: { margin: 0, padding: '12px 16px 4px', fontSize: 16, fontWeight: 600, color: YuqColors.textPrimary },
  input: {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'right',
    fontSize: 15,
    color: YuqColors.textPrimary,
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
