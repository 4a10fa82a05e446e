import type { Sales } from '@/entity/supervisor/supervisor_statistical';
import { getStatisticsSalesList } from '../stamped_statistics';
import { TodayRowsController } from './today_rows_controller';

/** Today's daily sales reports of the supervisor's promoters, searched by name on the device. */
export class TodaySalesController extends TodayRowsController<Sales> {
  protected fetchRows(): Promise<Sales[] | undefined> {
    return getStatisticsSalesList(new Date());
  }
}
