/*
 * Works out the side menu's head from the user record, the role and the app's language, with no
 * state of its own. Names and pictures fall back separately, so a missing picture does not change
 * the names.
 */
import type { ImageSourcePropType } from 'react-native';

import type { UserInfoRecord } from '../../core/storage';
import { getCurrentLocale } from '../../base/i18n';
import { Images } from '../../base/theme';

/**
 * The text 'null' counts as empty here, so a name or picture stored that way gives way to its
 * fallback.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

/**
 * The first name decides for the pair: in English, NameEn 'Poom' without a LastNameEN gives
 * ['Poom', ''], not a mix with `sLastname`.
 */
function shownNames(user: UserInfoRecord | null): [string, string] {
  if (!user) return ['', ''];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (getCurrentLocale() === 'en' && filled(user.NameEn)) {
    return [text(user.NameEn), text(user.LastNameEN)];
  }
  return [text(user.sName), text(user.sLastname)];
}

/** The side menu's head: the names in the app's language, the school's picture and the user's. */
export function drawerHead(
  user: UserInfoRecord | null,
  student: boolean,
): {
  firstName: string;
  lastName: string;
  schoolPicture: ImageSourcePropType;
  ownPicture: ImageSourcePropType;
} {
  const [firstName, lastName] = shownNames(user);
  const schoolPicture = filled(user?.school_image) ? { uri: user.school_image } : Images.school;
  const ownPicture = filled(user?.image)
    ? { uri: user.image }
    : student
      ? Images.student_01
      : Images.teacher_02;
  return { firstName, lastName, schoolPicture, ownPicture };
}
