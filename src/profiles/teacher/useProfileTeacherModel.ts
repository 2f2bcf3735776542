// The staff member's own profile: the record, the drafts of the address and entry forms, the
// pickers, and the change requests sent for the school's approval.
import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { Problem } from '../../core/api/problem';
import type { DataAnswer, EmployeeInfo } from '../../core/api/profiles';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { parentOr, useLeaveTo } from '../../core/navigation/useLeaveTo';
import { t } from '../../base/i18n';
import { problemText, submitProblemText } from '../../ui/widgets/ProblemView';
import { todayDay } from '../kit/format';
import { pickItems, useMasterLists, type ListKind } from '../kit/masterData';
import {
  addressMembers,
  isAccepted,
  toContactAddressArgs,
  toFormArgs,
  toRequestArgs,
  type Draft,
  type RequestHead,
} from '../kit/requests';
import { ADDRESS_FIELDS, type FieldSpec, type FormKind } from '../kit/specs';
import type { PickItem } from '../kit/widgets';
import { useAddressBlocks, type Prefix } from './useAddressBlocks';

const SENDERS: Record<FormKind, (body: never) => Promise<unknown>> = {
  family: ApiService.updateEmployeeFamilyInfo,
  education: ApiService.updateEmployeeEducation,
  honor: ApiService.updateEmployeeHonor,
  training: ApiService.updateEmployeeTraining,
  license: ApiService.updateEmployeeOccupational,
  decoration: ApiService.updateEmployeeDecoration,
};

export const TAB_SECTIONS: FormKind[][] = [
  ['family'],
  ['education', 'honor', 'training'],
  [],
  ['license', 'decoration'],
];

/** The open picker: which list it shows (drawn from the current lists) and where a pick goes. */
type Picker = {
  list: ListKind | 'District' | 'SubDistrict';
  prefix?: Prefix;
  onPick: (item: PickItem) => void;
};

/** The add forms of the entry sections, each with its own draft kept while closed. */
function useEntryForms() {
  const [forms, setForms] = useState<Partial<Record<FormKind, { open: boolean; draft: Draft }>>>(
    {},
  );
  const setDraft = (kind: FormKind, change: (draft: Draft) => Draft) =>
    setForms((all) => ({
      ...all,
      [kind]: { open: all[kind]?.open ?? false, draft: change(all[kind]?.draft ?? {}) },
    }));

  const openForm = (kind: FormKind) =>
    setForms((all) => ({ ...all, [kind]: { open: true, draft: all[kind]?.draft ?? {} } }));

  const closeForm = (kind: FormKind, empty: boolean) =>
    setForms((all) => ({
      ...all,
      [kind]: { open: false, draft: empty ? {} : (all[kind]?.draft ?? {}) },
    }));

  return { forms, setDraft, openForm, closeForm, clearForms: () => setForms({}) };
}

