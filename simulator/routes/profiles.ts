// Full profiles of staff and students, the staff change requests (kept for approval, never
// applied), and the master-data lists of the profile screens.
import { authorize, bodyRecord } from '../accounts';
import { queryParam } from '../hooks';
import type { SeedData, Staff, Student } from '../seed';
import { prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

/**
 * Answers profile reads by building a record from the seed data and laying the person's kept
 * profile over it. A posted change is only checked and queued in changeRequests; the control route
 * later hands one to approve, which writes it into the kept profile, where the next read of the
 * employee shows it. Each kind listed here becomes the end of a POST path, and approve must know
 * it too, as an address or through LIST_ENTRIES.
 */
const REQUEST_KINDS = [
  'PermanentAddress',
  'ContactAddress',
  'Family',
  'Education',
  'Honor',
  'Training',
  'OccupationalLicense',
  'HistoryReceivingRoyalDecoration',
] as const;

/** Fields that carry a picked day: "YYYY-MM-DD" followed by "T00:00:00". */
const DATE_FIELDS = [
  'birthday',
  'trainingStartDate',
  'trainingEndDate',
  'certificateIssueDate',
  'certificateExpireDate',
  'dated',
];
/**
 * Checks the shape only: "2024-02-31T00:00:00" passes, while a one-digit month or a trailing "Z"
 * does not.
 */
const REQUEST_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00$/;

/**
 * The kept profile is spread last, so a field in it replaces the one built from the staff record,
 * the empty lists included. For staff without a kept profile the spread adds nothing.
 */
function employeeInfo(data: SeedData, staff: Staff) {
  const room = data.classRooms.find((r) => r.homeroomTeacherIds.includes(staff.id));
  const department = data.office.departments.find((d) => d.staffIds.includes(staff.id));
  return {
    employeeId: staff.id,
    fullname: `${staff.title}${staff.name} ${staff.lastname}`,
    employeeCode: staff.employeeCode,
    jobPosition: staff.position,
    department: department?.name ?? '',
    sex: staff.sex === 'male' ? 'ชาย' : 'หญิง',
    nameTitle: staff.title,
    firstName: staff.name,
    lastName: staff.lastname,
    firstNameEn: staff.nameEN,
    lastNameEn: staff.lastnameEN,
    phoneNumber: staff.phone,
    email: staff.email,
    homeroom: room?.name ?? '',
    familyInfo: [],
    employeeEducationInfos: [],
    employeeHonorInfos: [],
    employeeTrainingInfos: [],
    EmployeeProfessionalLicenseInfos: [],
    EmployeeInsigniaInfos: [],
    ...data.office.employeeProfiles[staff.id],
  };
}

/**
 * The term only fills termName; room and level are the student's present ones, whatever term is
 * asked for. The kept profile wins here as well, being spread last.
 */
function studentInfo(data: SeedData, student: Student, termId: number) {
  const room = data.classRooms.find((r) => r.id === student.classRoomId);
  const level = room && data.levels.find((l) => l.id === room.levelId);
  // Keeps the order of parentIds, and an id without a parent record drops out.
  const parents = student.parentIds.flatMap((id) => data.parents.filter((p) => p.id === id));
  const father = parents.find((p) => p.relation === 'father');
  const mother = parents.find((p) => p.relation === 'mother');
  // Without a guardian record the mother stands in, then the father: a student with only a father
  // gets his details in both the father and the parent fields.
  const guardian = parents.find((p) => p.relation === 'guardian') ?? mother ?? father;
  const term = data.terms.find((t) => t.id === termId);
  return {
    studentId: student.id,
    studentCode: student.studentCode,
    name: student.name,
    lastname: student.lastname,
    levelClassRoomName: room?.name ?? '',
    levelName: level?.name ?? '',
    termName: term?.name ?? '',
    sex: student.sex === 'male' ? 'ชาย' : 'หญิง',
    title: student.title,
    nameTh: student.name,
    lastnameTh: student.lastname,
    nameEn: student.nameEN,
    lastnameEn: student.lastnameEN,
    birthday: `${student.birthday}T00:00:00`,
    phoneNumber: student.phone,
    email: student.email,
    fatherTitle: father?.title ?? '',
    fatherName: father?.name ?? '',
    fatherLastname: father?.lastname ?? '',
    fatherPhone: father?.phone ?? '',
    motherTitle: mother?.title ?? '',
    motherName: mother?.name ?? '',
    motherLastname: mother?.lastname ?? '',
    motherPhone: mother?.phone ?? '',
    parentTitle: guardian?.title ?? '',
    parentName: guardian?.name ?? '',
    parentLastname: guardian?.lastname ?? '',
    parentPhone: guardian?.phone ?? '',
    ...data.office.studentProfiles[student.id],
  };
}

/** Record fields of a request's members, by kind; addresses also carry the picked names. */
const ADDRESS_FIELDS: [member: string, field: string][] = [
  ['houseNo', 'houseNo'],
  ['moo', 'villageNo'],
  ['village', 'village'],
  ['soi', 'lane'],
  ['building', 'building'],
  ['road', 'road'],
  ['postalCode', 'postalCode'],
];

/**
 * For each list kind, the profile list it extends and the pairs of request member and record
 * field. Members that need a master-data lookup, such as the type of a training, are left out here
 * and handled in approve.
 */
const LIST_ENTRIES: Record<string, { list: string; fields: [string, string][] }> = {
  Family: {
    list: 'familyInfo',
    fields: [
      ['familyRelationship', 'familyRelationship'],
      ['name', 'name'],
      ['surname', 'surname'],
      ['birthday', 'birthday'],
      ['livingStatus', 'livingStatus'],
      ['deathStatus', 'deathStatus'],
      ['familyOccupation', 'familyOccupation'],
    ],
  },
  Education: {
    list: 'employeeEducationInfos',
    fields: [
      ['educationInstitution', 'institution'],
      ['graduateStartDate', 'studyYear'],
      ['graduateEndDate', 'graduationYear'],
      ['major', 'major'],
      ['minor', 'minor'],
    ],
  },
  Honor: {
    list: 'employeeHonorInfos',
    fields: [
      ['honorType', 'honor'],
      ['donatingAgency', 'honorAgency'],
      ['yearReceived', 'honorYear'],
    ],
  },
  Training: {
    list: 'employeeTrainingInfos',
    fields: [
      ['project', 'projectName'],
      ['trainingCourseName', 'trainingName'],
      ['trainingStartDate', 'trainingStartDate'],
      ['trainingEndDate', 'trainingEndDate'],
      ['numberHours', 'trainingHours'],
      ['location', 'trainingPlace'],
      ['country', 'trainingCountry'],
      ['province', 'trainingProvince'],
      ['expenses', 'expenses'],
    ],
  },
  OccupationalLicense: {
    list: 'EmployeeProfessionalLicenseInfos',
    fields: [
      ['professionalLicenseNumber', 'licenseNo'],
      ['professionalLicenseName', 'licenseName'],
      ['certificateIssueDate', 'licenseIssuedDate'],
      ['certificateExpireDate', 'licenseExpireDate'],
      ['organizationIssuingCertificate', 'licenseAgencyIssued'],
    ],
  },
  HistoryReceivingRoyalDecoration: {
    list: 'EmployeeInsigniaInfos',
    fields: [
      ['yearReceived', 'insigniaYear'],
      ['royalDecorationClass', 'insigniaGrade'],
      ['position', 'insigniaPosition'],
      ['royalGovernmentVolumeNo', 'insigniaBookNumber'],
      ['royalGovernmentPart', 'insigniaPart'],
      ['royalGovernmentNo', 'insigniaNumber'],
      ['dated', 'insigniaRecordDate'],
    ],
  },
};

/** Writes a kept change request into the staff member's record, as the school's approval does. */
function approve(data: SeedData, request: { kind: string; body: Record<string, unknown> }) {
  const { kind, body } = request;
  const staffId = Number(body.employeeId);
  const staff = data.staff.find((s) => s.id === staffId);
  // False makes the control route answer 404 and leave the request in the queue.
  if (!staff) return false;
  // A missing profile is created and stored at once, so that the writes below land in the shared
  // state.
  const profile = (data.office.employeeProfiles[staffId] ??= {});
  // The profile as a read would show it, needed only to get the present list; writes go to
  // profile.
  const record: Record<string, unknown> = { ...employeeInfo(data, staff), ...profile };
  // Finds the row with this id in a master-data list and gives one of its columns. Both ids are
  // compared as text, so 3 matches "3". An unknown list or id gives undefined, which callers store
  // as an empty text.
  const entry = (list: string, id: unknown, field: 'titleId' | 'key', value: string) =>
    (data.office.masterData[list] ?? []).find((e) => String(e[field]) === String(id))?.[value];
  if (kind === 'PermanentAddress' || kind === 'ContactAddress') {
    // Both addresses share one flat record, kept apart by this prefix: moo is stored as villageNo
    // for the permanent address and as c_villageNo for the contact address.
    const p = kind === 'ContactAddress' ? 'c_' : '';
    // Only members present in the request are written, so a partial request leaves the other
    // fields alone.
    for (const [member, field] of ADDRESS_FIELDS)
      if (member in body) profile[p + field] = body[member];
    // Does the same as entry for the place lists, whose id and name columns differ from list to
    // list.
    const place = (list: string, idField: string, nameField: string, id: unknown) =>
      (data.office.masterData[list] ?? []).find((e) => String(e[idField]) === String(id))?.[
        nameField
      ];
    // Stores the id and the Thai name together, so that the two stay in step. An id without a row
    // is kept with an empty name.
    if ('province' in body) {
      profile[`${p}provinceId`] = body.province;
      profile[`${p}province`] =
        place('ListProvince', 'provinceId', 'provinceTh', body.province) ?? '';
    }
    if ('district' in body) {
      profile[`${p}districtId`] = body.district;
      profile[`${p}district`] =
        place('ListDistrict', 'districtId', 'districtTh', body.district) ?? '';
    }
    if ('subDistrict' in body) {
      profile[`${p}subDistrictId`] = body.subDistrict;
      profile[`${p}subDistrict`] =
        place('ListSubDistrict', 'subDistrictId', 'subDistrictTh', body.subDistrict) ?? '';
    }
    return true;
  }
  const spec = LIST_ENTRIES[kind];
  if (!spec) return false;
  // Copied, so the list found in the record is not changed in place; anything but an array counts
  // as empty.
  const list = Array.isArray(record[spec.list]) ? [...(record[spec.list] as unknown[])] : [];
  // Numbered by position: with two entries present the new one gets 3, under "no" for family and
  // "Id" for the other kinds.
  const added: Record<string, unknown> = { [kind === 'Family' ? 'no' : 'Id']: list.length + 1 };
  for (const [member, field] of spec.fields) if (member in body) added[field] = body[member];
  // These members carry ids, while the record holds the text that belongs to them, so each is
  // looked up first.
  if (kind === 'Family') {
    if ('title' in body) added.title = entry('ListTitle', body.title, 'titleId', 'title') ?? '';
    if ('maritalStatus' in body)
      added.maritalStatus = entry('ListPersonalStatus', body.maritalStatus, 'key', 'value') ?? '';
    if ('education' in body)
      added.education = entry('ListEducationLevel', body.education, 'key', 'value') ?? '';
  }
  // The member education fills educationLevel here, but education in a family entry; both use the
  // same master-data list.
  if (kind === 'Education' && 'education' in body)
    added.educationLevel = entry('ListEducationLevel', body.education, 'key', 'value') ?? '';
  if (kind === 'Training' && 'type' in body)
    added.trainingType = entry('ListTrainingType', body.type, 'key', 'value') ?? '';
  if (kind === 'OccupationalLicense' && 'professionalLicenseType' in body)
    added.licenseType =
      entry('ListLicenseType', body.professionalLicenseType, 'key', 'value') ?? '';
  // Replaces the whole list in the kept profile, which from now on overrides the empty default of
  // employeeInfo.
  profile[spec.list] = [...list, added];
  return true;
}

export const profileRoutes: RouteModule = (app, ctx) => {
  // A function, so that each request reads the data ctx.state holds at that moment and not what it
  // held when the routes were registered.
  const data = () => ctx.state.data;

  // the school approves the latest kept change request (or the one at `index`)
  app.post('/__sim/profile-requests/approve', async (request, reply) => {
    const requests = data().office.changeRequests;
    const { index } = (request.body ?? {}) as { index?: number };
    // With an empty queue this is -1, which finds no entry and so ends in the 404 below.
    const at = typeof index === 'number' ? index : requests.length - 1;
    const kept = requests[at];
    if (!kept || !approve(data(), kept)) {
      return reply.code(404).send({ Message: 'No such change request.' });
    }
    // Removed only once approve has succeeded. Later entries move down: after index 0 is approved,
    // the former index 1 is the new 0.
    requests.splice(at, 1);
    return { approved: kept.kind };
  });

  prodAndDev(app, 'GET', '/api/user/GetEmployeeInfo', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(queryParam(request, 'schoolID'));
    const staff = data().staff.find(
      (s) => s.id === Number(queryParam(request, 'employeeID')) && s.schoolId === schoolId,
    );
    // Not found is told by statusCode in the body, while the HTTP status stays 200. An employee of
    // another school counts as not found.
    if (!staff) return { statusCode: 404, message: 'No such employee.', data: null };
    return { statusCode: 200, message: 'OK', data: employeeInfo(data(), staff) };
  });

  prodAndDev(app, 'GET', '/api/user/GetStudentInfo', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(queryParam(request, 'schoolID'));
    const student = data().students.find(
      (s) => s.id === Number(queryParam(request, 'studentID')) && s.schoolId === schoolId,
    );
    if (!student) return { statusCode: 404, message: 'No such student.', data: null };
    // An absent or unknown term is no error; it leaves termName empty.
    const termId = Number(queryParam(request, 'termID'));
    return { statusCode: 200, message: 'OK', data: studentInfo(data(), student, termId) };
  });

  for (const kind of REQUEST_KINDS) {
    const path = `/api/userprofile/RequestApprovalUpdateEmployee${kind}`;
    prodAndDev(app, 'POST', path, async (request, reply) => {
      const session = authorize(ctx, request, reply);
      if (!session) return reply;
      const body = bodyRecord(request);
      // Object.keys gives such names in the order they were inserted, so these are the first two
      // members. Another order only brings a warning, and the request goes on.
      const [first, second] = Object.keys(body);
      if (first !== 'employeeId' || second !== 'schoolId') {
        ctx.warn(`main: POST ${path}: the request does not begin with employeeId and schoolId`);
      }
      // approve later picks the staff member by the employeeId in the body alone, so it has to be
      // the signed-in account before the request is queued.
      if (Number(body.employeeId) !== session.userId) {
        return reply.code(403).send({ Message: 'A change request is for the own profile only.' });
      }
      // A date of another shape is warned about but kept as sent; absent fields are skipped.
      for (const field of DATE_FIELDS) {
        if (field in body && !REQUEST_DATE.test(String(body[field]))) {
          ctx.warn(`main: POST ${path}: ${field} is not a day followed by T00:00:00`);
        }
      }
      // Kept with its kind, since the body alone doesn't tell approve which part of the profile it
      // changes.
      data().office.changeRequests.push({ kind, body, at: clock.now() });
      return { statusCode: 200, message: 'The request awaits the approval of the school.' };
    });
  }

  prodAndDev(app, 'GET', '/api/masterdata/:list', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const { list } = request.params as { list: string };
    const entries = data().office.masterData[list];
    if (!entries) return reply.code(404).send({ Message: 'No such list.' });
    if (list === 'ListDistrict' || list === 'ListSubDistrict') {
      const province = queryParam(request, 'provinceID');
      const district = queryParam(request, 'districtID');
      // Districts need the province, sub-districts the province and the district. Without them the
      // answer is an empty list, not the whole one.
      if (province === undefined || (list === 'ListSubDistrict' && district === undefined)) {
        ctx.warn(`main: GET /api/masterdata/${list}: an id is missing`);
        return { data: [] };
      }
      // Query values are text, so the ids of the entries are turned into text before the
      // comparison; otherwise a numeric id would never match.
      return {
        data: entries.filter(
          (e) =>
            String(e.provinceId) === province &&
            (list === 'ListDistrict' || String(e.districtId) === district),
        ),
      };
    }
    return { data: entries };
  });
};
