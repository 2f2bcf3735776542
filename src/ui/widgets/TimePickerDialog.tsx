import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { GradientButton } from './buttons';
import { ModalCard } from './ModalCard';
import { Spacing } from './tokens';
import { WheelPicker, type WheelItem } from './WheelPicker';

export type TimePickerDialogProps = {
  isVisible?: boolean;
  /** The date and time shown first; read when the picker is created only. */
  selectedTime?: dayjs.ConfigType | null;
  /** The chosen "YYYY-MM-DDTHH:mm", or null when the user leaves without choosing. */
  onTimeSelect?: (time: string | null) => void;
  testID?: string;
};

const TIME_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The working value at creation: the given moment, or now when there is none it can read. */
export function initialTime(selectedTime: dayjs.ConfigType | null | undefined): string {
  const given =
    selectedTime === undefined || selectedTime === null ? undefined : dayjs(selectedTime);
  return (given?.isValid() ? given : dayjs()).format(TIME_FORMAT);
}

const numbers = (count: number): WheelItem<number>[] =>
  Array.from({ length: count }, (_, value) => ({ label: String(value), value }));

const HOURS = numbers(24);
const MINUTES = numbers(60);

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Only the hour or the minute is replaced: the date stays the one of creation.
const withHour = (time: string, hour: number) =>
  `${time.slice(0, 11)}${twoDigits(hour)}${time.slice(13)}`;
const withMinute = (time: string, minute: number) => `${time.slice(0, 14)}${twoDigits(minute)}`;

// The back button does not close the time picker: the card is given no back action.

/** An hour wheel and a minute wheel; gives the date and time the picker holds. */
export function TimePickerDialog({
  isVisible = false,
  selectedTime,
  onTimeSelect,
  testID = 'time-picker',
}: TimePickerDialogProps) {
  const [time, setTime] = useState(() => initialTime(selectedTime));
  const hour = Number(time.slice(11, 13));
  const minute = Number(time.slice(14, 16));

  return (
    <ModalCard
      isVisible={isVisible}
      onVeilPress={() => onTimeSelect?.(null)}
      title={t('HOMEWORK_time')}
      cardStyle={styles.card}
      testID={testID}
    >
      <View style={styles.wheels}>
        <WheelPicker
          testID={`${testID}-hour`}
          label={t('A11Y_hour')}
          items={HOURS}
          selectedValue={hour}
          onValueChange={(next) => setTime((current) => withHour(current, next))}
        />
        <Text style={styles.colon}>:</Text>
        <WheelPicker
          testID={`${testID}-minute`}
          label={t('A11Y_minute')}
          items={MINUTES}
          selectedValue={minute}
          onValueChange={(next) => setTime((current) => withMinute(current, next))}
        />
      </View>
      <GradientButton
        testID={`${testID}-select`}
        label={t('Select')}
        colors={Gradients.green}
        _onPress={onTimeSelect ? () => onTimeSelect(time) : undefined}
        containerStyle={styles.button}
        buttonStyle={styles.face}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 400 },
  wheels: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  colon: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    marginHorizontal: Spacing.md,
  },
  button: {
    alignSelf: 'center',
    width: 160,
    marginTop: Spacing.md,
  },
  face: {
    height: 44,
    borderRadius: 22,
  },
});
