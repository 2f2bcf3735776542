/*
 * Checks both directions between a screen's state and its web address. addressOf writes a state as
 * a path and query without the records and private texts a screen was handed; stateFromAddress
 * builds a starting state from an address, or gives undefined when the start-up has to decide.
 * Both use the app's real linking settings, so route table changes show up here.
 */
import type { InitialState } from '@react-navigation/native';

import { linking } from './AppNavigation';
import { addressOf, stateFromAddress } from './webHistory';
import { readAddressValue } from '../../core/navigation/routeAddress';
import { ALL_ROUTE_NAMES, entryHolding } from '../../core/navigation/routeTable';

// Importing linking runs the whole of AppNavigation, so the screen table it pulls in is replaced
// by the interim screen.
jest.mock('../screens', () => ({
  screenFor: () => jest.requireActual('./PendingScreen').PendingScreen,
}));

/**
 * Its name and token are the values the pattern further down searches for in each address.
 */
const person = { ID: 5001, SchoolID: 1021, FirstName: 'Somchai', token: 'tok-123' };

/** The state of one route opened in the entry that holds it. */
const opened = (name: string, params: object) =>
  ({
    routes: [{ name: entryHolding(name) ?? name, state: { routes: [{ name, params }] } }],
  }) as InitialState;

/**
 * Decoded before comparing, so an escaped record such as %5Bobject cannot slip past a pattern
 * written in plain characters.
 */
const addressOfRoute = (name: string, params: object) =>
  decodeURIComponent(addressOf(linking, opened(name, params) as never));

/** The shown route of a state, with its navigator's name and the routes beneath it. */
function shown(start: { state: InitialState } | undefined) {
  // When no state was built, the next line throws, so a case that should have opened a screen
  // fails.
  const state = start?.state;
  const entry = state!.routes[state!.routes.length - 1]!;
  const routes = entry.state!.routes;
  const route = routes[routes.length - 1]!;
  return {
    entry: entry.name,
    below: routes.slice(0, -1).map((r) => r.name),
    route: route.name,
    params: route.params,
  };
}

describe('the address of a screen', () => {
  it('holds its ids, kinds and way back, and none of the records or texts it was handed', () => {
    expect(
      addressOfRoute('MessageHistoryForNotification', {
        userid: 30001,
        detail: { nMessageID: 90002, sTitle: 'School news' },
        parent: 'Message',
      }),
    ).toBe('/Drawer/MessageHistoryForNotification?userid=30001&parent=Message');
    // The email is dropped although it is plain text like parent, and type stays although its
    // value is 0.
    expect(
      addressOfRoute('VerifyEmailCode', {
        parent: 'Login',
        type: 0,
        email: 'somchai@example.com',
        requestCode: { ref: 'R-1' },
      }),
    ).toBe('/drawers/VerifyEmailCode?parent=Login&type=0');
    expect(addressOfRoute('SignUpStepOne', { password: 'Secret#1', regtype: '1' })).toBe(
      '/Auth/SignUpStepOne?regtype=1',
    );
  });

  // The cases come from the route table, so a route added to an entry is tested without a change
  // here.
  it.each(ALL_ROUTE_NAMES.filter((name) => entryHolding(name)))(
    '%s shows no record, person or secret',
    (name) => {
      // Every route gets the same params, whether its screen takes them or not, because the
      // address must leave them out in either case.
      const address = addressOfRoute(name, {
        userInfo: person,
        students: [person],
        detail: 'Somchai has a fever',
        email: 'somchai@example.com',
        password: 'Secret#1',
        token: 'tok-123',
        description: 'Somchai has a fever',
        parent: 'UserInfo',
      });
      // The word object catches a record turned into text as [object Object], and the brackets and
      // braces catch one written as JSON.
      expect(address).not.toMatch(/object|Somchai|Secret|tok-123|example\.com|[{}[\]]/);
    },
  );
});

describe('a screen opened from an address', () => {
  // Query values regain their type, so letterId=12 gives the number 12, while ids in the path stay
  // text, as '1021' does. When an area's first screen opens instead, the query is not passed on:
  // LeaveHistory ends on HalfdayLeave without type or leaveDate.
  it.each([
    // draws from its address: ids and kinds come back as they were written
    [
      '/Drawer/LeaveRequestDetail?letterId=12&from=LeaveRequest',
      {
        entry: 'Drawer',
        below: [],
        route: 'LeaveRequestDetail',
        params: { letterId: 12, from: 'LeaveRequest' },
      },
    ],
    [
      '/drawers/linesuccess/1021/30001',
      {
        entry: 'Verify',
        below: [],
        route: 'VerifyLineSuccess',
        params: { schoolID: '1021', userID: '30001' },
      },
    ],
    [
      '/drawers/VerifyPhoneInput?parent=SecuritySetting&type=1',
      {
        entry: 'Verify',
        below: ['VerifyStart'],
        route: 'VerifyPhoneInput',
        params: { parent: 'SecuritySetting', type: 1 },
      },
    ],
    // needs what the screen before handed over: its area's first screen opens
    ['/Drawer/ShopPincode', { entry: 'Drawer', below: [], route: 'Shop', params: undefined }],
    [
      '/Drawer/LeaveHistory?type=HalfdayLeave&leaveDate=2026-01-05',
      { entry: 'Drawer', below: [], route: 'HalfdayLeave', params: undefined },
    ],
    [
      '/Drawer/OnlineAddHomework',
      { entry: 'Drawer', below: [], route: 'OnlineTeacher', params: undefined },
    ],
    ['/Drawer/TuitionPayment', { entry: 'Drawer', below: [], route: 'Tuition', params: undefined }],
    [
      '/Drawer/ReportAttendanceStatusList?parent=ReportAttendance',
      { entry: 'Drawer', below: [], route: 'ReportAttendance', params: undefined },
    ],
    // the code page keeps the flow's way back, the stack its first page
    [
      '/drawers/VerifyEmailCode?parent=Login&type=0',
      {
        entry: 'Verify',
        below: ['VerifyStart'],
        route: 'VerifyEmailInput',
        params: { parent: 'Login', type: 0 },
      },
    ],
    // what an older address wrote out is not read back
    [
      '/Drawer/Message?userInfo=%5Bobject%20Object%5D&param=subscribe',
      { entry: 'Drawer', below: [], route: 'Message', params: { param: 'subscribe' } },
    ],
  ])('%s', (path, expected) => {
    expect(shown(stateFromAddress(linking, path))).toEqual(expected);
  });

  it.each([
    '/Helper/FirstRunFirst',
    '/Auth/Login',
    '/Auth/SignUpStepOne?regtype=1',
    '/',
    '/Drawer/NoSuchRoute',
  ])('%s goes through the start-up again', (path) => {
    // With undefined, AppNavigation has no starting state to use and the tree begins at
    // AuthLoading.
    expect(stateFromAddress(linking, path)).toBeUndefined();
  });

  // Only text that a number would write back unchanged becomes one: 007 would return as 7, and
  // 12345678901234567 is beyond the integers a number holds exactly.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-8', -8],
    ['007', '007'],
    ['12345678901234567', '12345678901234567'],
    ['true', true],
    ['false', false],
    ['2026-01-05', '2026-01-05'],
    ['Login', 'Login'],
  ])('reads %j back as %j', (text, value) => {
    // Strict comparison tells the number 12 from the text '12'.
    expect(readAddressValue(text)).toBe(value);
  });
});
