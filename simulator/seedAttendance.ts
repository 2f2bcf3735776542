// A large room for the attendance lists, switched on by a control route (or a test) so that the
// school's other figures stay as seeded: 60 students, some who no longer study, some whose gate
// status the list may not change, some already scanned today; its first period of each day has
// no subject code.
import type { SeedData, Student } from './seed';
import type { Period } from './seedSchoolDay';
import { nowTime, today } from './schoolDay';

export const BIG_ROOM_ID = 219;
export const BIG_ROOM_SIZE = 60;
const FIRST_ID = 39001;
const NO_CODE_PLAN = 3299;

type Extras = { standing: Map<number, number>; gateLocked: Set<number> };
const extras = new WeakMap<SeedData, Extras>();

/** A student's standing (0 studies), as the lists send it. */
export const standingOf = (data: SeedData, studentId: number) =>
  extras.get(data)?.standing.get(studentId) ?? 0;

/** 0 where the gate list may not change the student's status. */
export const gateAuthorized = (data: SeedData, studentId: number) =>
  extras.get(data)?.gateLocked.has(studentId) ? 0 : 1;

const FIRST = ['Anan', 'Busaba', 'Chai', 'Darin', 'Ekkachai', 'Fon', 'Kanya', 'Lek', 'Mali', 'Nop'];
const FIRST_TH = ['อนันต์', 'บุษบา', 'ชัย', 'ดาริน', 'เอกชัย', 'ฝน', 'กัญญา', 'เล็ก', 'มะลิ', 'นพ'];
const LAST = ['Srisuk', 'Thongdee', 'Meesuk', 'Rakthai', 'Saelim', 'Boonmee'];
const LAST_TH = ['ศรีสุข', 'ทองดี', 'มีสุข', 'รักไทย', 'แซ่ลิ้ม', 'บุญมี'];

/** Adds the room once; what the lists answer for it follows from the extras. */
export function addBigRoom(data: SeedData): void {
  if (data.classRooms.some((r) => r.id === BIG_ROOM_ID)) return;
  const sample = data.classRooms.find((r) => r.levelId === 21)!;
  data.classRooms.push({
    ...sample,
    id: BIG_ROOM_ID,
    name: 'ม.1/9',
    nameEN: 'M.1/9',
    homeroomTeacherIds: [5001],
  });
  const room: Extras = { standing: new Map(), gateLocked: new Set() };
  for (let n = 0; n < BIG_ROOM_SIZE; n++) {
    const id = FIRST_ID + n;
    const male = n % 2 === 0;
    const student: Student = {
      id,
      schoolId: sample.schoolId,
      studentCode: `679${String(n + 1).padStart(2, '0')}`,
      classRoomId: BIG_ROOM_ID,
      sex: male ? 'male' : 'female',
      birthday: '2013-05-01',
      title: male ? 'เด็กชาย' : 'เด็กหญิง',
      name: FIRST_TH[n % FIRST_TH.length]!,
      lastname: `${LAST_TH[n % LAST_TH.length]!}${n + 1}`,
      titleEN: male ? 'Master' : 'Miss',
      nameEN: FIRST[n % FIRST.length]!,
      lastnameEN: `${LAST[n % LAST.length]!}${n + 1}`,
      parentIds: [],
      phone: '',
      email: '',
    };
    data.students.push(student);
    // every tenth has left: resigned, graduated, dropped in turn
    if (n % 10 === 9) room.standing.set(id, [2, 4, 3][Math.floor(n / 10) % 3]!);
    // every twelfth may not be changed from the gate list
    if (n % 12 === 5) room.gateLocked.add(id);
    // the first five were scanned at the gate this morning
    if (n < 5) {
      data.schoolDay.gate.push({
        studentId: id,
        day: today(),
        status: n === 4 ? 1 : 0,
        timeIn: nowTime(),
        timeOut: null,
        teacherId: 5003,
        byList: false,
      });
    }
  }
  extras.set(data, room);
  data.schoolDay.plans.push({
    planeId: NO_CODE_PLAN,
    name: 'โฮมรูม',
    nameEN: 'Homeroom',
    code: '',
    codeEN: '',
    courseGroup: 0,
  });
  const base = Math.max(...data.schoolDay.periods.map((p) => p.scheduleId));
  for (let day = 0; day < 5; day++) {
    const period = (slot: number, planeId: number, start: string, end: string): Period => ({
      scheduleId: base + 1 + day * 2 + slot,
      classRoomId: BIG_ROOM_ID,
      teacherId: 5001,
      termId: data.schoolDay.periods[0]!.termId,
      planeId,
      dayOfWeek: day,
      start,
      end,
      room: 'ห้อง 319',
    });
    data.schoolDay.periods.push(
      period(0, NO_CODE_PLAN, '07:40:00', '08:00:00'),
      period(1, 3201, '08:30:00', '09:20:00'),
    );
  }
}
