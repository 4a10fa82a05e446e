/*
 * Shows the user within one brand and leads on to the orders, the ledger and the service phone. It
 * sends no request itself: points and settings are read from the mall controller handed over in
 * the args, and the two rows call that controller's methods, so they work for the brand it
 * currently shows. Because the component is an observer, settings that arrive after the page has
 * opened still reach the screen. Fields that are not there fall back one by one, and `isKesta`
 * chooses between two looks of the same content.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { assetUrl } from '@/ui_kit/icons/yuq_assets';
import { ArrowRightIcon, IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { IntegralMallController } from '../controller/integral_mall_controller';
import { INTEGRAL_PACKAGE, IntegralAssets } from '../integral_assets';
import { userPointsText } from '../integral_texts';

/**
 * Stands in only when `serviceTime` is null or undefined; an empty text from the server would be
 * shown as it is.
 */
const DEFAULT_SERVICE_TIME = '9:00-18:00';
const BLUE = YuqColors.mallBlue;

/** The number as the dialler gets it: only digits, "+" and "-" of the server's text. */
export function dialledNumber(phone: string | undefined): string {
  // Inside the brackets "+" and the final "-" are plain characters, and `\d` covers the digits 0
  // to 9 only. "+86 (21) 1234" becomes "+86211234". Characters such as ";" or "?" would have a
  // meaning of their own in a `tel:` address, so they must not get through. An undefined phone
  // gives "".
  return (phone ?? '').replace(/[^\d+-]/g, '');
}

/**
 * Takes the raw text, which the button goes on showing unchanged; only the dialler gets the
 * cleaned form.
 */
function callService(phone: string | undefined): void {
  const number = dialledNumber(phone);
  // Covers a phone that is absent as well as one without a usable character, such as "客服". Without
  // this line the launcher would be asked to open a bare "tel:".
  if (number === '') return;
  // The launcher is fetched at the moment of the tap, so one that was set after this module loaded
  // is used. The click handler does not wait for the result, so the `catch` is needed to keep a
  // failed opening from becoming an unhandled rejection; it is logged and the page stays as it is.
  urlLauncher
    .get()
    .open(`tel:${number}`)
    .catch((error: unknown) => LogKit.error('opening the dialler failed', error));
}

/** The mall's "我的": the user in this brand, its orders and ledger, and the service phone. */
export const IntegralMallMyPage = observer(function IntegralMallMyPage({ args: { mall } }: { args: { mall: IntegralMallController } }) {
  // the mall home below keeps it, and with it the brand shown
  const { isKesta, setModel } = mall;
  // `setModel` holds the settings and is not a setter. In the `isKesta` look the whole header,
  // back button included, is left out, the user block moves down by 25 and the name turns white to
  // suit the other background. In the usual look the empty span after the title has the width of
  // the back button, which keeps the title centred. Points go through `userPointsText`, so
  // undefined reads "--" and a real 0 reads "0".
  return (
    <div style={styles.page}>
      <img
        src={assetUrl(isKesta ? IntegralAssets.kestaMyTopBg : IntegralAssets.myTopBg, INTEGRAL_PACKAGE)}
        alt=""
        data-testid="mall-my-background"
        style={styles.background}
      />
      <div style={styles.main}>
        {!isKesta && (
          <header style={styles.bar}>
            <button type="button" aria-label="返回" style={styles.back} onClick={() => appNavigator.pop()}>
              <ArrowRightIcon size={22} color={YuqColors.textPrimary} style={{ transform: 'rotate(180deg)' }} />
            </button>
            <h1 style={styles.title}>我的</h1>
            <span style={styles.back} />
          </header>
        )}
        <div style={{ ...styles.user, marginTop: isKesta ? 25 : 0 }}>
          <AvatarImage url={setModel.avatarUrl} size={48} isCircle />
          <div>
            <div style={{ ...styles.name, color: isKesta ? YuqColors.white : YuqColors.textPrimary }}>{setModel.fullName ?? ''}</div>
            <span data-testid="mall-my-badge" style={{ ...styles.badge, background: isKesta ? 'rgba(255, 255, 255, 0.3)' : `linear-gradient(${YuqColors.rust}, ${YuqColors.deepRed})` }}>
              {`积分: ${userPointsText(mall.userPoint)}`}
            </span>
          </div>
        </div>
        <div style={styles.card}>
          <RowItem title="我的订单" onTap={() => mall.goMyOrderPage()} />
          <RowItem title="积分明细" onTap={() => mall.goIntegralDetailPage()} />
        </div>
        <div style={{ ...styles.card, ...styles.phoneCard }}>
          <div>
            <div style={styles.rowTitle}>客服电话</div>
            <div style={styles.serviceTime}>{`服务时间 ${setModel.serviceTime ?? DEFAULT_SERVICE_TIME}`}</div>
          </div>
          <button type="button" aria-label="拨打客服电话" style={styles.phone} onClick={() => callService(setModel.customerPhone)}>
            <IconFontIcon glyph={IconFontGlyph.phone} size={18} color={BLUE} />
            <span>{setModel.customerPhone ?? ''}</span>
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * The title is the button's only text and so also its accessible name, by which the tests find the
 * row.
 */
function RowItem({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <span style={styles.rowTitle}>{title}</span>
      <IconFontIcon glyph={IconFontGlyph.menuArrow} size={18} color={YuqColors.textTertiary} />
    </button>
  );
}

/**
 * `main` needs its `position: relative`: the background image is positioned absolutely and would
 * otherwise be painted over the content. `satisfies` checks the values as CSS but keeps the exact
 * keys, so a misspelt style name does not compile.
 */
const styles = {
  page: { position: 'relative', height: '100%', minHeight: '100vh', background: YuqColors.pageBackground, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 200, objectFit: 'fill', display: 'block' },
  main: { position: 'relative', paddingTop: 'env(safe-area-inset-top)' },
  bar: { display: 'flex', alignItems: 'center', height: 44 },
  back: { width: 44, border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' },
  title: { flex: 1, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: YuqColors.textPrimary },
  user: { display: 'flex', alignItems: 'center', gap: 12, padding: '16px 20px' },
  name: { fontSize: 17, fontWeight: 'bold' },
  badge: { display: 'inline-block', marginTop: 6, padding: '2px 8px', borderRadius: 10, fontSize: 12, color: YuqColors.paleYellow },
  card: { margin: '12px 15px 0', background: YuqColors.white, borderRadius: 8, overflow: 'hidden' },
  row: { display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', height: 50, padding: '0 15px', border: 'none', background: 'transparent', cursor: 'pointer' },
  rowTitle: { fontSize: 15, color: YuqColors.textPrimary },
  phoneCard: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 15px' },
  serviceTime: { marginTop: 4, fontSize: 12, color: YuqColors.textTertiary },
  phone: { display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'transparent', color: BLUE, fontSize: 15, cursor: 'pointer', minHeight: 32 },
} satisfies Record<string, CSSProperties>;
