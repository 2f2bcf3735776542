/*
 * Gives the legacy screens their notice, busy pill and toast. The notice hook holds the text and
 * the closing timer, and the screen passes that text to `NoticeModal`, which keeps no state and is
 * visible exactly while the notice is not null. Pressing a button therefore closes nothing by
 * itself: the screen's handler has to call `close`. The toast hook returns its own element, which
 * the screen must render for a message to appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Colors, Images } from '../../../base/theme';
import { SmallGradientButton } from '../../../ui/widgets/buttons';
import { speak } from './speak';
import { log } from '../../../core/log';

export const NOTICE_AUTO_CLOSE_MS = 5500;

export type Notice = {
  header: string;
  body: string;
  button: string;
  /** the empty text: no second button */
  negative?: string;
};

/**
 * The legacy screens' notice. Opening it speaks the body and, without a second button, closes
 * it after 5.5 s; opening it while it is shown only replaces the text.
 */
export function useLegacyNotice() {
  const [notice, setNotice] = useState<Notice | null>(null);
  // A ref, since `open` must see the current value at once: two calls before the next render would
  // otherwise both speak and both start a timer.
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    shown.current = false;
    // Without this, a notice closed by its button at 2 s would leave its timer running, and
    // another opened at 3 s would be closed after only 2.5 s.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setNotice(null);
  }, []);

  const open = useCallback(
    (next: Notice) => {
      // The text is set before the check, so a second call still replaces it. The replacement is
      // not spoken and starts no timer: with one running from 0 s, a text replaced at 4 s closes
      // at 5.5 s.
      setNotice(next);
      if (shown.current) return;
      shown.current = true;
      // Not awaited, so the closing time counts from the opening and not from the start of speech.
      // `speak` can reject, for instance when the voice query fails, and the notice stays up
      // regardless.
      speak(next.body).catch(() => log.warn('notice: speech failed'));
      if (!next.negative) timer.current = setTimeout(close, NOTICE_AUTO_CLOSE_MS);
    },
    [close],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { notice, open, close };
}

type NoticeModalProps = {
  notice: Notice | null;
  onMain: () => void;
  onNegative?: () => void;
};

/**
 * The content is built on each render, also while the notice is null, hence the optional access
 * and the empty label.
 */
export function NoticeModal({ notice, onMain, onNegative }: NoticeModalProps) {
  return (
    <Modal transparent animationType="slide" visible={notice !== null}>
      <View style={styles.veil}>
        <View style={styles.box} testID="legacy-notice">
          <View style={styles.head}>
            <Image source={Images.gallery_icon} style={styles.icon} />
            <Text style={styles.header}>{notice?.header}</Text>
          </View>
          <Text style={styles.body}>{notice?.body}</Text>
          <View style={styles.row}>
            {notice?.negative ? (
              <SmallGradientButton
                label={notice.negative}
                opacity={1}
                _onPress={() => onNegative?.()}
              />
            ) : null}
            <SmallGradientButton label={notice?.button ?? ''} opacity={1} _onPress={onMain} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The busy pill of the legacy screens. */
export function LegacyBusyPill() {
  return (
    <View testID="busy-pill" aria-busy>
      <LinearGradient
        colors={[Colors.primaryColor, Colors.lightBlack]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <ActivityIndicator
          color={Colors.white}
          size="large"
          accessibilityLabel={t('A11Y_loading')}
        />
      </LinearGradient>
    </View>
  );
}

/** A short message at the foot of the screen. */
export function useToast() {
  const [toast, setToast] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((text: string) => {
    // Dropping the earlier timer gives each message its full 2.5 s; otherwise one shown 2 s after
    // another would vanish after half a second.
    if (timer.current) clearTimeout(timer.current);
    setToast(text);
    timer.current = setTimeout(() => setToast(null), 2500);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const view = toast ? (
    <View style={styles.toast} pointerEvents="none">
      <Text style={styles.toastText}>{toast}</Text>
    </View>
  ) : null;
  return { show, view };
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  header: { fontSize: 20, fontWeight: 'bold', color: Colors.n_default_brown, flexShrink: 1 },
  body: { fontSize: 17, color: Colors.n_default_brown },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  pill: { height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  toast: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  toastText: { color: Colors.white, fontSize: 16 },
});
