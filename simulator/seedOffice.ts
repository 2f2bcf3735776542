// The school office's seeded data: wallets and shop PINs, the shops with their products, past
// purchases and top-ups, tuition invoices, seeded behaviour scores, broadcast reports,
// departments, the full staff and student profiles and the master-data lists. People, class
// rooms and terms stay in seed.ts; these records point to them by id.
// The PINs here exist only for the simulator; nothing prints them.

/** The key under which the app and the payment server hash a PIN (HMAC-SHA256, hex). */
export const DEFAULT_PIN_HASH_KEY = 'sim-pin-26';

/**
 * Balance and limit are separate figures and need not agree: 30003 holds 500 with a dailyLimit of
 * 50, so a purchase of 60 would fit the balance yet exceed the limit. Amounts can carry a
 * fraction, as in 350.5.
 */
export type Wallet = { userId: number; balance: number; dailyLimit: number };

/**
 * A wallet can exist without a row here, so a lookup by userId must cope with finding nothing. The
 * PIN is a string, which keeps leading zeros that a number would drop.
 */
export type ShopPin = { userId: number; pin: string };

export type Shop = { id: number; schoolId: number; name: string; picture: string };

/**
 * Tied to its shop only through shopId, so a product keeps its meaning only while a shop with that
 * id exists. The price is for one piece and may be fractional, as with 12.5.
 */
export type Product = {
  id: number;
  shopId: number;
  name: string;
  price: number;
  /** sold out: a payment naming it is refused */
  available: boolean;
};

/**
 * Carries its own name and price beside the productId, so a later edit to the product leaves past
 * purchases as they were. The price is per piece and amount is the quantity: 2 pieces at 12.5 make
 * a line of 25.
 */
export type PurchaseItem = { productId: number; name: string; amount: number; price: number };

/**
 * No total is stored; it has to be summed from the items. Purchase 1 comes to 1 × 35 + 2 × 12.5 =
 * 60.
 */
export type Purchase = {
  id: number;
  userId: number;
  schoolId: number;
  shopId: number;
  /** Minutes before the reset; the reset turns it into `at`. */
  ageMinutes: number;
  /**
   * Milliseconds on the same clock as the `now` given to settleOffice. The seed holds 0 here,
   * which is no real time until settleOffice has run.
   */
  at: number;
  items: PurchaseItem[];
};

/**
 * balanceAfter is a stored figure that settleOffice does not recompute, so a change to the seeded
 * amounts must be carried through by hand. For 30003 the top-up leaves 530, the later purchase of
 * 30 takes it to 500, and that is the wallet's balance.
 */
export type Topup = {
  id: number;
  userId: number;
  schoolId: number;
  /**
   * Minutes before the reset, as for a purchase; a larger number means an older top-up.
   */
  ageMinutes: number;
  at: number;
  amount: number;
  balanceAfter: number;
  employeeName: string;
  /** how the money came in */
  type: 'cash' | 'bank';
};

export type InvoiceItem = { name: string; price: number };

/**
 * What is still to pay is not stored but follows from the items, `fa` and the payments. Invoice
 * 7102 has items of 3500 + 1500 + 500 = 5500, less 500 in `fa` and 2000 paid, which leaves 3000.
 * The status is stored on its own, so editing amounts here does not move it.
 */
export type Invoice = {
  id: number;
  code: string;
  studentId: number;
  schoolId: number;
  termId: number;
  /** 0 pending, 1 paid, 2 overdue; the platform may send a code the app does not know */
  status: number;
  items: InvoiceItem[];
  /** discounts and grants deducted from what is still to pay */
  fa: number[];
  /**
   * One entry for each payment, so an invoice can be settled in parts; empty when nothing has been
   * paid yet.
   */
  payments: { date: string; amount: number }[];
  /**
   * Issue and due dates are fixed strings, unlike the ages of purchases and top-ups: settleOffice
   * does not shift them, so they stay put however late the reset happens.
   */
  issuedDate: string;
  dueDate: string;
};

/**
 * One row for each event, bound to a term, so a sum must filter by both student and term. For
 * 30001 in term 682 the rows give 5 − 2 = 3; the 3 points added in term 681 do not belong to that
 * sum.
 */
