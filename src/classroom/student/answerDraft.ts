/*
 * Builds the state of the answer form, either blank or from an earlier hand-in sorted into
 * documents and pictures.
 */
import type { AttachmentRecord, StudentWork } from '../../core/api/classroom';
import type { AttachmentLists } from '../../core/attachments/useAttachmentPicker';

export type Answer = AttachmentLists & { remark: string; link: string };

/**
 * A function and not a constant: answerOfWork pushes into these arrays, and shared ones would
 * carry attachments from one answer to the next.
 */
export const emptyAnswer = (): Answer => ({
  remark: '',
  link: '',
  attachedFiles: [],
  attachedImages: [],
  showAttachImages: [],
});

/** An earlier hand-in as the form starts from: pictures by their file name's ending. */
export function answerOfWork(work: StudentWork): Answer {
  const answer = { ...emptyAnswer(), remark: work.Remark ?? '', link: work.LinkUrl ?? '' };
  for (const file of work.Attach ?? []) {
    const entry: AttachmentRecord = { FileType: file.ContentType ?? '', FileURL: file.LinkFile };
    if (/(jpg|png|jpeg)$/.test(file.TitleFile ?? '')) {
      // Both lists grow together, so a picture's record and its preview share an index.
      answer.attachedImages.push(entry);
      answer.showAttachImages.push({ uri: file.LinkFile });
    } else answer.attachedFiles.push(entry);
  }
  return answer;
}
