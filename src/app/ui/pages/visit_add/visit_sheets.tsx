/*
 * Opens the choosers of a visit as awaitable calls. Each method imports its page on demand and
 * pushes it on the navigator, and its promise settles with what the page pops. A caller waits for
 * both the chunk and the user's choice in one call, and has to handle undefined.
 */
import type { AddressModel } from '@/entity/common/location_info';
import type { Brand } from '@/entity/visit/brand';
import type { Shop } from '@/entity/visit/shop';
import type { U8Project } from '@/entity/visit/u8_project';
import type { VisitAddressModel } from '@/entity/visit/visit_address_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import type { AddressSheetArgs } from './controller/sheet_address_controller';
import type { WorkAddressSheetArgs } from './controller/sheet_work_address_controller';
import type { ShopSheetArgs } from './controller/visit_sheet_shop_container';

// The choosers of a visit. Each loads as a chunk of its own and resolves with the chosen
// record, or nothing when the user went back.
export const VisitSheets = {
  async chooseBrand(): Promise<Brand | undefined> {
    // If the chunk cannot be loaded, the call rejects here and nothing has been pushed.
    const { SheetBrandPage } = await import('./sheet_brand_page');
    // The type argument is not checked at run time: it has to match what the page hands to
    // `appNavigator.pop`.
    return appNavigator.pushPage<Brand>('SheetBrandPage', <SheetBrandPage />);
  },
  async chooseShop(args: ShopSheetArgs): Promise<Shop | undefined> {
    const { VisitSheetShopPage } = await import('./visit_sheet_shop_page');
    return appNavigator.pushPage<Shop>('VisitSheetShopPage', <VisitSheetShopPage {...args} />);
  },
  async chooseAddress(args: AddressSheetArgs): Promise<AddressModel | undefined> {
    const { SheetAddressPage } = await import('./sheet_address_page');
    return appNavigator.pushPage<AddressModel>('SheetAddressPage', <SheetAddressPage {...args} />);
  },
  async chooseWorkAddress(args: WorkAddressSheetArgs): Promise<VisitAddressModel | undefined> {
    const { SheetWorkAddressPage } = await import('./sheet_work_address_page');
    return appNavigator.pushPage<VisitAddressModel>('SheetWorkAddressPage', <SheetWorkAddressPage {...args} />);
  },
  // Needs a brand up front, so the undefined that `chooseBrand` may give has to be ruled out
  // before this call.
  async chooseU8Project(brand: Brand): Promise<U8Project | undefined> {
    const { SelectU8ProjectPage } = await import('./select_u8_project_page');
    return appNavigator.pushPage<U8Project>('SelectU8ProjectPage', <SelectU8ProjectPage brand={brand} />);
  },
} as const;
