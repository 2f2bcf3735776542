// The read-only blocks of the student profile.
import type { TranslationKey } from '../../base/i18n';

/** A read-only row of the student record, or two side by side. */
export type StudentRow =
  | { label: TranslationKey; field: string; date?: boolean }
  | { pair: readonly [StudentRow, StudentRow] };

/**
 * The array order is the order of the rows on the screen. Each label is a translation key checked
 * by the compiler, but field is a plain string, so a misspelt field name compiles and simply finds
 * no value in the record. Rows marked with date hold a date to be formatted, as with an attendance
 * date shown as 17/05/2021. The pair entry puts race and nationality side by side.
 */
export const STUDENT_INFO_ROWS: readonly StudentRow[] = [
  { label: 'USERINFO_studentid', field: 'studentCode' },
  { label: 'STATUS', field: 'studentStatus' },
  { label: 'DATES_OF_ATTENDANCE', field: 'dateOfAttendance', date: true },
  { label: 'STUDENT_NUMBER', field: 'studentNumber' },
  { label: 'BEHAVIOR_classlevel', field: 'levelName' },
  { label: 'BEHAVIOR_class', field: 'levelClassRoomName' },
  { label: 'PROFILE_gender', field: 'sex' },
  { label: 'NAME_TITLES', field: 'title' },
  { label: 'USERINFO_name', field: 'nameTh' },
  { label: 'USERINFO_surname', field: 'lastnameTh' },
  { label: 'USERINFO_name_en', field: 'nameEn' },
  { label: 'USERINFO_surname_en', field: 'lastnameEn' },
  { label: 'NAME_OTHER', field: 'nameOther' },
  { label: 'SURNAME_OTHER', field: 'lastnameOther' },
  { label: 'NICK_NAME', field: 'nicknameTh' },
  { label: 'NICK_NAME_EN', field: 'nicknameEn' },
  { label: 'PROFILE_birthday', field: 'birthday', date: true },
  {
    pair: [
      { label: 'RACE', field: 'race' },
      { label: 'PROFILE_Nationality', field: 'nationality' },
    ],
  },
  { label: 'PROFILE_Religion', field: 'religion' },
  { label: 'DISABILITY', field: 'disability' },
  { label: 'DISADVANTAGE', field: 'disadvantage' },
  { label: 'PROFILE_phonenumber', field: 'phoneNumber' },
  { label: 'PROFILE_email', field: 'email' },
  { label: 'NUMBER_OF_FAMILY', field: 'totalSiblings' },
  { label: 'YOU_CHILD_OF_FAMILY', field: 'sonNo' },
  { label: 'BROTHER_SISTER_IN_SCHOOL', field: 'numberSiblingsStudyingInSchool' },
  { label: 'TOPUP_other', field: 'note2' },
];

/**
 * Two groups share this block: the registered address under the houseRegistration prefix, then the
 * place of birth under the born prefix. Many labels recur in CONTACT_ROWS on the same tab, so the
 * field names, not the labels, tell the rows apart.
 */
export const HOUSE_ROWS: readonly StudentRow[] = [
  { label: 'HOUSE_CODE', field: 'houseRegistrationCode' },
  { label: 'LEAVE_houseno', field: 'houseRegistrationNo' },
  { label: 'SOI', field: 'houseRegistrationLane' },
  { label: 'MOO', field: 'houseRegistrationVillageNo' },
  { label: 'ADDR_ROAD', field: 'houseRegistrationRoad' },
  { label: 'ADDR_PROVINCE', field: 'houseRegistrationProvince' },
  { label: 'ADDR_DISTRICT', field: 'houseRegistrationDistrict' },
  { label: 'SUB_DISTRICT', field: 'houseRegistrationSubDistrict' },
  { label: 'POSTAL_CODE', field: 'houseRegistrationPostalCode' },
  { label: 'HOME_PHONE_NUMBER', field: 'houseRegistrationPhone' },
  { label: 'PLACE_BIRTH_HOSPITAL', field: 'bornPlace' },
  { label: 'PLACE_BIRTH_PROVINCE', field: 'bornProvince' },
  { label: 'PLACE_BIRTH_DISTRICT', field: 'bornDistrict' },
  { label: 'PLACE_BIRTH_SUB_DISTRICT', field: 'bornSubDistrict' },
];

/**
 * Gathers four groups in order: the contact address, the person the student lives with (stayWith),
 * a neighbour (friend), and the kind of home. Labels and field names differ in wording here, so
 * match a row by its field when changing it.
 */
export const CONTACT_ROWS: readonly StudentRow[] = [
  { label: 'LEAVE_houseno', field: 'contactHomeNo' },
  { label: 'SOI', field: 'contactLane' },
  { label: 'MOO', field: 'contactVillageNo' },
  { label: 'ADDR_ROAD', field: 'contactRoad' },
  { label: 'ADDR_PROVINCE', field: 'contactProvince' },
  { label: 'ADDR_DISTRICT', field: 'contactDistrict' },
  { label: 'SUB_DISTRICT', field: 'contactSubDistrict' },
  { label: 'POSTAL_CODE', field: 'contactPostalCode' },
  { label: 'HOME_PHONE_NUMBER', field: 'contactPhone' },
  { label: 'WHO_LIVE_WITH_NAME_TITLE', field: 'stayWithTitle' },
  { label: 'WHO_LIVE_WITH_NAME', field: 'stayWithName' },
  { label: 'WHO_LIVE_WITH_SURNAME', field: 'stayWithLastname' },
  { label: 'EMERGENCY_PHONE', field: 'stayWithEmergencyCall' },
  { label: 'WHO_LIVE_WITH_EMAIL', field: 'stayWithEmail' },
  { label: 'NEIGHBOUR_NAME', field: 'friendName' },
  { label: 'NEIGHBOUR_SURNAME', field: 'friendLastname' },
  { label: 'NEIGHBOUR_TELEPHONE', field: 'friendPhone' },
  { label: 'HOUSE_STYLE', field: 'homeType' },
];

