/*
 * Tests the hooks behind the profile screen without drawing it. The first group joins the master
 * lists, address blocks and pickers as the pickers need them, then opens a list, picks an item and
 * looks at the draft and the request log. The second group joins the address blocks with the copy
 * box and checks what ticking and unticking do to the contact draft. State changes run inside act,
 * and result.current is read afresh after each one, because an older reading would still hold the
 * values of the previous render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../jest/mountApp';
import { withUiSimulator } from '../../../jest/uiSimulator';
import { serverFailure } from '../../../jest/failureTexts';
import { setLocale } from '../../base/i18n';
import { useMasterLists } from '../kit/masterData';
import { useAddressBlocks } from './useAddressBlocks';
import { useAddressCopy } from './useAddressCopy';
import { useProfilePickers } from './useProfilePickers';

const harness = withUiSimulator();
const TEACHER = 5001;
const SCHOOL = 1021;

beforeEach(() => setLocale('en'));

/**
 * Signs in first, since the lists are requested for a signed-in account, then renders the three
 * hooks together so that they share one set of address blocks. Messages for the user are collected
 * in told instead of an alert. It returns once the first requests have been answered, so a failed
 * list is already known as failed.
 */
async function pickers() {
  await signInAs(harness.sim, TEACHER);
  const told: string[] = [];
  const hook = renderHook(() => {
    const masters = useMasterLists(SCHOOL);
    const address = useAddressBlocks();
    return { masters, address, pickers: useProfilePickers(masters, address, (m) => told.push(m)) };
  });
  await harness.settled();
  return { ...hook, told };
}

describe('the profile pickers', () => {
  test.each([
    ['a lookup list opens with its items', null, true],
    ['a lookup list that failed is told and asked again, not offered', 500, false],
  ])('%s', async (_name, status, opens) => {
    // Has to come before pickers(), which already requests the list. With times: 1 the first
    // answer fails and the repeat is served normally.
    if (status) harness.fault({ path: '/api/masterdata/ListTitle', status, times: 1 });
    const { result, told } = await pickers();
    const picked: unknown[] = [];
    const asked = harness.requests('/api/masterdata/ListTitle').length;
    act(() => result.current.pickers.openList('Title', (item) => picked.push(item)));
    expect(result.current.pickers.picker !== null).toBe(opens);
    expect(told).toEqual(opens ? [] : [serverFailure('Simulated failure (500).')]);
    await harness.settled();
    // A loaded list opens without another request, while a failed one adds exactly one.
    expect(harness.requests('/api/masterdata/ListTitle')).toHaveLength(opens ? asked : asked + 1);
    if (!opens) return;
    const [first] = result.current.pickers.pickerItems();
    act(() => result.current.pickers.onListSelect(first!));
    expect(picked).toEqual([first]);
    // Choosing an item also closes the picker.
    expect(result.current.pickers.picker).toBeNull();
  });

  test('a province picked lists its districts; a district then asks for its sub-districts', async () => {
    const { result } = await pickers();
    // An empty record gives a draft with no places, so the ids checked at the end can come only
    // from the picks.
    act(() => result.current.address.open('', {}));
    act(() => result.current.pickers.openPlace('', 'province'));
    const province = result.current.pickers.pickerItems()[0]!;
    act(() => result.current.pickers.onListSelect(province));
    // The districts arrive from the server after the pick; opening the district picker before that
    // would find nothing to choose.
    await waitFor(() =>
      expect(result.current.address.blocks[''].districts.length).toBeGreaterThan(0),
    );
    act(() => result.current.pickers.openPlace('', 'district'));
    expect(result.current.pickers.picker?.list).toBe('District');
    const district = result.current.pickers.pickerItems()[0]!;
    act(() => result.current.pickers.onListSelect(district));
    await harness.settled();
    expect(result.current.address.blocks[''].draft).toMatchObject({
      provinceId: province.id,
      districtId: district.id,
    });
    // One request for the whole walk, caused by the district pick.
    expect(harness.requests('/api/masterdata/ListSubDistrict')).toHaveLength(1);
  });

  test.each([
    ['a day goes where the calendar was opened for', '2027-01-06', ['2027-01-06']],
    ['an empty pick is dropped', '', []],
    ['a closed calendar is dropped', null, []],
  ])('%s', async (_name, day, heard) => {
    const { result } = await pickers();
    const days: string[] = [];
    // The outer arrow returns the handler, so the handler itself is stored. Passed bare, it would
    // be called at once.
    act(() => result.current.pickers.setCalendar(() => (d: string) => days.push(d)));
    // The calendar closes in all three cases, but the handler hears a day only in the first; an
    // empty string and null are both dropped.
    act(() => result.current.pickers.onDateSelect(day));
    expect(days).toEqual(heard);
    expect(result.current.pickers.calendar).toBeNull();
  });
});

describe('the contact address copy', () => {
  // Contact fields carry the c_ prefix beside the permanent ones. The two provinces differ, so a
  // copy and its undoing can both be seen.
  const RECORD = { province: 'Bangkok', houseNo: '12/3', c_province: 'Chiang Mai' };
  test.each([
    ['from the record while the permanent form is closed', false, '12/3'],
    ['from the permanent form as typed', true, '99'],
  ])('%s; untick brings back the contact typed before', (_name, permanentOpen, copied) => {
    const { result } = renderHook(() => {
      const address = useAddressBlocks();
      return { address, copy: useAddressCopy(address, RECORD) };
    });
    // With the permanent form open and 99 typed, the copy must take 99 and not the record's 12/3.
    if (permanentOpen) {
      act(() => result.current.address.open('', RECORD));
      act(() => result.current.address.type('', 'houseNo', '99'));
    }
    act(() => result.current.address.open('c_', RECORD));
    act(() => result.current.address.type('c_', 'houseNo', '7'));
    act(() => result.current.copy.toggleCopy());
    expect(result.current.copy.ticked).toBe(true);
    expect(result.current.address.blocks.c_.draft).toMatchObject({
      c_houseNo: copied,
      c_province: 'Bangkok',
    });
    // Unticking brings back the typed 7 and also Chiang Mai, which the copy had replaced with
    // Bangkok.
    act(() => result.current.copy.toggleCopy());
    expect(result.current.copy.ticked).toBe(false);
    expect(result.current.address.blocks.c_.draft).toMatchObject({
      c_houseNo: '7',
      c_province: 'Chiang Mai',
    });
  });
});
