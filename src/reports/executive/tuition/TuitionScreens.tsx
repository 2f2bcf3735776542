/*
 * Holds both steps of the tuition report, the chooser and the detail, with one shared style sheet.
 * The chooser gets year and term from the selector hook, and its onNext passes them with the user
 * to the detail as route params. The detail builds its load key from those params, turns the
 * answer into figures and draws a donut with a card for each status. The two screens share no
 * state beyond the params, so whatever the detail needs must be in the navigate call.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ApiService } from '../../../core/api';
import { getOnDrawerChanged, setOnDrawerChanged } from '../../../core/drawer';
import { formatSatangPlain } from '../../../core/money';
import type { TermChoice } from '../../../core/navigation/params/reports';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import {
  useTermClassSelector,
  type SelectorMember,
  type SelectorTerm,
  type YearTermNext,
} from '../../../core/termClassSelection';
import { useLoad } from '../../../core/useLoad';
import { parentOr, useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t, type TranslationKey } from '../../../base/i18n';
import { yearNameOf } from '../../../ui/TermClassSelector';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import {
  AlertDialog,
  AttendanceDonut,
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  ProblemView,
  SchoolYearPickerModal,
  SemesterPickerModal,
} from '../../../ui/widgets';
import { tuitionFigures, tuitionShare } from './figures';

/**
 * The const assertion makes this a readonly pair of exactly two colours in the type, where ORANGE
 * is a plain array.
 */
const GREEN = [Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end] as const;
const ORANGE = [Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end];

/** The tuition chooser picks a school year and a term, both preset to the current ones. */
const TUITION_TERM: SelectorMember = {
  yearTermOnly: true,
  preset: true,
  levelsOnFocus: false,
  allLevels: false,
  overlay: false,
  cascade: false,
  levelNeedsTerm: false,
  levelClearsRoom: false,
  roomNeedsRooms: false,
  alert: 'warning',
};

/**
 * Spreads the term and then overrides its ID, and the order matters: with the spread last, the raw
 * ID would win. A string or number is kept, 0 and an empty string included; other types turn into
 * undefined, and the detail then reads nTerm.
 */
const termChoice = (term: SelectorTerm): TermChoice => ({
  ...term,
  ID: typeof term.ID === 'string' || typeof term.ID === 'number' ? term.ID : undefined,
});

