/*
 * Wraps a form's content in a scroll view inside a keyboard-avoiding view, and lets a tap on a
 * button act at once while the keyboard is open.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scroll view that moves up with the on-screen keyboard, so the focused field stays visible. */
export function KeyboardAwareScroll({ children, contentContainerStyle, testID }: Props) {
  // Only iOS gets padding equal to the covered height; elsewhere no behavior is set and the outer
  // view adds no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID={testID}
        style={styles.flex}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
