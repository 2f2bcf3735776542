/*
 * Shows which of the e-mail, phone and LINE items are verified, as read from storage on each
 * focus, and lets the user go back or on. With at least one item done, Ready stores the
 * verification flag, has the device checked and opens the home, the device check or the sign-in by
 * the result. Each way out releases the hardware back button before navigating, because a blur
 * alone keeps the binding. A failed check leaves the page in place with its problem and a retry.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager, type VerifyInfo } from '../../core/storage';
import { checkVerificationDevice } from '../../core/verification';
import { t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { Header } from '../../ui/widgets/headers';
import { Shadows } from '../../ui/widgets/tokens';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { useSubmit } from '../../core/useSubmit';
import { useBackBinding, useOnFocus } from './hooks';
import { ContactStepBar, summaryPictures } from './VerifyFrame';
import { NOTHING_VERIFIED, signedInAccount, storedVerifyInfo } from './verifyFlow';

/**
 * One line of the summary: `yes` is the text shown when the item is done, `no` the text when it is
 * not.
 */
type Row = { done: boolean; yes: TranslationKey; no: TranslationKey };

function rowsOf(info: VerifyInfo): Row[] {
  // The array order is the order on screen, and the index goes into the rows' test ids, so moving
  // an entry changes both.
  return [
    { done: info.emailVerify, yes: 'Email_verification_successful', no: 'Email_verification_fail' },
    { done: info.phoneVerify, yes: 'Phone_verified_successfully', no: 'Not_verified_phone' },
    { done: info.lineConnect, yes: 'Line_Connection_Succeeded', no: 'Not_connected_line' },
  ];
}

function ResultRow({ row, index }: { row: Row; index: number }) {
  const picture: ImageSourcePropType = row.done ? Images.n_img_complete_green : Images.ic_close_red;
  return (
    <View style={styles.row} testID={`verify-warning-row-${index}`}>
      <Image
        source={picture}
        style={styles.rowPicture}
        testID={`verify-warning-row-${index}-${row.done ? 'done' : 'missing'}`}
      />
      <Text style={styles.rowText}>{t(row.done ? row.yes : row.no)}</Text>
    </View>
  );
}

/** The wizard's summary: which items are verified; Ready goes on to the device check. */
export function VerifyWarningScreen() {
  const { navigate, navigation } = useAppNavigation();
  const back = useBackBinding();
  const [info, setInfo] = useState<VerifyInfo>(NOTHING_VERIFIED);
  const parent = useRouteParams<'VerifyWarning'>()?.parent;

  // Serves both the Back button and the hardware one. Without the release first, a press on a next
  // page that binds nothing itself could still run this function.
  const goBack = () => {
    back.release();
    navigate(routeNamed(parent) ?? 'App');
  };

  useOnFocus(async () => {
    // Bound before the first await, so a press while the account is still being read already goes
    // to the parent.
    back.bind(goBack);
    if (!(await signedInAccount())) {
      // The user may have moved on during the await; a page no longer shown must not pull the app
      // to the sign-in.
      if (!navigation.isFocused()) return;
      back.release();
      navigate('Auth');
      return;
    }
    // Read again on each focus, so an item verified since the last showing turns up here. Until
    // the read ends the page draws NOTHING_VERIFIED.
    setInfo(await storedVerifyInfo());
  });

  const readying = useSubmit('the device check');
  const ready = async () => {
    // The storage calls sit inside the run together with the check, so a failure in either is
    // reported the same way, and Retry repeats the whole sequence.
    const checked = await readying.run(async () => {
      // Stored ahead of the device check, so the flag stays set even when that check fails or
      // finds the device untrusted.
      await StorageManager.setVerifyFlag(true);
      const user = await StorageManager.getUser();
      // A missing user is returned as a value, not thrown: it leads to the sign-in instead of a
      // problem with a Retry.
      if (!user) return 'signed out';
      return (await checkVerificationDevice('', user.ID, user.SchoolId)) ? 'trusted' : 'untrusted';
    });
    // a failure is told below the buttons; the page stays as it is
    if (!checked.ok) return;
    // Reached only after a run that went through; on a failure the binding stays, so the hardware
    // button still works on this page.
    back.release();
    if (checked.value === 'signed out') navigate('Auth');
    else if (checked.value === 'trusted') navigate('App');
    else navigate('VerifyDevice', { parent: 'Login' });
  };

  // One item is enough: with just the phone verified this is true and Ready is drawn, while the
  // other two rows show their crosses.
  const anyDone = info.emailVerify || info.phoneVerify || info.lineConnect;
  return (
    <View style={styles.page} testID="verify-warning">
      <Header style={Shadows.none}>
        <Header.Title>{t('Warning')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <ContactStepBar pictures={summaryPictures(info)} />
        <Image source={Images.ic_warning} resizeMode="contain" style={styles.warning} />
        <View style={styles.rows}>
          {rowsOf(info).map((row, index) => (
            <ResultRow key={row.yes} row={row} index={index} />
          ))}
        </View>
        {anyDone ? (
          <GradientButton
            testID="verify-warning-ready"
            label={t('Ready')}
            colors={[Colors.green_button_color]}
            enabled={!readying.busy}
            _onPress={() => void ready()}
            containerStyle={styles.button}
          />
        ) : null}
        <ProblemView
          problem={readying.problem}
          onRetry={() => void ready()}
          testID="verify-warning-problem"
        />
        <GradientButton
          testID="verify-warning-back"
          label={t('Back')}
          _onPress={goBack}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: 40,
  },
  warning: {
    width: 90,
    height: 90,
    marginTop: 25,
  },
  rows: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 20,
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowPicture: {
    width: 24,
    height: 24,
    marginRight: 10,
  },
  rowText: {
    flex: 1,
    fontSize: 22,
    color: Colors.n_default_gray,
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 20,
  },
});
