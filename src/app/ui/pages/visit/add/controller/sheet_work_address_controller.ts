/*
 * Feeds a paged list of work addresses: the base class asks for a page by number, and this class
 * turns that into one server request carrying the address type and the position.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination2 } from '@/entity/common/pagination';
import type { VisitAddressModel, WorkAddressType } from '@/entity/visit/visit_address_model';
import { Pagination2ListController } from '@/ui_kit/list/pagination2_list_controller';

const PAGE_SIZE = 30;

export interface WorkAddressSheetArgs {
  type: WorkAddressType;
  longitude?: number;
  latitude?: number;
}

/** The organisation's warehouses or offices in the server's order, each with its distance from the supervisor. */
export class SheetWorkAddressController extends Pagination2ListController<VisitAddressModel> {
  constructor(private readonly _args: WorkAddressSheetArgs) {
    super();
  }

  /**
   * The answer is passed on untouched, `undefined` included. Each page is requested with the same
   * position, the one given at construction.
   */
  override fetchData(page: number): Promise<Pagination2<VisitAddressModel> | undefined> {
    const a = this._args;
    return YuqApi.instance.visitApi.getVisitAddressModelList({
      body: { type: a.type, locationLat: a.latitude, locationLng: a.longitude, pagination: { current: page, pageSize: PAGE_SIZE } },
    });
  }
}
