import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Radii, Shadows, Spacing, Veils } from './tokens';

export type ModalCardProps = {
  isVisible: boolean;
  /** a tap beside the card; without it such a tap does nothing */
  onVeilPress?: () => void;
  /** the hardware back button; without it the button does nothing */
  onBack?: () => void;
  /** the card's heading, over a rule */
  title?: string;
  /** what a screen reader announces for the card, when it has no title */
  label?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** the card as an alert, for a card that asks before going on */
  alert?: boolean;
  /** drawn over everything inside the modal (a busy overlay) */
  overlay?: ReactNode;
  statusBarTranslucent?: boolean;
  /** the veil's */
  testID?: string;
  children: ReactNode;
};

const nothing = () => {};

/** The frame of the kit's modal cards: a dimmed veil with a white card in its middle. */
export function ModalCard({
  isVisible,
  onVeilPress,
  onBack,
  title,
  label,
  cardStyle,
  alert = false,
  overlay,
  statusBarTranslucent = true,
  testID,
  children,
}: ModalCardProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onBack ?? nothing}
      accessibilityLabel={label || title}
    >
      <Pressable
        style={styles.veil}
        onPress={onVeilPress ?? nothing}
        testID={testID}
        accessible={false}
      >
        {/* a tap on the card stays in the card */}
        <Pressable
          style={[styles.card, cardStyle]}
          onPress={nothing}
          accessible={alert}
          accessibilityRole={alert ? 'alert' : undefined}
        >
          {title !== undefined ? (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <View style={styles.rule} />
            </>
          ) : null}
          {children}
        </Pressable>
        {overlay}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Veils.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    padding: Spacing.md,
    ...Shadows.card,
  },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  rule: {
    height: 1,
    backgroundColor: Colors.n_default_brown,
    marginVertical: Spacing.sm,
  },
});