export function useProfileTeacherModel() {
  const params = useRouteParams<'ProfileTeacher'>();
  const session = useSession();
  // requests go out for the account signed in now, whatever record the caller handed over
  const userInfo = session.userInfo ?? params?.userInfo;
  const ownerId = userInfo?.ID;
  const schoolId = userInfo?.SchoolID;
  const [tab, setTab] = useState(0);
  const { forms, setDraft, openForm, closeForm, clearForms } = useEntryForms();
  const [ticked, setTicked] = useState(false);
  const [savedContact, setSavedContact] = useState<Draft>({});
  const [picker, setPicker] = useState<Picker | null>(null);
  const [calendar, setCalendar] = useState<((day: string) => void) | null>(null);
  const sending = useSubmit('change request');
  // what the alert tells; its text stays while it fades out
  const [alert, setAlertState] = useState({ open: false, message: '' });
  const setAlert = (message: string) => setAlertState({ open: true, message });
  const address = useAddressBlocks();
  const masters = useMasterLists(schoolId);

  const load = useLoad<DataAnswer<EmployeeInfo>>(
    () => ApiService.getEmployeeInfo(schoolId!, ownerId!),
    [],
    {
      key:
        ownerId === undefined || schoolId === undefined
          ? null
          : `${String(schoolId)}|${String(ownerId)}`,
      focus: true,
      label: 'getEmployeeInfo',
    },
  );
  const record: Record<string, unknown> = load.data?.data ?? {};

  // drafts belong to the account they were typed for: another account starts afresh
  const [draftsOwner, setDraftsOwner] = useState(ownerId);
  if (draftsOwner !== ownerId) {
    setDraftsOwner(ownerId);
    clearForms();
    setTicked(false);
    setSavedContact({});
    address.closeAll();
  }

  const leave = useLeaveTo(() => parentOr(params?.parent, 'App'));

  const send = async (
    body: Record<string, unknown>,
    call: (body: never) => Promise<unknown>,
    done: () => void,
  ) => {
    const sent = await sending.run(() => call(body as never));
    if (sent.ok && isAccepted(sent.value)) {
      done();
      void load.reload();
    } else if (sent.ok) setAlert(t('ERROR_OCCURED_TRY_AGAIN'));
    else if (sent.problem) setAlert(submitProblemText(sent.problem));
  };

  const head = (): RequestHead | null =>
    ownerId === undefined || schoolId === undefined ? null : { employeeId: ownerId, schoolId };

  const saveAddress = (prefix: Prefix) => {
    const who = head();
    if (!who) return;
    const draft = address.blocks[prefix].draft;
    if (prefix === '') {
      void send(
        toRequestArgs(who, draft, addressMembers(''), ''),
        ApiService.updateEmployeePermanentAddress,
        () => address.close(''),
      );
    } else {
      void send(
        toContactAddressArgs(who, draft, ticked),
        ApiService.updateEmployeeContactAddress,
        () => address.close('c_'),
      );
    }
  };

  const toggleCopy = () => {
    const contact = address.blocks.c_.draft;
    if (!ticked) {
      const saved: Draft = {};
      for (const field of ADDRESS_FIELDS) saved[`c_${field}`] = contact[`c_${field}`];
      setSavedContact(saved);
      const permanent = address.blocks[''].open ? address.blocks[''].draft : record;
      const copy: Draft = { ...contact };
      for (const field of ADDRESS_FIELDS) copy[`c_${field}`] = permanent[field] as Draft[string];
      address.replaceDraft('c_', copy);
      address.copyLists('', 'c_');
    } else {
      address.replaceDraft('c_', { ...contact, ...savedContact });
    }
    setTicked(!ticked);
  };

  const openPlace = (prefix: Prefix, place: 'province' | 'district' | 'subDistrict') => {
    const block = address.blocks[prefix];
    if (place === 'province') {
      if (listFailed(masters)) return;
      setPicker({ list: 'Province', onPick: (item) => address.pickProvince(prefix, item) });
    } else if (place === 'district') {
      if (listFailed(address.failure(prefix, 'districts'))) return;
      setPicker({
        list: 'District',
        prefix,
        onPick: (item) => address.pickDistrict(prefix, item, block.draft[`${prefix}provinceId`]),
      });
    } else {
      if (listFailed(address.failure(prefix, 'subDistricts'))) return;
      setPicker({
        list: 'SubDistrict',
        prefix,
        onPick: (item) => address.pickSubDistrict(prefix, item),
      });
    }
  };

  const sendForm = (kind: FormKind) => {
    const who = head();
    if (!who) return;
    const body = toFormArgs(kind, who, forms[kind]?.draft ?? {}, todayDay());
    void send(body, SENDERS[kind], () => closeForm(kind, true));
  };

  // a list that could not be read is told and asked again, never offered empty
  const listFailed = (failure: { problem?: Problem; reload: () => Promise<void> }) => {
    if (!failure.problem) return false;
    setAlert(problemText(failure.problem));
    void failure.reload();
    return true;
  };

  const pickFor = (kind: FormKind) => (spec: Extract<FieldSpec, { kind: 'pick' }>) => {
    if (listFailed(masters)) return;
    setPicker({
      list: spec.list,
      onPick: (item) =>
        setDraft(kind, (d) => ({ ...d, [spec.id]: item.id, [spec.field]: item.title })),
    });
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
    userInfo,
    record,
    load,
    tab,
    setTab,
    address,
    ticked,
    toggleCopy,
    openPlace,
    saveAddress,
    forms,
    openForm,
    closeForm,
    setDraft,
    sendForm,
    pickFor,
    calendar,
    setCalendar,
    onDateSelect,
    picker,
    pickerItems,
    onListSelect,
    alert,
    closeAlert: () => setAlertState((a) => ({ ...a, open: false })),
    busy: sending.busy || load.loading,
    leave,
  };
}
