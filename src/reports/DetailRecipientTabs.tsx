// One sent item: a DETAIL tab with its summary and a RECIPIENT tab with the paged recipients and
// their read status. Each focus starts on DETAIL, asks the summary, then the first recipients.
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { type Problem, problemOf } from '../core/api/problem';
import { log } from '../core/log';
import { useFocusUser } from '../core/useFocusUser';
import { t } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors } from '../ui/theme';
import { LoadingOverlay, NavHeader, ProblemView, SegmentSwitch, Spacing } from '../ui/widgets';
import { reportStyles } from './kit';

export type DetailRecipientTabsProps<S, R> = {
  title: string;
  /** the item's id: a summary or recipients of another item are never shown under this one */
  itemKey: string;
  loadSummary: () => Promise<S>;
  loadRecipients: (page: number) => Promise<R[]>;
  renderDetail: (summary: S | undefined) => ReactNode;
  renderRecipient: (row: R, position: number) => ReactElement;
  onBack: () => void;
  /** drawn over the screen (an attachment opener's layer) */
  layer?: ReactNode;
  busy?: boolean;
  testID: string;
};

type Loaded<S, R> = { key: string; summary?: S; recipients: R[]; page: number };

export function DetailRecipientTabs<S, R>({
  title,
  itemKey,
  loadSummary,
  loadRecipients,
  renderDetail,
  renderRecipient,
  onBack,
  layer,
  busy = false,
  testID,
}: DetailRecipientTabsProps<S, R>) {
  const [tab, setTab] = useState(0);
  const [loaded, setLoaded] = useState<Loaded<S, R>>({ key: '', recipients: [], page: 0 });
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const paging = useRef(false);
  // the failed load with what asks it again
  const [failed, setFailed] = useState<{ problem: Problem; retry: () => void } | null>(null);

  const open = () => {
    setFailed(null);
    const ticket = ++latest.current;
    const key = itemKey;
    setLoading(true);
    void (async () => {
      try {
        const summary = await loadSummary();
        if (ticket !== latest.current) return;
        setLoaded((current) => ({
          ...(current.key === key ? current : { recipients: [], page: 0 }),
          key,
          summary,
        }));
        setLoading(false);
        const recipients = await loadRecipients(1);
        if (ticket !== latest.current) return;
        setLoaded({
          key,
          summary,
          recipients: Array.isArray(recipients) ? recipients : [],
          page: 1,
        });
      } catch (failure) {
        const problem = problemOf(failure);
        log.warn('sent item: not loaded', problem);
        if (ticket === latest.current) setFailed({ problem, retry: open });
      } finally {
        if (ticket === latest.current) setLoading(false);
      }
    })();
  };
  useFocusUser(() => {
    setTab(0);
    open();
  });

  const more = async () => {
    if (paging.current || loaded.key !== itemKey || loaded.recipients.length === 0) return;
    paging.current = true;
    const ticket = latest.current;
    setLoading(true);
    setFailed(null);
    try {
      const next = await loadRecipients(loaded.page + 1);
      if (ticket !== latest.current) return;
      setLoaded((current) => ({
        ...current,
        recipients: [...current.recipients, ...(Array.isArray(next) ? next : [])],
        page: current.page + 1,
      }));
    } catch (failure) {
      const problem = problemOf(failure);
      log.warn('sent item: recipients not loaded', problem);
      if (ticket === latest.current) setFailed({ problem, retry: () => void more() });
    } finally {
      paging.current = false;
      if (ticket === latest.current) setLoading(false);
    }
  };

  const mine = loaded.key === itemKey;
  return (
    <View style={reportStyles.screen} testID={testID}>
      <NavHeader title={title} onMenuTap={onBack} />
      <SegmentSwitch
        testID={`${testID}-tabs`}
        dataList={[{ title: t('DETAIL') }, { title: t('RECIPIENT') }]}
        selectedIndex={tab}
        onChangedSwitch={setTab}
        containerStyle={styles.tabs}
      />
      <ProblemView problem={failed?.problem} onRetry={failed?.retry} />
      {tab === 0 ? (
        <ScrollView contentContainerStyle={styles.detail}>
          {renderDetail(mine ? loaded.summary : undefined)}
        </ScrollView>
      ) : (
        <FlatList
          testID={`${testID}-recipients`}
          data={mine ? loaded.recipients : []}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => renderRecipient(item, index + 1)}
          onEndReachedThreshold={0.01}
          onEndReached={() => {
            if (!failed) void more();
          }}
        />
      )}
      {layer}
      <LoadingOverlay isVisible={loading || busy} />
    </View>
  );
}

/** A title in orange with its value in grey below. */
export function DetailEntry({
  title,
  value,
  children,
}: {
  title: string;
  value?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.entry}>
      <Text style={reportStyles.orangeTitle}>{title}</Text>
      {value !== undefined ? <Text style={reportStyles.grayValue}>{value}</Text> : null}
      {children}
    </View>
  );
}

/** A recipient's read status: green READ or orange UNREAD. */
export function ReadStatus({ read }: { read: unknown }) {
  return (
    <Text
      style={[
        styles.read,
        { color: read ? Colors.n_button_gradient_green_start : Colors.n_default_orange },
      ]}
    >
      {t(read ? 'READ' : 'UNREAD')}
    </Text>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
  detail: { padding: Spacing.md, paddingBottom: Spacing.xl },
  entry: { marginBottom: Spacing.sm },
  read: { fontSize: 16, fontWeight: 'bold' },
});
