import { account, signedInSession, withAppSimulator } from '../../jest/appSession';
import {
  MenuPermissionTable,
  askAuthStatus,
  authInfoOf,
  authStatusAction,
  gateDecision,
  isAuthInOrder,
  isMenuGranted,
  readGateSession,
  type AuthInfo,
} from './menuGate';
import { formatMoney } from './money';

const ctx = withAppSimulator({ spyNavigation: false });

const granted = (permission: unknown) =>
  MenuPermissionTable.filter((row) => isMenuGranted(permission, row.menuGroup, row.menu)).map(
    (row) => row.route,
  );

describe('menu permission gate: the permission list', () => {
  it.each([
    ['an empty list denies everything, the broadcast composer too', [], []],
    [
      'group 13 with no menus opens the broadcast composer',
      [{ menuGroup_Id: 13, subMenus: [] }],
      ['Broadcast'],
    ],
    [
      'group 1 with menus 3 and 34: check-in and check-out, not the editing',
      [{ menuGroup_Id: 1, subMenus: [{ menu_Id: 3 }, { menu_Id: 34 }] }],
      ['AttendanceCheckIn', 'AttendanceCheckOut'],
    ],
    [
      'only the first entry of a group listed twice counts',
      [
        { menuGroup_Id: 2, subMenus: [{ menu_Id: 9 }] },
        { menuGroup_Id: 2, subMenus: [{ menu_Id: 11 }] },
      ],
      ['ClassAttendTake'],
    ],
    [
      'ids given as texts compare by value',
      [{ menuGroup_Id: '4', subMenus: [{ menu_Id: '12' }] }],
      ['BehaviorReduce'],
    ],
    ['a list that is not a list denies', null, []],
  ])('%s', (_case, permission, routes) => {
    expect(granted(permission)).toEqual(routes);
  });

  it('stops at a code that is not 200, whatever the list grants', () => {
    const info: AuthInfo = {
      resCode: '300',
      resDesc: 'change it',
      permission: [{ menuGroup_Id: 13, subMenus: [] }],
    };
    expect(gateDecision(info, 13, 10)).toEqual({ kind: 'authStatus', authInfo: info });
    expect(gateDecision({ ...info, resCode: '200' }, 13, 10)).toEqual({ kind: 'open' });
  });
});

describe('menu permission gate: the auth-status codes', () => {
  it.each([
    [300, 'changePassword'],
    ['300', 'changePassword'],
    ['301', 'logout'],
    [401, 'logout'],
    ['402', 'logout'],
    [500, 'close'],
    ['', 'close'],
  ])('the code %p leads to %s', (code, action) => {
    expect(authStatusAction(code)).toBe(action);
  });

  it.each([
    [{ resCode: '200' }, true],
    [{ resCode: 200 }, true],
    [{ resCode: 500 }, false],
    [null, true],
  ])('%p is in order: %p', (info, inOrder) => {
    expect(isAuthInOrder(info)).toBe(inOrder);
  });

  it('keeps a record with a code when the answer is no record', () => {
    expect(authInfoOf('')).toEqual({ resCode: 200, resDesc: '', permission: [] });
  });
});

describe('menu permission gate: the session check on the simulator', () => {
  it.each([
    ['a teacher with every menu', 5001, MenuPermissionTable.map((row) => row.route)],
    ['a teacher with none', 5002, []],
  ])('%s', async (_case, userId, routes) => {
    await signedInSession(ctx.sim, account(ctx.sim, userId));
    const info = await askAuthStatus(await readGateSession());
    expect(info.resCode).toBe(200);
    expect(granted(info.permission)).toEqual(routes);
  });

  it('answers 300 for a forced password change and 401 for a session that ended', async () => {
    ctx.sim.state.data.accounts.find((a) => a.userId === 5001)!.forceResetPassword = true;
    await signedInSession(ctx.sim, account(ctx.sim, 5001));
    const session = await readGateSession();
    expect(authStatusAction((await askAuthStatus(session)).resCode)).toBe('changePassword');

    const stale = { ...session, user: { ...session.user!, token: 'not-a-token' } };
    expect(authStatusAction((await askAuthStatus(stale)).resCode)).toBe('logout');
  });
});

describe('money', () => {
  it.each([
    [1000000, '1,000,000'],
    [12.5, '12.5'],
    ['-1234.5', '-1,234.5'],
    [0, '0'],
    [null, ''],
    ['', ''],
  ])('%p is written %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});
