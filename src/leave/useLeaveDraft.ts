// The letter being written on the details step: its texts, the address with its three lists, the
// remember flag and the photos. Held while the details screen lives.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../core/api';
import type { DistrictRecord, ProvinceRecord, SubDistrictRecord } from '../core/api/leave';
import { problemOf } from '../core/api/problem';
import { useAttachmentPicker } from '../core/attachments/useAttachmentPicker';
import type { LeaveRequestParams, LeaveSummaryParams } from '../core/navigation/params/leave';
import { log } from '../core/log';
import { StorageManager, type Id } from '../core/storage';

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

/** Calls whose answers count only while no newer call of the same list was made. */
function useLatest() {
  const counter = useRef(0);
  return useCallback(() => {
    const call = ++counter.current;
    return () => call === counter.current;
  }, []);
}

export function useLeaveDraft(schoolId: Id | undefined) {
  const [draft, setDraft] = useState<LeaveDraft>(EMPTY);
  const [provinces, setProvinces] = useState<ProvinceRecord[]>([]);
  const [districts, setDistricts] = useState<DistrictRecord[]>([]);
  const [subDistricts, setSubDistricts] = useState<SubDistrictRecord[]>([]);
  const photos = useAttachmentPicker({ folder: 'leave', schoolId });
  const alive = useRef(true);
  const districtCall = useLatest();
  const subDistrictCall = useLatest();
  const provinceCall = useLatest();

  const set = useCallback(
    <K extends keyof LeaveDraft>(field: K, value: LeaveDraft[K]) =>
      setDraft((before) => ({ ...before, [field]: value })),
    [],
  );

  // the stored address fills the fields once, when the screen is made: a later return from the
  // summary keeps what the fields hold
  useEffect(() => {
    alive.current = true;
    Promise.all([StorageManager.getRememberAddrStatus(), StorageManager.getAddrInfo()])
      .then(([remember, stored]) => {
        if (!alive.current) return;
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
      alive.current = false;
    };
  }, []);

  const loadProvinces = useCallback(() => {
    if (schoolId === undefined) return;
    const current = provinceCall();
    ApiService.getProvinceList(schoolId).then(
      (rows) => alive.current && current() && setProvinces(rows),
      (error: unknown) => log.warn('getProvinceList', problemOf(error)),
    );
  }, [schoolId, provinceCall]);

  const pickProvince = useCallback(
    (name: string) => {
      set('province', name);
      const row = provinces.find((p) => p.PROVINCE_NAME === name);
      const current = districtCall();
      // the list of an earlier province is gone at once, and a late answer for it is dropped
      setDistricts([]);
      if (!row || schoolId === undefined) return;
      ApiService.getDistrictList(schoolId, row.PROVINCE_ID).then(
        (rows) => alive.current && current() && setDistricts(rows),
        (error: unknown) => log.warn('getDistrictList', problemOf(error)),
      );
    },
    [provinces, schoolId, set, districtCall],
  );

  const pickDistrict = useCallback(
    (name: string) => {
      set('amphur', name);
      const row = districts.find((d) => d.AMPHUR_NAME === name);
      const current = subDistrictCall();
      setSubDistricts([]);
      if (!row || schoolId === undefined) return;
      ApiService.getSubDistrictList(schoolId, row.AMPHUR_ID).then(
        (rows) => alive.current && current() && setSubDistricts(rows),
        (error: unknown) => log.warn('getSubDistrictList', problemOf(error)),
      );
    },
    [districts, schoolId, set, subDistrictCall],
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
    subDistricts,
    loadProvinces,
    pickProvince,
    pickDistrict,
    remember,
    photos,
  };
}
