/*
 * Renders the address form over a controller that holds its state. Each typed change goes through
 * a controller setter and comes back as the input's value, which works because the component is an
 * observer. The region row is filled through the picker instead of typing. Confirming asks the
 * controller for the checked address and closes the page with it as the result.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { IntegralShippingAddressModel } from '@/entity/integral/integral_shipping_address_model';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { EditAddressController, PHONE_MAX_LENGTH } from './controller/edit_address_controller';

/**
 * The controller writes into this very object, and does so for a region before the user confirms.
 * A caller that passed its own address instead of a copy would keep that region even after the
 * user went back.
 */
export interface EditAddressArgs {
  /** A copy of the confirmation's address; the page pops with it once checked. */
  address: IntegralShippingAddressModel;
}

/** Consignee, phone, region and street of the order's address. */
export const EditAddressPage = observer(function EditAddressPage({ args }: { args: EditAddressArgs }) {
  const c = controllers.put(EditAddressController, () => new EditAddressController(args.address));
  const confirm = () => {
    // Nothing comes back when a check failed; the controller has already shown the toast, so the
    // page just stays open with the typed text.
    const address = c.confirm();
    if (address) appNavigator.pop(address);
  };
  return (
    <CustomPage title="收货地址" background={YuqColors.pageBackground}>
      <div style={styles.body}>
        <div style={styles.card}>
          <Row label="收货人">
            <input aria-label="收货人" placeholder="请填写收货人" style={styles.input} value={c.consignee} onChange={(e) => c.setConsignee(e.target.value)} />
          </Row>
          <Row label="手机号码">
            <input
              aria-label="手机号码"
              placeholder="请填写手机号码"
              inputMode="numeric"
              maxLength={PHONE_MAX_LENGTH}
              style={styles.input}
              value={c.phone}
              onChange={(e) => c.setPhone(e.target.value)}
            />
          </Row>
          <Row label="选择地区">
            <span style={styles.regionBox}>
              <input aria-label="选择地区" placeholder="请选择地区" readOnly tabIndex={-1} style={styles.input} value={c.regionText} />
              {/* the field is only shown: the tap area over it opens the picker */}
              <button type="button" aria-label="选择地区" style={styles.tapArea} onClick={() => void c.selectRegion()} />
            </span>
          </Row>
          <Row label="详细地址">
            <input aria-label="详细地址" placeholder="请输入详细地址" style={styles.input} value={c.detail} onChange={(e) => c.setDetail(e.target.value)} />
          </Row>
        </div>
        <button type="button" style={styles.confirm} onClick={confirm}>
          确认
        </button>
      </div>
    </CustomPage>
  );
});

/**
 * The label keeps its fixed width and the child takes the rest of the line, so a child needs to be
 * able to grow, as the input and regionBox styles do with flex 1.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={styles.row}>
      <span style={styles.label}>{label}</span>
      {children}
    </div>
  );
}

/**
 * Some entries depend on each other: tapArea covers the region field only because regionBox is
 * positioned relative, and the confirm button's automatic top margin pushes it to the bottom only
 * inside the full-height column of body.
 */
const styles = {
  body: { padding: 24, display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' },
  card: { background: YuqColors.white, borderRadius: 8, padding: '0 12px' },
  row: { display: 'flex', alignItems: 'center', height: 50, borderBottom: `0.5px solid ${YuqColors.divider}` },
  label: { width: 80, flexShrink: 0, fontSize: 14, color: YuqColors.textPrimary },
  input: { flex: 1, minWidth: 0, width: '100%', border: 'none', outline: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textPrimary },
  regionBox: { position: 'relative', flex: 1, display: 'flex' },
  tapArea: { position: 'absolute', inset: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
  confirm: { marginTop: 'auto', height: 46, border: 'none', borderRadius: 23, background: YuqColors.primary, color: YuqColors.white, fontSize: 16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
