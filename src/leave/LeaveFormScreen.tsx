/*
 * Collects the reason and the day or days of a leave letter, as the first step before the details.
 * One `LeaveForm` serves both routes, and `kind` decides whether a half of the day or an end date
 * is asked for. Choices live in local state, and the single `picker` value says which dialog is
 * open and, for the calendars, which date a pick belongs to. Next checks the choices with the
 * helpers from `letter`, then passes the finished request to 'LeaveInput'.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '../core/navigation/useAppNavigation';
import type { LeaveFormRoute } from '../core/navigation/params/leave';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { t, type TranslationKey } from '../base/i18n';
import { Images } from '../base/theme';
import {
  AlertDialog,
  CalendarPickerModal,
  ChoiceCard,
  Header,
  PrimaryGradientButton,
  TitledListModal,
} from '../ui/widgets';
import {
  fulldayProblem,
  fulldayRequest,
  HALF_DAY_KEYS,
  halfdayProblem,
  halfdayRequest,
  reasonKeysFor,
} from './letter';
import { leaveStyles, Screen } from './parts';

/**
 * One value instead of a flag per dialog, so two pickers can't be open together; null means none
 * is.
 */
type Picker = 'reason' | 'start' | 'end' | 'half' | null;

/**
 * '2026-01-05' is shown as 05/01/2026. Without a day it gives undefined, which leaves the card
 * without a value.
 */
const shownDay = (day?: string) => (day ? dayjs(day).format('DD/MM/YYYY') : undefined);

/** The first step of a letter: the reason and the day or days (a whole-day or a half-day form). */
function LeaveForm({ kind }: { kind: LeaveFormRoute }) {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const half = kind === 'HalfdayLeave';
  // Prefix of the test ids: the half-day form's Next button is 'halfday-next'.
  const id = half ? 'halfday' : 'fullday';
  // -1 stands for nothing chosen yet. 0 is the first row and a real choice, so this state must be
  // compared with a number and not tested for truth.
  const [reason, setReason] = useState(-1);
  const [start, setStart] = useState<string>();
  const [end, setEnd] = useState<string>();
  const [halfIndex, setHalfIndex] = useState(-1);
  const [picker, setPicker] = useState<Picker>(null);
  const [notice, setNotice] = useState<TranslationKey | null>(null);
  // the earliest day a picker offers: today, as the phone counts days
  const today = useMemo(() => dayjs().format('YYYY-MM-DD'), []);

  useHardwareBack(() => goBack());

  // The reasons depend on the user, and `reason` is an index into this very list. The rows must
  // keep the same order, or the index would point at another reason.
  const reasonKeys = reasonKeysFor(userInfo);
  const reasonRows = reasonKeys.map((key) => ({ title: t(key) }));
  const halfRows = HALF_DAY_KEYS.map((key) => ({ title: t(key) }));

  // The end date and the half of the day can only be chosen once there is a starting day; until
  // then the tap shows a notice and opens nothing.
  const openAfterDay = (next: Picker) => {
    if (!start) setNotice('SELECT_LEAVE_DATE');
    else setPicker(next);
  };

  // Both calendars report here, and `picker` tells whose day it is. Anything but a string changes
  // no date and just closes the calendar. A new starting day leaves an end date chosen earlier as
  // it is.
  const onDate = (value: unknown) => {
    if (typeof value === 'string') {
      if (picker === 'end') setEnd(value);
      else setStart(value);
    }
    setPicker(null);
  };

  // A problem comes back as a translation key and goes to the notice dialog, so the user stays on
  // the form with the choices kept. Without a user in the session nothing happens.
  const onNext = () => {
    if (!userInfo) return;
    if (half) {
      const form = { reason, day: start, half: halfIndex };
      const problem = halfdayProblem(form);
      if (problem) return setNotice(problem);
      // The `!` relies on `halfdayProblem` having reported a missing day above; the whole-day
      // branch leans on `fulldayProblem` in the same way for both dates.
      navigate('LeaveInput', halfdayRequest({ ...form, day: start! }, userInfo));
    } else {
      const form = { reason, start, end };
      const problem = fulldayProblem(form);
      if (problem) return setNotice(problem);
      navigate('LeaveInput', fulldayRequest({ reason, start: start!, end: end! }, userInfo));
    }
  };

  return (
    <Screen testID={`${id}-leave`}>
      <Header testID={`${id}-header`}>
        <Header.Back onPress={goBack} />
        <Header.Title>{t('DRAWER_leave')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={leaveStyles.body}>
        <ChoiceCard
          testID={`${id}-reason`}
          title={t('LEAVE_leavereason')}
          value={reason >= 0 && reasonKeys[reason] ? t(reasonKeys[reason]) : undefined}
          prompt={t('LEAVE_msg_leavereason')}
          onPress={() => setPicker('reason')}
        />
        <ChoiceCard
          testID={`${id}-start`}
          title={t('LEAVE_startingdate')}
          value={shownDay(start)}
          prompt={t('LEAVE_msg_startingdate')}
          onPress={() => setPicker('start')}
        />
        {half ? (
          <ChoiceCard
            testID={`${id}-half`}
            title={t('LEAVE_season')}
            value={halfIndex >= 0 ? t(HALF_DAY_KEYS[halfIndex]) : undefined}
            prompt={t('LEAVE_msg_season')}
            onPress={() => openAfterDay('half')}
          />
        ) : (
          <ChoiceCard
            testID={`${id}-end`}
            title={t('LEAVE_endingdate')}
            value={shownDay(end)}
            prompt={t('LEAVE_msg_endingdate')}
            onPress={() => openAfterDay('end')}
          />
        )}
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={onNext} testID={`${id}-next`} />
      </ScrollView>
      <TitledListModal
        isVisible={picker === 'reason'}
        listData={reasonRows}
        dialogTtitle={t('LEAVE_leavereason')}
        onListSelect={(row, index) => {
          // Compared with undefined because index 0 is a valid row. Closing without a row keeps
          // the earlier choice.
          if (row && index !== undefined) setReason(index);
          setPicker(null);
        }}
        testID={`${id}-reason-picker`}
      />
      <TitledListModal
        isVisible={picker === 'half'}
        listData={halfRows}
        dialogTtitle={t('LEAVE_season')}
        onListSelect={(row, index) => {
          if (row && index !== undefined) setHalfIndex(index);
          setPicker(null);
        }}
        testID={`${id}-half-picker`}
      />
      {/* one picker per date, so each keeps its own marked day */}
      <CalendarPickerModal
        isVisible={picker === 'start'}
        type="single"
        minDate={today}
        onDateSelect={onDate}
        testID={`${id}-start-picker`}
      />
      <CalendarPickerModal
        isVisible={picker === 'end'}
        type="single"
        minDate={today}
        onDateSelect={onDate}
        testID={`${id}-end-picker`}
      />
      <AlertDialog
        isVisible={notice !== null}
        image={Images.alert_inbox}
        message={notice ? t(notice) : ''}
        onClose={() => setNotice(null)}
        testID={`${id}-notice`}
      />
    </Screen>
  );
}

/**
 * `kind` is also the route's name, which the wrappers fix so that the form needs no route params.
 */
export function FulldayLeave() {
  return <LeaveForm kind="FulldayLeave" />;
}

export function HalfdayLeave() {
  return <LeaveForm kind="HalfdayLeave" />;
}
