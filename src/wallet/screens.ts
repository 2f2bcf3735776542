import type { AreaScreens } from '../core/navigation/screenTable';

import { ReportOrderDetail } from './history/ReportOrderDetail';
import { ReportOrderList } from './history/ReportOrderList';
import { ReportTopup } from './history/ReportTopup';

/** The wallet area's screens by route name. */
export const screens = {
  ReportTopup,
  ReportOrderList,
  ReportOrderDetail,
} satisfies AreaScreens<'wallet'>;
