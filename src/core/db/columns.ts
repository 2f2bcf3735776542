export const DATABASE_NAME = 'TRData.sqlite3';

export const TABLE_USERNAME = 'username';

export const COL_ID = 'id';
export const COL_USERID = 'userid';
export const COL_USERLOGINID = 'userloginid';
export const COL_PASSWORD = 'userpassword';
export const COL_SCHOOLID = 'schoolID';
export const COL_TYPE = 'type';
export const COL_VALUE = 'value';
export const COL_NAME_FIRST = 'name';
export const COL_NAME_LAST = 'lastname';
export const COL_SEX = 'sex';
export const COL_TOKEN = 'token';
export const COL_IMAGE_USER = 'imguser';
export const COL_IMAGE_SCHOOL = 'imgsch';
export const COL_IMAGE_LOGO = 'imglogosch';
export const COL_USERID_MAIN = 'mainuserid';

/** Each field of a new account and the column that keeps it, in the table's order on disk. */
export const ACCOUNT_FIELDS = [
  ['userId', COL_USERID],
  ['loginId', COL_USERLOGINID],
  ['password', COL_PASSWORD],
  ['schoolId', COL_SCHOOLID],
  ['type', COL_TYPE],
  ['value', COL_VALUE],
  ['name', COL_NAME_FIRST],
  ['lastname', COL_NAME_LAST],
  ['sex', COL_SEX],
  ['token', COL_TOKEN],
  ['userImage', COL_IMAGE_USER],
  ['schoolImage', COL_IMAGE_SCHOOL],
  ['schoolLogo', COL_IMAGE_LOGO],
  ['mainUserId', COL_USERID_MAIN],
] as const;

/** The columns that `insertUser` fills, in the table's order. */
export const VALUE_COLUMNS = ACCOUNT_FIELDS.map(([, column]) => column);

/** One account row as its readers get it: every value a text, password and token decrypted. */
export type AccountRow = {
  id: number;
  userid: string;
  userloginid: string;
  /** empty when the stored value could not be decrypted (key lost) */
  userpassword: string;
  schoolID: string;
  type: string;
  value: string;
  name: string;
  lastname: string;
  sex: string;
  /** empty when the stored value could not be decrypted (key lost) */
  token: string;
  /** the picture address, or "null" when the account has none */
  imguser: string;
  imgsch: string;
  imglogosch: string;
  mainuserid: string;
};

/** A value from a login record; the table keeps it as text. */
export type AccountValue = string | number | boolean | null | undefined;

/** A row for `insertUser`, one field a column. */
export type NewAccount = { [field in (typeof ACCOUNT_FIELDS)[number][0]]: AccountValue };

/** The fields of a sign-in answer that its account row keeps. */
type SignInField =
  'ID' | 'SchoolId' | 'Type' | 'Value' | 'name' | 'lastname' | 'sex' | 'token' | 'image';

/**
 * The row of an account just signed in: its sign-in answer, the login typed for it, and the
 * main account it was added under (its own id for the main account). The school pictures are
 * not known at sign-in.
 */
export function newAccountOf(
  user: Record<SignInField, AccountValue>,
  login: { loginId: AccountValue; password: AccountValue; mainUserId: AccountValue },
): NewAccount {
  return {
    userId: user.ID,
    loginId: login.loginId,
    password: login.password,
    schoolId: user.SchoolId,
    type: user.Type,
    value: user.Value,
    name: user.name,
    lastname: user.lastname,
    sex: user.sex,
    token: user.token,
    userImage: user.image,
    schoolImage: '',
    schoolLogo: '',
    mainUserId: login.mainUserId,
  };
}

/** Numbers as their decimal text, a missing value as "null". */
export function toColumnText(value: AccountValue): string {
  return value == null ? 'null' : String(value);
}
