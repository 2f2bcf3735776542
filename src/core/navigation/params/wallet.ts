// The wallet area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { PurchaseRecord } from '../../api/wallet';
import type { UserInfoRecord } from '../../storage';
import { route, type AreaDeclarations } from '../navigators';

type HeldUserInfo = Partial<UserInfoRecord>;
/** the route to go back to, checked by name when used */
type Back = { parent?: string };

export const walletRoutes = {
  ReportTopup: route<Back | undefined>('Drawer'),
  ReportOrderList: route<Back | undefined>('Drawer'),
  ReportOrderDetail: route<{ buyItem?: PurchaseRecord; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ).noAddress('ReportOrderList'),
} satisfies AreaDeclarations;
