// Full profiles of a staff member and of a student, and the staff member's change requests,
// which the school approves. The master-data lists are read by the profile screens themselves,
// with the builders of the URL table and the main client.
import type { Id } from '../storage';
import { apiUrls, type EmployeeChangeKind } from './apiUrls';
import { ApiClient } from './clients';
import { addressForLog } from './logging';
import { UnreadableAnswer } from './problem';
import { log } from '../log';

/** The profile answers and the master-data lists carry their content in `data`. */
export type DataAnswer<T> = { data?: T | null; [field: string]: unknown };

export type EmployeeInfo = {
  fullname?: string;
  employeeCode?: string;
  firstName?: string;
  lastName?: string;
  firstNameEn?: string;
  lastNameEn?: string;
  provinceId?: Id;
  districtId?: Id;
  subDistrictId?: Id;
  familyInfo?: unknown[];
  employeeEducationInfos?: unknown[];
  employeeHonorInfos?: unknown[];
  employeeTrainingInfos?: unknown[];
  EmployeeProfessionalLicenseInfos?: unknown[];
  EmployeeInsigniaInfos?: unknown[];
  [field: string]: unknown;
};

export type StudentInfo = {
  studentCode?: string;
  name?: string;
  lastname?: string;
  levelClassRoomName?: string;
  [field: string]: unknown;
};

/** One entry of a master-data list; which fields it has depends on the list. */
export type MasterDataEntry = {
  key?: Id;
  value?: string;
  titleId?: Id;
  title?: string;
  provinceId?: Id;
  provinceTh?: string;
  provinceEn?: string;
  districtId?: Id;
  districtTh?: string;
  districtEn?: string;
  subDistrictId?: Id;
  subDistrictTh?: string;
  subDistrictEn?: string;
  [field: string]: unknown;
};

export type MasterDataAnswer = DataAnswer<MasterDataEntry[]>;

/** Every change request starts with these two; a field left undefined is not sent. */
type RequestHead = { employeeId: Id; schoolId: Id };

/** "YYYY-MM-DDT00:00:00", see `requestDay` */
type RequestDate = string;

type AddressFields = {
  houseNo?: string;
  moo?: string;
  village?: string;
  soi?: string;
  building?: string;
  road?: string;
  province?: Id;
  district?: Id;
  subDistrict?: Id;
  postalCode?: string;
};

export type PermanentAddressRequest = RequestHead & AddressFields;
export type ContactAddressRequest = RequestHead & { isPermanentAddress?: boolean } & AddressFields;

/** `no` only on an existing entry that is changed. */
type Entry = { no?: Id };

export type FamilyMemberRequest = RequestHead &
  Entry & {
    familyRelationship?: string;
    title?: Id;
    name?: string;
    surname?: string;
    birthday?: RequestDate;
    maritalStatus?: Id;
    livingStatus?: string;
    deathStatus?: string;
    familyOccupation?: string;
    education?: Id;
  };

export type EducationRequest = RequestHead &
  Entry & {
    educationInstitution?: string;
    graduateStartDate?: string;
    graduateEndDate?: string;
    education?: Id;
    major?: string;
    minor?: string;
  };

export type HonorRequest = RequestHead &
  Entry & { honorType?: string; donatingAgency?: string; yearReceived?: string };

export type TrainingRequest = RequestHead &
  Entry & {
    type?: Id;
    project?: string;
    trainingCourseName?: string;
    trainingStartDate?: RequestDate;
    trainingEndDate?: RequestDate;
    numberHours?: string | number;
    location?: string;
    country?: string;
    province?: string;
    expenses?: string | number;
  };

export type OccupationalLicenseRequest = RequestHead &
  Entry & {
    professionalLicenseType?: Id;
    professionalLicenseNumber?: string;
    trainingCourseName?: string;
    professionalLicenseName?: string;
    certificateIssueDate?: RequestDate;
    certificateExpireDate?: RequestDate;
    organizationIssuingCertificate?: string;
  };

export type RoyalDecorationRequest = RequestHead &
  Entry & {
    yearReceived?: string;
    royalDecorationClass?: string;
    position?: string;
    royalGovernmentVolumeNo?: string;
    royalGovernmentPart?: string;
    royalGovernmentNo?: string;
    dated?: RequestDate;
  };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The calendar day of a picked date in the change requests' form, "YYYY-MM-DDT00:00:00",
 * whatever time of day it carries; a "YYYY-MM-DD" text keeps its own day.
 */
export function requestDay(date: Date | string): RequestDate {
  if (typeof date === 'string') {
    const day = /^(\d{4}-\d{2}-\d{2})/.exec(date);
    if (day) return `${day[1]}T00:00:00`;
  }
  const d = typeof date === 'string' ? new Date(date) : date;
  if (Number.isNaN(d.getTime())) throw new TypeError('not a date');
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A profile answer without its record in `data` cannot be read. */
function withRecord<T>(answer: unknown, what: string): DataAnswer<T> {
  if (!isRecord(answer) || !isRecord(answer.data))
    throw new UnreadableAnswer(`${what} without data`);
  return answer as DataAnswer<T>;
}

// what tells whether a change request was taken; an answer with none of them cannot be read
const OUTCOME_MEMBERS = ['statusCode', 'StatusCode', 'resCode', 'success', 'status'];

export async function getEmployeeInfo(
  schoolId: Id,
  employeeId: Id,
): Promise<DataAnswer<EmployeeInfo>> {
  const { data } = await ApiClient.get(apiUrls.getEmployeeInfo(schoolId, employeeId));
  return withRecord(data, 'getEmployeeInfo');
}

/** `termId`: `TermID` of the stored current term. */
export async function getStudentInfo(
  schoolId: Id,
  studentId: Id,
  termId: Id,
): Promise<DataAnswer<StudentInfo>> {
  const path = apiUrls.getStudentInfo(schoolId, studentId, termId);
  log.info('getStudentInfo', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return withRecord(data, 'getStudentInfo');
}

function changeRequest<T extends RequestHead>(kind: EmployeeChangeKind) {
  return async (request: T): Promise<unknown> => {
    const { data } = await ApiClient.post(apiUrls.employeeChangeRequest(kind), request);
    if (!isRecord(data) || !OUTCOME_MEMBERS.some((name) => name in data)) {
      throw new UnreadableAnswer(`${kind} change request without an outcome`);
    }
    return data;
  };
}

export const updateEmployeePermanentAddress =
  changeRequest<PermanentAddressRequest>('PermanentAddress');
export const updateEmployeeContactAddress = changeRequest<ContactAddressRequest>('ContactAddress');
export const updateEmployeeFamilyInfo = changeRequest<FamilyMemberRequest>('Family');
export const updateEmployeeEducation = changeRequest<EducationRequest>('Education');
export const updateEmployeeHonor = changeRequest<HonorRequest>('Honor');
export const updateEmployeeTraining = changeRequest<TrainingRequest>('Training');
export const updateEmployeeOccupational =
  changeRequest<OccupationalLicenseRequest>('OccupationalLicense');
export const updateEmployeeDecoration = changeRequest<RoyalDecorationRequest>(
  'HistoryReceivingRoyalDecoration',
);

export const profileCalls = {
  getEmployeeInfo,
  getStudentInfo,
  updateEmployeePermanentAddress,
  updateEmployeeContactAddress,
  updateEmployeeFamilyInfo,
  updateEmployeeEducation,
  updateEmployeeHonor,
  updateEmployeeTraining,
  updateEmployeeOccupational,
  updateEmployeeDecoration,
};
