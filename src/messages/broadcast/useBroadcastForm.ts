// The broadcast form without its drawing: what is entered, the reply types to choose from, the
// attachments, which picker is open, and Next to the summary once the form is complete.
import { useState } from 'react';

import { ApiService } from '../../core/api';
import { useAttachmentPicker } from '../../core/attachments/useAttachmentPicker';
import type { BroadcastChoice } from '../../core/navigation/params/messages';
import type { AppRoute, RouteParamList } from '../../core/navigation/routeParams';
import { useLoad } from '../../core/useLoad';
import { t } from '../../base/i18n';
import { formProblem, type FormDraft } from './broadcastRules';

export type FormPicker = 'reply' | 'date' | 'time' | null;

const EMPTY: FormDraft = {
  topic: '',
  reply: null,
  deliveryTimeType: -1,
  deliveryDate: '',
  deliveryTime: '',
  description: '',
};

/** `warn`: tells why the form cannot go on; `open`: the summary to go on to. */
export function useBroadcastForm(
  params: RouteParamList['BroadcastFillInfo'],
  warn: (text: string) => void,
  open: (route: AppRoute) => void,
) {
  const [draft, setDraft] = useState<FormDraft>(EMPTY);
  const [picker, setPicker] = useState<FormPicker>(null);
  const schoolId = params?.userInfo?.SchoolID;
  const files = useAttachmentPicker({ folder: 'broadcast', schoolId });
  const change = (fields: Partial<FormDraft>) => setDraft((before) => ({ ...before, ...fields }));
  const replies = useLoad(
    () =>
      ApiService.getSmsResponseTypeList(schoolId!).then((types) =>
        types.map((type): BroadcastChoice => ({
          title: String(type.value ?? ''),
          value: type.key,
        })),
      ),
    [schoolId],
    { skip: schoolId === undefined, focus: true, label: 'getSmsResponseTypeList' },
  );

  /** a picker's answer: it closes, and a value given goes into the draft */
  const choose = (fields?: Partial<FormDraft>) => {
    setPicker(null);
    if (fields) change(fields);
  };

  const next = () => {
    // files still on their way would leave without the broadcast
    if (files.busy || !params) return;
    const problem = formProblem(draft);
    if (problem === 'silent') return;
    if (problem) return warn(t(problem.alert));
    open({
      name: 'BroadcastSubmit',
      params: {
        deliveryFormat: params.deliveryFormat,
        recipient: params.recipient,
        userInfo: params.userInfo,
        level2id: params.level2id ?? [],
        individualIds: params.selectedIds ?? [],
        deliveryTimeType: draft.deliveryTimeType === 2 ? 1 : 0,
        deliveryDate: draft.deliveryDate,
        deliveryTime: draft.deliveryTime,
        topic: draft.topic,
        description: draft.description,
        reply: draft.reply!,
        attachedFiles: files.attachedFiles,
        attachedImages: files.attachedImages,
        showAttachImages: files.showAttachImages,
      },
    });
  };

  return {
    draft,
    change,
    picker,
    setPicker,
    choose,
    replies,
    replyList: replies.data ?? [],
    files,
    next,
  };
}

export type BroadcastForm = ReturnType<typeof useBroadcastForm>;
