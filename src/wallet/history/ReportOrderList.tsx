/*
 * Shows the signed-in user's purchases in a calendar report, with one tab's content for a day and
 * another for a range. The selection and the visible month are state here, and they form the keys
 * of three separate loads: the marked days of the month, the purchases of the day and those of the
 * range. HistoryCalendarReport receives the results and hands changes back through onSelection and
 * onMonthChange. Pressing a card opens ReportOrderDetail with the whole purchase record, so that
 * screen needs no load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ApiService } from '../../core/api';
import type { PurchaseDayGroup, PurchaseRecord } from '../../core/api/wallet';
import { formatSatangPlain, sumSatang, toSatang } from '../../core/money';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { dayText, shown, today } from '../../core/dates';
import {
  HistoryCalendarReport,
  ReportCard,
  Told,
  type DayMark,
  type Selection,
} from './HistoryCalendarReport';

const money = (value: unknown) => formatSatangPlain(toSatang(value));
/**
 * Flattens day groups into one list in their given order: groups with two and one payments give
 * three records. A null group or one without a Payments array adds nothing.
 */
const paymentsOf = (groups: unknown): PurchaseRecord[] =>
  Array.isArray(groups)
    ? (groups as PurchaseDayGroup[]).flatMap((g) => (Array.isArray(g?.Payments) ? g.Payments : []))
    : [];
/**
 * Needs a YYYY-MM-DD text: "2024-03-15" keeps "2024-03-" and becomes "2024-03-01".
 */
const firstMonthDay = (day: string) => `${day.slice(0, 8)}01`;

/** The own shop purchases: a day on the calendar with the purchase days marked, or a range. */
export function ReportOrderList() {
  const params = useRouteParams<'ReportOrderList'>();
  const { navigate } = useAppNavigation();
  const { userInfo } = useSession();
  // One reading of today fills all three fields, so they agree even around midnight.
  const [selection, setSelection] = useState<Selection>(() => {
    const now = today();
    return { day: now, start: now, end: now };
  });
  const [month, setMonth] = useState(() => firstMonthDay(today()));
  // each focus starts again on today's month, as the calendar does
  useFocusEffect(
    useCallback(() => {
      setMonth(firstMonthDay(today()));
    }, []),
  );
  // Null without a user, which makes all three load keys null as well. The userInfo! assertions in
  // the loaders depend on no loader running under a null key.
  const who = userInfo ? `${String(userInfo.SchoolID)}|${String(userInfo.ID)}` : null;

  // The key has to name what the loader reads; setting another month changes it.
  const marksLoad = useLoad(() => ApiService.getPurchaseReportDateList(userInfo!.ID, month), [], {
    key: who && `${who}|${month}`,
    focus: true,
    label: 'getPurchaseReportDateList',
  });
  const dayLoad = useLoad(
    () => ApiService.getPurchaseReportItemList(userInfo!.ID, userInfo!.SchoolID, selection.day),
    [],
    { key: who && `${who}|${selection.day}`, focus: true, label: 'loadData' },
  );
  const rangeLoad = useLoad(
    () =>
      ApiService.getPurchaseReportHistory(
        userInfo!.ID,
        userInfo!.SchoolID,
        selection.start,
        selection.end,
      ),
    [],
    {
      key: who && `${who}|${selection.start}|${selection.end}`,
      focus: true,
      label: 'loadDataRange',
    },
  );

  // The request covers a single day, so only the first group is read; no group gives an empty
  // list.
  const dayList = Array.isArray(dayLoad.data)
    ? (dayLoad.data[0]?.Payments ?? [])
    : ([] as PurchaseRecord[]);
  const rangeList = paymentsOf(rangeLoad.data);
  // dayText brings the dates to the form used as calendar keys, so that has(selection.day) can
  // match.
  const marked = new Set((marksLoad.data ?? []).map((entry) => dayText(entry.daybuy)));

  // Later writes win: today covers a purchase mark, and the selected day covers both. If today has
  // purchases and is selected, it ends up jungle_green; unselected, it is picton_blue.
  const marks = (): Record<string, DayMark> => {
    const out: Record<string, DayMark> = {};
    for (const day of marked) out[day] = { background: Colors.downy, text: Colors.white };
    out[today()] = { background: Colors.picton_blue, text: Colors.white };
    out[selection.day] = {
      background: marked.has(selection.day) ? Colors.jungle_green : '#ff7a62',
      text: Colors.white,
      noTap: true,
    };
    return out;
  };

  const card = (purchase: PurchaseRecord, index: number, tab: string) => (
    <ReportCard
      key={index}
      testID={`order-${tab}-${index}`}
      onPress={() =>
        navigate('ReportOrderDetail', { buyItem: purchase, userInfo: userInfo ?? undefined })
      }
      lines={[
        { left: shown(purchase.PAYMENTTIME, 'DD MMMM YYYY'), ruleAfter: true },
        { left: String(purchase.SHOPNAME ?? ''), bold: true },
        {
          left: shown(purchase.PAYMENTTIME, 'HH:mm:ss'),
          right: `${t('PURCHASE')} ${money(purchase.TOTALMONEY)}`,
        },
      ]}
    />
  );

  return (
    <HistoryCalendarReport
      title={t('ORDER_LIST')}
      parent={params?.parent}
      fallback="Report"
      selection={selection}
      onSelection={setSelection}
      marks={marks}
      onMonthChange={(first) => {
        // The new month changes only the key of the marks load. The day's key stays the same,
        // hence the explicit reload.
        setMonth(first);
        dayLoad.reload();
      }}
      marksLoad={marksLoad}
      dayContent={<Told load={dayLoad}>{dayList.map((p, i) => card(p, i, 'day'))}</Told>}
      footerLabel={t('ALL_EXPENSES')}
      footerValue={formatSatangPlain(sumSatang(dayList.map((p) => p.TOTALMONEY)))}
      rangeContent={<Told load={rangeLoad}>{rangeList.map((p, i) => card(p, i, 'range'))}</Told>}
      reloadRange={rangeLoad.reload}
      loading={marksLoad.loading || dayLoad.loading || rangeLoad.loading}
      testID="report-order"
    />
  );
}
