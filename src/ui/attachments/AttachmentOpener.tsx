// Opening an attachment: a fresh copy in the documents folder, handed to the phone's viewer. Each
// caller picks what a failure does (the image viewer on the address, an alert, or nothing).
import { memo, useCallback, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import {
  attachmentFileName,
  isViewableExtension,
  ownExtension,
  thumbnailKind,
} from '../../core/attachments/attachmentRules';
import { log } from '../../core/log';
import { useSubmit } from '../../core/useSubmit';
import { isSafeOutsideAddress } from '../../core/webOrigins';
import { isSafePictureAddress } from '../../platform/browser/outsideAddress';
import { downloader } from '../../platform/downloader';
import { t } from '../../base/i18n';
import { Images } from '../../base/theme';
import { AlertDialog } from '../widgets/dialogs';
import { ImageViewer } from '../widgets/ImageViewer';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

/**
 * viewer-fallback: the image viewer on the address when the download or the viewer fails;
 * viewer-fallback-alert: the overlay goes once downloaded, a viewer failure shows an alert;
 * overlay-only: nothing beyond the overlay.
 */
export type OpenFailureHandling = 'viewer-fallback' | 'viewer-fallback-alert' | 'overlay-only';

export type OpenOutcome = 'opened' | 'download-failed' | 'viewer-failed';

export type OpenAttachmentOptions = {
  /** the attachment's MIME type, for the extension and the viewer */
  type?: string;
  handling?: OpenFailureHandling;
  /** the copy is downloaded and goes to the phone's viewer */
  onDownloaded?: () => void;
  /** the caller's image viewer, shown on the address alone */
  showImage?: (address: string) => void;
  /** the caller's alert, with its message */
  showAlert?: (message: string) => void;
};

const PREFIX = /^[a-z0-9]+_$/i;
const DEFAULT_PREFIX = 'file_';

function failed(
  outcome: Exclude<OpenOutcome, 'opened'>,
  url: string,
  error: unknown,
  options: OpenAttachmentOptions,
): OpenOutcome {
  const handling = options.handling ?? 'overlay-only';
  log.warn('openAttachment', outcome, error instanceof Error ? error.message : String(error));
  if (handling === 'overlay-only') return outcome;
  if (outcome === 'viewer-failed' && handling === 'viewer-fallback-alert') {
    options.showAlert?.(t('PDF_VIEWER_ERROR'));
  } else {
    options.showImage?.(url);
  }
  return outcome;
}

/**
 * Downloads the attachment under a fresh name and opens it. `fileName` is the feature's prefix
 * ("message_", "online_"); an original file name given instead only lends its extension.
 */
export async function openAttachment(
  url: string,
  fileName?: string,
  options: OpenAttachmentOptions = {},
): Promise<OpenOutcome> {
  const handling = options.handling ?? 'overlay-only';
  const isPrefix = fileName !== undefined && PREFIX.test(fileName);
  const prefix = isPrefix ? fileName : DEFAULT_PREFIX;
  // an address without its own extension may take the one of the name the caller knows
  const hint = !isPrefix && fileName ? fileName : undefined;
  const name = attachmentFileName(prefix, hint && !ownExtension(url) ? hint : url, options.type);
  const extension = name.slice(name.lastIndexOf('.') + 1);

  if (!isSafeOutsideAddress(url)) {
    // nothing fetches it: not the download, nor the image viewer in its place
    log.warn('openAttachment', 'refused', 'not an https address');
    if (handling !== 'overlay-only') options.showAlert?.(t('PDF_VIEWER_ERROR'));
    return 'download-failed';
  }
  if (!isViewableExtension(extension)) {
    return failed('viewer-failed', url, new Error(`no viewer for .${extension}`), options);
  }
  let uri: string;
  try {
    ({ uri } = await downloader.download(url, name));
  } catch (error) {
    return failed('download-failed', url, error, options);
  }
  options.onDownloaded?.();
  try {
    await downloader.open(uri, options.type);
  } catch (error) {
    return failed('viewer-failed', url, error, options);
  }
  return 'opened';
}

export type AttachmentOpenerState = {
  open: (url: string, type?: string) => Promise<OpenOutcome>;
  busy: boolean;
  /** the loading overlay, the fallback image viewer and the alert: render it once in the screen */
  layer: ReactElement;
};

/** A screen's opener with its own overlay, fallback viewer and alert. */
export function useAttachmentOpener(
  prefix: string,
  handling: OpenFailureHandling = 'overlay-only',
): AttachmentOpenerState {
  const opening = useSubmit('openAttachment');
  const { run } = opening;
  // with the alert, the overlay goes once the copy is in and the phone's viewer takes over
  const [handedOver, setHandedOver] = useState(false);
  const [viewerImages, setViewerImages] = useState<string[] | null>(null);
  const [alert, setAlert] = useState<string | null>(null);

  const open = useCallback(
    async (url: string, type?: string) => {
      // one opening at a time: a second tap while the first runs is ignored
      const outcome = await run(() => {
        setHandedOver(false);
        return openAttachment(url, prefix, {
          type,
          handling,
          onDownloaded: () => setHandedOver(handling === 'viewer-fallback-alert'),
          showImage: (address) => setViewerImages([address]),
          showAlert: setAlert,
        });
      });
      return outcome.ok ? outcome.value : ('download-failed' as const);
    },
    [run, prefix, handling],
  );
  const busy = opening.busy && !handedOver;

  const layer = (
    <>
      <LoadingOverlay isVisible={busy} testID="attachment-overlay" />
      <ImageViewer
        visible={viewerImages !== null}
        images={viewerImages ?? []}
        onClose={() => setViewerImages(null)}
      />
      <AlertDialog
        isVisible={alert !== null}
        image={Images.n_ic_warning}
        message={alert ?? ''}
        onClose={() => setAlert(null)}
        testID="attachment-alert"
      />
    </>
  );
  return { open, busy, layer };
}

export type AttachmentItem = { filename: string; filetype?: string };

const THUMBNAILS = {
  pdf: Images.icon_pdf,
  word: Images.icon_word,
  excel: Images.icon_excel,
} as const;

const AttachmentThumb = memo(function AttachmentThumb({
  item,
  index,
  onPress,
}: {
  item: AttachmentItem;
  index: number;
  onPress: (item: AttachmentItem, index: number) => void;
}) {
  const kind = thumbnailKind(item.filetype);
  // a picture at an address the opener refuses is not fetched for its thumbnail either
  const source =
    kind !== 'image'
      ? THUMBNAILS[kind]
      : isSafePictureAddress(item.filename)
        ? { uri: item.filename }
        : THUMBNAILS.word;
  return (
    <Pressable
      testID={`attachment-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.filename.slice(item.filename.lastIndexOf('/') + 1)}
      onPress={() => onPress(item, index)}
      style={styles.thumb}
    >
      <Image source={source} resizeMode="contain" style={styles.thumbImage} />
    </Pressable>
  );
});

/** One horizontal row of attachment thumbnails, 30 wide and 50 high each. */
export function AttachmentThumbnails({
  items,
  onPress,
}: {
  items: AttachmentItem[];
  onPress: (item: AttachmentItem, index: number) => void;
}) {
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((item, index) => (
        <AttachmentThumb
          key={`${index}:${item.filename}`}
          item={item}
          index={index}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  thumb: { marginRight: 10 },
  thumbImage: { width: 30, height: 50 },
});
