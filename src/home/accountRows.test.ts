/*
 * Checks which picture an account row gets in the side menu and on the accounts screen, and which
 * rows count as the other accounts.
 */
import type { AddProfile } from '../core/db';
import { Images } from '../base/theme';
import { drawerAccountPicture, manageAccountPicture, otherAccounts } from './accountRows';

/**
 * The default photo is the text 'null', not the value null; a row holding it has to be treated as
 * having no photo.
 */
const row = (type: string, imguser = 'null', userid = '1') =>
  ({ userid, type, imguser, name: 'A', lastname: 'B' }) as AddProfile;

// The two screens differ for types other than "0" and "1": the side menu falls back to the
// student, the accounts screen to the teacher.
describe("an account row's picture", () => {
  it.each([
    ['1', Images.teacher_02, Images.teacher_02],
    ['0', Images.student_01, Images.student_01],
    ['2', Images.student_01, Images.teacher_02],
    ['', Images.student_01, Images.teacher_02],
  ])('type "%s" without a photo: side menu and accounts screen', (type, menu, accounts) => {
    expect(drawerAccountPicture(row(type))).toBe(menu);
    expect(manageAccountPicture(row(type))).toBe(accounts);
  });

  it('shows the photo on both when there is one', () => {
    const withPhoto = row('2', 'http://127.0.0.1/p.jpg');
    expect(drawerAccountPicture(withPhoto)).toEqual({ uri: 'http://127.0.0.1/p.jpg' });
    expect(manageAccountPicture(withPhoto)).toEqual({ uri: 'http://127.0.0.1/p.jpg' });
  });
});

describe("the device's other accounts", () => {
  it('leaves out the current one, compared by value, and keeps the table order', () => {
    // The current id is the number 7 while the rows hold texts. Sorting the ids as text would put
    // '11' first, so the expected list also proves that the order is kept.
    const rows = ['5', '7', '9', '11'].map((id) => row('1', 'null', id));
    expect(otherAccounts(rows, 7).map((r) => r.userid)).toEqual(['5', '9', '11']);
  });
});
