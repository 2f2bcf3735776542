// Never run: the type check fails as soon as one of the lines marked below stops being an error,
// so the rules that keep the route declarations, screen tables and navigation in step stay held.
import { navigate } from './navigationService';
import type { AreaScreens, OwnScreens, ScreenComponent } from './screenTable';

export function routeRules(Screen: ScreenComponent, login: Record<'Login', ScreenComponent>) {
  const profiles: AreaScreens<'profiles'> = {
    ProfileTeacher: Screen,
    ProfileStudent: Screen,
    VisitHome: Screen,
    VisitHomeDetail: Screen,
    VisitHomeDetailStudent: Screen,
  };
  // @ts-expect-error an area's table without one of the area's routes
  const missing: AreaScreens<'profiles'> = {
    ProfileTeacher: Screen,
    ProfileStudent: Screen,
    VisitHomeDetail: Screen,
    VisitHomeDetailStudent: Screen,
  };
  // @ts-expect-error another area's route in an area's file
  const foreign: OwnScreens<'profiles'> = { ...profiles, ...login };
  // @ts-expect-error a name no area declares
  navigate('NoSuchRoute');
  // @ts-expect-error params of another shape
  navigate('SignUpStepOne', { password: 1 });
  // @ts-expect-error params for a route that takes none
  navigate('Login', { parent: 'Setting' });
  // @ts-expect-error a route whose params are needed, given none
  navigate('BroadcastSubmit');
  return [missing, foreign];
}
