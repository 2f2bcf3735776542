// Rows and form fields of the profile sections, as tables.
import type { TranslationKey } from '../../base/i18n';
import type { ListKind } from './masterData';

/** A read-only row, or two side by side. */
export type RowSpec =
  | { label: TranslationKey; field: string; date?: boolean; absent?: string }
  | { pair: readonly [RowSpec, RowSpec] };

/**
 * One field of an ADD form as data, told apart by `kind`: a typed text, a pick from a lookup list,
 * a day, or two fields side by side. A pair holds field specs again, so code that walks a form's
 * fields has to go into `left` and `right`. In the training form, the start and end dates are
 * found only there.
 */
export type FieldSpec =
  | { kind: 'text'; label: TranslationKey; field: string; placeholder?: TranslationKey }
  | {
      kind: 'pick';
      label: TranslationKey;
      /**
       * Draft key of the picked entry's id. This is the half of the pick that is sent: the family
       * form keeps `titleId`, and the request's `title` member is filled from it.
       */
      id: string;
      /**
       * Draft key of the picked entry's title, the readable half. No request table reads it, so it
       * stays in the draft.
       */
      field: string;
      /**
       * Which of the lists from `useMasterLists` offers the choices. Districts and sub-districts
       * cannot be named here, as they are not a `ListKind`.
       */
      list: ListKind;
      /**
       * A translation key, not the text itself; of the picks below, only the name title sets one.
       */
      placeholder?: TranslationKey;
    }
  | { kind: 'date'; label: TranslationKey; field: string; placeholder?: TranslationKey }
  | { kind: 'pair'; left: FieldSpec; right: FieldSpec };

/**
 * Shortens the tables below. Without a third argument `placeholder` is present but undefined,
 * which the optional member allows. The placeholder is only a hint: a year field showing 'YYYY'
 * still puts whatever is typed into the request.
 */
const text = (label: TranslationKey, field: string, placeholder?: TranslationKey): FieldSpec => ({
  kind: 'text',
  label,
  field,
  placeholder,
});
/**
 * A day field, with the same placeholder key each time. Its draft key also needs the 'day' mark in
 * the request's member table, as `birthday` has in `FAMILY_MEMBERS`: there "2010-03-09" goes out
 * as "2010-03-09T00:00:00", and a day left unpicked goes out as today. Without the mark the picked
 * text would be sent unchanged, and an unpicked day would be left out.
 */
const date = (label: TranslationKey, field: string): FieldSpec => ({
  kind: 'date',
  label,
  field,
  placeholder: 'DDMMYYYY',
});

/**
 * How one section of repeated entries is described: its texts, where its entries are found, and
 * the rows drawn for each entry.
 */
export type EntryListSpec = {
  heading: TranslationKey;
  /**
   * The same key as `heading` in every section but the family one.
   */
  subtitle: TranslationKey;
  /**
   * Name of the list of entries. It must be spelled exactly, capitals included: the license and
   * decoration lists begin with a capital E, while the others begin in lower case.
   */
  list: string;
  /**
   * Name of the entry's number: `no` for family entries and `Id` for the rest. In each section it
   * is also the field of the first row, so the two should be changed together.
   */
  number: string;
  rows: readonly RowSpec[];
};

/**
 * The key shared by `ENTRY_LISTS`, `FORMS` and the request tables in `FORM_MEMBERS`. Each of them
 * is a `Record` over this type, so a kind added here does not compile until all three have an
 * entry for it.
 */
export type FormKind = 'family' | 'education' | 'honor' | 'training' | 'license' | 'decoration';

/**
 * The order of `fields` has no bearing on the request, whose members follow `FORM_MEMBERS`. Fields
 * can therefore be moved within the form without changing what is sent.
 */
export type FormSpec = { title: TranslationKey; fields: readonly FieldSpec[] };

/**
 * Phone number and email are the rows with an `absent` mark: null or a missing member shows "_",
 * while an empty text from the record still shows blank. The other rows are blank in both cases.
 * `birthday` needs `date: true`, or the record's raw text, time part included, would be shown.
 */
