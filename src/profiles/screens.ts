import type { AreaScreens } from '../core/navigation/screenTable';
import { ProfileStudent } from './student/ProfileStudent';
import { ProfileTeacher } from './teacher/ProfileTeacher';
import { VisitHome } from './visits/VisitHome';
import { VisitHomeDetail, VisitHomeDetailStudent } from './visits/VisitScreens';

/** The profiles area's screens by route name. */
export const screens = {
  ProfileTeacher,
  ProfileStudent,
  VisitHome,
  VisitHomeDetail,
  VisitHomeDetailStudent,
} satisfies AreaScreens<'profiles'>;
