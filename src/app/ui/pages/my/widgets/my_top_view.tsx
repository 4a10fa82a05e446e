/*
 * Renders the account page's header from the controller's user and unread count, and follows both
 * as an observer. The whole header is one tap target for the profile, with the bell nested in it
 * as a second target that keeps its clicks to itself. It also renders before a user is there,
 * since each value read from the user tolerates its absence.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { UserType, userRoleLabel } from '@/entity/user/user';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { BellNum } from '@/ui_kit/widgets/badges';
import bgMy from '../assets/bg_my.svg';
import promoterBadge from '../assets/defalutlevel.svg';
import supervisorBadge from '../assets/levelcuxiaoyuan.svg';
import type { MyController } from '../controller/my_controller';
import { userNameText } from '../mine_texts';

/** The header of "我的": avatar, name and role; a tap opens the profile, the bell the messages. */
export const MyTopView = observer(function MyTopView({ controller: c }: { controller: MyController }) {
  const user = c.user;
  // Two badges cover the roles: anyone who is not a promoter, a missing user included, gets the
  // supervisor's. The role text comes from userRoleLabel separately, so a new role needs a look at
  // both.
  const badge = user?.userType === UserType.promoter ? promoterBadge : supervisorBadge;
  // The badge image has an empty alt text because the role is written next to it.
  return (
    <div
      role="button"
      aria-label="我的资料"
      style={{ ...styles.header, backgroundImage: `url("${bgMy}")`, padding: `${BStyle.p6}px ${BStyle.p4}px ${BStyle.p10}px` }}
      onClick={() => void c.goUserInfoPage()}
    >
      <div style={styles.avatarRing}>
        <AvatarImage url={user?.avatar} size={Adapt.scale(60)} isCircle />
      </div>
      <div style={styles.who}>
        <div style={{ ...styles.name, fontSize: Adapt.scale(18) }}>{userNameText(user)}</div>
        <div style={styles.badge} data-testid="role-badge">
          <img src={badge} alt="" style={{ width: Adapt.scale(16), height: Adapt.scale(16) }} />
          <span style={styles.roleText}>{userRoleLabel(user)}</span>
        </div>
      </div>
      <div
        style={styles.bell}
        onClick={(e) => {
          // Without this a tap on the bell would bubble to the header and open the profile along
          // with the messages.
          e.stopPropagation();
          // The returned promise is dropped on purpose with 'void'; the header does not wait for
          // the messages page.
          void c.goMessagePage();
        }}
      >
        <BellNum count={c.userNoReadModel?.unreadTotalCount ?? 0} />
      </div>
    </div>
  );
});

/**
 * A long name is cut with an ellipsis, and that relies on two entries together: 'who' needs its
 * minimum width of 0 to shrink below the name's natural width, and 'name' hides the overflow on a
 * single line. The avatar ring does not shrink, so the name column gives way first.
 */
const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
    cursor: 'pointer',
    flexShrink: 0,
  },
  avatarRing: { border: '2px solid rgba(255, 255, 255, 0.6)', borderRadius: '50%', flexShrink: 0 },
  who: { flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 },
  name: {
    maxWidth: '100%',
    color: YuqColors.white,
    fontWeight: 600,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  badge: {
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: 18,
    padding: '1px 8px 1px 2px',
    borderRadius: 10,
    background: 'rgba(255, 255, 255, 0.25)',
  },
  roleText: { marginLeft: 4, fontSize: 12, color: YuqColors.white, textAlign: 'right', whiteSpace: 'nowrap' },
  bell: { alignSelf: 'flex-start', padding: 4 },
} satisfies Record<string, CSSProperties>;
