/*
 * Lists the accounts kept on this device and removes one after a confirmation. The rows live in
 * AddProfiles, a module-level array that is changed in place, while the screen draws a copy held
 * in state and needs a new copy after each change. A removal first asks the server to drop the
 * push registration, then starts the delete in the database, prunes the array and redraws. The
 * local steps run only after the server answered 200, so a failed or refused request leaves the
 * list as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { ApiService } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import { AccountDatabase, AddProfiles, type AddProfile } from '../../core/db';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager } from '../../core/storage';
import { sameId } from '../../core/ids';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { AlertDialog, ConfirmDialog, Header, Radii, Shadows } from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { manageAccountPicture } from '../accountRows';
import { SettingMenuItem } from '../SettingMenuItem';
import { log } from '../../core/log';

/** The accounts signed in on this device; any but the current one can be removed. */
export function SettingManageAccount() {
  const { navigate } = useAppNavigation();
  const session = useSession();
  // the menu hands over the current account; a deep link gives none, so the session's counts
  const user = useRouteParams<'SettingManageAccount'>()?.userInfo ?? session.userInfo;
  // A copy, because React compares state by reference: handing it the same array after a splice
  // would not cause a redraw.
  const [addUsers, setAddUsers] = useState<AddProfile[]>(() => [...AddProfiles]);
  // read once: the removal's push registration names this device
  const deviceInfo = useLoad(() => StorageManager.getDeviceInfo(), []).data ?? null;
  // Stays set after the confirmation closes, since visibility has its own flag; it holds the row
  // last asked about.
  const [selectedItem, setSelectedItem] = useState<AddProfile | null>(null);
  const [showconfirmmodal, setShowconfirmmodal] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');

  // The callback is handed the function that unbinds the key, and calls it before leaving for
  // Setting.
  const { release } = useHardwareBack((unbind) => {
    unbind();
    navigate('Setting');
  });

  // The callback has to keep its identity. A new one on each render would run the effect again,
  // set a new array and so render without end.
  useFocusEffect(
    useCallback(() => {
      // The array may have changed while another screen was in front, for example after an account
      // was added, so each return to this screen copies it again.
      setAddUsers([...AddProfiles]);
    }, []),
  );

  const askRemove = (row: AddProfile) => {
    setSelectedItem(row);
    setShowconfirmmodal(true);
  };

  const removal = useSubmit('accounts: removal');
  // If no device record is loaded, the request goes out with empty texts for the token, imei,
  // system and version.
  const remove = async () => {
    // The run sticks to the row that was selected when Confirm was tapped, also after the wait for
    // the server.
    const row = selectedItem;
    if (!row) return;
    // one removal however often Confirm is tapped
    const outcome = await removal.run(() =>
      ApiService.removeNotification(
        deviceInfo?.fcmtoken ?? '',
        row.userid,
        row.schoolID,
        deviceInfo?.imei ?? '',
        deviceInfo?.system ?? '',
        deviceInfo?.version ?? '',
      ),
    );
    if (!outcome.ok) {
      // An outcome that is not ok but carries no problem has nothing to tell, so the confirmation
      // stays as it is.
      if (!outcome.problem) return;
      // The confirmation is closed along with opening the alert, so the two dialogs are not shown
      // on top of each other.
      setShowconfirmmodal(false);
      setModalBody(submitProblemText(outcome.problem));
      setShowModal(true);
      return;
    }
    // a refusal changes nothing: the confirmation stays for another try or Cancel
    if (!sameId(outcome.value?.StatusCode, 200)) return;
    // Not awaited: the list is updated while the delete is still running, and a failure is logged
    // without bringing the row back on screen.
    AccountDatabase.removeUser(row.userid).catch((error: unknown) =>
      log.info('accounts: row not deleted', describeFailure(error)),
    );
    // Runs from the end because splice moves the later entries down. Going upwards with the same
    // id at 1 and 2, removing 1 would shift the second match to 1 while the index went on to 2,
    // and it would be skipped. The array is edited in place because its importers share this one
    // object.
    for (let at = AddProfiles.length - 1; at >= 0; at -= 1) {
      if (sameId(AddProfiles[at]!.userid, row.userid)) AddProfiles.splice(at, 1);
    }
    setAddUsers([...AddProfiles]);
    setShowconfirmmodal(false);
  };

  return (
    <View style={styles.screen} testID="manage-account-screen">
      <Header>
        <Header.Back
          onPress={() => {
            // The header arrow does not pass through the hook's callback, so it has to release the
            // hardware key itself.
            release();
            navigate('Setting');
          }}
        />
        <Header.Title>{t('DRAWER_manageaccount')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        {addUsers.map((row) => {
          // Compared with sameId because the row's id is text: '7' has to match a user id of 7, or
          // the current account would get a remove button.
          const current = sameId(row.userid, user?.ID);
          return (
            <View key={row.userid} style={styles.card} testID={`manage-account-${row.userid}`}>
              <Image source={manageAccountPicture(row)} style={styles.photo} />
              <View style={styles.lines}>
                <Text style={styles.line}>{row.userloginid}</Text>
                <Text style={styles.line}>{row.name}</Text>
                <Text style={styles.line}>{row.lastname}</Text>
              </View>
              {current ? null : (
                <TouchableOpacity
                  testID={`manage-account-remove-${row.userid}`}
                  accessibilityRole="button"
                  accessibilityLabel={`remove ${row.userloginid}`}
                  onPress={() => askRemove(row)}
                  hitSlop={10}
                >
                  <Image source={Images.n_ic_remove_ornage} style={styles.remove} />
                </TouchableOpacity>
              )}
            </View>
          );
        })}
        <TouchableOpacity
          testID="manage-account-add"
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigate('SettingAddAccount', { parent: 'SettingManageAccount' })}
        >
          <SettingMenuItem
            icon_mark={Images.n_ic_nav_addaccount}
            imageSize={25}
            label={t('DRAWER_addaccount')}
            topTextStyle={styles.addLabel}
          />
        </TouchableOpacity>
      </ScrollView>
      <ConfirmDialog
        testID="manage-account-confirm"
        isVisible={showconfirmmodal}
        image={Images.n_ic_warning}
        message={t('COMMON_msg_confirm_remove')}
        showCancelButton
        onConfirm={() => void remove()}
        onClose={() => setShowconfirmmodal(false)}
      />
      <AlertDialog
        testID="manage-account-alert"
        isVisible={showModal}
        image={Images.n_ic_warning}
        message={modalBody}
        onClose={() => setShowModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    padding: 14,
    marginBottom: 12,
    ...Shadows.card,
  },
  photo: { width: 64, height: 64, borderRadius: 32 },
  lines: { flex: 1, marginLeft: 14 },
  line: { fontSize: 20, fontWeight: 'bold', color: Colors.n_default_gray },
  remove: { width: 30, height: 30 },
  addLabel: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
});