/**
 * The oldSchoolAddress field is put together by formerSchoolAddress and added by the screen before
 * these rows are drawn. Passing the loaded record without that step would leave the address row
 * without the joined text.
 */
export const FORMER_SCHOOL_ROWS: readonly StudentRow[] = [
  { label: 'FORMER_SCHOOL', field: 'oldSchoolName' },
  { label: 'LEAVE_address', field: 'oldSchoolAddress' },
  { label: 'PROFILE_GPA', field: 'oldSchoolGPA2' },
  { label: 'CREDIT_STUDY_UNIT', field: 'oldSchoolCredit' },
  { label: 'PROFILE_EDUCATION_QULITY', field: 'oldSchoolGraduated' },
  { label: 'LEAVE_reason', field: 'moveOutReason' },
];

/** A parent block's rows, up to its education and from its house number on. */
export function parentRows(who: 'father' | 'mother' | 'parent'): [StudentRow[], StudentRow[]] {
  // Builds the record's field name from the person and a capitalised ending: for 'mother',
  // f('NameTh') gives 'motherNameTh'. One list thus serves three people, as long as the record
  // names their fields alike.
  const f = (field: string) => `${who}${field}`;
  // The 'parent' block stands for the guardian, who has extra rows in both parts.
  const guardian = who === 'parent';
  // The two guardian rows go first and carry their field names in full, as they belong to no other
  // person. For the father and mother an empty array is spread, which adds nothing: they get 10
  // entries, the guardian 12, with the race and nationality pair counted as one.
  const top: StudentRow[] = [
    ...(guardian
      ? ([
          { label: 'COPY_FORM', field: 'parentFrom' },
          { label: 'PROFILE_RELATIONSHIP', field: 'parentRelation' },
        ] as StudentRow[])
      : []),
    { label: 'NAME_TITLES', field: f('Title') },
    { label: 'PROFILE_firstname', field: f('NameTh') },
    { label: 'PROFILE_lastname', field: f('LastnameTh') },
    { label: 'USERINFO_name_en', field: f('NameEn') },
    { label: 'USERINFO_surname_en', field: f('LastnameEn') },
    { label: 'PROFILE_birthday', field: f('Birthday'), date: true },
    { label: 'PROFILE_ID_CARD_CODE', field: f('IDCardNumber') },
    {
      pair: [
        { label: 'RACE', field: f('Race') },
        { label: 'PROFILE_Nationality', field: f('Nation') },
      ],
    },
    { label: 'PROFILE_Religion', field: f('Religion') },
    { label: 'PROFILE_EDUCATION', field: f('GraduatedLevel') },
  ];
  // The guardian's tuition and family status rows sit between the address and the career rows.
  // Their field names have no person prefix, so they must not go through f, which would give
  // 'parentfamilyStatus'. This part has 14 rows for the father and mother and 16 for the guardian.
  const bottom: StudentRow[] = [
    { label: 'LEAVE_houseno', field: f('HomeNo') },
    { label: 'SOI', field: f('Lane') },
    { label: 'MOO', field: f('VillageNo') },
    { label: 'ADDR_ROAD', field: f('Road') },
    { label: 'ADDR_PROVINCE', field: f('Province') },
    { label: 'ADDR_DISTRICT', field: f('District') },
    { label: 'SUB_DISTRICT', field: f('SubDistrict') },
    { label: 'POSTAL_CODE', field: f('PostalCode') },
    ...(guardian
      ? ([
          { label: 'TUITION_FEE', field: 'reimbursementTuitionFee' },
          { label: 'FAMILY_STATUS', field: 'familyStatus' },
        ] as StudentRow[])
      : []),
    { label: 'CAREER', field: f('Career') },
    { label: 'MONTHLY_INCOME', field: f('Income') },
    { label: 'WORK_PLACE', field: f('WorkPlace') },
    { label: 'PHONE_NUMBER_HOUSE', field: f('HomePhone') },
    { label: 'PHONE_NUMBER_PHONE', field: f('MobilePhone') },
    { label: 'PHONE_NUMBER_WORKPLACE', field: f('WorkPlacePhone') },
  ];
  // The order matters to the caller, which takes the first array as the upper card and the second
  // as the lower one. Both are built anew on each call.
  return [top, bottom];
}

/** The former school's place: each part present followed by one blank. */
export function formerSchoolAddress(record: Record<string, unknown>): string {
  // The parts run from the smallest area to the largest. Undefined and null parts are dropped
  // first, or String would print them as words. With 'A', null and 'C' the result is 'A C ',
  // including the blank at the end; with no parts it is an empty string. An empty part is not
  // dropped and still adds its blank.
  return ['oldSchoolSubDistrict', 'oldSchoolDistrict', 'oldSchoolProvince']
    .map((field) => record[field])
    .filter((value) => value !== undefined && value !== null)
    .map((value) => `${String(value)} `)
    .join('');
}
