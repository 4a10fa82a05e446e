/*
 * Builds the menu entries of the account page as plain data, which a caller turns into rows. An
 * entry leads on either through its own tap action or through a route name that the caller hands
 * to the push function here. The unread count and the new-version hint are small observer
 * components placed in the entries, so they read the app-wide service when they render, not when
 * the list is built.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { UserType, type User } from '@/entity/user/user';
import { appNavigator, type PageWithoutArgs } from '@/kit/navigator/app_navigator';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { YuqMenuItem } from '@/ui_kit/widgets/menu_item_widget';
import { findGlobalService } from '@/app/global/global_service';
import { MineLinks } from '../controller/mine_links';
import { MineTexts } from '../mine_texts';
import { MineGlyph, MineIcon, MineNamedIcon } from './mine_icons';

const ICON_COLOR = YuqColors.textPrimary;
const icon = (glyph: number | MineNamedIcon) => <MineIcon glyph={glyph} size={Adapt.scale(20)} color={ICON_COLOR} />;

/** The common menu of "我的", for the given stored user; "岗前培训" is a promoter's only. */
export function commonMenu(user: User | undefined): YuqMenuItem[] {
  // Without a stored user this is false, so the promoter's entry is left out.
  const isPromoter = user?.userType === UserType.promoter;
  // The array order is the order on screen: six entries for a promoter, five for anyone else.
  // MyCells uses the titles as React keys, so they have to stay distinct.
  return [
    { icon: icon(MineGlyph.training), title: '培训中心', onTap: () => void MineLinks.openTrainingCenter() },
    ...(isPromoter
      ? [{ icon: icon(MineGlyph.training), title: '岗前培训', onTap: () => void MineLinks.openPreJobTraining() }]
      : []),
    { icon: icon(MineGlyph.invite), title: '邀请促销员', routeName: 'yuq_reconstructPage' },
    { icon: icon(MineGlyph.password), title: '修改密码', routeName: 'yuq_changePasswordPage' },
    {
      icon: icon(MineNamedIcon.contactSupport),
      title: '客服中心',
      trailing: <SupportUnreadCircle />,
      // Entries with their own action have no route name, so goLinkPage does nothing for them and
      // the page is not opened twice.
      onTap: () => void MineLinks.openUserSupport(),
    },
    { icon: icon(MineGlyph.update), title: '版本更新', routeName: 'yuq_aboutUsPage', trailing: <NewVersionText /> },
  ];
}

/** Pushes the linked route without an argument; no link, nothing. */
export function goLinkPage(link: PageWithoutArgs | undefined): void {
  // The push's result is dropped, so nothing here waits for the opened page to close.
  if (link) void appNavigator.push(link);
}

/**
 * Being an observer of its own, it can follow a changing count without the plain commonMenu
 * function running again.
 */
const SupportUnreadCircle = observer(function SupportUnreadCircle() {
  // No registered service counts as 0, and 0 draws no circle.
  const count = findGlobalService()?.supportUnreadCount ?? 0;
  if (count === 0) return null;
  // The diameter is a minimum width, so one digit sits in a circle and a longer count widens it
  // into a pill. The radius is half the height, for example 9 for 18, which keeps the ends round.
  const d = Adapt.scale(18);
  return <span style={{ ...styles.circle, minWidth: d, height: d, borderRadius: d / 2 }}>{count}</span>;
});

const NewVersionText = observer(function NewVersionText() {
  return findGlobalService()?.hasNewVersion ? <span style={styles.newVersion}>{MineTexts.newVersion}</span> : null;
});

const styles = {
  circle: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 4px',
    boxSizing: 'border-box',
    background: YuqColors.redAccent,
    color: YuqColors.white,
    fontSize: 12,
  },
  newVersion: { fontSize: 13, color: YuqColors.primary },
} satisfies Record<string, CSSProperties>;
