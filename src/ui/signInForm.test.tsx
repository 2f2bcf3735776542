/*
 * Tests the form hook alone, without rendering any fields. A table of inputs checks which message
 * `refusal` gives first, and a second case follows the school search through opening, picking and
 * closing without a pick. State is changed inside `act`, and results are read from
 * `result.current` afterwards, since `refusal` closes over the values of its own render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withUiSimulator } from '../../jest/uiSimulator';
import { SIGN_IN_LIMITS } from '../core/signInFailure';
import { t } from '../base/i18n';
import { useSignInForm, type SignInAsk } from './signInForm';

withUiSimulator();

const SCHOOL = {
  SchoolID: 1021,
  SchoolName: 'Satit Witthaya School',
  name: 'Satit Witthaya School',
};
/**
 * Builds a value of an exact length, so the rows can sit right at a limit or one character past
 * it.
 */
const long = (n: number) => 'x'.repeat(n);

describe('useSignInForm', () => {
  // Columns are the case name, the kind of ask, whether a school is picked, the user id, the
  // password and the expected message, with null meaning the form may be sent. The limits are
  // inclusive: a value exactly at its limit passes and one more character is refused. A look-up
  // returns before the password and length checks, so its last row passes even with an overlong
  // user id.
  test.each<[string, SignInAsk, boolean, string, string, string | null]>([
    ['no school', 'sign-in', false, 'somchai.j', 'pw', t('HOME_msg_selectschool')],
    ['no user id', 'sign-in', true, '', 'pw', t('HOME_msg_username')],
    ['no password', 'sign-in', true, 'somchai.j', '', t('HOME_msg_password')],
    [
      'a user id too long',
      'sign-in',
      true,
      long(SIGN_IN_LIMITS.loginId + 1),
      'pw',
      t('HOME_msg_too_long', SIGN_IN_LIMITS),
    ],
    [
      'a password too long',
      'sign-in',
      true,
      'somchai.j',
      long(SIGN_IN_LIMITS.password + 1),
      t('HOME_msg_too_long', SIGN_IN_LIMITS),
    ],
    [
      'everything, at the limits',
      'sign-in',
      true,
      long(SIGN_IN_LIMITS.loginId),
      long(SIGN_IN_LIMITS.password),
      null,
    ],
    ['a look-up with no school', 'look-up', false, 'somchai.j', '', t('HOME_msg_selectschool')],
    ['a look-up with no user id', 'look-up', true, '', '', t('HOME_msg_username')],
    ['a look-up, no password asked', 'look-up', true, long(SIGN_IN_LIMITS.loginId + 1), '', null],
  ])('%s: %s tells what is missing first', (_, ask, picked, user, password, told) => {
    const { result } = renderHook(() => useSignInForm());
    act(() => {
      if (picked) result.current.picker.onSchoolSelect(SCHOOL);
      result.current.setUserName(user);
      result.current.setPassword(password);
    });
    expect(result.current.refusal(ask)).toBe(told);
  });

  test('the search opens, closes on a pick and keeps the school when left without one', async () => {
    const { result } = renderHook(() => useSignInForm());
    // the platform's schools, from the simulator
    await waitFor(() => expect(result.current.picker.schools.length).toBeGreaterThan(0));
    expect(result.current.picker.isVisible).toBe(false);
    act(() => result.current.openPicker());
    expect(result.current.picker.isVisible).toBe(true);
    act(() => result.current.picker.onSchoolSelect(SCHOOL));
    expect(result.current.picker).toMatchObject({ isVisible: false });
    expect(result.current.school).toEqual(SCHOOL);
    act(() => result.current.openPicker());
    // A null pick only closes the search; the school chosen earlier must survive it, which the
    // last expectation checks.
    act(() => result.current.picker.onSchoolSelect(null));
    expect(result.current.picker.isVisible).toBe(false);
    expect(result.current.school).toEqual(SCHOOL);
  });
});
