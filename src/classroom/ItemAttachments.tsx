import { useEffect, useRef } from 'react';

import { useAttachmentPicker, type AttachmentLists } from '../core/attachments/useAttachmentPicker';
import type { Id } from '../core/storage';
import { t } from '../base/i18n';
import { AttachmentPicker } from '../ui/attachments/AttachmentPicker';
import { classroomStyles } from './common';

type Props = {
  schoolId: Id | undefined;
  initial: AttachmentLists;
  /** the answer form keeps the stored file's name */
  keepFileName?: boolean;
  onLists: (lists: AttachmentLists) => void;
  onBusy: (busy: boolean) => void;
};

/**
 * The shared attachment controls over a draft's lists. The owner remounts it (a new `key`)
 * whenever the draft starts over, so the picker begins from the draft's lists again.
 */
export function ItemAttachments({ schoolId, initial, keepFileName, onLists, onBusy }: Props) {
  const picker = useAttachmentPicker({
    folder: 'onlineclassroom',
    schoolId,
    keepFileName,
    initial,
  });
  const first = useRef(true);
  const report = useRef({ onLists, onBusy });
  useEffect(() => {
    report.current = { onLists, onBusy };
  });
  const { attachedFiles, attachedImages, showAttachImages, busy } = picker;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    report.current.onLists({ attachedFiles, attachedImages, showAttachImages });
  }, [attachedFiles, attachedImages, showAttachImages]);
  useEffect(() => report.current.onBusy(busy), [busy]);
  return (
    <AttachmentPicker
      picker={picker}
      defaultDocumentIcon="pdf"
      documentsHeading={t('HOMEWORK_attachfile')}
      picturesHeading={t('HOMEWORK_attachimg')}
      headingStyle={classroomStyles.label}
    />
  );
}
