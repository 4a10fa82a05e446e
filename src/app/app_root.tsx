import { NavigatorHost } from '../kit/navigator/app_navigator';
import { OverlayHost } from '../kit/overlay/overlay_stack';

/** Stands under the route "/" until start-up chooses the first screen. */
function WelcomePlaceholder() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}>
      <h1 style={{ fontSize: 22, fontWeight: 500 }}>欢迎使用驭圈</h1>
    </div>
  );
}

export function AppRoot() {
  return (
    <>
      <NavigatorHost home={<WelcomePlaceholder />} />
      <OverlayHost />
    </>
  );
}
