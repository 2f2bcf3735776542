/*
 * Shows one term's tuition: a donut with the total, then a card for each payment status. School
 * and term ids from the route params form the load key, the answer goes through tuitionFigures,
 * and the resulting figures feed both the donut and the cards. TUITION_CARDS ties the two
 * together, since its keys index the figures and its colours paint segment and amount alike.
 * Nothing but the header, a problem or the loading overlay appears until data is in.
 */
import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ApiService } from '../../../core/api';
import { formatSatangPlain } from '../../../core/money';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useLoad } from '../../../core/useLoad';
import { parentOr, useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t, type TranslationKey } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import { AttendanceDonut, Header, LoadingOverlay, ProblemView } from '../../../ui/widgets';
import { tuitionFigures, tuitionShare } from './figures';

type TuitionCard = {
  /**
   * Must match the field names of the figures and of their counts, because the screen reads
   * figures[key] and figures.counts[key]; it also ends up in the test ids, such as
   * tuition-paid-amount.
   */
  key: 'paid' | 'pending' | 'overdue';
  icon: ImageSourcePropType;
  title: TranslationKey;
  /**
   * Used for the donut segment and for the amount on the card, so the card works as the donut's
   * legend.
   */
  color: string;
};

/**
 * The order here is the order of the donut's segments and of the cards below it. A new status
 * needs an entry here, a wider key type and matching fields in the figures.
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
  // The ID can be undefined after the chooser has narrowed it, and nTerm then identifies the term.
  const termId = params?.semester?.ID ?? params?.semester?.nTerm;
  // The key stays null until both ids are known, and the two ! assertions rely on no request going
  // out while it is null. School 1021 and term 7 give '1021|7'; the bar keeps pairs such as 1 and
  // 23 apart from 12 and 3.
  const load = useLoad(() => ApiService.getTeacherReportTuition(schoolId!, termId!), [], {
    key:
      schoolId === undefined || termId === undefined
        ? null
        : `${String(schoolId)}|${String(termId)}`,
    focus: true,
    label: 'getTeacherReportTuition',
  });
  const leave = useLeaveTo(() => parentOr(params?.parent, 'App'));
  // Can be called before the answer arrives: input that is not an array counts as no rows, so the
  // invoice counts are 0 instead of an exception.
  const figures = tuitionFigures(load.data);
  const year = params?.year;
  const semester = params?.semester;
  // Each part falls back from the name to the number field and then to an empty string, so a
  // missing value never prints as "undefined". Without a year or a semester the whole heading is
  // empty.
  const heading =
    year && semester
      ? `${t('ACADEMIC_year')} ${String(year.name ?? year.YearNumber ?? '')} ${t('ACADEMIC_semester')} ${String(semester.name ?? semester.sTerm ?? '')}`
      : '';
  // An unreadable amount is null: it takes no room in the donut, and its share prints as "-".
  // Shares are rounded down one by one, so they need not add up to 100; three equal amounts of
  // 10000 satang show 33% each.
  return (
    <View style={styles.screen} testID="tuition-detail">
      <Header>
        <Header.Back onPress={leave} />
        <Header.Title>{t('TUITION_REPORT')}</Header.Title>
      </Header>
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
 * statusTitle takes the free width of the line, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  body: { padding: 16, paddingBottom: 40 },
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
