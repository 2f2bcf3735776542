// The staff member's own profile: the record, the drafts of the address and entry forms, the
// pickers, and the change requests sent for the school's approval.
import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { DataAnswer, EmployeeInfo } from '../../core/api/profiles';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { parentOr, useLeaveTo } from '../../core/navigation/useLeaveTo';
import { t } from '../../base/i18n';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { todayDay } from '../kit/format';
import { useMasterLists } from '../kit/masterData';
import {
  addressMembers,
  isAccepted,
  toContactAddressArgs,
  toFormArgs,
  toRequestArgs,
  type Draft,
  type RequestHead,
} from '../kit/requests';
import type { FieldSpec, FormKind } from '../kit/specs';
import { useAddressBlocks, type Prefix } from './useAddressBlocks';
import { useAddressCopy } from './useAddressCopy';
import { useProfilePickers } from './useProfilePickers';

/**
 * `never` as the body type lets senders with different body types share one table, at the price of
 * a cast in `send`. The Record type makes the compiler demand a sender for each form kind.
 */
const SENDERS: Record<FormKind, (body: never) => Promise<unknown>> = {
  family: ApiService.updateEmployeeFamilyInfo,
  education: ApiService.updateEmployeeEducation,
  honor: ApiService.updateEmployeeHonor,
  training: ApiService.updateEmployeeTraining,
  license: ApiService.updateEmployeeOccupational,
  decoration: ApiService.updateEmployeeDecoration,
};

/**
 * Position matters: the empty third list keeps license and decoration at index 3.
 */
export const TAB_SECTIONS: FormKind[][] = [
  ['family'],
  ['education', 'honor', 'training'],
  [],
  ['license', 'decoration'],
];

/** The add forms of the entry sections, each with its own draft kept while closed. */
function useEntryForms() {
  // A kind has no entry until its form is opened or its draft set, so readers must allow for
  // undefined.
  const [forms, setForms] = useState<Partial<Record<FormKind, { open: boolean; draft: Draft }>>>(
    {},
  );
  // A kind without an entry starts from a closed form and an empty draft. `change` receives the
  // newest draft, so quick successive edits do not overwrite one another.
  const setDraft = (kind: FormKind, change: (draft: Draft) => Draft) =>
    setForms((all) => ({
      ...all,
      [kind]: { open: all[kind]?.open ?? false, draft: change(all[kind]?.draft ?? {}) },
    }));

  const openForm = (kind: FormKind) =>
    setForms((all) => ({ ...all, [kind]: { open: true, draft: all[kind]?.draft ?? {} } }));

  // With `empty` the draft is thrown away, as after an accepted request; without it the typed
  // values are there when the form opens again.
  const closeForm = (kind: FormKind, empty: boolean) =>
    setForms((all) => ({
      ...all,
      [kind]: { open: false, draft: empty ? {} : (all[kind]?.draft ?? {}) },
    }));

  return { forms, setDraft, openForm, closeForm, clearForms: () => setForms({}) };
}

