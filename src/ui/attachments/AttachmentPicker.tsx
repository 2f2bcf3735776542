// The attachment controls of a form: a choose button per kind, the row of what is attached with a
// remove mark on each, the size note, the picture viewer and the picker's alert. The state comes
// from useAttachmentPicker; the form shows its own loading overlay while `picker.busy` is set.
import { memo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { documentIconKind } from '../../core/attachments/attachmentRules';
import type {
  AttachmentAlert,
  AttachmentPickerState,
  ShownImage,
  UploadedAttachment,
} from '../../core/attachments/useAttachmentPicker';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { SmallGradientButton } from '../widgets/buttons';
import { AlertDialog } from '../widgets/dialogs';
import { ImageViewer } from '../widgets/ImageViewer';

/**
 * Only `picker` is required. Left out, the other props give both kinds, the Word icon for unknown
 * endings, no headings and this component's own heading style.
 */
export type AttachmentPickerProps = {
  /**
   * The form passes the same state it reads its attachments and `busy` from; the controls here
   * only show it and call its actions.
   */
  picker: AttachmentPickerState;
  /** the leave letter offers pictures only */
  kinds?: 'documents-and-pictures' | 'pictures';
  /** the icon of a document whose address has none of the known endings */
  defaultDocumentIcon?: 'pdf' | 'word';
  /** headings over the documents and over the pictures, when the form has them */
  documentsHeading?: string;
  /**
   * Shown whichever `kinds` is set, as the picture controls are always rendered. An empty heading
   * draws nothing, like a missing one.
   */
  picturesHeading?: string;
  /** the form's own look of its labels, for the headings */
  headingStyle?: StyleProp<TextStyle>;
};

/**
 * Typed over the whole alert union, so a new alert code does not compile until it has a text here.
 * It holds keys and not translated texts, so that `t` runs at render time, in the locale then set.
 */
const ALERT_TEXTS: Record<AttachmentAlert, TranslationKey> = {
  CANTSELECT_LIMIT: 'CANTSELECT_LIMIT',
  OVERSIZE_ALERT: 'OVERSIZE_ALERT',
  ATTACHMENT_UPLOAD_FAILED: 'ATTACHMENT_UPLOAD_FAILED',
};

/**
 * Indexed by the result of `documentIconKind`, so the keys must cover each kind that function can
 * return.
 */
const ICONS = { pdf: Images.icon_pdf, word: Images.icon_word, excel: Images.icon_excel } as const;

/**
 * Sits absolutely in the top right corner of the entry around it, so it must be a direct child of
 * that entry's view. The icon is 18 by 18, and the `hitSlop` of 8 on each side widens the touch
 * area to at most 34 by 34, as far as the parent's bounds allow.
 */
function RemoveMark({
  onPress,
  number,
  testID,
}: {
  /**
   * Carries no index; the entry that renders the mark binds its own.
   */
  onPress: () => void;
  /** the attachment's place, from 1, as the screen reader names it */
  number: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('A11Y_remove_attachment', { number })}
      onPress={onPress}
      style={styles.remove}
      hitSlop={8}
    >
      <Image source={Images.n_close_circle} style={styles.removeIcon} />
    </Pressable>
  );
}

/**
 * `memo` skips a render only while the props stay identical, so the parent passes `onRemove`
 * itself and the closure with the index is made in here. An inline function from the parent would
 * re-render each entry every time.
 */
