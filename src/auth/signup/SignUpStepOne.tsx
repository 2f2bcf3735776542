/*
 * Runs the registration form: a first step for school and person, a second for the address, then a
 * sign-in that leads to the app. `useRegistrationInput` keeps the input above both steps, so it
 * survives the change between them, and its `refusal` guards the way to the second.
 * `useStepOnFocus` brings the password from the route and returns to the first step at each visit.
 * The sign-in is given the password and the chosen school's id with an empty user name; the other
 * fields stay in the form.
 */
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
import { useAlert } from '../useAlert';
import { useSubmit } from '../../core/useSubmit';
import { signInProblemText } from '../../ui/signInFailureText';

const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;

/**
 * Each pair is a field's key in the form state and the text key of its label, in the order shown.
 * `FieldName` is derived from it, so a new row also needs its entry in EMPTY_FIELDS before the
 * types agree.
 */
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

/**
 * The first step's four names are written out; those of the second come from the table through its
 * `as const`, without which they would widen to plain strings.
 */
type FieldName =
  'valDepartment' | 'valPosition' | 'valName' | 'valSurname' | (typeof STEP_TWO_FIELDS)[number][0];

/**
 * Null and undefined become the empty text, other values their string form: 0 gives '0', not ''.
 */
const str = (value: unknown) => (value == null ? '' : String(value));

/**
 * A text for each name keeps the inputs controlled from the first render, and lets the check for a
 * missing name compare with '' alone.
 */
const EMPTY_FIELDS: Record<FieldName, string> = {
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
};

/** The plain sign-in the form ends in; the account is kept in the table when it is new. */
async function registerAndSignIn(userName: string, password: string, schoolId: string) {
  // Must come first: the user read on the next line is the one this sign-in is expected to have
  // stored. If none is there, the error ends the run as a failure.
  await ApiService.signin(userName, password, schoolId);
  const user = await StorageManager.getUser();
  if (!user) throw new Error('no user stored');
  // A row is added only for an ID the table does not hold, so signing in again leaves the existing
  // row as it is.
  if (!(await AccountDatabase.checkExist(user.ID))) {
    // The new account is entered as its own main user. `loginId` takes the name passed in, which
    // is the empty text from this form.
    const result = await AccountDatabase.insertUser(
      newAccountOf(user, { loginId: userName, password: password, mainUserId: user.ID }),
    );
    // A failed insert is only logged and the sign-in goes on, so the app may open without the
    // account in the table.
    if (result) await AccountDatabase.getAllUserInfo();
    else log.warn('Add Failed');
  }
  // Runs for new and known accounts alike, and a rejection here still fails the whole
  // registration.
  await ApiService.getUserInfo(user.ID, user.SchoolId);
}

type FormState = {
  fields: Record<FieldName, string>;
  /**
   * Called with a name it returns that field's change handler, so one setter serves all the text
   * lines.
   */
  setField: (name: FieldName) => (text: string) => void;
};

/** One text line of the form. */
function FormField({ form, name, label }: { form: FormState; name: FieldName; label: string }) {
  // One name picks both the value and its handler, so a line cannot show one field and write to
  // another.
  return (
    <TextInputField
      inputWrapperStyle={styles.fieldBox}
      inputStyle={styles.fieldText}
      value={form.fields[name]}
      placeholder={t(label)}
      placeholderTextColor={Colors.n_text_placeholder_gray}
      onChangeText={form.setField(name)}
      disableMultiline
    />
  );
}

/** A line that opens a picker when touched. */
function PickerField({ value, label, onPress, testID }: PickerFieldProps) {
  // The input is not editable and the Pressable around it takes the touch; the text changes only
  // through `value`, once the picker has answered.
  return (
    <Pressable onPress={onPress} testID={testID}>
      <TextInputField
        inputWrapperStyle={styles.fieldBox}
        inputStyle={styles.fieldText}
        value={value}
        placeholder={t(label)}
        placeholderTextColor={Colors.n_text_placeholder_gray}
        notouch
        editable={false}
        disableMultiline
      />
    </Pressable>
  );
}

type PickerFieldProps = { value: string; label: string; onPress: () => void; testID: string };

