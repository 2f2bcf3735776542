// The address picks: a new place empties the places below it.
import { sameId } from '../../core/ids';
import type { Draft } from './requests';
import type { PickItem } from './widgets';

export type Prefix = '' | 'c_';

/** The province pick: another province empties the district and the sub-district. */
export function withProvince(draft: Draft, prefix: Prefix, item: PickItem): Draft {
  const same = sameId(draft[`${prefix}provinceId`], item.id);
  const next: Draft = {
    ...draft,
    [`${prefix}provinceId`]: item.id,
    [`${prefix}province`]: item.title,
  };
  if (same) return next;
  return {
    ...next,
    [`${prefix}districtId`]: undefined,
    [`${prefix}district`]: undefined,
    [`${prefix}subDistrictId`]: undefined,
    [`${prefix}subDistrict`]: undefined,
  };
}

/** The district pick: another district empties the sub-district. */
export function withDistrict(draft: Draft, prefix: Prefix, item: PickItem): Draft {
  const same = sameId(draft[`${prefix}districtId`], item.id);
  const next: Draft = {
    ...draft,
    [`${prefix}districtId`]: item.id,
    [`${prefix}district`]: item.title,
  };
  if (same) return next;
  return { ...next, [`${prefix}subDistrictId`]: undefined, [`${prefix}subDistrict`]: undefined };
}
