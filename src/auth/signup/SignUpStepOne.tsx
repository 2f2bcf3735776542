import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { AccountDatabase, newAccountOf } from '../../core/db';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { StorageManager } from '../../core/storage';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';
import { CalendarPickerModal } from '../../ui/widgets/LazyCalendarPickerModal';
import { SchoolSearchModal, type PickedSchool } from '../../ui/widgets/SchoolSearchModal';
import { useSchoolList } from '../../ui/useSchoolList';
import { GradientButton } from '../../ui/widgets/buttons';
import { RadioGroup } from '../../ui/widgets/choices';
import { AlertDialog } from '../../ui/widgets/dialogs';
import { Header } from '../../ui/widgets/headers';
import { TextInputField } from '../../ui/widgets/inputs';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { log } from '../../core/log';

const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;

const STEP_TWO_FIELDS = [
  ['valHouseNo', 'LEAVE_houseno'],
  ['valGroup', 'ADDR_GROUP'],
  ['valAlley', 'ADDR_ALLAY'],
  ['valRoad', 'ADDR_ROAD'],
  ['valProvince', 'ADDR_PROVINCE'],
  ['valDistrict', 'ADDR_DISTRICT'],
  ['valZipcode', 'ADDR_ZIPCODE'],
  ['valPhonenumber', 'PROFILE_phonenumber'],
  ['valEmail', 'PROFILE_email'],
] as const;

type FieldName =
  'valDepartment' | 'valPosition' | 'valName' | 'valSurname' | (typeof STEP_TWO_FIELDS)[number][0];

const str = (value: unknown) => (value == null ? '' : String(value));