function StepCircle({ digit, active }: { digit: string; active: boolean }) {
  return (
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
}

/** The two steps, the second lit once the first is done. */
function StepBar({ isbase }: { isbase: boolean }) {
  // `isbase` is true on the first step. Circle 1 is lit on both; the bar and circle 2 light up
  // when it turns false.
  return (
    <View style={styles.steps}>
      <StepCircle digit="1" active />
      <View
        style={[
          styles.bar,
          { backgroundColor: isbase ? Colors.n_default_gray_light : Colors.n_default_orange },
        ]}
      />
      <StepCircle digit="2" active={!isbase} />
    </View>
  );
}

/** The form's second step: the address lines, and Register (a pill while it is sent). */
function StepTwo({ form, busy, onRegister }: StepTwoProps) {
  // The pill replaces the button while the sign-in runs, which leaves nothing to press for a
  // second one.
  return (
    <>
      {STEP_TWO_FIELDS.map(([name, key]) => (
        <FormField key={name} form={form} name={name} label={key} />
      ))}
      {busy ? (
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
          _onPress={onRegister}
          containerStyle={styles.button}
        />
      )}
    </>
  );
}

type StepTwoProps = { form: FormState; busy: boolean; onRegister: () => void };

type StepOneProps = {
  form: FormState;
  /**
   * An empty text until a school is chosen, so the line shows its placeholder.
   */
  schoolName: string;
  onPickSchool: () => void;
  /**
   * '0' for male and '1' for female, the values of the radio buttons.
   */
  gender: string;
  onGender: (value: string) => void;
  birthday: string;
  onPickBirthday: () => void;
  onNext: () => void;
};

/** The form's first step: the school, the person, the gender and the birthday. */
function StepOne(props: StepOneProps) {
  // The step keeps no state of its own: it is unmounted when the second step opens, and what it
  // shows has to outlast that.
  const { form, schoolName, onPickSchool, gender, onGender, birthday, onPickBirthday, onNext } =
    props;
  return (
    <>
      <PickerField
        value={schoolName}
        label="HOME_school"
        onPress={onPickSchool}
        testID="signup-school"
      />
      <FormField form={form} name="valDepartment" label="USERINFO_department" />
      <FormField form={form} name="valPosition" label="PROFILE_position" />
      <FormField form={form} name="valName" label="USERINFO_name" />
      <FormField form={form} name="valSurname" label="USERINFO_surname" />
      <Text style={styles.label}>{t('PROFILE_gender')}</Text>
      <RadioGroup
        PROP={[
          { key: 'male', value: '0', text: t('Male') },
          { key: 'female', value: '1', text: t('Female') },
        ]}
        selVal={gender}
        onPress={onGender}
      />
      <PickerField
        value={birthday}
        label="PROFILE_birthday"
        onPress={onPickBirthday}
        testID="signup-birthday"
      />
      <GradientButton
        label={t('COMMON_next')}
        colors={GREEN}
        _onPress={onNext}
        containerStyle={styles.button}
      />
    </>
  );
}

type PickersProps = {
  schools: ReturnType<typeof useSchoolList>;
  /**
   * Whether the school search is shown, as `date` is for the calendar; neither is the value
   * chosen.
   */
  school: boolean;
  onSchool: (school: PickedSchool | null) => void;
  date: boolean;
  /** the day picked, null when the picker is left */
  onDate: (day: string | null) => void;
};

/** The school search and the birthday's calendar. */
function Pickers({ schools, school, onSchool, date, onDate }: PickersProps) {
  // Both pickers are mounted outside the steps. A calendar answer that is not a single day's text
  // is passed on as null, which counts as leaving without a choice.
  return (
    <>
      <SchoolSearchModal
        schools={schools}
        isVisible={school}
        header={t('HOME_searchschool')}
        onSchoolSelect={onSchool}
      />
      <CalendarPickerModal
        isVisible={date}
        type="single"
        onDateSelect={(day) => onDate(typeof day === 'string' ? day : null)}
      />
    </>
  );
}

/** What the form holds, and what its first step lacks before the second may open. */
function useRegistrationInput() {
  const [selectedSchool, setSelectedSchool] = useState<PickedSchool | null>(null);
  // The initialiser runs once, at mount, and copies the constant, so the state is an object of its
  // own.
  const [fields, setFields] = useState<Record<FieldName, string>>(() => ({ ...EMPTY_FIELDS }));
  // One of the two is chosen from the start, which is why the checks below do not ask for a
  // gender.
  const [valGender, setValGender] = useState('1');
  const [valBirthday, setValBirthday] = useState('');
  const form: FormState = {
    fields,
    // Builds on the state of the moment and not on that of the last render, so two changes before
    // a render both survive.
    setField: (name) => (text) => setFields((current) => ({ ...current, [name]: text })),
  };
  // Only the first lack is told: with a school chosen but neither name nor birthday, the message
  // is about the name. A name of blanks passes, and department, position and surname may stay
  // empty.
  const refusal = (): string | null => {
    if (!selectedSchool) return t('HOME_msg_selectschool');
    if (fields.valName === '') return t('HOME_msg_username');
    if (valBirthday === '') return t('HOME_msg_birthday');
    return null;
  };
  return {
    form,
    selectedSchool,
    setSelectedSchool,
    valGender,
    setValGender,
    valBirthday,
    setValBirthday,
    refusal,
  };
}

/** At each coming to the screen: the first step again, and the password the prompt gave. */
function useStepOnFocus() {
  const params = useRouteParams<'SignUpStepOne'>();
  const [isbase, setIsbase] = useState(true);
  const [password, setPassword] = useState('');
  // Runs on each focus and whenever the callback changes. Without `useCallback` it would be a new
  // function at each render, and the effect would throw the user back from the second step at
  // once. Only step and password are set here; the typed fields stay.
  useFocusEffect(
    useCallback(() => {
      setIsbase(true);
      // A route without a password gives the empty text.
      setPassword(str(params?.password));
    }, [params]),
  );
  return { isbase, setIsbase, password };
}

/** The registration's sign-in (no user id: the password names the account), then the app. */
function useRegistration(password: string, alert: (message: string) => void) {
  const { navigate } = useAppNavigation();
  const registration = useSubmit('registration');
  const userName = '';
  const register = async (school: PickedSchool | null) => {
    // No school gives an empty id; the first step's check keeps the form from getting that far
    // without one.
    const schoolId = str(school?.SchoolID);
    const done = await registration.run(() => registerAndSignIn(userName, password, schoolId));
    // The app opens only after the whole run, the user's information included. A run that ends
    // with neither success nor a problem changes nothing on the screen.
    if (done.ok) navigate('App');
    // only a refusal reads as a wrong password; a lost connection or a server error says so
    else if (done.problem) alert(signInProblemText(done.problem));
  };
  return { register, busy: registration.busy };
}

/** The two-step registration form; it ends in a plain sign-in with the prompted password. */
export function SignUpStepOne() {
  // Called by the form and not by the search dialog, so the list is asked for as the screen opens
  // and can be there before the search is.
  const schools = useSchoolList();
  const { goBack } = useAppNavigation();
  const { isbase, setIsbase, password } = useStepOnFocus();
  const input = useRegistrationInput();
  const { form, selectedSchool, valBirthday } = input;
  const alert = useAlert();
  const registration = useRegistration(password, alert.show);
  const [showSchoolModal, setShowSchoolModal] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);

  // With the calendar open a press only closes it and does not release the handler, so the next
  // press comes here too. Otherwise it is released before the screen is left, and the second step
  // goes straight out of the form as well.
  useHardwareBack((release) => {
    if (showDatePicker) {
      setShowDatePicker(false);
      return;
    }
    release();
    goBack();
  });

  const next = () => {
    const refusal = input.refusal();
    // The step changes only when nothing is lacking, so the register button cannot be reached
    // without a school, a name and a birthday.
    if (refusal !== null) return alert.show(refusal);
    setIsbase(false);
  };

  return (
    <View style={styles.screen} testID="signup-step-one">
      <Header>
        <Header.Back onPress={goBack} />
        <Header.Title>{t('REGEISTER')}</Header.Title>
      </Header>
      <StepBar isbase={isbase} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        {isbase ? (
          <StepOne
            form={form}
            schoolName={selectedSchool?.name ?? ''}
            onPickSchool={() => setShowSchoolModal(true)}
            gender={input.valGender}
            onGender={input.setValGender}
            birthday={valBirthday}
            onPickBirthday={() => setShowDatePicker(true)}
            onNext={next}
          />
        ) : (
          <StepTwo
            form={form}
            busy={registration.busy}
            onRegister={() => void registration.register(selectedSchool)}
          />
        )}
      </KeyboardAwareScroll>
      <Pickers
        schools={schools}
        school={showSchoolModal}
        onSchool={(school) => {
          // Leaving the search without a choice keeps the school picked earlier; the dialog closes
          // either way.
          if (school) input.setSelectedSchool(school);
          setShowSchoolModal(false);
        }}
        date={showDatePicker}
        onDate={(day) => {
          // As with the school, null leaves the earlier birthday in place.
          if (day !== null) input.setValBirthday(day);
          setShowDatePicker(false);
        }}
      />
      <AlertDialog
        isVisible={alert.shown}
        image={Images.alert_inbox}
        message={alert.body}
        buttonColors={[Colors.red_orange, Colors.soft_red]}
        onClose={alert.close}
      />
    </View>
  );
}

/**
 * A radius of half the height rounds the ends fully: 18 of 36 makes the step circles, 35 of 70 the
 * busy pill.
 */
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
