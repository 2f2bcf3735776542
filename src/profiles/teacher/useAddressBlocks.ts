// The two address forms of the staff profile: each edits its own draft, with its own place lists.
import { useCallback, useRef, useState } from 'react';

import { apiUrls } from '../../core/api/apiUrls';
import type { MasterDataEntry } from '../../core/api/profiles';
import { type Problem, problemOf } from '../../core/api/problem';
import { sameId } from '../../core/ids';
import { log } from '../../core/log';
import { readList } from '../kit/masterData';
import type { Draft } from '../kit/requests';
import { withDistrict, withProvince, type Prefix } from '../kit/places';
import { ADDRESS_FIELDS } from '../kit/specs';
import type { PickItem } from '../kit/widgets';

export type { Prefix } from '../kit/places';

export type Block = {
  open: boolean;
  draft: Draft;
  districts: MasterDataEntry[];
  subDistricts: MasterDataEntry[];
  /** the list that could not be read, with what asks for it again */
  failed?: { which: 'districts' | 'subDistricts'; problem: Problem; path: string };
};

const closed = (): Block => ({ open: false, draft: {}, districts: [], subDistricts: [] });

const asDraftValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The address fields of the record under the block's names. */
export function addressOf(record: Record<string, unknown>, prefix: Prefix): Draft {
  const draft: Draft = {};
  for (const field of ADDRESS_FIELDS) draft[prefix + field] = asDraftValue(record[prefix + field]);
  return draft;
}

export function useAddressBlocks() {
  const [blocks, setBlocks] = useState<Record<Prefix, Block>>({ '': closed(), c_: closed() });
  const latest = useRef<Record<string, number>>({});

  const update = useCallback((prefix: Prefix, change: (b: Block) => Block) => {
    setBlocks((all) => ({ ...all, [prefix]: change(all[prefix]) }));
  }, []);

  const loadPlaces = useCallback(
    (prefix: Prefix, which: 'districts' | 'subDistricts', path: string) => {
      const slot = `${prefix}${which}`;
      const call = (latest.current[slot] ?? 0) + 1;
      latest.current[slot] = call;
      readList(path).then(
        (entries) => {
          if (latest.current[slot] === call)
            update(prefix, (b) => ({ ...b, [which]: entries, failed: undefined }));
        },
        (error: unknown) => {
          const problem = problemOf(error);
          log.warn(which === 'districts' ? 'Get DistrictList' : 'Get SubDistrictList', problem);
          if (latest.current[slot] === call)
            update(prefix, (b) => ({ ...b, failed: { which, problem, path } }));
        },
      );
    },
    [update],
  );

  return {
    blocks,
    /** why the block's list could not be read, with its retry; no problem when it was */
    failure: (prefix: Prefix, which: 'districts' | 'subDistricts') => {
      const failed = blocks[prefix].failed;
      const mine = failed?.which === which ? failed : undefined;
      return {
        problem: mine?.problem,
        reload: async () => {
          if (mine) loadPlaces(prefix, which, mine.path);
        },
      };
    },
    open: (prefix: Prefix, record: Record<string, unknown>) =>
      update(prefix, () => ({ ...closed(), open: true, draft: addressOf(record, prefix) })),
    close: (prefix: Prefix) => update(prefix, () => closed()),
    closeAll: () => setBlocks({ '': closed(), c_: closed() }),
    type: (prefix: Prefix, field: string, text: string) =>
      update(prefix, (b) => ({ ...b, draft: { ...b.draft, [prefix + field]: text } })),
    replaceDraft: (prefix: Prefix, draft: Draft) => update(prefix, (b) => ({ ...b, draft })),
    pickProvince: (prefix: Prefix, item: PickItem) => {
      setBlocks((all) => {
        const b = all[prefix];
        const same = sameId(b.draft[`${prefix}provinceId`], item.id);
        return {
          ...all,
          [prefix]: {
            ...b,
            draft: withProvince(b.draft, prefix, item),
            districts: same ? b.districts : [],
            subDistricts: same ? b.subDistricts : [],
          },
        };
      });
      loadPlaces(prefix, 'districts', apiUrls.getDistrictListUrl(item.id));
    },
    pickDistrict: (prefix: Prefix, item: PickItem, provinceId: unknown) => {
      setBlocks((all) => {
        const b = all[prefix];
        const same = sameId(b.draft[`${prefix}districtId`], item.id);
        return {
          ...all,
          [prefix]: {
            ...b,
            draft: withDistrict(b.draft, prefix, item),
            subDistricts: same ? b.subDistricts : [],
          },
        };
      });
      loadPlaces(
        prefix,
        'subDistricts',
        apiUrls.getSubDistrictListUrl(String(provinceId ?? ''), item.id),
      );
    },
    pickSubDistrict: (prefix: Prefix, item: PickItem) =>
      update(prefix, (b) => ({
        ...b,
        draft: {
          ...b.draft,
          [`${prefix}subDistrictId`]: item.id,
          [`${prefix}subDistrict`]: item.title,
        },
      })),
    copyLists: (from: Prefix, to: Prefix) =>
      setBlocks((all) => ({
        ...all,
        [to]: { ...all[to], districts: all[from].districts, subDistricts: all[from].subDistricts },
      })),
  };
}

export type AddressBlocks = ReturnType<typeof useAddressBlocks>;
