// Shows the shared controls on one page; ?open=<what> opens one overlay for a look at it.
import '@/platform/antd/antd_react19_adapter';
import { createRoot } from 'react-dom/client';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { webGallerySaver } from '@/platform/gallery/web_gallery_saver';
import { imageCacheStore, MemoryImageCacheStore } from '@/platform/http/image_cache_store';
import { Msg, showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { showActionSheet } from '@/ui_kit/dialog/action_sheet';
import { ImagePreviewPage } from '@/ui_kit/image/image_preview';
import { PhotoOutView } from '@/ui_kit/image/photo_out_view';
import { YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { TabController, tabBar } from '@/ui_kit/page/tab_bar';
import { applyYuqTheme } from '@/ui_kit/theme/yuq_theme';
import { BadgeWidget, BellNum } from '@/ui_kit/widgets/badges';
import { BannerWidget } from '@/ui_kit/widgets/banner_widget';
import { Button } from '@/ui_kit/widgets/button';
import { Cell } from '@/ui_kit/widgets/cell';
import { CircleInBox } from '@/ui_kit/widgets/circle_in_box';
import { CommonCell } from '@/ui_kit/widgets/common_cell';
import { CupertinoLoadingButton } from '@/ui_kit/widgets/cupertino_loading_button';
import { CusButton } from '@/ui_kit/widgets/cus_button';
import { showCustomMenu } from '@/ui_kit/widgets/custom_menu';
import { DotLineWidget } from '@/ui_kit/widgets/dots';
import { DottedLine, RoundedContainer, RoundRectButton, ScheduleTag } from '@/ui_kit/widgets/little_widgets';
import { MenuItemWidget } from '@/ui_kit/widgets/menu_item_widget';
import { SpecialText } from '@/ui_kit/widgets/special_text';
import { SubmitButton } from '@/ui_kit/widgets/submit_button';

// The theme and the two shared slots are set before anything renders. The open parameter then
// decides twice: the render below picks which page to show, and the timer at the end opens an
// overlay on top of it. With no parameter, the page of controls stands alone.
applyYuqTheme();
imageCacheStore.set(new MemoryImageCacheStore());
gallerySaver.set(webGallerySaver);

/**
 * The count has to agree with the three labels given to tabBar. Created outside the component, the
 * controller keeps its place when the page renders again.
 */
const tabs = new TabController(3);
/**
 * Fills the required callbacks of controls that are here to be looked at, so tapping them changes
 * nothing on this page.
 */
const noop = () => undefined;

/**
 * Holds no state of its own; the sample values are there to bring out variants side by side. The
 * bell gets 3, 150 and 0 to show a small, a large and an empty count, the cell gets a shop name
 * long enough to wrap, and the buttons appear plain, gradient and disabled. The last button
 * returns a promise that settles after 1.5 seconds, which leaves its busy state on screen long
 * enough to be seen.
 */
function Harness() {
  return (
    <CustomPage title="组件">
      {tabBar(tabs, ['待审批', '已审批', '我发起的'])}
      <SearchBar tip="搜索门店名称或编号" type="visit_shop" padding="8px 0" onSearch={noop} />
      <div style={{ padding: '8px 16px', display: 'grid', gap: 8 }}>
        <Button text="主按钮" onPressed={noop} />
        <Button text="渐变按钮" gradient onPressed={noop} />
        <Button text="不可用" gradient disabled onPressed={noop} />
        <CusButton text="CusButton" onPressed={noop} />
      </div>
      <SubmitButton onPressed={noop} />
      <div style={{ background: '#fff', padding: '0 16px' }}>
        <CommonCell title="请假类型" showArrow showDivider onTap={noop} />
        <CommonCell title="开始时间" value="2024-05-01 09:00" showArrow showDivider />
        <Cell label="门店" value="万达广场店（一个很长很长的门店名字会换行显示）" />
      </div>
      <div style={{ display: 'flex', gap: 24, alignItems: 'center', padding: 16 }}>
        <BellNum count={3} />
        <BellNum count={150} />
        <BellNum count={0} />
        <BadgeWidget icon={<div style={{ width: 36, height: 36, background: '#ddd', borderRadius: 6 }} />} count={8} />
        <ScheduleTag color="#2B55E5" isRest={false} />
        <ScheduleTag color="#FF6046" isRest />
        <PhotoOutView path={YuqAssets.addPhoto} />
      </div>
      <div style={{ padding: '0 16px' }}>
        <SpecialText text="今日统计" barColor="#FF6046" textStyle={{ fontSize: 16, fontWeight: 500 }} />
        <DotLineWidget />
        <DottedLine dashWidth={3} color="rgba(43,85,229,0.5)" />
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}><RoundedContainer color="#fff" onTap={noop} child={<span>删除</span>} /></div>
        <div style={{ flex: 1 }}><RoundRectButton onPressed={noop} child="选择" /></div>
        <div style={{ flex: 1 }}><RoundRectButton onPressed={noop} inverse child="保存" /></div>
      </div>
      <div style={{ padding: 16, background: '#F1F3F5' }}>
        <CircleInBox
          boxHeight={110}
          circleRadius={20}
          circleGap={5}
          circleColor="#FF6046"
          position="Right"
          radius={10}
          circleChild={<span style={{ color: '#fff', fontSize: 12 }}>任务</span>}
          boxChild={<div style={{ padding: 16 }}>今日任务卡片</div>}
        />
      </div>
      <MenuItemWidget item={{ title: '我的钱包', icon: <span>💰</span>, trailing: <span style={{ color: '#FF6046' }}>¥ 120.00</span> }} />
      <CupertinoLoadingButton label="提交" onPressed={() => new Promise((r) => setTimeout(r, 1500))} />
    </CustomPage>
  );
}

/**
 * Null when the address has no such parameter, and then none of the comparisons below match.
 * Within this module the name hides window.open.
 */
const open = new URLSearchParams(location.search).get('open');
/**
 * Draws a labelled 600 by 400 picture as a data address, so no image has to be fetched. The
 * encoding is needed because the colours contain a hash: unescaped, "#2B55E5" would start the
 * fragment and cut the SVG short, while "%232B55E5" survives. The label goes into the markup as it
 * is, so it must not contain "<" or "&".
 */
const picture = (fill: string, label: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="${fill}"/><text x="300" y="220" font-size="60" text-anchor="middle" fill="#fff">${label}</text></svg>`)}`;

// preview, dashes and banner replace the page of controls; any other value falls through to it,
// which is how the overlays opened by the timer get a page behind them. The preview starts at
// index 1, counted from zero, so the picture labelled 2 comes first. The dashes are drawn at three
// widths: 57 and 240 divide evenly by the dash width of 3, 100 leaves a remainder of 1. The second
// banner has no pictures, to show the empty case in a box 135 pixels high.
createRoot(document.getElementById('root')!).render(
  <>
    {open === 'preview' ? (
      <ImagePreviewPage images={[picture('#2B55E5', '1'), picture('#FF6046', '2'), picture('#333', '3')]} initialIndex={1} scaleToFitWidth={false} />
    ) : open === 'dashes' ? (
      <div>
        {[100, 57, 240].map((w) => (
          <div key={w} data-testid={`dashes-${w}`} style={{ width: w }}>
            <DottedLine dashWidth={3} color="#2B55E5" />
          </div>
        ))}
      </div>
    ) : open === 'banner' ? (
      <div style={{ paddingTop: 40 }}>
        <BannerWidget images={[picture('#2B55E5', 'A'), picture('#FF6046', 'B')]} />
        <div style={{ height: 135, marginTop: 20 }}>
          <BannerWidget images={[]} />
        </div>
      </div>
    ) : (
      <Harness />
    )}
    <OverlayHost />
  </>,
);

// React does not mount the tree within the render call, so the delay gives the overlay host time
// to be there before an overlay is asked for. The value of open is fixed at load, so at most one
// of these conditions holds. A screenshot has to wait longer than these 300 milliseconds.
setTimeout(() => {
  if (open === 'confirm') Msg.confirm('确定要退出登录吗？', noop, noop, '确认', '取消', '提示');
  if (open === 'nocancel') Msg.confirmNoCancel('您的请假申请已提交，请等待审批。', noop, '知道了', '提示');
  // The choice made in the dialog is dropped on purpose of display only; void marks the promise as
  // not awaited, as it does for the sheet and the menu.
  if (open === 'alert') void showYuqConfirmDialog('确定撤销该申请吗？', { subtitle: '撤销后需要重新提交' });
  if (open === 'toast') Msg.toast('网络连接失败，请检查网络设置');
  if (open === 'success') Msg.toastSuccess();
  if (open === 'sheet') void showActionSheet([{ text: '保存图片到相册', onPress: noop }]);
  // Three entries of height 30 make 90 pixels of content, and the last argument places the menu by
  // its distances on the four sides.
  if (open === 'menu')
    void showCustomMenu(
      [
        { value: 1, child: '打卡', height: 30 },
        { value: 2, child: '销量上报', height: 30 },
        { value: 3, child: '问卷调查', height: 30 },
      ],
      400,
      200,
      { left: 300, top: 60, right: 20, bottom: 580 },
    );
}, 300);
