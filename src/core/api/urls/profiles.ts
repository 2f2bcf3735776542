// The URL builders of profiles, change requests and the master-data lists that the profile screens read directly.
import { withQuery, type Value } from '../urlEncoding';

/**
 * Builds the addresses for reading employee and student profiles, for filing an employee's change
 * request and for loading choice lists. The union holds the endings that employeeChangeRequest
 * appends to one common path, so Honor gives /userprofile/RequestApprovalUpdateEmployeeHonor, and
 * a new member here makes a new address without further code. Some choice lists take a school and
 * others are requested without one. Provinces, districts and sub-districts form a chain in which a
 * later list needs the ids chosen before it.
 */
export type EmployeeChangeKind =
  | 'PermanentAddress'
  | 'ContactAddress'
  | 'Family'
  | 'Education'
  | 'Honor'
  | 'Training'
  | 'OccupationalLicense'
  | 'HistoryReceivingRoyalDecoration';

export const profilesUrls = {
  getEmployeeInfo: (schoolId: Value, employeeId: Value) =>
    withQuery('/user/GetEmployeeInfo', [
      ['schoolID', schoolId],
      ['employeeID', employeeId],
    ]),
  // Unlike the employee look-up, a student's needs a term as well, sent as termID.
  getStudentInfo: (schoolId: Value, studentId: Value, termId: Value) =>
    withQuery('/user/GetStudentInfo', [
      ['schoolID', schoolId],
      ['studentID', studentId],
      ['termID', termId],
    ]),
  /** kind: the part after "RequestApprovalUpdateEmployee" */
  employeeChangeRequest: (kind: EmployeeChangeKind) =>
    `/userprofile/RequestApprovalUpdateEmployee${kind}`,
  getNameTitleListUrl: (schoolId: Value) =>
    withQuery('/masterdata/ListTitle', [['schoolID', schoolId]]),
  getNationalUrl: (schoolId: Value) =>
    withQuery('/masterdata/ListNation', [['schoolID', schoolId]]),
  getRaceUrl: (schoolId: Value) => withQuery('/masterdata/ListRace', [['schoolID', schoolId]]),
  getReligionUrl: (schoolId: Value) =>
    withQuery('/masterdata/ListReligion', [['schoolID', schoolId]]),
  getProvinceListUrl: () => '/masterdata/ListProvince',
  getDistrictListUrl: (provinceId: Value) =>
    withQuery('/masterdata/ListDistrict', [['provinceID', provinceId]]),
  // Needs the province as well as the district; the district id alone is not enough.
  getSubDistrictListUrl: (provinceId: Value, districtId: Value) =>
    withQuery('/masterdata/ListSubDistrict', [
      ['provinceID', provinceId],
      ['districtID', districtId],
    ]),
  getEducationLevelUrl: () => '/masterdata/ListEducationLevel',
  getPersonalStatusUrl: () => '/masterdata/ListPersonalStatus',
  // Reads ListTrainingType; the path, not the method's name, tells which list is requested.
  getEducationTypeUrl: () => '/masterdata/ListTrainingType',
  getLicenseTypeUrl: () => '/masterdata/ListLicenseType',
  getDisabilityUrl: (schoolId: Value) =>
    withQuery('/masterdata/ListDisability', [['schoolID', schoolId]]),
  getDisadvantageUrl: (schoolId: Value) =>
    withQuery('/masterdata/ListDisadvantage', [['schoolID', schoolId]]),
  getHouseTypeListUrl: () => '/masterdata/ListHomeType',
  getFamilyStatusListUrl: () => '/masterdata/ListFamilyStatus',
  getTuitionStatusListUrl: () => '/masterdata/ListReimbursementTuitionFee',
};