const DocumentEntry = memo(function DocumentEntry({
  record,
  index,
  fallback,
  onRemove,
}: {
  record: UploadedAttachment;
  index: number;
  fallback: 'pdf' | 'word';
  /**
   * Takes the position from 0, as the test IDs do, while the spoken label counts from 1: the first
   * document is `remove-file-0` with number 1.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.entry} testID={`attached-file-${index}`}>
      <Image
        source={ICONS[documentIconKind(record.FileURL, fallback)]}
        resizeMode="contain"
        style={styles.documentIcon}
      />
      <RemoveMark
        testID={`remove-file-${index}`}
        number={index + 1}
        onPress={() => onRemove(index)}
      />
    </View>
  );
});

/**
 * The picture and its remove mark are siblings, so pressing the mark does not also open the
 * viewer. The mark comes second because the two overlap, and the later sibling is drawn on top and
 * gets the touch.
 */
const PictureEntry = memo(function PictureEntry({
  image,
  index,
  onOpen,
  onRemove,
}: {
  image: ShownImage;
  index: number;
  /**
   * The index is also valid for the viewer, whose images are built from the same list in the same
   * order. Filtering or sorting only one of the two would open the wrong picture.
   */
  onOpen: (index: number) => void;
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.entry} testID={`attached-image-${index}`}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={t('A11Y_attachment', { number: index + 1 })}
        onPress={() => onOpen(index)}
      >
        <Image source={{ uri: image.uri }} style={styles.picture} />
      </Pressable>
      <RemoveMark
        testID={`remove-image-${index}`}
        number={index + 1}
        onPress={() => onRemove(index)}
      />
    </View>
  );
});

/**
 * Holds no state of its own: presses go to the picker's actions, and the result comes back as new
 * props. List keys join index and address, so the same address attached twice still gets two
 * distinct keys. With `pictures` the whole documents block is left out, its list and size note
 * included.
 */
export function AttachmentPicker({
  picker,
  kinds = 'documents-and-pictures',
  defaultDocumentIcon = 'word',
  documentsHeading,
  picturesHeading,
  headingStyle = styles.heading,
}: AttachmentPickerProps) {
  // The viewer is closed when `viewerIndex` is null, not when it is falsy, since 0 is the first
  // picture. The `?? 0` and the empty alert message only fill required values while the viewer or
  // the alert is hidden.
  return (
    <View style={styles.block}>
      {kinds === 'documents-and-pictures' ? (
        <View style={styles.kind}>
          {documentsHeading ? <Text style={headingStyle}>{documentsHeading}</Text> : null}
          <SmallGradientButton
            testID="choose-file"
            label={t('CHOOSE_FILE')}
            _onPress={() => void picker.chooseFiles()}
            width={160}
          />
          <ScrollView horizontal contentContainerStyle={styles.row}>
            {picker.attachedFiles.map((record, index) => (
              <DocumentEntry
                key={`${index}:${record.FileURL}`}
                record={record}
                index={index}
                fallback={defaultDocumentIcon}
                onRemove={picker.removeFile}
              />
            ))}
          </ScrollView>
          <Text style={styles.note}>{t('FileSizeDes')}</Text>
        </View>
      ) : null}
      <View style={styles.kind}>
        {picturesHeading ? <Text style={headingStyle}>{picturesHeading}</Text> : null}
        <SmallGradientButton
          testID="choose-image"
          label={t('CHOOSE_IMAGE')}
          _onPress={() => void picker.chooseImages()}
          width={160}
        />
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {picker.showAttachImages.map((image, index) => (
            <PictureEntry
              key={`${index}:${image.uri}`}
              image={image}
              index={index}
              onOpen={picker.openViewer}
              onRemove={picker.removeImage}
            />
          ))}
        </ScrollView>
        <Text style={styles.note}>{t('FileSizeDes')}</Text>
      </View>
      <ImageViewer
        visible={picker.viewerIndex !== null}
        images={picker.showAttachImages.map((image) => image.uri)}
        index={picker.viewerIndex ?? 0}
        onClose={picker.closeViewer}
      />
      <AlertDialog
        isVisible={picker.alert !== null}
        image={Images.n_ic_warning}
        message={picker.alert ? t(ALERT_TEXTS[picker.alert]) : ''}
        onClose={picker.dismissAlert}
        testID="attachment-picker-alert"
      />
    </View>
  );
}

/**
 * The entry's padding of 6 at the top and right lets the 18 wide remove mark stick out of the
 * picture and cover only 12 of its corner. Change these sizes together.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  kind: { marginVertical: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  entry: { marginRight: 14, paddingTop: 6, paddingRight: 6 },
  documentIcon: { width: 40, height: 50 },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: Colors.n_default_gray_light },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: 18, height: 18 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.n_default_orange, marginBottom: 8 },
  note: { fontSize: 12, color: Colors.n_default_gray_dark },
});
