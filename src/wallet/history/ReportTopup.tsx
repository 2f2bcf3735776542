/*
 * Shows the signed-in user's top-ups, with a card per entry for a chosen day and a card per day
 * group for a range. Both loads call the same service method and differ only in the dates taken
 * from the shared selection state. HistoryCalendarReport changes that state through onSelection,
 * which alters the load keys and with them the requested dates. The footer sums the day's entries,
 * not the range.
 */
import { useState } from 'react';

import { ApiService } from '../../core/api';
import type { TopupDayGroup, TopupEntry } from '../../core/api/wallet';
import { formatSatangPlain, sumSatang, toSatang } from '../../core/money';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { shown, today } from '../../core/dates';
import {
  HistoryCalendarReport,
  ReportCard,
  Told,
  type DayMark,
  type Selection,
} from './HistoryCalendarReport';

const money = (value: unknown) => formatSatangPlain(toSatang(value));
/**
 * Adds the amounts as satang and formats only the result, so no rounded texts are summed.
 */
const sumOf = (entries: readonly TopupEntry[]) =>
  formatSatangPlain(sumSatang(entries.map((e) => e.TOPUPMONEY)));

/** The own wallet's top-ups: a day on the calendar, a range as day cards. */
export function ReportTopup() {
  const params = useRouteParams<'ReportTopup'>();
  const { userInfo } = useSession();
  // Day, start and end come from a single reading of today and so begin equal.
  const [selection, setSelection] = useState<Selection>(() => {
    const now = today();
    return { day: now, start: now, end: now };
  });
  // Without a user this is null, and so are both load keys; the loaders use userInfo! and must not
  // run in that state.
  const who = userInfo ? `${String(userInfo.SchoolID)}|${String(userInfo.ID)}` : null;

  // A single day is requested as a range whose start and end are the same date.
  const dayLoad = useLoad(
    () =>
      ApiService.getTopupHistoryList(
        userInfo!.SchoolID,
        selection.day,
        selection.day,
        userInfo!.ID,
      ),
    [],
    { key: who && `${who}|${selection.day}`, focus: true, label: 'getTopupHistoryList' },
  );
  const rangeLoad = useLoad(
    () =>
      ApiService.getTopupHistoryList(
        userInfo!.SchoolID,
        selection.start,
        selection.end,
        userInfo!.ID,
      ),
    [],
    {
      key: who && `${who}|${selection.start}|${selection.end}`,
      focus: true,
      label: 'getTopupHistoryList',
    },
  );

  // One requested day means at most one group is of interest, so the first is taken; a missing
  // group or missing DATA gives an empty list.
  const dayList: TopupEntry[] = Array.isArray(dayLoad.data) ? (dayLoad.data[0]?.DATA ?? []) : [];
  const groups: TopupDayGroup[] = Array.isArray(rangeLoad.data) ? rangeLoad.data : [];

  // The selected day is written last, so when it is also today the two computed keys coincide and
  // only the selection's colours and noTap remain.
  const marks = (): Record<string, DayMark> => ({
    [today()]: { background: Colors.n_default_green_dark, text: Colors.white },
    [selection.day]: { background: '#ff7a62', text: Colors.white, noTap: true },
  });

  return (
    <HistoryCalendarReport
      title={t('TOPUP_REPORT')}
      parent={params?.parent}
      fallback="Report"
      selection={selection}
      onSelection={setSelection}
      marks={marks}
      dayContent={
        <Told load={dayLoad}>
          {dayList.map((entry, index) => (
            <ReportCard
              key={index}
              testID={`topup-day-${index}`}
              lines={[
                { left: shown(entry.TOPUPTIME, 'DD MMMM YYYY'), bold: true },
                { left: `${t('HOMEWORK_time')} ${shown(entry.TOPUPTIME, 'HH:mm')}` },
                {
                  left: `${t('BY')} ${String(entry.EMPLOYEESNAME ?? '')}`,
                  right: `${t('DRAWER_topup')} ${money(entry.TOPUPMONEY)}`,
                },
              ]}
            />
          ))}
        </Told>
      }
      footerLabel={t('ALL_TOPUP')}
      footerValue={sumOf(dayList)}
      rangeContent={
        <Told load={rangeLoad}>
          {groups.map((group, index) => {
            // A group without DATA still gets a card, with its date and an empty entry list.
            const entries = group.DATA ?? [];
            // Time, balance and employee come from this first entry alone, while the sum covers
            // the whole group: entries of 100 and 50 show 150 beside the time of the 100 entry.
            // With no entries, those three labels stand without a value.
            const first = entries[0];
            return (
              <ReportCard
                key={index}
                testID={`topup-group-${index}`}
                lines={[
                  {
                    left: shown(group.TOPUPDATE, 'DD MMMM YYYY'),
                    right: `${t('HOMEWORK_time')} ${first ? shown(first.TOPUPTIME, 'HH:mm') : ''}`,
                    bold: true,
                  },
                  {
                    left: `${t('DRAWER_topup')} ${sumOf(entries)}`,
                    right: `${t('USERINFO_balance')} ${first ? money(first.BALANCEMONEY) : ''}`,
                  },
                  { left: `${t('BY')} ${first ? String(first.EMPLOYEESNAME ?? '') : ''}` },
                ]}
              />
            );
          })}
        </Told>
      }
      reloadRange={rangeLoad.reload}
      loading={dayLoad.loading || rangeLoad.loading}
      testID="report-topup"
    />
  );
}
