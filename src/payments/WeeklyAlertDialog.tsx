import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import type { AlertStatus } from '../core/storage';
import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Gradients } from '../base/theme';
import { GradientButton, ImageCheckBox } from '../ui/widgets';

/**
 * Whether the notice opens: unless the user ticked it and at most 7 whole days (cut towards
 * zero) have passed since it was last closed.
 */
export function weeklyAlertDue(record: AlertStatus | null | undefined, now = dayjs()): boolean {
  if (!record || record.status !== true) return true;
  const days = now.diff(dayjs(record.date), 'day');
  return !(days <= 7);
}

/** Where a notice keeps its record. */
export type AlertStore = {
  get(): Promise<AlertStatus | null>;
  set(record: AlertStatus): Promise<unknown>;
};

/** The notice's state on a screen: the focus rule, the tick and the closing rule. */
export function useWeeklyAlert(store: AlertStore) {
  const [visible, setVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  // the stored status read at the last focus; a closing does not change it
  const remembered = useRef(false);
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });

  /** Applies the rule on focus; a failed read leaves everything as it was. */
  const onFocus = useCallback(async () => {
    let record: AlertStatus | null;
    try {
      record = await storeRef.current.get();
    } catch (error) {
      log.warn('alert record not read', error);
      return false;
    }
    remembered.current = record?.status === true;
    setVisible(weeklyAlertDue(record));
    return true;
  }, []);

  const close = useCallback(() => {
    const record: AlertStatus = {
      status: ticked ? true : remembered.current,
      date: dayjs().toISOString(),
    };
    storeRef.current
      .set(record)
      .catch((error: unknown) => log.warn('alert record not stored', error));
    setVisible(false);
    setTicked(false);
  }, [ticked]);

  return {
    visible,
    ticked,
    toggle: () => setTicked((now) => !now),
    open: () => setVisible(true),
    close,
    onFocus,
  };
}

export type WeeklyAlertDialogProps = {
  isVisible: boolean;
  text: string;
  ticked: boolean;
  onToggle: () => void;
  onClose: () => void;
  testID?: string;
};

/** A notice about bank delays that the user may hide for a week. */
export function WeeklyAlertDialog({
  isVisible,
  text,
  ticked,
  onToggle,
  onClose,
  testID = 'weekly-alert',
}: WeeklyAlertDialogProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={text}
    >
      <View style={styles.veil} testID={testID}>
        <View style={styles.card}>
          <ScrollView style={styles.scroll}>
            <Text style={styles.text}>{text}</Text>
          </ScrollView>
          <ImageCheckBox
            testID={`${testID}-tick`}
            isSelected={ticked}
            text={t('DONT_SHOW_AGAIN_WEEK')}
            onPress={onToggle}
          />
          <View style={styles.rule} />
          <GradientButton
            testID={`${testID}-close`}
            label={t('COMMON_close')}
            colors={Gradients.green}
            _onPress={onClose}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 18,
  },
  scroll: { flexGrow: 0, marginBottom: 12 },
  text: { fontSize: 20, color: Colors.n_default_gray, lineHeight: 28 },
  rule: { height: 1, backgroundColor: Colors.n_default_orange, marginVertical: 12 },
  button: { alignSelf: 'center', minWidth: 140 },
});
