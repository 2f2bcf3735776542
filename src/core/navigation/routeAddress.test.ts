import { routeFromAddress, type AddressParams } from './routeAddress';
import { ALL_ROUTE_NAMES } from './routeTable';

// what addresses of the app carry: a flow's kind, a way back, a letter's form
const ADDRESSES: (AddressParams | undefined)[] = [
  undefined,
  { isEdit: true },
  { isReduce: true },
  { type: 'HalfdayLeave' },
  { parent: 'ReportAttendance' },
  { parent: 'ReportAttendanceCalendar' },
  { from: 'ReportBroadcast' },
  { parent: 'Login', type: 0 },
];

describe('a route opened from an address', () => {
  it.each(ALL_ROUTE_NAMES)('%s leads to a screen that opens from its own address', (name) => {
    for (const params of ADDRESSES) {
      const opened = routeFromAddress(name, params);
      expect(routeFromAddress(opened.name, opened.params)).toEqual(opened);
    }
  });

  it.each([
    // a report goes back to the screen that opened it, where that one has an address
    ['ReportAttendanceStatusList', { parent: 'ReportAttendance' }, 'ReportAttendance', undefined],
    ['ReportBroadcastDetail', { from: 'ReportBroadcast' }, 'ReportBroadcast', undefined],
    // …and to its hub where that one needs records too
    [
      'ReportAttendanceStatusList',
      { parent: 'ReportAttendanceCalendar' },
      'ReportForTeacher',
      undefined,
    ],
    // a flow's kind picks its first screen
    ['ClassAttendSummary', { isEdit: true }, 'ClassAttendEdit', undefined],
    ['ClassAttendSummary', {}, 'ClassAttendTake', undefined],
    // a code page keeps the way back of its flow, and nothing else
    [
      'VerifyPhoneCode',
      { parent: 'Login', type: 2, phone: '0812345678' },
      'VerifyPhoneInput',
      { parent: 'Login', type: 2 },
    ],
    // a screen with an address of its own keeps what it was given
    ['LeaveRequestDetail', { letterId: 12 }, 'LeaveRequestDetail', { letterId: 12 }],
  ] as const)('%s with %j opens %s', (name, params, expected, kept) => {
    expect(routeFromAddress(name, params)).toEqual({ name: expected, params: kept });
  });
});
