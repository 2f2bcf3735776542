import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { ClassRoom, SubjectPeriod } from '../../core/api/attendance';
import { problemOf } from '../../core/api/problem';
import { useOnDrawerChanged } from '../../core/drawer';
import { log } from '../../core/log';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Gradients } from '../../ui/theme';
import {
  CalendarPickerModal,
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  Spacing,
  TitledListModal,
} from '../../ui/widgets';
import { ClassPickers } from '../checkin/AttendanceCheckIn';
import { ChoiceCard, screenStyles, useMessage } from '../shared/parts';
import { choiceName, useClassChoice } from '../shared/useClassChoice';
import { isTaken, periodName, periodTimes } from './classRules';

const DAY_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** The period choice of class attendance: today's (take) or a chosen day's (edit). */
export function ClassAttendChoice({ edit }: { edit: boolean }) {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const choice = useClassChoice(userInfo);
  const [periods, setPeriods] = useState<SubjectPeriod[]>([]);
  const [period, setPeriod] = useState<SubjectPeriod | null>(null);
  const [day, setDay] = useState(() => dayjs().startOf('day'));
  const [picker, setPicker] = useState<'level' | 'room' | 'period' | 'calendar' | null>(null);
  const [loading, setLoading] = useState(false);
  const message = useMessage();
  const periodCall = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);
  const own = edit ? 'ClassAttendEdit' : 'ClassAttendTake';

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const dropPeriods = () => {
    periodCall.current++;
    setPeriod(null);
    setPeriods([]);
  };

  useHardwareBack(() => {
    if (edit && picker === 'calendar') setPicker(null);
    else goBack();
  });
  useOnDrawerChanged(() => {
    setPicker(null);
    choice.reset();
    dropPeriods();
    if (edit) setDay(dayjs().startOf('day'));
  });

  const loadPeriods = (room: ClassRoom, onDay: dayjs.Dayjs) => {
    dropPeriods();
    const call = periodCall.current;
    if (!userInfo) return;
    const request = edit
      ? ApiService.getSubjectWithDate(userInfo.SchoolID, room.ID, onDay.toDate())
      : ApiService.getSubject(userInfo.SchoolID, room.ID);
    request.then(
      (list) => {
        // an answer for an earlier room or day never fills this room's list
        if (!alive.current || call !== periodCall.current) return;
        setPeriods(edit || (list.length > 0 && list[0]!.plane_id) ? list : []);
      },
      (error: unknown) => log.warn('periods failed', problemOf(error)),
    );
  };

  const onPeriodCard = () => {
    if (!choice.level) return message.show(t('SELECT_YOUR_GRADE'));
    if (!choice.room) return message.show(t('SELECT_CLASS'));
    if (periods.length === 0) return message.show(t('HAVE_NOT_ARRANGED_TIME_TABLE'));
    setPicker('period');
  };

  const onNext = async () => {
    const { level, room } = choice;
    if (!level) return message.show(t('SELECT_YOUR_GRADE'));
    if (!room) return message.show(t('BEHAVIOR_msg_selectclass'));
    if (!period) return message.show(t('SELECT_SUBJECT'));
    if (!userInfo || busy.current) return;
    busy.current = true;
    setLoading(true);
    const when = edit ? day : dayjs();
    try {
      const students = await ApiService.getStudentInClassForClassAttendance(
        userInfo.SchoolID,
        room.ID,
        period.scheduleId,
        userInfo.ID,
        when.toDate(),
      );
      if (!edit && isTaken(students)) message.show(t('COURES_ALREADY_TAKEN_ATTENDANCE'));
      else {
        navigate('ClassAttendStudentList', {
          classLevel: level,
          classRoom: room,
          subject: period,
          students,
          isEdit: edit,
          userInfo,
          selectedDate: when.format(DAY_FORMAT),
        });
      }
    } catch (error) {
      log.warn('class students failed', problemOf(error));
    } finally {
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  const locale = getCurrentLocale();
  return (
    <View style={screenStyles.screen} testID={own}>
      <NavHeader
        title={t(edit ? 'DRAWER_edit_classattend' : 'DRAWER_take_classattend')}
        onMenuTap={() => goBack()}
        is_calendar={edit}
        onCalendarTap={() => setPicker('calendar')}
      />
      {edit ? (
        <View style={styles.band}>
          <Text style={styles.bandText} testID="day-band">
            {day.locale(locale).format('DD MMMM YYYY')}
          </Text>
        </View>
      ) : null}
      <View style={screenStyles.body}>
        <ChoiceCard
          testID="level-card"
          title={t('BEHAVIOR_classlevel')}
          value={choiceName(choice.level)}
          prompt={t('BEHAVIOR_msg_selectclasslevel')}
          onPress={() => setPicker('level')}
        />
        <ChoiceCard
          testID="room-card"
          title={t('BEHAVIOR_class')}
          value={choiceName(choice.room)}
          prompt={t('BEHAVIOR_msg_selectclass')}
          onPress={() => {
            if (!choice.level) return message.show(t('SELECT_YOUR_GRADE'));
            if (choice.rooms.length === 0) return message.show(t('NO_CLASSROOM'));
            setPicker('room');
          }}
        />
        <ChoiceCard
          testID="period-card"
          title={t('BEHAVIOR_subject')}
          value={period ? periodName(period, locale) : ''}
          prompt={t('BEHAVIOR_msg_selectsubject')}
          onPress={onPeriodCard}
        />
      </View>
      <View style={screenStyles.footer}>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={Gradients.green}
          _onPress={() => void onNext()}
          testID="next-button"
        />
      </View>
      <ClassPickers
        picker={picker}
        levels={choice.levels}
        rooms={choice.rooms}
        onLevel={(level) => {
          setPicker(null);
          if (!level) return;
          dropPeriods();
          choice.pickLevel(level);
        }}
        onRoom={(room) => {
          setPicker(null);
          if (!room) return;
          choice.pickRoom(room);
          loadPeriods(room, day);
        }}
      />
      <TitledListModal
        isVisible={picker === 'period'}
        dialogTtitle={t('BEHAVIOR_subject')}
        listData={periods.map((p) => ({ ...p, title: p.scheduleName }))}
        renderItem={(item, index) => (
          <PeriodRow
            period={item}
            locale={locale}
            onPress={() => {
              setPicker(null);
              setPeriod(periods[index] ?? null);
            }}
          />
        )}
        onListSelect={() => setPicker(null)}
        testID="period-picker"
      />
      {edit ? (
        <CalendarPickerModal
          isVisible={picker === 'calendar'}
          type="single"
          onDateSelect={(picked) => {
            setPicker(null);
            if (typeof picked !== 'string') return;
            const next = dayjs(picked).startOf('day');
            setDay(next);
            choice.reset();
            dropPeriods();
          }}
        />
      ) : null}
      {message.dialog}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

function PeriodRow({
  period,
  locale,
  onPress,
}: {
  period: SubjectPeriod;
  locale: string;
  onPress: () => void;
}) {
  const code = locale === 'en' && period.plane_idEN ? period.plane_idEN : period.plane_id;
  return (
    <Text
      onPress={onPress}
      style={styles.periodRow}
      testID={`period-row-${String(period.scheduleId)}`}
    >
      {period.scheduleName ? `${periodName(period, locale)}\n` : ''}
      <Text style={styles.periodLine}>{`${code ?? ''}    ${periodTimes(period)}`}</Text>
    </Text>
  );
}

export const ClassAttendTake = () => <ClassAttendChoice edit={false} />;
export const ClassAttendEdit = () => <ClassAttendChoice edit />;

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.n_default_orange, padding: Spacing.sm },
  bandText: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  periodRow: {
    fontSize: 20,
    color: Colors.n_default_gray,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  periodLine: { fontSize: 16, color: Colors.n_scorpion },
});
