import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager } from '../../core/storage';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { useSubmit } from '../../core/useSubmit';
import { AlertDialog, Header, LoadingOverlay, ProblemView, Shadows } from '../../ui/widgets';
import { problemText } from '../../ui/widgets/ProblemView';
import { SettingStatusRow } from './SettingStatusRow';

type VerifyState = {
  emailVerify: boolean;
  phoneVerify: boolean;
  lineConnect: boolean;
  userEmail: string;
  phoneNumber: string;
};

const NOTHING_VERIFIED: VerifyState = {
  emailVerify: false,
  phoneVerify: false,
  lineConnect: false,
  userEmail: '',
  phoneNumber: '',
};

const VERIFIED = 100;
const hasCode = (value: unknown, code: number) => value === code || value === String(code);

type CheckAnswer = { result?: { code?: unknown; email?: unknown; phoneNumber?: unknown } };
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What protects the account: password, payment PIN, e-mail, phone, LINE and trusted devices.
 * The contact rows are asked afresh each time the screen comes into view.
 */
export function SecuritySetting() {
  const { navigate } = useAppNavigation();
  const parent = routeNamed(useRouteParams<'SecuritySetting'>()?.parent) ?? 'App';

  const pinStatus = useSubmit('PIN status');

  const leave = (release: () => void) => {
    release();
    navigate(parent);
  };
  const { release } = useHardwareBack(leave);
  const back = () => leave(release);

  const { userInfo } = useSession();
  // each coming into view asks again
  const [shown, setShown] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setShown((count) => count + 1);
    }, []),
  );
  const status = useLoad(
    async (): Promise<VerifyState> => {
      const info = userInfo!;
      const ask = async (type: 'email' | 'phone' | 'line') =>
        (await ApiService.checkVerify(info.SchoolID, info.ID, type)) as CheckAnswer;
      const email = await ask('email');
      const phone = await ask('phone');
      const line = await ask('line');
      const next: VerifyState = {
        emailVerify: hasCode(email?.result?.code, VERIFIED),
        phoneVerify: hasCode(phone?.result?.code, VERIFIED),
        lineConnect: hasCode(line?.result?.code, VERIFIED),
        userEmail: textOf(line?.result?.email),
        phoneNumber: textOf(line?.result?.phoneNumber),
      };
      await StorageManager.setVerifyInfo({
        emailVerify: next.emailVerify,
        phoneVerify: next.phoneVerify,
        email: next.userEmail,
        phone: next.phoneNumber,
        lineConnect: next.lineConnect,
      });
      return next;
    },
    [userInfo?.ID, userInfo?.SchoolID, shown],
    { skip: !userInfo || shown === 0 },
  );
  // the rows keep what they showed when a later ask fails
  const state = status.data ?? NOTHING_VERIFIED;

  const [notice, setNotice] = useState<string | null>(null);
  const openPin = async () => {
    const asked = await pinStatus.run(() => ApiService.checkChangePinStatus(userInfo?.ID ?? ''));
    if (!asked.ok) {
      // which PIN screen is due is unknown: say so, and stay
      if (asked.problem) setNotice(problemText(asked.problem));
      return;
    }
    const next = hasCode(asked.value?.resCode, 200) ? 'SettingChangePincode' : 'ShopSetPincode';
    navigate(next, {
      parent: next === 'SettingChangePincode' ? 'SecuritySetting' : 'App',
      userInfo: userInfo ?? undefined,
    });
  };

  const verified = { text: t('Verified'), style: styles.green };
  const unverified = { text: t('Unverified'), style: undefined };
  const rows: {
    key: string;
    label: string;
    status?: { text: string; style?: object };
    onPress?: () => void;
  }[] = [
    {
      key: 'password',
      label: t('CHANGE_PASSWORD'),
      onPress: () => navigate('SettingUpdatePass', { parent: 'SecuritySetting' }),
    },
    { key: 'pin', label: t('SETTING_changepin'), onPress: () => void openPin() },
    {
      key: 'email',
      label: `${t(state.emailVerify ? 'Email' : 'SETTING_addEmail')} :`,
      status: state.emailVerify ? verified : unverified,
      onPress: () => navigate('VerifyEmailInput', { parent: 'SecuritySetting', type: 1 }),
    },
    {
      key: 'phone',
      label: `${t(state.phoneVerify ? 'PHONE_NUMBER' : 'SETTING_EditPhoneNumber')} :`,
      status: state.phoneVerify ? verified : unverified,
      onPress: () => navigate('VerifyPhoneInput', { parent: 'SecuritySetting', type: 1 }),
    },
    {
      key: 'line',
      label: t('SETTING_Line'),
      status: state.lineConnect
        ? { text: t('Linked'), style: styles.green }
        : { text: t('Not_yet_connected') },
      // a linked account has nothing to do here
      onPress: state.lineConnect
        ? undefined
        : () => navigate('VerifyLineConnect', { parent: 'SecuritySetting', type: 1 }),
    },
    {
      key: 'devices',
      label: t('Your_devices'),
      onPress: () => navigate('YourDevice', { parent: 'SecuritySetting' }),
    },
  ];

  return (
    <View style={styles.screen} testID="security-setting">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('SETTING_Security')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.box}>
          {rows.map((row, index) => {
            const content = (
              <SettingStatusRow
                testID={`security-row-${row.key}`}
                label={row.label}
                topTextStyle={styles.label}
                secondText={row.status?.text}
                secondTextStyle={row.status?.style}
                image_visible={row.onPress !== undefined}
              />
            );
            const divided = index > 0 ? styles.divided : null;
            return row.onPress ? (
              <TouchableOpacity
                key={row.key}
                testID={`security-row-${row.key}-button`}
                // no label of its own: it reads as shown, the item and its state
                accessibilityRole="button"
                activeOpacity={0.7}
                onPress={row.onPress}
                style={divided}
              >
                {content}
              </TouchableOpacity>
            ) : (
              <View key={row.key} style={divided}>
                {content}
              </View>
            );
          })}
        </View>
        <ProblemView
          problem={status.problem}
          onRetry={() => void status.reload()}
          testID="security-problem"
        />
      </ScrollView>
      <AlertDialog
        isVisible={notice !== null}
        message={notice ?? ''}
        onClose={() => setNotice(null)}
        testID="security-notice"
      />
      <LoadingOverlay isVisible={pinStatus.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingTop: 20 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    ...Shadows.card,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.n_default_gray_light,
  },
  label: { fontWeight: 'bold', fontSize: 20, color: Colors.n_default_gray },
  green: { color: 'green' },
});
