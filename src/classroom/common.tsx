// Small pieces every classroom screen shares: the alert dialog and the big choice card's look.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Gradients, Images } from '../base/theme';
import { AlertDialog, ChoiceCard, type ChoiceCardLook } from '../ui/widgets';

type AlertContent = { message: string; image?: ImageSourcePropType; success?: boolean };
type AlertState = AlertContent | null;

/**
 * One alert dialog over a screen, shown by `show(message)`: its button green for a success, else
 * in `failColors` (the classroom's orange unless the screen has its own).
 */
export function useAlert(
  defaultImage: ImageSourcePropType = Images.alert_inbox,
  onClosed?: (closed: AlertContent) => void,
  failColors: readonly string[] = Gradients.orange,
) {
  const [alert, setAlert] = useState<AlertState>(null);
  // what the dialog last said stays on it while it fades out
  const [last, setLast] = useState<AlertContent>({ message: '' });
  const closedRef = useRef(onClosed);
  useEffect(() => {
    closedRef.current = onClosed;
  });
  const shown = alert ?? last;
  const view = (
    <AlertDialog
      isVisible={alert !== null}
      image={shown.image ?? defaultImage}
      title=" "
      message={shown.message}
      buttonColors={shown.success ? Gradients.green : failColors}
      onClose={() => {
        setAlert(null);
        if (alert) closedRef.current?.(alert);
      }}
      testID="classroom-alert"
    />
  );
  return {
    view,
    shown: alert,
    show: (message: string, more: Omit<AlertContent, 'message'> = {}) => {
      const content = { message, ...more };
      setAlert(content);
      setLast(content);
    },
    hide: () => setAlert(null),
  };
}

export const errorText = () => t('ERROR_OCCURED_TRY_AGAIN');

/** The classroom's choice cards: a thin orange frame, a brown title. */
export const choiceLook = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 18,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: Colors.n_default_orange_light,
  },
  title: { fontSize: 18, color: Colors.n_default_brown },
  value: { fontSize: 16, marginTop: 6, color: Colors.lightBlack },
}) satisfies ChoiceCardLook;

/** The year and term cards of the classroom's first screens; the term asks for a year first. */
export function YearTermCards({
  yearText,
  termText,
  onPickYear,
  onPickTerm,
}: {
  yearText: string;
  /** empty until a term is chosen */
  termText: string;
  onPickYear: () => void;
  onPickTerm: () => void;
}) {
  return (
    <>
      <ChoiceCard
        look={choiceLook}
        title={t('ACADEMIC_year2')}
        value={yearText}
        prompt={t('ACADEMIC_msg_selectyear')}
        onPress={onPickYear}
        testID="online-year"
      />
      <ChoiceCard
        look={choiceLook}
        title={t('ACADEMIC_semester')}
        value={termText}
        prompt={t('ACADEMIC_msg_selectsemester')}
        onPress={onPickTerm}
        testID="online-term"
      />
    </>
  );
}

/** A label and its value on one line. */
export function InfoLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function NoData({ text = t('NO_DATA') }: { text?: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A chosen room, student or teacher with its remove mark. */
export function Chip({
  lines,
  onRemove,
  testID,
}: {
  lines: string[];
  onRemove: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      <View>
        {lines.map((line, n) => (
          <Text key={n} style={styles.chipText}>
            {line}
          </Text>
        ))}
      </View>
      <TouchableOpacity
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_delete')}
        testID={testID ? `${testID}-remove` : undefined}
      >
        <Image source={Images.n_ic_close_circle_white} style={styles.chipClose} />
      </TouchableOpacity>
    </View>
  );
}

export const classroomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  body: { padding: 16, paddingBottom: 40 },
  divider: { height: 1, backgroundColor: Colors.n_scorpion, opacity: 0.3, marginVertical: 8 },
  label: { fontWeight: 'bold', color: Colors.lightBlack, marginTop: 12, marginBottom: 6 },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 3 },
  lineLabel: { fontWeight: 'bold', color: Colors.lightBlack, marginRight: 8 },
  lineValue: { flex: 1, color: Colors.lightBlack },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  emptyText: { color: Colors.n_scorpion, fontSize: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.n_default_orange,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { color: 'white', fontSize: 13 },
  chipClose: { width: 16, height: 16, marginLeft: 6 },
});
