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

/** The columns that `insertUser` fills, in the table's order. */
export const VALUE_COLUMNS = [
  COL_USERID,
  COL_USERLOGINID,
  COL_PASSWORD,
  COL_SCHOOLID,
  COL_TYPE,
  COL_VALUE,
  COL_NAME_FIRST,
  COL_NAME_LAST,
  COL_SEX,
  COL_TOKEN,
  COL_IMAGE_USER,
  COL_IMAGE_SCHOOL,
  COL_IMAGE_LOGO,
  COL_USERID_MAIN,
] as const;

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

/** Numbers as their decimal text, a missing value as "null". */
export function toColumnText(value: AccountValue): string {
  return value == null ? 'null' : String(value);
}
