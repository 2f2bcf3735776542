/*
 * Runs the form hook without a screen, over a simulated server and a navigation wrapper. Each test
 * goes through `form`, which signs in, renders the hook and hands back its two callbacks as mocks,
 * so a test can tell a warning from a move to the summary. Fields go in through `change`, then
 * `next` or `choose` acts on the draft that results.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signedInAs } from '../../../jest/appSession';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { withUiSimulator } from '../../../jest/uiSimulator';
import type { RouteParamList } from '../../core/navigation/routeParams';
import type { UserInfoRecord } from '../../core/storage';
import { setLocale, t, type TranslationKey } from '../../base/i18n';
import type { FormDraft } from './broadcastRules';
import { useBroadcastForm } from './useBroadcastForm';

const h = withUiSimulator();

beforeEach(() => setLocale('en'));

/**
 * SchoolID is the value the hook needs before it loads the reply types; the empty lists stand for
 * a broadcast with no one picked by name.
 */
const PARAMS: RouteParamList['BroadcastFillInfo'] = {
  deliveryFormat: { title: 'Class', value: 1 },
  recipient: { title: 'Parents', value: 2 },
  selectedIds: [],
  parent: 'Broadcast',
  userInfo: { ID: 5001, SchoolID: 1021 } as UserInfoRecord,
  level2id: [],
};

/**
 * The sign-in has to finish before the render, because the hook starts its load as soon as it is
 * mounted.
 */
async function form(params: RouteParamList['BroadcastFillInfo']) {
  await signedInAs(h.sim, 5001);
  const warn = jest.fn();
  const open = jest.fn();
  const hook = renderHook(() => useBroadcastForm(params, warn, open), {
    wrapper: fakeNavigation().wrapper,
  });
  return { ...hook, warn, open };
}

/**
 * Passes every check of Next: type 1 needs neither day nor hour. The cases below each spoil one
 * thing in it.
 */
const COMPLETE: Partial<FormDraft> = {
  topic: 'Sports day',
  reply: { title: 'Yes / No', value: 1 },
  deliveryTimeType: 1,
  description: 'Bring a hat',
};

describe('useBroadcastForm', () => {
  // Without params there is no SchoolID, so the load is skipped: no request goes out and
  // `replyList` falls back to an empty list.
  it.each([
    ['the sender', true, PARAMS],
    ['no sender', false, undefined],
  ])('with %s, the reply types are asked for (%s)', async (_case, asked, params) => {
    const { result } = await form(params);
    await h.settled();
    expect(result.current.replyList.length > 0).toBe(asked);
    expect(h.requests().length > 0).toBe(asked);
  });

  // 'silent' means that Next neither warns nor opens anything. The row without an hour carries a
  // day, so that it gets past the day check and reaches SPECIFY_TIME.
  it.each<[string, Partial<FormDraft>, TranslationKey | 'silent']>([
    ['no topic', { ...COMPLETE, topic: '' }, 'INPUT_HEADTOPIC'],
    ['no reply type', { ...COMPLETE, reply: null }, 'INPUT_REPLY'],
    ['no send time chosen', { ...COMPLETE, deliveryTimeType: -1 }, 'silent'],
    ['a set time without its day', { ...COMPLETE, deliveryTimeType: 2 }, 'SPECIFY_DATE'],
    [
      'a set time without its hour',
      { ...COMPLETE, deliveryTimeType: 2, deliveryDate: '2027-01-07' },
      'SPECIFY_TIME',
    ],
    ['no text', { ...COMPLETE, description: '' }, 'INPUT_DESCRIPTION'],
  ])('Next with %s stays on the form', async (_case, fields, told) => {
    const { result, warn, open } = await form(PARAMS);
    // Two separate `act` calls: `next` reads the draft of the render that made it, so in the same
    // call it would still see the empty form.
    act(() => result.current.change(fields));
    act(() => result.current.next());
    expect(open).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(told === 'silent' ? [] : [[t(told)]]);
    await h.settled();
  });

  // The last column is the type the summary gets, numbered differently from the form's: 1 (now)
  // becomes 0, and 2 (a set time) becomes 1.
  it.each([
    ['now', {}, 0],
    [
      'at a set time',
      { deliveryTimeType: 2, deliveryDate: '2027-01-07', deliveryTime: '2027-01-07T08:30' },
      1,
    ],
  ] as const)('a complete form sent %s goes on to the summary', async (_case, when, type) => {
    const { result, warn, open } = await form(PARAMS);
    act(() => result.current.change({ ...COMPLETE, ...when }));
    act(() => result.current.next());
    expect(warn).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith({
      name: 'BroadcastSubmit',
      params: expect.objectContaining({
        topic: 'Sports day',
        deliveryTimeType: type,
        reply: COMPLETE.reply,
        userInfo: PARAMS!.userInfo,
        attachedFiles: [],
      }),
    });
    await h.settled();
  });

  it("a picker's answer closes it and goes into the draft; no answer only closes it", async () => {
    const { result } = await form(PARAMS);
    act(() => result.current.setPicker('date'));
    act(() => result.current.choose({ deliveryDate: '2027-01-07' }));
    expect(result.current.picker).toBeNull();
    act(() => result.current.setPicker('time'));
    // Called with no fields, `choose` leaves the draft alone, so the day chosen before stays and
    // the time is still empty.
    act(() => result.current.choose());
    expect(result.current.picker).toBeNull();
    expect(result.current.draft).toMatchObject({ deliveryDate: '2027-01-07', deliveryTime: '' });
    await h.settled();
  });
});