export const STAFF_BASIC_ROWS: readonly RowSpec[] = [
  { label: 'PERSONAL_TYPE', field: 'employeeType' },
  { label: 'PROFILE_EMPLOYEE_ID', field: 'employeeCode' },
  { label: 'PROFILE_position', field: 'jobPosition' },
  { label: 'PROFILE_department', field: 'department' },
  { label: 'PROFILE_gender', field: 'sex' },
  { label: 'NAME_TITLES', field: 'nameTitle' },
  { label: 'USERINFO_name', field: 'firstName' },
  { label: 'USERINFO_surname', field: 'lastName' },
  { label: 'USERINFO_name_en', field: 'firstNameEn' },
  { label: 'USERINFO_surname_en', field: 'lastNameEn' },
  { label: 'PROFILE_idcard', field: 'idCardNumber' },
  { label: 'PASSPORT_NUMBER', field: 'passportNumber' },
  { label: 'PASSPORT_COUNTRY', field: 'passportCountry' },
  { label: 'PROFILE_birthday', field: 'birthday', date: true },
  {
    pair: [
      { label: 'USERINFO_bloodtype', field: 'bloodType' },
      { label: 'PROFILE_Nationality', field: 'nationality' },
    ],
  },
  {
    pair: [
      { label: 'RACE', field: 'race' },
      { label: 'PROFILE_Religion', field: 'religion' },
    ],
  },
  { label: 'MARITAL_TYPE', field: 'personalStatus' },
  { label: 'SPOUSE_NAME', field: 'spouseFirstName' },
  { label: 'SPOUSE_SURNAME', field: 'spouseLastName' },
  { label: 'PROFILE_phonenumber', field: 'phoneNumber', absent: '_' },
  { label: 'PROFILE_email', field: 'email', absent: '_' },
];

/** The address's ten places; the contact address's fields carry the prefix "c_". */
export const ADDRESS_ROWS: readonly {
  label: TranslationKey;
  /**
   * Written without a prefix, so one table serves both addresses: `houseNo` is read as `c_houseNo`
   * for the contact address.
   */
  field: string;
  /**
   * Set on the three rows whose value is a picked place. Each of them has an id next to its text
   * in `ADDRESS_FIELDS`, as `province` has `provinceId`, which is why ten rows make thirteen
   * fields.
   */
  place?: 'province' | 'district' | 'subDistrict';
}[] = [
  { label: 'LEAVE_houseno', field: 'houseNo' },
  { label: 'MOO', field: 'villageNo' },
  { label: 'VILAGE', field: 'village' },
  { label: 'SOI', field: 'lane' },
  { label: 'BUILDING_FLOOR', field: 'building' },
  { label: 'ADDR_ROAD', field: 'road' },
  { label: 'PROFILE_PROVINCE', field: 'province', place: 'province' },
  { label: 'DISTRICT', field: 'district', place: 'district' },
  { label: 'SUB_DISTRICT', field: 'subDistrict', place: 'subDistrict' },
  { label: 'POSTAL_CODE', field: 'postalCode' },
];

/** The thirteen fields of an address: the shown ones and the place ids. */
export const ADDRESS_FIELDS = [
  'houseNo',
  'villageNo',
  'village',
  'lane',
  'building',
  'road',
  'provinceId',
  'province',
  'districtId',
  'district',
  'subDistrictId',
  'subDistrict',
  'postalCode',
] as const;

/**
 * Four of these rows are dates and show as DD/MM/YYYY. The money rows have no format of their own:
 * a salary given as the number 12345 shows as "12345", with no separators or currency. None has an
 * `absent` mark, so a missing value leaves its row blank.
 */
