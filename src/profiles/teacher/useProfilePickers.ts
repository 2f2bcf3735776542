// The pickers of the staff profile's forms: the list picker (lookup lists and the address's place
// lists) and the calendar, each with where its pick goes. A list that could not be read is told
// and asked again, never offered empty.
import { useState } from 'react';

import type { Problem } from '../../core/api/problem';
import { problemText } from '../../ui/widgets/ProblemView';
import { type MasterListsLoad, pickItems, type ListKind } from '../kit/masterData';
import type { PickItem } from '../kit/widgets';
import type { AddressBlocks, Prefix } from './useAddressBlocks';

/** The open picker: which list it shows (drawn from the current lists) and where a pick goes. */
type Picker = {
  list: ListKind | 'District' | 'SubDistrict';
  prefix?: Prefix;
  onPick: (item: PickItem) => void;
};

export type Place = 'province' | 'district' | 'subDistrict';

export function useProfilePickers(
  masters: MasterListsLoad,
  address: AddressBlocks,
  tell: (message: string) => void,
) {
  const [picker, setPicker] = useState<Picker | null>(null);
  const [calendar, setCalendar] = useState<((day: string) => void) | null>(null);

  const listFailed = (failure: { problem?: Problem; reload: () => Promise<void> }) => {
    if (!failure.problem) return false;
    tell(problemText(failure.problem));
    void failure.reload();
    return true;
  };

  /** a lookup list (titles, provinces…) whose pick goes to `onPick` */
  const openList = (list: ListKind, onPick: (item: PickItem) => void) => {
    if (!listFailed(masters)) setPicker({ list, onPick });
  };

  const openPlace = (prefix: Prefix, place: Place) => {
    if (place === 'province') return openList('Province', (i) => address.pickProvince(prefix, i));
    const which = place === 'district' ? 'districts' : 'subDistricts';
    if (listFailed(address.failure(prefix, which))) return;
    const provinceId = address.blocks[prefix].draft[`${prefix}provinceId`];
    setPicker(
      place === 'district'
        ? {
            list: 'District',
            prefix,
            onPick: (item) => address.pickDistrict(prefix, item, provinceId),
          }
        : { list: 'SubDistrict', prefix, onPick: (item) => address.pickSubDistrict(prefix, item) },
    );
  };

  const onListSelect = (item: PickItem | null) => {
    const current = picker;
    setPicker(null);
    if (item && current) current.onPick(item);
  };

  const onDateSelect = (day: unknown) => {
    const current = calendar;
    setCalendar(null);
    if (typeof day === 'string' && day !== '' && current) current(day);
  };

  const pickerItems = (): PickItem[] => {
    if (!picker) return [];
    if (picker.list === 'District')
      return pickItems('District', address.blocks[picker.prefix ?? ''].districts);
    if (picker.list === 'SubDistrict')
      return pickItems('SubDistrict', address.blocks[picker.prefix ?? ''].subDistricts);
    return pickItems(picker.list, masters.lists[picker.list]);
  };

  return {
    picker,
    pickerItems,
    onListSelect,
    openList,
    openPlace,
    calendar,
    setCalendar,
    onDateSelect,
  };
}
