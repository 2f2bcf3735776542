/*
 * Turns a record into a card of labelled texts by walking a table of row specs. The card makes one
 * `Row` for each spec, and a single row takes its text from `rowValue`, which picks the date,
 * absent or plain form.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';
import { shownDate, valueText } from './format';
import type { RowSpec } from './specs';
import { ProfileInfoRow, RowPair } from './widgets';

type Record_ = Record<string, unknown>;

/**
 * The date rule comes first, so `absent` has no effect on a date row. With `absent: '_'` a null
 * phone number shows "_", but an empty text stays blank.
 */
export function rowValue(record: Record_, spec: Extract<RowSpec, { field: string }>): string {
  const value = record[spec.field];
  if (spec.date) return shownDate(value);
  if ((value === undefined || value === null) && spec.absent !== undefined) return spec.absent;
  return valueText(value);
}

function Row({ record, spec, testID }: { record: Record_; spec: RowSpec; testID: string }) {
  // A pair draws itself through `Row` again, adding `-a` or `-b` to the testID:
  // `card-a-bloodType`, for instance.
  if ('pair' in spec) {
    return (
      <RowPair>
        <Row record={record} spec={spec.pair[0]} testID={`${testID}-a`} />
        <Row record={record} spec={spec.pair[1]} testID={`${testID}-b`} />
      </RowPair>
    );
  }
  return (
    <ProfileInfoRow
      label={t(spec.label)}
      value_txt={rowValue(record, spec)}
      testID={`${testID}-${spec.field}`}
    />
  );
}

/** A white card of read-only rows drawn from a record. */
export function InfoCard({
  record,
  rows,
  children,
  testID,
}: {
  record: Record_;
  rows: readonly RowSpec[];
  children?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
      {rows.map((spec, index) => (
        <Row key={index} record={record} spec={spec} testID={testID} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12 },
});
