import type { ScreenTable } from '../core/navigation/screenTable';
import { FulldayLeave, HalfdayLeave } from './LeaveFormScreen';
import { LeaveHistory } from './LeaveHistoryScreen';
import { LeaveInput } from './LeaveInputScreen';

/** The leave area's screens by route name. */
export const screens: ScreenTable = {
  FulldayLeave,
  HalfdayLeave,
  LeaveInput,
  LeaveHistory,
};