/** The change requests: each sent once, the record read again once the school has it. */
function useChangeRequests(
  head: RequestHead | null,
  reload: () => Promise<void>,
  tell: (message: string) => void,
) {
  // Address and entry requests share this one submit, so `busy` covers both kinds.
  const sending = useSubmit('change request');
  const send = async (
    body: Record<string, unknown>,
    call: (body: never) => Promise<unknown>,
    done: () => void,
  ) => {
    // The cast matches the `never` in SENDERS: the compiler no longer checks that body and sender
    // belong together, so the callers below must pair them.
    const sent = await sending.run(() => call(body as never));
    // An answer that arrives is not enough; it must also be accepted. Then `done` closes the form
    // first and the record is reloaded without waiting. In the other cases `done` is not called,
    // so the draft stays for another try. A failure that carries no problem shows no message.
    if (sent.ok && isAccepted(sent.value)) {
      done();
      void reload();
    } else if (sent.ok) tell(t('ERROR_OCCURED_TRY_AGAIN'));
    else if (sent.problem) tell(submitProblemText(sent.problem));
  };

  // Without a head, which needs both the employee and the school id, nothing is sent and `done` is
  // not called. The empty prefix means the permanent address.
  const sendAddress = (prefix: Prefix, draft: Draft, ticked: boolean, done: () => void) => {
    if (!head) return;
    if (prefix === '') {
      void send(
        toRequestArgs(head, draft, addressMembers(''), ''),
        ApiService.updateEmployeePermanentAddress,
        done,
      );
    } else {
      // The tick travels with the contact address; the permanent one is sent without it.
      void send(
        toContactAddressArgs(head, draft, ticked),
        ApiService.updateEmployeeContactAddress,
        done,
      );
    }
  };

  // The body is built at the moment of sending, so the day in it is the day of the request and not
  // the day the form was opened.
  const sendEntry = (kind: FormKind, draft: Draft, done: () => void) => {
    if (!head) return;
    void send(toFormArgs(kind, head, draft, todayDay()), SENDERS[kind], done);
  };

  return { sendAddress, sendEntry, busy: sending.busy };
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
  // what the alert tells; its text stays while it fades out
  const [alert, setAlertState] = useState({ open: false, message: '' });
  // Each message replaces the one before it: there is a single alert, shared by the pickers and
  // the change requests.
  const setAlert = (message: string) => setAlertState({ open: true, message });
  const address = useAddressBlocks();
  const masters = useMasterLists(schoolId);
  const pickers = useProfilePickers(masters, address, setAlert);

  // The assertions in the loader hold only while a null key stops it from running. The key joins
  // both ids, as in '1021|5001'; the separator keeps school 1 with owner 23 apart from school 12
  // with owner 3.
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
  // Until an answer with data is in, the record is an empty object, so field reads give undefined
  // instead of throwing.
  const record: Record<string, unknown> = load.data?.data ?? {};
  const copy = useAddressCopy(address, record);
  const requests = useChangeRequests(
    ownerId === undefined || schoolId === undefined ? null : { employeeId: ownerId, schoolId },
    load.reload,
    setAlert,
  );

  // drafts belong to the account they were typed for: another account starts afresh
  const [draftsOwner, setDraftsOwner] = useState(ownerId);
  // This runs during render, which React allows for a component's own state: it renders again
  // before showing the old drafts. `draftsOwner` must be set here, since the condition would
  // otherwise hold at each pass and the renders would not end.
  if (draftsOwner !== ownerId) {
    setDraftsOwner(ownerId);
    clearForms();
    copy.reset();
    address.closeAll();
  }

  const leave = useLeaveTo(() => parentOr(params?.parent, 'App'));

  return {
    userInfo,
    record,
    load,
    tab,
    setTab,
    address,
    ticked: copy.ticked,
    toggleCopy: copy.toggleCopy,
    openPlace: pickers.openPlace,
    // Sends the draft as it stands at the tap. The block closes, dropping its draft, once the
    // request is accepted.
    saveAddress: (prefix: Prefix) =>
      requests.sendAddress(prefix, address.blocks[prefix].draft, copy.ticked, () =>
        address.close(prefix),
      ),
    forms,
    openForm,
    closeForm,
    setDraft,
    // A form without an entry sends an empty draft. On acceptance it is closed and emptied, so the
    // next entry starts blank.
    sendForm: (kind: FormKind) =>
      requests.sendEntry(kind, forms[kind]?.draft ?? {}, () => closeForm(kind, true)),
    // Takes the kind first and gives back the handler for its pick fields. A pick writes the id
    // and the title in one update, so the shown name and the sent id cannot drift apart.
    pickFor: (kind: FormKind) => (spec: Extract<FieldSpec, { kind: 'pick' }>) =>
      pickers.openList(spec.list, (item) =>
        setDraft(kind, (d) => ({ ...d, [spec.id]: item.id, [spec.field]: item.title })),
      ),
    calendar: pickers.calendar,
    setCalendar: pickers.setCalendar,
    onDateSelect: pickers.onDateSelect,
    picker: pickers.picker,
    pickerItems: pickers.pickerItems,
    onListSelect: pickers.onListSelect,
    alert,
    // Clears the flag but keeps the message, so the text does not vanish during the fade.
    closeAlert: () => setAlertState((a) => ({ ...a, open: false })),
    busy: requests.busy || load.loading,
    leave,
  };
}
