// Route params of the profiles area: undefined where a route takes none.
import type { UserInfoRecord } from '../../storage';

type HeldUserInfo = Partial<UserInfoRecord>;

export type ClassChoice = {
  ID: string | number;
  NameTH?: string;
  NameEN?: string;
  Value?: string;
  [field: string]: unknown;
};

export type ProfilesParams = {
  ProfileStudent: { parent?: string; userInfo?: HeldUserInfo } | undefined;
  ProfileTeacher: { parent?: string; userInfo?: HeldUserInfo } | undefined;
  VisitHome: undefined;
  VisitHomeDetail:
    | { userInfo?: HeldUserInfo; selectedClassLevel?: ClassChoice; classRoom?: ClassChoice }
    | undefined;
  VisitHomeDetailStudent: undefined;
};
