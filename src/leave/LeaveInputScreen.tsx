/*
 * Takes the description, photos, contact address and phone of a leave letter, between choosing the
 * days and the final summary. The text and address live in the draft held by `useLeaveDraft`,
 * together with the photo picker and the address lists; the screen itself keeps only which picker
 * or notice is open. Next requires a description, lets the draft be remembered, then merges it
 * with the incoming request for 'LeaveHistory'.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useRouteParams } from '../core/navigation/useRouteParams';
import { AttachmentPicker } from '../ui/attachments/AttachmentPicker';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { t, type TranslationKey } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import {
  AlertDialog,
  Header,
  ImageCheckBox,
  LoadingOverlay,
  LoadProblem,
  PrimaryGradientButton,
  Spacing,
  TextInputField,
  TitledListModal,
} from '../ui/widgets';
import { leaveStyles, Screen } from './parts';
import { toSummaryParams, useLeaveDraft } from './useLeaveDraft';

/**
 * One modal serves all three address levels, and this value selects its rows, its title and the
 * field a pick goes to. null keeps it closed.
 */
type AddressPicker = 'province' | 'amphur' | 'district' | null;

/** The second step of a letter: description, photos, contact address and phone. */
export function LeaveInput() {
  const request = useRouteParams<'LeaveInput'>();
  const { navigate } = useAppNavigation();
  // Undefined when the screen was opened without a request; the draft hook below still has to run
  // then, as hooks can't be skipped.
  const schoolId = request?.userInfo?.SchoolID;
  const letter = useLeaveDraft(schoolId);
  const { draft, set, photos } = letter;
  const [picker, setPicker] = useState<AddressPicker>(null);
  const [notice, setNotice] = useState<TranslationKey | null>(null);

  // The request's `type` doubles as the name of the form it came from: 'HalfdayLeave' leads back
  // to the half-day form. Without a request back goes to 'App'.
  const back = () => navigate(request?.type ?? 'App');
  useHardwareBack(back);

  const onNext = () => {
    if (!request) return;
    // The description is the one field this step insists on; address, phone and photos may stay
    // empty.
    if (draft.description === '') return setNotice('LEAVE_msg_pleasefill');
    // Called whether or not the box is ticked: the user's choice travels inside the draft as
    // `remember`.
    letter.remember(draft);
    // Two picture lists go along: `attachedImages`, cut down to file type and URL, and
    // `showAttachedImages`, whose `uri` values the summary uses for its thumbnails.
    navigate(
      'LeaveHistory',
      toSummaryParams(request, draft, {
        attachedImages: photos.attachedImages.map(({ FileType, FileURL }) => ({
          FileType,
          FileURL,
        })),
        showAttachedImages: photos.showAttachImages,
      }),
    );
  };

  // The names are shifted by one level: 'amphur' takes its rows from `districts`, and 'district'
  // from `subDistricts`. The last branch also covers null, when the modal is hidden. Each name
  // becomes a `title`, which is what the pick handler gets back.
  const rows =
    picker === 'province'
      ? letter.provinces.map((p) => ({ title: p.PROVINCE_NAME }))
      : picker === 'amphur'
        ? letter.districts.map((d) => ({ title: d.AMPHUR_NAME }))
        : letter.subDistricts.map((d) => ({ title: d.DISTRICT_NAME }));
  // Here null falls through to the province title, again only while the modal is hidden.
  const pickerTitle =
    picker === 'amphur'
      ? t('LEAVE_amphur')
      : picker === 'district'
        ? t('LEAVE_msg_district')
        : t('LEAVE_msg_province');

  // A pick is identified by its name, not by an id. Province and amphur go through the draft's own
  // methods, because a further level hangs below each of them; the district is the last level and
  // is set directly. A null row or title changes nothing.
  const onAddressPick = (row: { title?: string | null } | null) => {
    const name = row?.title ?? null;
    if (name !== null) {
      if (picker === 'province') letter.pickProvince(name);
      else if (picker === 'amphur') letter.pickDistrict(name);
      else if (picker === 'district') set('district', name);
    }
    // Runs on each path, so closing the list without a choice also clears the picker.
    setPicker(null);
  };

  // The three address fields are built from one table of tuples; `as const` keeps the keys
  // literal, so `t` and `setPicker` still type-check. Their inputs are not editable and only
  // display the value, while the touchable around them opens the list. The checkbox reports its
  // state before the tap, hence `!was`. `keyboardShouldPersistTaps="handled"` lets a button react
  // to the first tap while the keyboard is up.
  return (
    <Screen testID="leave-input">
      <Header testID="leave-input-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_leave')}</Header.Title>
      </Header>
      <LoadProblem loads={letter.addressLoads} />
      <ScrollView contentContainerStyle={leaveStyles.body} keyboardShouldPersistTaps="handled">
        <View style={leaveStyles.whiteCard}>
          <Text style={leaveStyles.label}>{t('LEAVE_description')}</Text>
          <TextInputField
            testID="leave-description"
            value={draft.description}
            placeholder={t('LEAVE_msg_pleasefill')}
            onChangeText={(text) => set('description', text)}
            inputStyle={styles.field}
          />
          <Text style={leaveStyles.label}>{t('HOMEWORK_attachimg')}</Text>
          <AttachmentPicker picker={photos} kinds="pictures" />
        </View>

        <View style={leaveStyles.whiteCard}>
          <View style={styles.addressHead}>
            <Text style={leaveStyles.label}>{t('LEAVE_address')}</Text>
            <ImageCheckBox
              testID="leave-remember"
              isSelected={draft.remember}
              text={t('Remember')}
              onPress={(was) => set('remember', !was)}
            />
          </View>
          <Text style={styles.fieldLabel}>{t('LEAVE_houseno')}</Text>
          <TextInputField
            testID="leave-house"
            value={draft.house}
            placeholder={t('LEAVE_msg_house')}
            onChangeText={(text) => set('house', text)}
            inputStyle={styles.field}
          />
          {(
            [
              ['province', 'LEAVE_province', 'LEAVE_msg_province', draft.province],
              ['amphur', 'LEAVE_amphur', 'LEAVE_msg_amphur', draft.amphur],
              ['district', 'LEAVE_district', 'LEAVE_msg_district', draft.district],
            ] as const
          ).map(([which, label, placeholder, value]) => (
            <View key={which}>
              <Text style={styles.fieldLabel}>{t(label)}</Text>
              <TouchableOpacity onPress={() => setPicker(which)} testID={`leave-${which}`}>
                <TextInputField
                  value={value}
                  placeholder={t(placeholder)}
                  editable={false}
                  notouch
                  inputStyle={styles.field}
                  testID={`leave-${which}-value`}
                />
              </TouchableOpacity>
            </View>
          ))}
          <Text style={styles.fieldLabel}>{t('LEAVE_phonenumber')}</Text>
          <TextInputField
            testID="leave-phone"
            value={draft.phonenumber}
            placeholder={t('LEAVE_phonenumber')}
            onChangeText={(text) => set('phonenumber', text)}
            inputStyle={styles.field}
          />
        </View>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          _onPress={onNext}
          testID="leave-input-next"
        />
      </ScrollView>
      <TitledListModal
        isVisible={picker !== null}
        listData={rows}
        dialogTtitle={pickerTitle}
        onListSelect={onAddressPick}
        testID="leave-address-picker"
      />
      <AlertDialog
        isVisible={notice !== null}
        image={Images.alert_inbox}
        message={notice ? t(notice) : ''}
        onClose={() => setNotice(null)}
        testID="leave-input-notice"
      />
      <LoadingOverlay isVisible={photos.busy} />
    </Screen>
  );
}

/**
 * `field` dresses both the typed inputs and the read-only address values, so a change here alters
 * the two alike.
 */
const styles = StyleSheet.create({
  field: {
    fontSize: 22,
    color: Colors.n_default_gray,
    borderWidth: 1,
    borderColor: Colors.n_default_gray_light,
    borderRadius: 8,
    paddingHorizontal: Spacing.sm,
    minHeight: 44,
  },
  fieldLabel: { fontSize: 20, color: Colors.n_default_gray_dark },
  addressHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