/** The two-step registration form; it ends in a plain sign-in with the prompted password. */
export function SignUpStepOne() {
  const schools = useSchoolList();
  const params = useRouteParams<'SignUpStepOne'>();
  const { navigate, goBack } = useAppNavigation();
  const [isbase, setIsbase] = useState(true);
  const userName = '';
  const [password, setPassword] = useState('');
  const [selectedSchool, setSelectedSchool] = useState<PickedSchool | null>(null);
  const [fields, setFields] = useState<Record<FieldName, string>>(() => ({
    valDepartment: '',
    valPosition: '',
    valName: '',
    valSurname: '',
    valHouseNo: '',
    valGroup: '',
    valAlley: '',
    valRoad: '',
    valProvince: '',
    valDistrict: '',
    valZipcode: '',
    valPhonenumber: '',
    valEmail: '',
  }));
  const [valGender, setValGender] = useState('1');
  const [valBirthday, setValBirthday] = useState('');
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [modalBody, setModalBody] = useState('');
  const [showSchoolModal, setShowSchoolModal] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setIsbase(true);
      setPassword(str(params?.password));
    }, [params]),
  );

  useHardwareBack((release) => {
    if (showDatePicker) {
      setShowDatePicker(false);
      return;
    }
    release();
    goBack();
  });

  const alert = (message: string) => {
    setModalBody(message);
    setShowModal(true);
  };

  const setField = (name: FieldName) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const next = () => {
    if (!selectedSchool) return alert(t('HOME_msg_selectschool'));
    if (fields.valName === '') return alert(t('HOME_msg_username'));
    if (valBirthday === '') return alert(t('HOME_msg_birthday'));
    setIsbase(false);
  };

  const register = async () => {
    setIsLoggingIn(true);
    try {
      await ApiService.signin(userName, password, str(selectedSchool?.SchoolID));
      const user = await StorageManager.getUser();
      if (!user) throw new Error('no user stored');
      if (!(await AccountDatabase.checkExist(user.ID))) {
        const result = await AccountDatabase.insertUser(
          newAccountOf(user, { loginId: userName, password: password, mainUserId: user.ID }),
        );
        if (result) await AccountDatabase.getAllUserInfo();
        else log.warn('Add Failed');
      }
      await ApiService.getUserInfo(user.ID, user.SchoolId);
      setIsLoggingIn(false);
      navigate('App');
    } catch {
      log.warn('registration failed');
      setIsLoggingIn(false);
      alert(`${t('INCORRECT_USERNAME_PWD')}\n${t('CONTACT_YOUER_SCHOOL_ADMIN')}`);
    }
  };

  const field = (name: FieldName, key: string) => (
    <TextInputField
      inputWrapperStyle={styles.fieldBox}
      inputStyle={styles.fieldText}
      key={name}
      value={fields[name]}
      placeholder={t(key)}
      placeholderTextColor={Colors.n_text_placeholder_gray}
      onChangeText={setField(name)}
      disableMultiline
    />
  );

  const circle = (digit: string, active: boolean) => (
    <View
      style={[
        styles.circle,
        { backgroundColor: active ? Colors.n_default_orange : Colors.n_default_gray_light },
      ]}
    >
      <Text style={[styles.digit, { color: active ? Colors.white : Colors.n_default_gray }]}>
        {digit}
      </Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="signup-step-one">
      <Header>
        <Header.Back onPress={goBack} />
        <Header.Title>{t('REGEISTER')}</Header.Title>
      </Header>
      <View style={styles.steps}>
        {circle('1', true)}
        <View
          style={[
            styles.bar,
            { backgroundColor: isbase ? Colors.n_default_gray_light : Colors.n_default_orange },
          ]}
        />
        {circle('2', !isbase)}
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        {isbase ? (
          <>
            <Pressable onPress={() => setShowSchoolModal(true)} testID="signup-school">
              <TextInputField
                inputWrapperStyle={styles.fieldBox}
                inputStyle={styles.fieldText}
                value={selectedSchool?.name ?? ''}
                placeholder={t('HOME_school')}
                placeholderTextColor={Colors.n_text_placeholder_gray}
                notouch
                editable={false}
                disableMultiline
              />
            </Pressable>
            {field('valDepartment', 'USERINFO_department')}
            {field('valPosition', 'PROFILE_position')}
            {field('valName', 'USERINFO_name')}
            {field('valSurname', 'USERINFO_surname')}
            <Text style={styles.label}>{t('PROFILE_gender')}</Text>
            <RadioGroup
              PROP={[
                { key: 'male', value: '0', text: t('Male') },
                { key: 'female', value: '1', text: t('Female') },
              ]}
              selVal={valGender}
              onPress={setValGender}
            />
            <Pressable onPress={() => setShowDatePicker(true)} testID="signup-birthday">
              <TextInputField
                inputWrapperStyle={styles.fieldBox}
                inputStyle={styles.fieldText}
                value={valBirthday}
                placeholder={t('PROFILE_birthday')}
                placeholderTextColor={Colors.n_text_placeholder_gray}
                notouch
                editable={false}
                disableMultiline
              />
            </Pressable>
            <GradientButton
              label={t('COMMON_next')}
              colors={GREEN}
              _onPress={next}
              containerStyle={styles.button}
            />
          </>
        ) : (
          <>
            {STEP_TWO_FIELDS.map(([name, key]) => field(name, key))}
            {isLoggingIn ? (
              <View style={[styles.button, styles.busy]} testID="busy-pill">
                <ActivityIndicator
                  color={Colors.white}
                  size="large"
                  accessibilityLabel={t('A11Y_loading')}
                />
              </View>
            ) : (
              <GradientButton
                label={t('REGEISTER')}
                colors={GREEN}
                _onPress={() => void register()}
                containerStyle={styles.button}
              />
            )}
          </>
        )}
      </KeyboardAwareScroll>
      <SchoolSearchModal
        schools={schools}
        isVisible={showSchoolModal}
        header={t('HOME_searchschool')}
        onSchoolSelect={(school) => {
          if (school) setSelectedSchool(school);
          setShowSchoolModal(false);
        }}
      />
      <CalendarPickerModal
        isVisible={showDatePicker}
        type="single"
        onDateSelect={(day) => {
          if (typeof day === 'string') setValBirthday(day);
          setShowDatePicker(false);
        }}
      />
      <AlertDialog
        isVisible={showModal}
        image={Images.alert_inbox}
        message={modalBody}
        buttonColors={[Colors.red_orange, Colors.soft_red]}
        onClose={() => setShowModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fieldBox: { borderBottomWidth: 1, borderBottomColor: Colors.n_default_brown },
  fieldText: { fontSize: 19, color: Colors.black, paddingVertical: 6 },
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 18, fontWeight: 'bold' },
  bar: { width: 60, height: 4 },
  form: { padding: 24, gap: 12 },
  label: { fontSize: 18, color: Colors.n_default_brown, marginTop: 8 },
  button: { marginTop: 16 },
  busy: {
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.n_button_gradient_green_start,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
