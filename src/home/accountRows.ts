import type { ImageSourcePropType } from 'react-native';

import type { AddProfile } from '../core/db';
import { sameId } from '../core/ids';
import { Images } from '../base/theme';

// kept for the account switch until it imports core/ids itself
export { sameId };

/** The rows of the device's other accounts, in table order. */
export function otherAccounts(rows: readonly AddProfile[], currentId: unknown): AddProfile[] {
  return rows.filter((row) => !sameId(row.userid, currentId));
}

const hasPhoto = (row: AddProfile) => !!row.imguser && row.imguser !== 'null';

/** The side menu's picture of a row: its photo, else the teacher picture for type "1" only. */
export function drawerAccountPicture(row: AddProfile): ImageSourcePropType {
  if (hasPhoto(row)) return { uri: row.imguser };
  return row.type === '1' ? Images.teacher_02 : Images.student_01;
}

/** The accounts screen's picture of a row: its photo, else the student picture for type "0" only. */
export function manageAccountPicture(row: AddProfile): ImageSourcePropType {
  if (hasPhoto(row)) return { uri: row.imguser };
  return row.type === '0' ? Images.student_01 : Images.teacher_02;
}

export const accountName = (row: AddProfile) => `${row.name} ${row.lastname}`;
