// One sent item: a DETAIL tab with its summary and a RECIPIENT tab with the paged recipients and
// their read status. Each focus starts on DETAIL, asks the summary, then the first recipients.
import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useFocusUser } from '../core/useFocusUser';
import { useLoad } from '../core/useLoad';
import { usePagedLoad } from '../core/usePagedLoad';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors } from '../base/theme';
import { Header, LoadingOverlay, ProblemView, SegmentSwitch, Spacing } from '../ui/widgets';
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
  const user = useFocusUser(() => setTab(0));
  const summary = useLoad(async () => ({ summary: await loadSummary() }), [], {
    key: user ? itemKey : null,
    focus: true,
    label: 'sent item',
  });
  // the first recipients after each summary's answer, for the item it was asked for
  const recipients = usePagedLoad(loadRecipients, [summary.data], {
    key: summary.data ? itemKey : null,
    label: 'sent item recipients',
  });
  const failed = summary.problem
    ? { problem: summary.problem, retry: summary.reload }
    : { problem: recipients.problem, retry: recipients.retry };

  return (
    <View style={reportStyles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <SegmentSwitch
        testID={`${testID}-tabs`}
        dataList={[{ title: t('DETAIL') }, { title: t('RECIPIENT') }]}
        selectedIndex={tab}
        onChangedSwitch={setTab}
        containerStyle={styles.tabs}
      />
      <ProblemView problem={failed.problem} onRetry={() => void failed.retry()} />
      {tab === 0 ? (
        <ScrollView contentContainerStyle={styles.detail}>
          {renderDetail(summary.data?.summary)}
        </ScrollView>
      ) : (
        <FlatList
          testID={`${testID}-recipients`}
          data={recipients.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => renderRecipient(item, index + 1)}
          onEndReachedThreshold={0.01}
          onEndReached={recipients.more}
        />
      )}
      {layer}
      <LoadingOverlay isVisible={summary.loading || recipients.loading || busy} />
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