/** The choice of a school year and term for the tuition report, the current ones preset. */
export function ReportTeacherExcutableTuition() {
  const params = useRouteParams<'ReportTeacherExcutableTuition'>();
  const { navigate } = useAppNavigation();
  // Resolved when the user leaves, from the parent in the params; 'App' is passed as the
  // alternative, so missing params are no obstacle.
  const leave = useLeaveTo(() => parentOr(params?.parent, 'App'));
  // The settings object lives outside the component, so the hook is given the same object on each
  // render, while onNext is a new closure every time.
  const selector = useTermClassSelector(TUITION_TERM, {
    onNext: ({ year, term, userInfo }: YearTermNext) => {
      // year and userInfo pass through as they come, and just the term is reshaped. The detail
      // takes SchoolID from userInfo and the term id from semester, so dropping either leaves it
      // with a null load key.
      navigate('ReportTeacherExcutableTuitionDetail', {
        parent: 'ReportTeacherExcutableTuition',
        userInfo,
        year,
        semester: termChoice(term),
      });
    },
  });
  // picker names the list that is open, 'year' or 'term', so at most one of the two modals is
  // visible at a time. lists holds the rows for both.
  const { picks, lists, picker, message } = selector;

  // an item of the side menu chosen while this screen is the last one drawn resets nothing
  useEffect(() => {
    // Runs after every render because no dependency list is given; with an empty list, a handler
    // set after mounting would stay in place. Reading first avoids a needless write when it is
    // already null.
    if (getOnDrawerChanged() !== null) setOnDrawerChanged(null);
  });

  // The cards do not open a list themselves: tapCard tells the hook, and a modal appears once
  // picker changes. Each modal reports its selection straight to chooseYear or chooseTerm, so the
  // hook alone changes the picks. The captions fall back to a prompt while a pick is missing or
  // its name is empty.
  return (
    <View style={styles.screen} testID="tuition-chooser">
      <NavHeader title={t('TUITION_REPORT')} onMenuTap={leave} />
      <View style={styles.body}>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => selector.tapCard('year')}
          testID="tuition-year"
        >
          <Text style={styles.choiceTitle}>{t('ACADEMIC_year2')}</Text>
          <Text style={styles.choiceValue} testID="tuition-year-value">
            {(picks.year && yearNameOf(picks.year)) || t('ACADEMIC_msg_selectyear')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.choice}
          onPress={() => selector.tapCard('term')}
          testID="tuition-term"
        >
          <Text style={styles.choiceTitle}>{t('ACADEMIC_semester')}</Text>
          <Text style={styles.choiceValue} testID="tuition-term-value">
            {picks.term?.name ? String(picks.term.name) : t('ACADEMIC_msg_selectsemester')}
          </Text>
        </TouchableOpacity>
        <PrimaryGradientButton
          label={t('COMMON_next')}
          colors={GREEN}
          isVerticalGradient={false}
          _onPress={selector.next}
          containerStyle={styles.next}
          testID="tuition-next"
        />
      </View>
      <AlertDialog
        isVisible={message !== null}
        image={Images.n_ic_warning}
        message={message ? t(message) : ''}
        buttonColors={ORANGE}
        onClose={selector.closeMessage}
        testID="tuition-notice"
      />
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={lists.years}
        onSchoolYearSelect={selector.chooseYear}
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={lists.terms}
        onSemesterSelect={selector.chooseTerm}
      />
    </View>
  );
}

type TuitionCard = {
  /**
   * Doubles as the index into the figures and their counts, as the React key of the card and as
   * part of its test ids, so it must be unique within the list.
   */
  key: 'paid' | 'pending' | 'overdue';
  icon: ImageSourcePropType;
  /**
   * Typed as a translation key, so a title unknown to the translations fails type checking. The
   * spelling has to equal the key there, even where it looks odd.
   */
  title: TranslationKey;
  color: string;
};

/**
 * One list drives both the segments and the cards, which keeps their order and colours in step. It
 * is readonly because it is shared by every render of the detail.
 */
const TUITION_CARDS: readonly TuitionCard[] = [
  {
    key: 'paid',
    icon: Images.n_ic_report_users_ontime,
    title: 'TUITION_PAID',
    color: Colors.n_button_gradient_green_end,
  },
  {
    key: 'pending',
    icon: Images.n_ic_report_users_late,
    title: 'PENDING',
    color: Colors.n_default_brown,
  },
  {
    key: 'overdue',
    icon: Images.n_ic_report_users_absence,
    title: 'TUITITION_OVERDUE',
    color: Colors.n_default_orange,
  },
];

