// The letter being written on the details step: its texts, the address with its three lists, the
// remember flag and the photos. Held while the details screen lives.
import { useCallback, useEffect, useState } from 'react';

import { ApiService } from '../core/api';
import type { DistrictRecord, ProvinceRecord } from '../core/api/leave';
import { useAttachmentPicker } from '../core/attachments/useAttachmentPicker';
import type { LeaveRequestParams, LeaveSummaryParams } from '../core/navigation/params/leave';
import { log } from '../core/log';
import { StorageManager, type Id } from '../core/storage';
import { useLoad } from '../core/useLoad';

const EMPTY_LIST: never[] = [];

export type LeaveAddress = {
  house: string;
  province: string;
  /** the district */
  amphur: string;
  /** the sub-district */
  district: string;
  phonenumber: string;
};

export type LeaveDraft = LeaveAddress & { description: string; remember: boolean };

const EMPTY: LeaveDraft = {
  description: '',
  house: '',
  province: '',
  amphur: '',
  district: '',
  phonenumber: '',
  remember: false,
};

/** The whole letter for the summary, from the form's choices and the draft. */
export function toSummaryParams(
  request: LeaveRequestParams,
  draft: LeaveDraft,
  photos: Pick<LeaveSummaryParams, 'attachedImages' | 'showAttachedImages'>,
): LeaveSummaryParams {
  const { userInfo, ...choices } = request;
  return {
    ...choices,
    sender: userInfo,
    province: draft.province,
    amphur: draft.amphur,
    district: draft.district,
    description: draft.description,
    house: draft.house,
    phonenumber: draft.phonenumber,
    ...photos,
  };
}

export function useLeaveDraft(schoolId: Id | undefined) {
  const [draft, setDraft] = useState<LeaveDraft>(EMPTY);
  // the rows picked: each list below hangs on the pick above it
  const [province, setProvince] = useState<ProvinceRecord | null>(null);
  const [amphur, setAmphur] = useState<DistrictRecord | null>(null);
  const photos = useAttachmentPicker({ folder: 'leave', schoolId });

  const set = useCallback(
    <K extends keyof LeaveDraft>(field: K, value: LeaveDraft[K]) =>
      setDraft((before) => ({ ...before, [field]: value })),
    [],
  );

  // the stored address fills the fields once, when the screen is made: a later return from the
  // summary keeps what the fields hold
  useEffect(() => {
    let made = true;
    Promise.all([StorageManager.getRememberAddrStatus(), StorageManager.getAddrInfo()])
      .then(([remember, stored]) => {
        if (!made) return;
        const on = remember === true;
        setDraft((before) => ({
          ...before,
          remember: on,
          ...(on && stored
            ? {
                province: stored.province ?? '',
                amphur: stored.amphur ?? '',
                district: stored.district ?? '',
                house: stored.houseno ?? '',
                phonenumber: stored.phonenum ?? '',
              }
            : null),
        }));
      })
      .catch((error: unknown) => log.warn('stored leave address not read', error));
    return () => {
      made = false;
    };
  }, []);

  const provinceList = useLoad(() => ApiService.getProvinceList(schoolId!), [], {
    key: schoolId === undefined ? null : String(schoolId),
    focus: true,
    label: 'provinces',
  });
  // the list of an earlier province is gone at once, and a late answer for it is dropped
  const districtList = useLoad(
    () => ApiService.getDistrictList(schoolId!, province!.PROVINCE_ID),
    [],
    { key: schoolId === undefined || !province ? null : String(province.PROVINCE_ID) },
  );
  const subDistrictList = useLoad(
    () => ApiService.getSubDistrictList(schoolId!, amphur!.AMPHUR_ID),
    [],
    { key: schoolId === undefined || !amphur ? null : String(amphur.AMPHUR_ID) },
  );
  const provinces = provinceList.data ?? EMPTY_LIST;
  const districts = districtList.data ?? EMPTY_LIST;

  const pickProvince = useCallback(
    (name: string) => {
      set('province', name);
      setProvince(provinces.find((p) => p.PROVINCE_NAME === name) ?? null);
      setAmphur(null);
    },
    [provinces, set],
  );

  const pickDistrict = useCallback(
    (name: string) => {
      set('amphur', name);
      setAmphur(districts.find((d) => d.AMPHUR_NAME === name) ?? null);
    },
    [districts, set],
  );

  /** Stores the flag, and the address while the flag is on; nothing is waited for. */
  const remember = useCallback((held: LeaveDraft) => {
    StorageManager.setRememberAddrStatus(held.remember).catch((error: unknown) =>
      log.warn('remember flag not stored', error),
    );
    if (!held.remember) return;
    StorageManager.seetAddrInfo({
      province: held.province,
      amphur: held.amphur,
      district: held.district,
      houseno: held.house,
      phonenum: held.phonenumber,
    }).catch((error: unknown) => log.warn('leave address not stored', error));
  }, []);

  return {
    draft,
    set,
    provinces,
    districts,
    subDistricts: subDistrictList.data ?? EMPTY_LIST,
    /** the address lists, for their failures to be told */
    addressLoads: [provinceList, districtList, subDistrictList],
    pickProvince,
    pickDistrict,
    remember,
    photos,
  };
}
