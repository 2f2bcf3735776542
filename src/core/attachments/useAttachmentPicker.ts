// Picking and uploading a form's attachments: each picked file goes to the server at once and the
// form keeps only the server's record of it. The busy flag stays up until every upload of a
// choice has settled, so a form is never sent while its files are still on their way, and a
// file that failed to upload is told rather than silently left out.
import { useCallback, useEffect, useRef, useState } from 'react';

import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { ApiService } from '../api';
import { describeFailure } from '../api/clients';
import type { UploadFolder } from '../api/messages';
import type { UploadedFileRecord } from '../api/uploadTypes';
import { log } from '../log';
import type { Id } from '../storage';
import { ATTACHMENT_LIMIT, DOCUMENT_TYPES, MAX_ATTACHMENT_BYTES } from './attachmentRules';

/** What the form keeps of one uploaded file, sent back to the server unchanged. */
export type UploadedAttachment = { FileType: string; FileURL: string; FileName?: string };

export type ShownImage = { uri: string };

export type AttachmentLists = {
  attachedFiles: UploadedAttachment[];
  attachedImages: UploadedAttachment[];
  /** entry i belongs to attachedImages[i] */
  showAttachImages: ShownImage[];
};

/** The alerts a choice can raise, by translation key. */
export type AttachmentAlert = 'CANTSELECT_LIMIT' | 'OVERSIZE_ALERT' | 'ATTACHMENT_UPLOAD_FAILED';

export type AttachmentPickerOptions = {
  folder: UploadFolder;
  schoolId: Id | undefined;
  /** the homework-answer form keeps the stored file's name too */
  keepFileName?: boolean;
  initial?: Partial<AttachmentLists>;
  /** told of each record added, e.g. to note the records added during an edit */
  onAdded?: (kind: 'file' | 'image', record: UploadedAttachment) => void;
};

export type AttachmentPickerState = AttachmentLists & {
  busy: boolean;
  alert: AttachmentAlert | null;
  dismissAlert: () => void;
  chooseFiles: () => Promise<void>;
  chooseImages: () => Promise<void>;
  removeFile: (index: number) => void;
  removeImage: (index: number) => void;
  /** the picture the viewer shows, or null while it is closed */
  viewerIndex: number | null;
  openViewer: (index: number) => void;
  closeViewer: () => void;
};

type Candidate = { file: Parameters<typeof ApiService.uploadFile>[2]; size: number | undefined };

function recordOf(answer: UploadedFileRecord[], keepFileName: boolean): UploadedAttachment {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  if (!first || typeof first.FileURL !== 'string') throw new Error('upload answer has no file');
  const record: UploadedAttachment = { FileType: first.FileType, FileURL: first.FileURL };
  if (keepFileName) record.FileName = first.FileName;
  return record;
}

export function useAttachmentPicker(options: AttachmentPickerOptions): AttachmentPickerState {
  const [lists, setLists] = useState<AttachmentLists>(() => ({
    attachedFiles: options.initial?.attachedFiles ?? [],
    attachedImages: options.initial?.attachedImages ?? [],
    showAttachImages: options.initial?.showAttachImages ?? [],
  }));
  const [pending, setPending] = useState(0);
  const [alert, setAlert] = useState<AttachmentAlert | null>(null);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // the lists as last set, for the limit test of a choice made right after another
  const current = useRef(lists);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const update = useCallback((change: (lists: AttachmentLists) => AttachmentLists) => {
    setLists((before) => {
      const next = change(before);
      current.current = next;
      return next;
    });
  }, []);

  const run = useCallback(
    async (kind: 'file' | 'image', picked: Candidate[]) => {
      if (picked.length === 0) return;
      const held =
        kind === 'file'
          ? current.current.attachedFiles.length
          : current.current.attachedImages.length;
      if (held + picked.length > ATTACHMENT_LIMIT) {
        setAlert('CANTSELECT_LIMIT');
        return;
      }
      const { folder, schoolId, keepFileName = false, onAdded } = optionsRef.current;
      const accepted = picked.filter((candidate) => {
        const tooLarge =
          typeof candidate.size === 'number' && candidate.size > MAX_ATTACHMENT_BYTES;
        if (tooLarge) setAlert('OVERSIZE_ALERT');
        return !tooLarge;
      });
      if (accepted.length === 0) return;
      setPending((count) => count + accepted.length);
      const upload = kind === 'file' ? ApiService.uploadFile : ApiService.uploadImage;
      const results = await Promise.all(
        accepted.map(async ({ file }) => {
          try {
            const record = recordOf(await upload(folder, schoolId ?? '', file), keepFileName);
            update((before) =>
              kind === 'file'
                ? { ...before, attachedFiles: [...before.attachedFiles, record] }
                : {
                    ...before,
                    attachedImages: [...before.attachedImages, record],
                    showAttachImages: [...before.showAttachImages, { uri: record.FileURL }],
                  },
            );
            onAdded?.(kind, record);
            return true;
          } catch (error) {
            log.warn(kind === 'file' ? 'uploadFile' : 'uploadImage', describeFailure(error));
            return false;
          } finally {
            setPending((count) => count - 1);
          }
        }),
      );
      if (results.includes(false)) setAlert('ATTACHMENT_UPLOAD_FAILED');
    },
    [update],
  );

  const chooseFiles = useCallback(async () => {
    const picked = await documentPicker.pickDocuments(DOCUMENT_TYPES);
    await run(
      'file',
      picked.map((file) => ({ file, size: file.size })),
    );
  }, [run]);

  const chooseImages = useCallback(async () => {
    const picked = await imagePicker.pickManyFromLibrary();
    if (!Array.isArray(picked)) return;
    await run(
      'image',
      picked.map((photo) => ({ file: photo, size: photo.fileSize })),
    );
  }, [run]);

  const removeFile = useCallback(
    (index: number) =>
      update((before) => ({
        ...before,
        attachedFiles: before.attachedFiles.filter((_, at) => at !== index),
      })),
    [update],
  );

  const removeImage = useCallback(
    (index: number) =>
      update((before) => ({
        ...before,
        attachedImages: before.attachedImages.filter((_, at) => at !== index),
        showAttachImages: before.showAttachImages.filter((_, at) => at !== index),
      })),
    [update],
  );

  return {
    ...lists,
    busy: pending > 0,
    alert,
    dismissAlert: useCallback(() => setAlert(null), []),
    chooseFiles,
    chooseImages,
    removeFile,
    removeImage,
    viewerIndex,
    openViewer: setViewerIndex,
    closeViewer: useCallback(() => setViewerIndex(null), []),
  };
}
