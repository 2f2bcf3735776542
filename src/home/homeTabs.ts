import type { ImageSourcePropType } from 'react-native';

import { isStudentAccount } from '../core/accountKind';
import type { TranslationKey } from '../base/i18n';
import { Images } from '../base/theme';

export type TabKey = 'userInfo' | 'attendance' | 'health';
export type TabRoute = {
  key: TabKey;
  image: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
};

const TAB_ROUTES: Record<TabKey, TabRoute> = {
  userInfo: {
    key: 'userInfo',
    image: Images.n_ic_userinfo_default,
    selectedImage: Images.n_ic_userinfo_select,
  },
  attendance: {
    key: 'attendance',
    image: Images.n_ic_attend_default,
    selectedImage: Images.n_ic_attend_select,
  },
  health: {
    key: 'health',
    image: Images.n_ic_health_default,
    selectedImage: Images.n_ic_health_select,
  },
};

/** What a screen reader calls each tab (they show only an icon). */
export const TAB_NAMES: Record<TabKey, TranslationKey> = {
  userInfo: 'A11Y_tab_userinfo',
  attendance: 'A11Y_tab_attendance',
  health: 'A11Y_tab_health',
};

/** The home screen's tabs: the health tab only for a student's account. */
export function homeTabs(record: { StudentId?: unknown } | null): TabRoute[] {
  const tabs = [TAB_ROUTES.userInfo, TAB_ROUTES.attendance];
  return isStudentAccount(record) ? [...tabs, TAB_ROUTES.health] : tabs;
}