export const JOB_ROWS: readonly RowSpec[] = [
  { label: 'PROFILE_WORKING_STATUS', field: 'workStatus' },
  { label: 'PROFILE_LEVEL_GOVERNMENT', field: 'degree' },
  { label: 'PROFILE_DATE_OF_WORK_IN', field: 'workInEducationDate', date: true },
  { label: 'PROFILE_PACKING_ORDER_DATE', field: 'governmentOrderDate', date: true },
  { label: 'PROFILE_OFFICIAL_START_DATE', field: 'workStartDate', date: true },
  { label: 'PROFILE_RETIREMENT_DATE', field: 'retirementDate', date: true },
  { label: 'PROFILE_REMAINING_SERVICE_LIFE', field: 'remainingRetirementDays' },
  { label: 'PROFILE_SALARY', field: 'salary' },
  { label: 'PROFILE_POSITION_ALLOWANCE', field: 'positionMoney' },
  { label: 'PROFILE_AMOUNT_ACADEMY_STANDING', field: 'academicStandingMoney' },
  { label: 'PROFILE_TOTAL_NET_INCOME', field: 'netSalary' },
];

/**
 * The sections of saved entries, one for each form kind. Apart from the number, the row fields
 * carry the same names as the draft keys in `FORMS`; for a pick that is the title, not the id, so
 * the education section reads `educationLevel` and never `educationLevelId`. The request members
 * are named differently again: `institution` here is sent as `educationInstitution`.
 */
export const ENTRY_LISTS: Record<FormKind, EntryListSpec> = {
  family: {
    heading: 'FAMILY_INFORMATION',
    subtitle: 'FAMILY_INFORMATION_FORM',
    list: 'familyInfo',
    number: 'no',
    rows: [
      { label: 'NO', field: 'no' },
      { label: 'PROFILE_RELATIONSHIP', field: 'familyRelationship' },
      { label: 'NAME_TITLES', field: 'title' },
      { label: 'USERINFO_name', field: 'name' },
      { label: 'USERINFO_surname', field: 'surname' },
      { label: 'PROFILE_birthday', field: 'birthday', date: true },
      { label: 'MARITAL_TYPE', field: 'maritalStatus' },
      { label: 'LIVING_STATUS', field: 'livingStatus' },
      { label: 'DEATH_STATUS', field: 'deathStatus' },
      { label: 'FAMILY_OCCUPATION', field: 'familyOccupation' },
      { label: 'PROFILE_EDUCATION', field: 'education' },
    ],
  },
  education: {
    heading: 'PROFILE_educationinfo',
    subtitle: 'PROFILE_educationinfo',
    list: 'employeeEducationInfos',
    number: 'Id',
    rows: [
      { label: 'NO', field: 'Id' },
      { label: 'PROFILE_EDUCATION_INSTITUTION', field: 'institution' },
      { label: 'GRADUATE_START_DATE', field: 'studyYear' },
      { label: 'GRADUATE_END_DATE', field: 'graduationYear' },
      { label: 'PROFILE_TEACHER_EDUCATION', field: 'educationLevel' },
      { label: 'MAJOR', field: 'major' },
      { label: 'MINOR', field: 'minor' },
    ],
  },
  honor: {
    heading: 'PROFILE_HONOR_INFORMATION',
    subtitle: 'PROFILE_HONOR_INFORMATION',
    list: 'employeeHonorInfos',
    number: 'Id',
    rows: [
      { label: 'NO', field: 'Id' },
      { label: 'PROFILE_HONOR_TYPE', field: 'honor' },
      { label: 'PROFILE_DONATING_AGENCY', field: 'honorAgency' },
      { label: 'PROFILE_YEAR_RECEIVED', field: 'honorYear' },
    ],
  },
  training: {
    heading: 'TRAINING_EDUCATION_VISITING_INFORMATION',
    subtitle: 'TRAINING_EDUCATION_VISITING_INFORMATION',
    list: 'employeeTrainingInfos',
    number: 'Id',
    rows: [
      { label: 'NO', field: 'Id' },
      { label: 'PROFILE_TYPE', field: 'trainingType' },
      { label: 'PROFILE_PROJECT', field: 'projectName' },
      { label: 'PROFILE_TRAINING_COURSE_NAME', field: 'trainingName' },
      {
        pair: [
          { label: 'PROFILE_TRAINING_START_DATE', field: 'trainingStartDate', date: true },
          { label: 'PROFILE_TRAINING_END_DATE', field: 'trainingEndDate', date: true },
        ],
      },
      { label: 'PROFILE_NUMBER_OF_HOURS', field: 'trainingHours' },
      { label: 'PROFILE_LOCATION', field: 'trainingPlace' },
      { label: 'PROFILE_COUNTRY', field: 'trainingCountry' },
      { label: 'PROFILE_PROVINCE', field: 'trainingProvince' },
      { label: 'PROFILE_EXPENSES', field: 'expenses' },
    ],
  },
  license: {
    heading: 'OCCUPATIONAL_LICENSE',
    subtitle: 'OCCUPATIONAL_LICENSE',
    list: 'EmployeeProfessionalLicenseInfos',
    number: 'Id',
    rows: [
      { label: 'NO', field: 'Id' },
      { label: 'PROFILE_PROFESSIONAL_LICENSE_TYPE', field: 'licenseType' },
      { label: 'PROFILE_PROFESSIONAL_LICENSE_NUMBER', field: 'licenseNo' },
      { label: 'PROFILE_PROFESSIONAL_LICENSE_NAME', field: 'licenseName' },
      {
        label: 'PROFILE_DATE_ISSUE_ACCOMPANYING_CERTIFICATE',
        field: 'licenseIssuedDate',
        date: true,
      },
      { label: 'PROFILE_CERTIFICATE_EXPIRATION_DATE', field: 'licenseExpireDate', date: true },
      { label: 'PROFILE_ORGANIZATION_ACCOMPANYING_CERTIFICATE', field: 'licenseAgencyIssued' },
    ],
  },
  decoration: {
    heading: 'PROFILE_HISTORY_ROYAL_DECORATION',
    subtitle: 'PROFILE_HISTORY_ROYAL_DECORATION',
    list: 'EmployeeInsigniaInfos',
    number: 'Id',
    rows: [
      { label: 'NO', field: 'Id' },
      { label: 'PROFILE_YEAR_RECEIVED', field: 'insigniaYear' },
      { label: 'PROFILE_ROYAL_DECORATION_CLASS', field: 'insigniaGrade' },
      { label: 'USERINFO_position', field: 'insigniaPosition' },
      {
        pair: [
          { label: 'PROFILE_ROYAL_GOVERNMENT_VOLUME_NO', field: 'insigniaBookNumber' },
          { label: 'PROFILE_ROYAL_GOVERNMENT_PART', field: 'insigniaPart' },
        ],
      },
      { label: 'PROFILE_ROYAL_GOVERNMENT_NO', field: 'insigniaNumber' },
      { label: 'PROFILE_DATED', field: 'insigniaRecordDate', date: true },
    ],
  },
};