export type BehaviorEntry = {
  studentId: number;
  termId: number;
  /** 1 deducted, 0 added */
  type: 0 | 1;
  name: string;
  /**
   * Seeded as a positive number even for a deduction; the sign comes from `type`, so adding up
   * scores without looking at it would count deductions as gains.
   */
  score: number;
  /** "YYYY-MM-DDTHH:mm:ss" */
  day: string;
};

export type BroadcastReport = {
  id: number;
  schoolId: number;
  senderId: number;
  header: string;
  message: string;
  sendType: string;
  actionType: string;
  /** Minutes before the reset. */
  ageMinutes: number;
  /**
   * Filled by settleOffice from ageMinutes; 0 in the seed.
   */
  at: number;
  /** a file may come without its type */
  files: { file_type?: string; file_name: string }[];
  /**
   * Holds student and staff ids side by side, each with its own read flag. In report 6001 the flag
   * is set for every third position from 0, so positions 0, 3, 6 and 9 have read it: 4 of 11.
   * Reordering that id list changes who has read it.
   */
  receivers: { userId: number; read: boolean }[];
};

/**
 * Staff are listed by id here, while an employee profile repeats the department's name as text.
 * Renaming a department therefore means changing both places, or 5001's profile will no longer
 * match.
 */
export type Department = { id: number; schoolId: number; name: string; staffIds: number[] };

/**
 * Loose on purpose of shape: some lists use key and value, others have named columns such as
 * titleId and title, so a reader must know which list it holds.
 */
export type MasterEntry = Record<string, string | number>;

/**
 * The body is unknown data and must be narrowed before its members are used. Its `at` has no age
 * beside it, and settleOffice leaves it alone.
 */
export type ChangeRequest = { kind: string; body: Record<string, unknown>; at: number };

/**
 * One mutable object holding all the office state. The lists refer to each other and to people by
 * plain ids that no type checks, so removing a shop, product or user means looking for its id in
 * the other lists too.
 */
export type OfficeData = {
  wallets: Wallet[];
  pins: ShopPin[];
  shops: Shop[];
  products: Product[];
  purchases: Purchase[];
  topups: Topup[];
  invoices: Invoice[];
  behaviors: BehaviorEntry[];
  broadcastReports: BroadcastReport[];
  departments: Department[];
  /** extra members of a staff member's profile, by user id */
  employeeProfiles: Record<number, Record<string, unknown>>;
  /** extra members of a student's profile, by user id */
  studentProfiles: Record<number, Record<string, unknown>>;
  /**
   * Keyed by list name; a name that has no list gives undefined at run time. Area rows repeat the
   * ids of their parents, so the lists can be filtered step by step: 103001 lies in district 1030,
   * which lies in province 10.
   */
  masterData: Record<string, MasterEntry[]>;
  changeRequests: ChangeRequest[];
  /**
   * Highest purchase id in use. The seeded 0 is replaced in settleOffice, which must run before
   * the counter is relied on for a new id.
   */
  counters: { purchase: number };
};

/**
 * The school id shared by all seeded records that carry a schoolId; it also forms part of the
 * picture path below.
 */
const S = 1021;
/**
 * In minutes, 1440, to match ageMinutes. `DAY + 120` is thus 1560 minutes, or 26 hours before the
 * reset.
 */
const DAY = 24 * 60;
/**
 * Builds the key and value rows of the plain lists and keeps their order. A key may be 0, as in
 * the disability list, so a truthiness test on it would wrongly treat that entry as absent.
 */
const kv = (pairs: [number, string][]) => pairs.map(([key, value]) => ({ key, value }));

const SHOP_PICTURE = `/images/schools/${S}.svg`;

/**
 * Shared by whoever imports it, and settleOffice writes into the object it is given. A caller that
 * needs the seed untouched for a later reset has to pass a deep copy, since a shallow one still
 * shares the rows.
 */
