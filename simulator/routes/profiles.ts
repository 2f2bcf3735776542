// Full profiles of staff and students, the staff change requests (kept for approval, never
// applied), and the master-data lists of the profile screens.
import { authorize, bodyRecord } from '../accounts';
import { queryParam } from '../hooks';
import type { SeedData, Staff, Student } from '../seed';
import { prodAndDev, type RouteModule } from './helpers';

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
const REQUEST_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00$/;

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

function studentInfo(data: SeedData, student: Student, termId: number) {
  const room = data.classRooms.find((r) => r.id === student.classRoomId);
  const level = room && data.levels.find((l) => l.id === room.levelId);
  const parents = student.parentIds.flatMap((id) => data.parents.filter((p) => p.id === id));
  const father = parents.find((p) => p.relation === 'father');
  const mother = parents.find((p) => p.relation === 'mother');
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

export const profileRoutes: RouteModule = (app, ctx) => {
  const data = () => ctx.state.data;

  prodAndDev(app, 'GET', '/api/user/GetEmployeeInfo', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(queryParam(request, 'schoolID'));
    const staff = data().staff.find(
      (s) => s.id === Number(queryParam(request, 'employeeID')) && s.schoolId === schoolId,
    );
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
    const termId = Number(queryParam(request, 'termID'));
    return { statusCode: 200, message: 'OK', data: studentInfo(data(), student, termId) };
  });

  for (const kind of REQUEST_KINDS) {
    const path = `/api/userprofile/RequestApprovalUpdateEmployee${kind}`;
    prodAndDev(app, 'POST', path, async (request, reply) => {
      const session = authorize(ctx, request, reply);
      if (!session) return reply;
      const body = bodyRecord(request);
      const [first, second] = Object.keys(body);
      if (first !== 'employeeId' || second !== 'schoolId') {
        ctx.warn(`main: POST ${path}: the request does not begin with employeeId and schoolId`);
      }
      if (Number(body.employeeId) !== session.userId) {
        return reply.code(403).send({ Message: 'A change request is for the own profile only.' });
      }
      for (const field of DATE_FIELDS) {
        if (field in body && !REQUEST_DATE.test(String(body[field]))) {
          ctx.warn(`main: POST ${path}: ${field} is not a day followed by T00:00:00`);
        }
      }
      data().office.changeRequests.push({ kind, body, at: Date.now() });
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
      if (province === undefined || (list === 'ListSubDistrict' && district === undefined)) {
        ctx.warn(`main: GET /api/masterdata/${list}: an id is missing`);
        return { data: [] };
      }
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
