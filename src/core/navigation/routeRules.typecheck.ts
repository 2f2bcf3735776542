// Never run: the type check fails as soon as one of the lines marked below stops being an error,
// so the rules that keep the route declarations, screen tables and navigation in step stay held.
import { navigate } from './navigationService';
import { route, type AreaDeclarations } from './navigators';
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
  const said = {
    Plain: route<{ parent?: string; letterId?: number }>('Drawer'),
    Kept: route<{ userInfo: { ID: number } }>('Drawer').ownAddress(),
    Instead: route<{ items: number[] }>('Drawer').noAddress('Plain'),
  } satisfies AreaDeclarations;
  const unsaid = {
    // @ts-expect-error a route whose params hold a record, declared without its address rule
    Record: route<{ userInfo: { ID: number } }>('Drawer'),
  } satisfies AreaDeclarations;
  const list = {
    // @ts-expect-error a list is a record too
    List: route<{ ids?: number[] } | undefined>('Drawer'),
  } satisfies AreaDeclarations;
  return [missing, foreign, said, unsaid, list];
}