export const officeSeed: OfficeData = {
  wallets: [
    { userId: 30001, balance: 350.5, dailyLimit: 300 },
    { userId: 30002, balance: 20, dailyLimit: 300 },
    { userId: 30003, balance: 500, dailyLimit: 50 },
    { userId: 30004, balance: 120, dailyLimit: 300 },
    { userId: 30005, balance: 80, dailyLimit: 300 },
    { userId: 30006, balance: 0, dailyLimit: 300 },
  ],
  // 30002 and 30006 have no shop PIN yet
  pins: [
    { userId: 30001, pin: '123456' },
    { userId: 30003, pin: '246810' },
    { userId: 30004, pin: '111111' },
    { userId: 30005, pin: '222222' },
  ],
  shops: [
    { id: 11, schoolId: S, name: 'โรงอาหาร', picture: SHOP_PICTURE },
    { id: 12, schoolId: S, name: 'ร้านเครื่องเขียน', picture: SHOP_PICTURE },
    { id: 13, schoolId: S, name: 'สหกรณ์โรงเรียน', picture: '' },
  ],
  products: [
    { id: 1101, shopId: 11, name: 'ข้าวผัดไก่', price: 35, available: true },
    { id: 1102, shopId: 11, name: 'ก๋วยเตี๋ยวหมู', price: 30, available: true },
    { id: 1103, shopId: 11, name: 'นมจืด', price: 12.5, available: true },
    { id: 1104, shopId: 11, name: 'ขนมครก', price: 20, available: false },
    { id: 1201, shopId: 12, name: 'ดินสอ 2B', price: 8, available: true },
    { id: 1202, shopId: 12, name: 'สมุดปกอ่อน', price: 15, available: true },
    { id: 1301, shopId: 13, name: 'เสื้อพละ', price: 250, available: true },
  ],
  purchases: [
    {
      id: 1,
      userId: 30001,
      schoolId: S,
      shopId: 11,
      ageMinutes: DAY + 120,
      at: 0,
      items: [
        { productId: 1101, name: 'ข้าวผัดไก่', amount: 1, price: 35 },
        { productId: 1103, name: 'นมจืด', amount: 2, price: 12.5 },
      ],
    },
    {
      id: 2,
      userId: 30001,
      schoolId: S,
      shopId: 12,
      ageMinutes: 3 * DAY,
      at: 0,
      items: [{ productId: 1202, name: 'สมุดปกอ่อน', amount: 3, price: 15 }],
    },
    {
      id: 3,
      userId: 30003,
      schoolId: S,
      shopId: 11,
      ageMinutes: DAY,
      at: 0,
      items: [{ productId: 1102, name: 'ก๋วยเตี๋ยวหมู', amount: 1, price: 30 }],
    },
  ],
  topups: [
    {
      id: 1,
      userId: 30001,
      schoolId: S,
      ageMinutes: 2 * DAY,
      at: 0,
      amount: 200,
      balanceAfter: 448,
      employeeName: 'อรุณี วงศ์ใหญ่',
      type: 'cash',
    },
    {
      id: 2,
      userId: 30001,
      schoolId: S,
      ageMinutes: 20,
      at: 0,
      amount: 100,
      balanceAfter: 350.5,
      employeeName: 'ธนาคาร',
      type: 'bank',
    },
    {
      id: 3,
      userId: 30003,
      schoolId: S,
      ageMinutes: 5 * DAY,
      at: 0,
      amount: 500,
      balanceAfter: 530,
      employeeName: 'อรุณี วงศ์ใหญ่',
      type: 'cash',
    },
  ],
  invoices: [
    {
      id: 7101,
      code: 'INV-2568-1-0001',
      studentId: 30001,
      schoolId: S,
      termId: 681,
      status: 1,
      items: [
        { name: 'ค่าบำรุงการศึกษา', price: 3500 },
        { name: 'ค่าอาหารกลางวัน', price: 1500 },
      ],
      fa: [],
      payments: [{ date: '2025-05-20T10:15:00', amount: 5000 }],
      issuedDate: '2025-05-01T00:00:00',
      dueDate: '2025-05-31T00:00:00',
    },
    {
      id: 7102,
      code: 'INV-2568-2-0001',
      studentId: 30001,
      schoolId: S,
      termId: 682,
      status: 0,
      items: [
        { name: 'ค่าบำรุงการศึกษา', price: 3500 },
        { name: 'ค่าอาหารกลางวัน', price: 1500 },
        { name: 'ค่ากิจกรรม', price: 500 },
      ],
      fa: [500],
      payments: [{ date: '2025-11-10T09:00:00', amount: 2000 }],
      issuedDate: '2025-11-01T00:00:00',
      dueDate: '2027-01-31T00:00:00',
    },
    {
      id: 7103,
      code: 'INV-2568-2-0002',
      studentId: 30002,
      schoolId: S,
      termId: 682,
      status: 2,
      items: [{ name: 'ค่าบำรุงการศึกษา', price: 3800 }],
      fa: [],
      payments: [],
      issuedDate: '2025-11-01T00:00:00',
      dueDate: '2025-11-30T00:00:00',
    },
    {
      id: 7104,
      code: 'INV-2568-2-0003',
      studentId: 30003,
      schoolId: S,
      termId: 682,
      status: 1,
      items: [{ name: 'ค่าบำรุงการศึกษา', price: 3500 }],
      fa: [],
      payments: [{ date: '2025-11-05T13:30:00', amount: 3500 }],
      issuedDate: '2025-11-01T00:00:00',
      dueDate: '2025-11-30T00:00:00',
    },
    {
      // a status code the app has no text for
      id: 7105,
      code: 'INV-2568-1-0004',
      studentId: 30004,
      schoolId: S,
      termId: 681,
      status: 3,
      items: [{ name: 'ค่าชุดกีฬา', price: 450 }],
      fa: [],
      payments: [],
      issuedDate: '2025-05-01T00:00:00',
      dueDate: '2025-05-31T00:00:00',
    },
  ],
  behaviors: [
    {
      studentId: 30001,
      termId: 682,
      type: 0,
      name: 'ช่วยเหลืองานครู',
      score: 5,
      day: '2025-11-12T10:00:00',
    },
    {
      studentId: 30001,
      termId: 682,
      type: 1,
      name: 'มาสาย',
      score: 2,
      day: '2025-12-01T08:10:00',
    },
    {
      studentId: 30003,
      termId: 682,
      type: 0,
      name: 'เก็บของได้ส่งคืน',
      score: 10,
      day: '2025-11-20T12:30:00',
    },
    {
      studentId: 30001,
      termId: 681,
      type: 0,
      name: 'จิตอาสา',
      score: 3,
      day: '2025-06-10T09:00:00',
    },
  ],
  broadcastReports: [
    {
      id: 6001,
      schoolId: S,
      senderId: 5001,
      header: 'ประชุมผู้ปกครอง',
      message: 'ขอเชิญผู้ปกครองเข้าร่วมประชุมวันเสาร์นี้ เวลา 09:00 น.',
      sendType: 'นักเรียนตามห้องเรียน',
      actionType: 'เข้าร่วม / ไม่เข้าร่วม',
      ageMinutes: 45,
      at: 0,
      files: [
        { file_type: 'image/png', file_name: 'meeting-poster.png' },
        { file_type: 'application/pdf', file_name: 'agenda.pdf' },
        // a file without its type
        { file_name: 'seating-plan.docx' },
      ],
      // the whole school: more recipients than one page holds
      receivers: [30001, 30002, 30003, 30004, 30005, 30006, 5001, 5002, 5003, 5004, 5100].map(
        (userId, n) => ({ userId, read: n % 3 === 0 }),
      ),
    },
    {
      id: 6002,
      schoolId: S,
      senderId: 5001,
      header: 'วันหยุดชดเชย',
      message: 'โรงเรียนหยุดเรียนชดเชยวันจันทร์หน้า',
      sendType: 'นักเรียนทั้งหมด',
      actionType: 'รับทราบ',
      ageMinutes: 3 * DAY,
      at: 0,
      files: [{ file_type: 'application/pdf', file_name: 'holiday.pdf' }],
      receivers: [
        { userId: 30001, read: true },
        { userId: 30002, read: true },
        { userId: 30003, read: false },
        { userId: 30004, read: false },
        { userId: 30005, read: true },
        { userId: 30006, read: false },
      ],
    },
    {
      id: 6003,
      schoolId: S,
      senderId: 5100,
      header: 'กำหนดการสอบปลายภาค',
      message: 'สอบปลายภาคเรียนที่ 2 เริ่มวันที่ 2 มีนาคม',
      sendType: 'ครูและบุคลากรทั้งหมด',
      actionType: 'ไม่ต้องตอบกลับ',
      ageMinutes: 15 * DAY,
      at: 0,
      files: [],
      receivers: [
        { userId: 5001, read: true },
        { userId: 5002, read: false },
      ],
    },
  ],
  departments: [
    { id: 1, schoolId: S, name: 'กลุ่มบริหารวิชาการ', staffIds: [5001, 5002, 5003] },
    { id: 2, schoolId: S, name: 'กลุ่มบริหารทั่วไป', staffIds: [5004, 5100] },
  ],
  employeeProfiles: {
    5001: {
      employeeType: 'ข้าราชการครู',
      jobPosition: 'ครู',
      department: 'กลุ่มบริหารวิชาการ',
      idCardNumber: '1100700012345',
      bloodType: 'O',
      nationality: 'ไทย',
      race: 'ไทย',
      religion: 'พุทธ',
      personalStatus: 'สมรส',
      houseNo: '99/1',
      villageNo: '4',
      village: 'หมู่บ้านสุขใจ',
      lane: 'ลาดพร้าว 15',
      building: '',
      road: 'ลาดพร้าว',
      province: 'กรุงเทพมหานคร',
      provinceId: 10,
      district: 'จตุจักร',
      districtId: 1030,
      subDistrict: 'จอมพล',
      subDistrictId: 103001,
      postalCode: '10900',
      workStatus: 'ปฏิบัติราชการ',
      degree: 'ปริญญาโท',
      salary: 32000,
      familyInfo: [
        {
          no: 1,
          familyRelationship: 'คู่สมรส',
          title: 'นาง',
          name: 'สมศรี',
          surname: 'ใจดี',
          birthday: '1988-04-02T00:00:00',
        },
      ],
      employeeEducationInfos: [
        {
          Id: 1,
          institution: 'มหาวิทยาลัยศรีนครินทรวิโรฒ',
          studyYear: '2548',
          graduationYear: '2552',
          educationLevel: 'ปริญญาตรี',
          major: 'คณิตศาสตร์',
          minor: '',
        },
      ],
      employeeHonorInfos: [],
      employeeTrainingInfos: [],
      EmployeeProfessionalLicenseInfos: [],
      EmployeeInsigniaInfos: [],
    },
  },
  studentProfiles: {
    30001: {
      studentStatus: 'กำลังศึกษา',
      dateOfAttendance: '2021-05-17T00:00:00',
      studentNumber: 12,
      nicknameTh: 'ภูมิ',
      nicknameEn: 'Phum',
      race: 'ไทย',
      nationality: 'ไทย',
      religion: 'พุทธ',
      disability: 'ไม่มี',
      disadvantage: 'ไม่มี',
      totalSiblings: 2,
      sonNo: 1,
      numberSiblingsStudyingInSchool: 2,
      homeType: 'บ้านของตนเอง',
      familyStatus: 'อยู่ด้วยกัน',
      reimbursementTuitionFee: 'เบิกได้',
    },
  },
  masterData: {
    ListTitle: [
      { titleId: 1, title: 'นาย' },
      { titleId: 2, title: 'นาง' },
      { titleId: 3, title: 'นางสาว' },
      { titleId: 4, title: 'เด็กชาย' },
      { titleId: 5, title: 'เด็กหญิง' },
    ],
    ListNation: kv([
      [1, 'ไทย'],
      [2, 'ลาว'],
      [3, 'เมียนมา'],
    ]),
    ListRace: kv([
      [1, 'ไทย'],
      [2, 'จีน'],
    ]),
    ListReligion: kv([
      [1, 'พุทธ'],
      [2, 'อิสลาม'],
      [3, 'คริสต์'],
    ]),
    ListProvince: [
      { provinceId: 10, provinceTh: 'กรุงเทพมหานคร', provinceEn: 'Bangkok' },
      { provinceId: 40, provinceTh: 'ขอนแก่น', provinceEn: 'Khon Kaen' },
      { provinceId: 50, provinceTh: 'เชียงใหม่', provinceEn: 'Chiang Mai' },
    ],
    ListDistrict: [
      { provinceId: 10, districtId: 1030, districtTh: 'จตุจักร', districtEn: 'Chatuchak' },
      { provinceId: 10, districtId: 1005, districtTh: 'บางเขน', districtEn: 'Bang Khen' },
      {
        provinceId: 40,
        districtId: 4001,
        districtTh: 'เมืองขอนแก่น',
        districtEn: 'Mueang Khon Kaen',
      },
      {
        provinceId: 50,
        districtId: 5001,
        districtTh: 'เมืองเชียงใหม่',
        districtEn: 'Mueang Chiang Mai',
      },
    ],
    ListSubDistrict: [
      {
        provinceId: 10,
        districtId: 1030,
        subDistrictId: 103001,
        subDistrictTh: 'จอมพล',
        subDistrictEn: 'Chom Phon',
      },
      {
        provinceId: 10,
        districtId: 1030,
        subDistrictId: 103002,
        subDistrictTh: 'ลาดยาว',
        subDistrictEn: 'Lat Yao',
      },
      {
        provinceId: 10,
        districtId: 1005,
        subDistrictId: 100501,
        subDistrictTh: 'อนุสาวรีย์',
        subDistrictEn: 'Anusawari',
      },
      {
        provinceId: 40,
        districtId: 4001,
        subDistrictId: 400101,
        subDistrictTh: 'ในเมือง',
        subDistrictEn: 'Nai Mueang',
      },
    ],
    ListEducationLevel: kv([
      [1, 'ประถมศึกษา'],
      [2, 'มัธยมศึกษา'],
      [3, 'ปริญญาตรี'],
      [4, 'ปริญญาโท'],
      [5, 'ปริญญาเอก'],
    ]),
    ListPersonalStatus: kv([
      [1, 'โสด'],
      [2, 'สมรส'],
      [3, 'หย่าร้าง'],
      [4, 'หม้าย'],
    ]),
    ListTrainingType: kv([
      [1, 'อบรม'],
      [2, 'สัมมนา'],
      [3, 'ศึกษาดูงาน'],
    ]),
    ListLicenseType: kv([
      [1, 'ใบอนุญาตประกอบวิชาชีพครู'],
      [2, 'ใบอนุญาตประกอบวิชาชีพผู้บริหารสถานศึกษา'],
    ]),
    ListDisability: kv([
      [0, 'ไม่มี'],
      [1, 'บกพร่องทางการมองเห็น'],
      [2, 'บกพร่องทางการได้ยิน'],
    ]),
    ListDisadvantage: kv([
      [0, 'ไม่มี'],
      [1, 'ยากจน'],
    ]),
    ListHomeType: kv([
      [1, 'บ้านของตนเอง'],
      [2, 'บ้านเช่า'],
      [3, 'อาศัยผู้อื่น'],
    ]),
    ListFamilyStatus: kv([
      [1, 'อยู่ด้วยกัน'],
      [2, 'แยกกันอยู่'],
      [3, 'หย่าร้าง'],
    ]),
    ListReimbursementTuitionFee: kv([
      [1, 'เบิกได้'],
      [2, 'เบิกไม่ได้'],
    ]),
  },
  changeRequests: [],
  counters: { purchase: 0 },
};

/** Turns the ages into times at a reset. */
export function settleOffice(office: OfficeData, now: number): void {
  // The spread makes a new array but keeps the same row objects, so setting `at` changes the rows
  // inside `office`. A further list with ageMinutes has to be added here, or its times stay at 0.
  for (const item of [...office.purchases, ...office.topups, ...office.broadcastReports]) {
    // 60_000 turns minutes into milliseconds: an age of 20 gives now − 1,200,000. The time is
    // worked out from `now` and the unchanged age, not from the old `at`, so a repeated call does
    // not drift.
    item.at = now - item.ageMinutes * 60_000;
  }
  // The leading 0 covers an empty purchase list, where Math.max without arguments would give
  // -Infinity. With the seeded ids 1, 2 and 3 the counter becomes 3, so counting on from it starts
  // at 4 and does not collide.
  office.counters.purchase = Math.max(0, ...office.purchases.map((p) => p.id));
}
