// The server's lookup lists of the staff profile, read through the main client.
import { useCallback, useRef, useState } from 'react';

import { ApiClient } from '../../core/api';
import { apiUrls } from '../../core/api/apiUrls';
import type { MasterDataAnswer, MasterDataEntry } from '../../core/api/profiles';
import { problemOf } from '../../core/api/problem';
import { log } from '../../core/log';
import type { Id } from '../../core/storage';
import { getCurrentLocale } from '../../ui/i18n';
import type { PickItem } from './widgets';

export type ListKind =
  'Title' | 'PersonalStatus' | 'Province' | 'EducationLevel' | 'TrainingType' | 'LicenseType';

export type MasterLists = Record<ListKind, MasterDataEntry[]>;

const EMPTY: MasterLists = {
  Title: [],
  PersonalStatus: [],
  Province: [],
  EducationLevel: [],
  TrainingType: [],
  LicenseType: [],
};

export async function readList(path: string): Promise<MasterDataEntry[]> {
  const { data } = await ApiClient.get<MasterDataAnswer>(path);
  return Array.isArray(data?.data) ? data.data : [];
}

const PATHS: Record<ListKind, (schoolId: Id) => string> = {
  Title: (schoolId) => apiUrls.getNameTitleListUrl(schoolId),
  PersonalStatus: () => apiUrls.getPersonalStatusUrl(),
  Province: () => apiUrls.getProvinceListUrl(),
  EducationLevel: () => apiUrls.getEducationLevelUrl(),
  TrainingType: () => apiUrls.getEducationTypeUrl(),
  LicenseType: () => apiUrls.getLicenseTypeUrl(),
};

/** The six lists of the staff screen; `load` asks for all of them, each replacing its own. */
export function useMasterLists(): { lists: MasterLists; load: (schoolId: Id) => void } {
  const [lists, setLists] = useState<MasterLists>(EMPTY);
  const latest = useRef<Partial<Record<ListKind, number>>>({});
  const load = useCallback((schoolId: Id) => {
    for (const kind of Object.keys(PATHS) as ListKind[]) {
      const call = (latest.current[kind] ?? 0) + 1;
      latest.current[kind] = call;
      readList(PATHS[kind](schoolId)).then(
        (entries) => {
          if (latest.current[kind] === call) setLists((l) => ({ ...l, [kind]: entries }));
        },
        (error: unknown) => log.warn(`Get ${kind}List`, problemOf(error)),
      );
    }
  }, []);
  return { lists, load };
}

const en = () => getCurrentLocale() === 'en';

/** The entries as picker items; place names in the language shown now. */
export function pickItems(
  kind: ListKind | 'District' | 'SubDistrict',
  entries: readonly MasterDataEntry[],
): PickItem[] {
  return entries.map((e) => {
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
      default:
        return { id: e.key ?? '', title: String(e.value ?? '') };
    }
  });
}
