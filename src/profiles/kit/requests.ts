// The change requests a staff member sends for approval, built from the form's draft.
import { requestDay } from '../../core/api/profiles';
import type { Id } from '../../core/storage';
import { sameId } from '../../core/ids';
import type { FormKind } from './specs';

/** The two members every request starts with: the signed-in staff member and the school. */
export type RequestHead = { employeeId: Id; schoolId: Id };

/** A form's entries: typed texts and picked ids, absent until entered. */
export type Draft = Record<string, string | number | undefined>;

/** One body member: where its value comes from, and whether it is a day. */
export type Member = readonly [member: string, field: string, kind?: 'day'];

/**
 * The body in the members' order after the head. A member whose field was never entered is
 * left out; a day member not picked carries `today`. Days go as "YYYY-MM-DDT00:00:00".
 */
export function toRequestArgs(
  head: RequestHead,
  draft: Draft,
  members: readonly Member[],
  today: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { employeeId: head.employeeId, schoolId: head.schoolId };
  for (const [member, field, kind] of members) {
    const value = draft[field];
    if (kind === 'day') body[member] = requestDay(String(value ?? today));
    else if (value !== undefined && value !== null) body[member] = value;
  }
  return body;
}

const ADDRESS: readonly (readonly [string, string])[] = [
  ['houseNo', 'houseNo'],
  ['moo', 'villageNo'],
  ['village', 'village'],
  ['soi', 'lane'],
  ['building', 'building'],
  ['road', 'road'],
  ['province', 'provinceId'],
  ['district', 'districtId'],
  ['subDistrict', 'subDistrictId'],
  ['postalCode', 'postalCode'],
];

export function addressMembers(prefix: '' | 'c_'): Member[] {
  return ADDRESS.map(([member, field]) => [member, `${prefix}${field}`] as const);
}

export const FAMILY_MEMBERS: readonly Member[] = [
  ['familyRelationship', 'familyRelationship'],
  ['title', 'titleId'],
  ['name', 'name'],
  ['surname', 'surname'],
  ['birthday', 'birthday', 'day'],
  ['maritalStatus', 'maritalStatusId'],
  ['livingStatus', 'livingStatus'],
  ['deathStatus', 'deathStatus'],
  ['familyOccupation', 'familyOccupation'],
  ['education', 'educationId'],
];

export const EDUCATION_MEMBERS: readonly Member[] = [
  ['educationInstitution', 'institution'],
  ['graduateStartDate', 'studyYear'],
  ['graduateEndDate', 'graduationYear'],
  ['education', 'educationLevelId'],
  ['major', 'major'],
  ['minor', 'minor'],
];

export const HONOR_MEMBERS: readonly Member[] = [
  ['honorType', 'honor'],
  ['donatingAgency', 'honorAgency'],
  ['yearReceived', 'honorYear'],
];

export const TRAINING_MEMBERS: readonly Member[] = [
  ['type', 'trainingTypeId'],
  ['project', 'projectName'],
  ['trainingCourseName', 'trainingName'],
  ['trainingStartDate', 'trainingStartDate', 'day'],
  ['trainingEndDate', 'trainingEndDate', 'day'],
  ['numberHours', 'trainingHours'],
  ['location', 'trainingPlace'],
  ['country', 'trainingCountry'],
  ['province', 'trainingProvince'],
  ['expenses', 'expenses'],
];

export const LICENSE_MEMBERS: readonly Member[] = [
  ['professionalLicenseType', 'licenseTypeId'],
  ['professionalLicenseNumber', 'licenseNo'],
  ['professionalLicenseName', 'licenseName'],
  ['certificateIssueDate', 'licenseIssuedDate', 'day'],
  ['certificateExpireDate', 'licenseExpireDate', 'day'],
  ['organizationIssuingCertificate', 'licenseAgencyIssued'],
];

export const DECORATION_MEMBERS: readonly Member[] = [
  ['yearReceived', 'insigniaYear'],
  ['royalDecorationClass', 'insigniaGrade'],
  ['position', 'insigniaPosition'],
  ['royalGovernmentVolumeNo', 'insigniaBookNumber'],
  ['royalGovernmentPart', 'insigniaPart'],
  ['royalGovernmentNo', 'insigniaNumber'],
  ['dated', 'insigniaRecordDate', 'day'],
];

/** The contact address's body: the box's state comes right after the head. */
export function toContactAddressArgs(
  head: RequestHead,
  draft: Draft,
  isPermanentAddress: boolean,
): Record<string, unknown> {
  const rest = toRequestArgs(head, draft, addressMembers('c_'), '');
  const { employeeId, schoolId, ...fields } = rest;
  return { employeeId, schoolId, isPermanentAddress, ...fields };
}

const FAILED_FLAGS = ['success', 'status'] as const;
const CODES = ['statusCode', 'StatusCode', 'resCode'] as const;

/**
 * Whether an answer body accepts the request: a `success` or `status` of false, or a status
 * code other than 200 (number or text), is a refusal; any other body is an acceptance.
 */
export function isAccepted(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return true;
  const record = body as Record<string, unknown>;
  if (FAILED_FLAGS.some((flag) => record[flag] === false)) return false;
  return CODES.every((code) => !(code in record) || sameId(record[code], 200));
}

/** The members of each ADD form's request, in the server's order. */
export const FORM_MEMBERS: Record<FormKind, readonly Member[]> = {
  family: FAMILY_MEMBERS,
  education: EDUCATION_MEMBERS,
  honor: HONOR_MEMBERS,
  training: TRAINING_MEMBERS,
  license: LICENSE_MEMBERS,
  decoration: DECORATION_MEMBERS,
};

/** The request of an ADD form, for the signed-in staff member. */
export function toFormArgs(kind: FormKind, head: RequestHead, draft: Draft, today: string) {
  return toRequestArgs(head, draft, FORM_MEMBERS[kind], today);
}