/**
 * The ADD forms, one for each kind. The names given as `field`, or as `id` for a pick, are draft
 * keys and must match the second column of the kind's table in `FORM_MEMBERS`: what is typed under
 * `honor` is sent as `honorType`. These names are plain strings, so the compiler does not catch a
 * mismatch. `toRequestArgs` would then find nothing under the expected key and leave the member
 * out without an error or, for a day, send today instead of the day picked.
 */
export const FORMS: Record<FormKind, FormSpec> = {
  family: {
    title: 'FAMILY_INFORMATION_FORM',
    fields: [
      text('PROFILE_RELATIONSHIP', 'familyRelationship'),
      {
        kind: 'pick',
        label: 'NAME_TITLES',
        id: 'titleId',
        field: 'title',
        list: 'Title',
        placeholder: 'SELECT_NAMETITLES',
      },
      text('USERINFO_name', 'name'),
      text('USERINFO_surname', 'surname'),
      date('PROFILE_birthday', 'birthday'),
      {
        kind: 'pick',
        label: 'MARITAL_TYPE',
        id: 'maritalStatusId',
        field: 'maritalStatus',
        list: 'PersonalStatus',
      },
      text('LIVING_STATUS', 'livingStatus'),
      text('DEATH_STATUS', 'deathStatus'),
      text('FAMILY_OCCUPATION', 'familyOccupation'),
      {
        kind: 'pick',
        label: 'PROFILE_TEACHER_EDUCATION',
        id: 'educationId',
        field: 'education',
        list: 'EducationLevel',
      },
    ],
  },
  education: {
    title: 'EDUCATION_INFORMATION_FORM',
    fields: [
      text('PROFILE_EDUCATION_INSTITUTION', 'institution'),
      text('GRADUATE_START_DATE', 'studyYear', 'YYYY'),
      text('GRADUATE_END_DATE', 'graduationYear', 'YYYY'),
      {
        kind: 'pick',
        label: 'PROFILE_TEACHER_EDUCATION',
        id: 'educationLevelId',
        field: 'educationLevel',
        list: 'EducationLevel',
      },
      text('MAJOR', 'major'),
      text('MINOR', 'minor'),
    ],
  },
  honor: {
    title: 'HONOR_INFORMATION_FORM',
    fields: [
      text('PROFILE_HONOR_TYPE', 'honor'),
      text('PROFILE_DONATING_AGENCY', 'honorAgency'),
      text('PROFILE_YEAR_RECEIVED', 'honorYear'),
    ],
  },
  training: {
    title: 'TRAINING_EDUCATION_VISITING_INFORMATION_FORM',
    fields: [
      {
        kind: 'pick',
        label: 'PROFILE_TYPE',
        id: 'trainingTypeId',
        field: 'trainingType',
        list: 'TrainingType',
      },
      text('PROFILE_PROJECT', 'projectName'),
      text('PROFILE_TRAINING_COURSE_NAME', 'trainingName'),
      {
        kind: 'pair',
        left: date('PROFILE_TRAINING_START_DATE', 'trainingStartDate'),
        right: date('PROFILE_TRAINING_END_DATE', 'trainingEndDate'),
      },
      text('PROFILE_NUMBER_OF_HOURS', 'trainingHours'),
      text('PROFILE_LOCATION', 'trainingPlace'),
      text('PROFILE_COUNTRY', 'trainingCountry'),
      text('PROFILE_PROVINCE', 'trainingProvince'),
      text('PROFILE_EXPENSES', 'expenses'),
    ],
  },
  license: {
    title: 'OCCUPATIONAL_LICENSE_FORM',
    fields: [
      {
        kind: 'pick',
        label: 'PROFILE_PROFESSIONAL_LICENSE_TYPE',
        id: 'licenseTypeId',
        field: 'licenseType',
        list: 'LicenseType',
      },
      text('PROFILE_PROFESSIONAL_LICENSE_NUMBER', 'licenseNo'),
      text('PROFILE_PROFESSIONAL_LICENSE_NAME', 'licenseName'),
      date('PROFILE_DATE_ISSUE_ACCOMPANYING_CERTIFICATE', 'licenseIssuedDate'),
      date('PROFILE_CERTIFICATE_EXPIRATION_DATE', 'licenseExpireDate'),
      text('PROFILE_ORGANIZATION_ACCOMPANYING_CERTIFICATE', 'licenseAgencyIssued'),
    ],
  },
  decoration: {
    title: 'PROFILE_HISTORY_ROYAL_DECORATION_FORM',
    fields: [
      text('PROFILE_YEAR_RECEIVED', 'insigniaYear', 'YYYY'),
      text('PROFILE_ROYAL_DECORATION_CLASS', 'insigniaGrade'),
      text('USERINFO_position', 'insigniaPosition'),
      {
        kind: 'pair',
        left: text('PROFILE_ROYAL_GOVERNMENT_VOLUME_NO', 'insigniaBookNumber'),
        right: text('PROFILE_ROYAL_GOVERNMENT_PART', 'insigniaPart'),
      },
      text('PROFILE_ROYAL_GOVERNMENT_NO', 'insigniaNumber'),
      date('PROFILE_DATED', 'insigniaRecordDate'),
    ],
  },
};
