// The two address forms of the staff profile: each edits its own draft, with its own place lists.
import { useCallback, useState } from 'react';

import { apiUrls } from '../../core/api/apiUrls';
import type { MasterDataEntry } from '../../core/api/profiles';
import { sameId } from '../../core/ids';
import { useLoad } from '../../core/useLoad';
import { readList } from '../kit/masterData';
import type { Draft } from '../kit/requests';
import { withDistrict, withProvince, type Prefix } from '../kit/places';
import { ADDRESS_FIELDS } from '../kit/specs';
import type { PickItem } from '../kit/widgets';

export type { Prefix } from '../kit/places';

type Which = 'districts' | 'subDistricts';

/** Where a block's place lists are read from; null until a pick above asks for one. */
type Paths = Record<Which, string | null>;

/**
 * The place lists themselves are not kept here, just the addresses they are read from; the entries
 * come from the loads keyed by those addresses.
 */
type Held = { open: boolean; draft: Draft; paths: Paths };

export type Block = {
  open: boolean;
  draft: Draft;
  districts: MasterDataEntry[];
  subDistricts: MasterDataEntry[];
};

/**
 * Both blocks share this one object, so a change to the paths has to build a new object, as the
 * pick handlers below do.
 */
const NO_PATHS: Paths = { districts: null, subDistricts: null };
const closed = (): Held => ({ open: false, draft: {}, paths: NO_PATHS });
const NONE: MasterDataEntry[] = [];

/** One place list, keyed by its address: an answer for an earlier pick is dropped. */
function usePlaceList(path: string | null, which: Which) {
  // The assertion on `path` relies on a null key keeping the loader from running: a block starts
  // with both paths null.
  return useLoad(() => readList(path!), [], {
    key: path,
    label: which === 'districts' ? 'Get DistrictList' : 'Get SubDistrictList',
  });
}

/**
 * Narrows an untyped record value to what a draft can hold: 12 and '12' pass as they are, while
 * null, a boolean or an object becomes undefined.
 */
const asDraftValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The address fields of the record under the block's names. */
export function addressOf(record: Record<string, unknown>, prefix: Prefix): Draft {
  // The prefix stays in the draft's keys, so the contact block reads and writes `c_` names. A
  // field the record lacks still gets its key, with the value undefined.
  const draft: Draft = {};
  for (const field of ADDRESS_FIELDS) draft[prefix + field] = asDraftValue(record[prefix + field]);
  return draft;
}

export function useAddressBlocks() {
  const [held, setHeld] = useState<Record<Prefix, Held>>({ '': closed(), c_: closed() });
  // The four loads are written out because hooks must run in the same order at each render; they
  // run for closed blocks too, with null paths.
  const lists = {
    '': {
      districts: usePlaceList(held[''].paths.districts, 'districts'),
      subDistricts: usePlaceList(held[''].paths.subDistricts, 'subDistricts'),
    },
    c_: {
      districts: usePlaceList(held.c_.paths.districts, 'districts'),
      subDistricts: usePlaceList(held.c_.paths.subDistricts, 'subDistricts'),
    },
  };

  // The change is given the newest state, so two calls in one handler, such as `replaceDraft`
  // followed by `copyLists`, build on each other. The other block keeps its object.
  const update = useCallback((prefix: Prefix, change: (b: Held) => Held) => {
    setHeld((all) => ({ ...all, [prefix]: change(all[prefix]) }));
  }, []);

  const blockOf = (prefix: Prefix): Block => ({
    open: held[prefix].open,
    draft: held[prefix].draft,
    districts: lists[prefix].districts.data ?? NONE,
    subDistricts: lists[prefix].subDistricts.data ?? NONE,
  });

  return {
    blocks: { '': blockOf(''), c_: blockOf('c_') },
    /** why the block's list could not be read, with its retry; no problem when it was */
    failure: (prefix: Prefix, which: Which) => {
      const { problem, reload } = lists[prefix][which];
      return { problem, reload };
    },
    // Opening starts over from the record: an earlier draft is replaced and both paths return to
    // null, so the place lists stay empty until a province is picked.
    open: (prefix: Prefix, record: Record<string, unknown>) =>
      update(prefix, () => ({ ...closed(), open: true, draft: addressOf(record, prefix) })),
    close: (prefix: Prefix) => update(prefix, () => closed()),
    closeAll: () => setHeld({ '': closed(), c_: closed() }),
    type: (prefix: Prefix, field: string, text: string) =>
      update(prefix, (b) => ({ ...b, draft: { ...b.draft, [prefix + field]: text } })),
    replaceDraft: (prefix: Prefix, draft: Draft) => update(prefix, (b) => ({ ...b, draft })),
    pickProvince: (prefix: Prefix, item: PickItem) =>
      update(prefix, (b) => {
        // Compared before `withProvince` writes the new id. Picking the recorded province again
        // keeps the sub-district path; another province sets it to null, so sub-districts of the
        // old province are not offered.
        const same = sameId(b.draft[`${prefix}provinceId`], item.id);
        return {
          ...b,
          draft: withProvince(b.draft, prefix, item),
          paths: {
            districts: apiUrls.getDistrictListUrl(item.id),
            subDistricts: same ? b.paths.subDistricts : null,
          },
        };
      }),
    // The caller supplies the province id; null or undefined goes into the address as an empty
    // string. The district path is kept, so the district can be picked again.
    pickDistrict: (prefix: Prefix, item: PickItem, provinceId: unknown) =>
      update(prefix, (b) => ({
        ...b,
        draft: withDistrict(b.draft, prefix, item),
        paths: {
          ...b.paths,
          subDistricts: apiUrls.getSubDistrictListUrl(String(provinceId ?? ''), item.id),
        },
      })),
    pickSubDistrict: (prefix: Prefix, item: PickItem) =>
      update(prefix, (b) => ({
        ...b,
        draft: {
          ...b.draft,
          [`${prefix}subDistrictId`]: item.id,
          [`${prefix}subDistrict`]: item.title,
        },
      })),
    // Copies the paths and leaves the target's draft alone; the target's own loads then read the
    // lists under those keys.
    copyLists: (from: Prefix, to: Prefix) =>
      setHeld((all) => ({ ...all, [to]: { ...all[to], paths: all[from].paths } })),
  };
}

export type AddressBlocks = ReturnType<typeof useAddressBlocks>;