/** A term's tuition as a donut of paid, pending and overdue amounts. */
export function ReportTeacherExcutableTuitionDetail() {
  const params = useRouteParams<'ReportTeacherExcutableTuitionDetail'>();
  const schoolId = params?.userInfo?.SchoolID;
  // The ?? passes over null and undefined but not over 0, so a term with ID 0 is still asked for
  // by that ID.
  const termId = params?.semester?.ID ?? params?.semester?.nTerm;
  // The loader asserts both ids with !, which holds as long as a null key means no request. A
  // changed school or term gives a different key string, for example '1021|7' to '1021|8'; the
  // empty list adds no further dependencies.
  const load = useLoad(() => ApiService.getTeacherReportTuition(schoolId!, termId!), [], {
    key:
      schoolId === undefined || termId === undefined
        ? null
        : `${String(schoolId)}|${String(termId)}`,
    focus: true,
    label: 'getTeacherReportTuition',
  });
  const leave = useLeaveTo(() => parentOr(params?.parent, 'App'));
  // Computed on every render, also while load.data is not there yet; the rows are then taken as
  // empty. The render below checks load.data, not the figures, to decide whether to show them.
  const figures = tuitionFigures(load.data);
  const year = params?.year;
  const semester = params?.semester;
  // With a year named 2568 and a term named 1, the result is the year label, 2568, the term label
  // and 1, parted by spaces. YearNumber and sTerm step in when a name is null or undefined, but
  // not when it is an empty string.
  const heading =
    year && semester
      ? `${t('ACADEMIC_year')} ${String(year.name ?? year.YearNumber ?? '')} ${t('ACADEMIC_semester')} ${String(semester.name ?? semester.sTerm ?? '')}`
      : '';
  // Paid 50000, pending 30000 and an unreadable overdue amount give a total of 80000 satang. The
  // shares are then 62 and 37, rounded down from 62.5 and 37.5, and "-" for overdue, whose segment
  // gets the value 0. With a total of 0 each readable amount shows 0%, which avoids a division by
  // zero.
  return (
    <View style={styles.screen} testID="tuition-detail">
      <NavHeader title={t('TUITION_REPORT')} onMenuTap={leave} />
      <ProblemView problem={load.problem} onRetry={load.reload} />
      {/* the term's own figures only: none while they are not in */}
      {load.data ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <Text style={styles.heading}>{heading}</Text>
            <Text
              style={styles.update}
            >{`${t('LAST_UPDATE')} ${dayjs().format('HH:mm DD MMMM YYYY')}`}</Text>
            <AttendanceDonut
              size={300}
              segments={TUITION_CARDS.map((card) => ({
                value: figures[card.key] ?? 0,
                color: card.color,
              }))}
              testID="tuition-donut"
            >
              <Text style={styles.centreLabel}>{t('TUITION_AMOUNT')}</Text>
              <Text style={styles.centreValue} testID="tuition-total">
                {formatSatangPlain(figures.total)}
              </Text>
            </AttendanceDonut>
            <Text
              style={styles.invoices}
              testID="tuition-invoices"
            >{`${t('ALL_INVOICES')} ${figures.invoices}`}</Text>
          </View>
          {TUITION_CARDS.map((card) => (
            <View key={card.key} style={styles.statusCard} testID={`tuition-${card.key}`}>
              <View style={styles.statusLine}>
                <Image source={card.icon} style={styles.icon} />
                <Text style={styles.statusTitle}>{t(card.title)}</Text>
                <Text
                  style={[styles.amount, { color: card.color }]}
                  testID={`tuition-${card.key}-amount`}
                >
                  {`${formatSatangPlain(figures[card.key])} (${tuitionShare(figures[card.key], figures.total)}%)`}
                </Text>
              </View>
              <Text
                style={styles.count}
              >{`${t('TOTAL_INVOICES')}   ${figures.counts[card.key]}`}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * Serves both screens: screen and body are used by each, the choice styles and next by the
 * chooser, and the rest by the detail. A change to body therefore moves both layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 40 },
  choice: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  choiceTitle: { fontSize: 22, color: Colors.n_default_gray_dark },
  choiceValue: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_gray },
  next: { marginTop: 12, marginHorizontal: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  update: { fontSize: 18, color: Colors.n_default_gray_dark, marginBottom: 8 },
  centreLabel: { fontSize: 20, color: Colors.n_default_gray_dark, textAlign: 'center' },
  centreValue: {
    fontSize: 26,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  invoices: { fontSize: 20, color: Colors.n_default_gray, marginTop: 8 },
  statusCard: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, marginTop: 10 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8 },
  statusTitle: { flex: 1, fontSize: 22, color: Colors.n_default_gray },
  amount: { fontSize: 22, fontWeight: 'bold' },
  count: { fontSize: 18, color: Colors.n_default_gray_dark, marginTop: 4 },
});
