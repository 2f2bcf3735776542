import type { ComponentType } from 'react';

import { AuthLoadingScreen } from '../startup/AuthLoadingScreen';
import { PendingScreen } from './PendingScreen';

// Screens by route name. A route not listed here shows the interim screen until its
// feature is built. UserInfo's component serves the App stack and the side menu, and
// one component serves ReportLeave and ReportTeacherPersonalLeave.
const screens: Partial<Record<string, ComponentType<object>>> = {
  AuthLoading: AuthLoadingScreen,
};

export function screenFor(routeName: string): ComponentType<object> {
  return screens[routeName] ?? PendingScreen;
}
