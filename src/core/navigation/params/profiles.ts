// The profiles area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { UserInfoRecord } from '../../storage';
import { route, type AreaDeclarations } from '../navigators';

type HeldUserInfo = Partial<UserInfoRecord>;

export type ClassChoice = {
  ID: string | number;
  NameTH?: string;
  NameEN?: string;
  Value?: string;
  [field: string]: unknown;
};

export const profilesRoutes = {
  ProfileStudent: route<{ parent?: string; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ).ownAddress(),
  ProfileTeacher: route<{ parent?: string; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ).ownAddress(),
  VisitHome: route('Drawer'),
  VisitHomeDetail: route<
    | { userInfo?: HeldUserInfo; selectedClassLevel?: ClassChoice; classRoom?: ClassChoice }
    | undefined
  >('Drawer').noAddress('VisitHome'),
  VisitHomeDetailStudent: route('Drawer'),
} satisfies AreaDeclarations;
