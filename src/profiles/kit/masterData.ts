// The server's lookup lists of the staff profile, read through the main client.
import { ApiClient } from '../../core/api';
import { apiUrls } from '../../core/api/apiUrls';
import { type Problem, UnreadableAnswer } from '../../core/api/problem';
import type { MasterDataAnswer, MasterDataEntry } from '../../core/api/profiles';
import type { Id } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { getCurrentLocale } from '../../base/i18n';
import type { PickItem } from './widgets';

/**
 * The lists read up front. Districts and sub-districts are not among them, though `pickItems`
 * below can turn their entries into picker items too.
 */
export type ListKind =
  'Title' | 'PersonalStatus' | 'Province' | 'EducationLevel' | 'TrainingType' | 'LicenseType';

export type MasterLists = Record<ListKind, MasterDataEntry[]>;

/**
 * Stands in until the lists have been read, so callers can index any kind without a check. Being
 * one shared object, it also stays the same reference from render to render.
 */
const EMPTY: MasterLists = {
  Title: [],
  PersonalStatus: [],
  Province: [],
  EducationLevel: [],
  TrainingType: [],
  LicenseType: [],
};

/**
 * A body without an array under `data` counts as a failure, not as an empty list; otherwise a
 * picker would offer nothing and give no reason.
 */
export async function readList(path: string): Promise<MasterDataEntry[]> {
  const { data } = await ApiClient.get<MasterDataAnswer>(path);
  if (!Array.isArray(data?.data)) throw new UnreadableAnswer('a lookup list without its data');
  return data.data;
}

/**
 * Only the name titles depend on the school; the other paths ignore the id.
 */
const PATHS: Record<ListKind, (schoolId: Id) => string> = {
  Title: (schoolId) => apiUrls.getNameTitleListUrl(schoolId),
  PersonalStatus: () => apiUrls.getPersonalStatusUrl(),
  Province: () => apiUrls.getProvinceListUrl(),
  EducationLevel: () => apiUrls.getEducationLevelUrl(),
  TrainingType: () => apiUrls.getEducationTypeUrl(),
  LicenseType: () => apiUrls.getLicenseTypeUrl(),
};

/**
 * Fixes one order for both the requests and the pairing of their results.
 */
const KINDS = Object.keys(PATHS) as ListKind[];

export type MasterListsLoad = {
  lists: MasterLists;
  /** why the lists could not be read: told when a picker needs them */
  problem: Problem | undefined;
  reload: () => Promise<void>;
};

/** The six lists of the staff screen, asked for together each time the screen comes. */
export function useMasterLists(schoolId: Id | undefined): MasterListsLoad {
  const load = useLoad(
    async () => {
      // `Promise.all` keeps the order of `KINDS`, so entry `n` belongs to kind `n`. It also
      // rejects as soon as one list fails, so there is no partial result. The `!` relies on the
      // null key below, which stands for a missing school id.
      const entries = await Promise.all(KINDS.map((kind) => readList(PATHS[kind](schoolId!))));
      return Object.fromEntries(KINDS.map((kind, n) => [kind, entries[n]])) as MasterLists;
    },
    [],
    { key: schoolId === undefined ? null : String(schoolId), focus: true, label: 'lookup lists' },
  );
  return { lists: load.data ?? EMPTY, problem: load.problem, reload: load.reload };
}

const en = () => getCurrentLocale() === 'en';

/** The entries as picker items; place names in the language shown now. */
export function pickItems(
  kind: ListKind | 'District' | 'SubDistrict',
  entries: readonly MasterDataEntry[],
): PickItem[] {
  return entries.map((e) => {
    // A missing id or name becomes an empty text. A province without `provinceEn` therefore gets a
    // blank title in English, not its Thai name.
    switch (kind) {
      case 'Title':
        return { id: e.titleId ?? '', title: String(e.title ?? '') };
      case 'Province':
        return {
          id: e.provinceId ?? '',
          title: String((en() ? e.provinceEn : e.provinceTh) ?? ''),
        };
      case 'District':
        return {
          id: e.districtId ?? '',
          title: String((en() ? e.districtEn : e.districtTh) ?? ''),
        };
      case 'SubDistrict':
        return {
          id: e.subDistrictId ?? '',
          title: String((en() ? e.subDistrictEn : e.subDistrictTh) ?? ''),
        };
      // The remaining kinds share one shape, `key` and `value`.
      default:
        return { id: e.key ?? '', title: String(e.value ?? '') };
    }
  });
}
