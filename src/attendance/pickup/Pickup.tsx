/*
 * Measures how far the phone is from the student's school and offers the pick-up announcement when
 * the distance and the school's flags allow it. One load reads the position, then the school's
 * location, and yields a Place from which the render derives the panel, the notice and the
 * buttons. The last distance and a refusal are kept outside that answer, so they outlast a
 * refresh. Confirming goes through a separate submit, whose outcome appears in the same dialog as
 * the rule's notice.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import { log } from '../../core/log';
import { StorageManager } from '../../core/storage';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { distanceMeters, position } from '../../platform/position';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import {
  AlertDialog,
  GradientButton,
  Header,
  LoadingOverlay,
  ProblemView,
  Spacing,
} from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { screenStyles } from '../shared/parts';
import { pickupRule, withinReach } from './pickupRules';

const POSITION_TIMEOUT_MS = 15000;

type Alert = { text: string; image: typeof Images.n_ic_warning } | null;
/**
 * The answer of one finished load. The rule is absent when the position or the school's location
 * was not had, and without a rule no notice is shown.
 */
type Place = {
  distance: number;
  reach: boolean;
  rule?: ReturnType<typeof pickupRule>;
  /** the phone's position could not be had: the distance is the last one found */
  noPosition?: boolean;
};

/** A parent near the school announces the pick-up of the student. */
export function Pickup() {
  const { goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const [alert, setAlert] = useState<Alert>(null);
  // the place answer whose notice the user has closed
  const [seen, setSeen] = useState<Place | null>(null);
  const sending = useSubmit('pick-up announcement');
  // the distance of the last finished calculation, kept when a later one finds no position
  const [lastDistance, setLastDistance] = useState(0);
  // a refusal holds for the rest of the opening, whatever a later refresh finds
  const [refusedHere, setRefusedHere] = useState(false);

  useHardwareBack(() => goBack());

  // The loader reads userInfo as present; it relies on the key, which is null until there is a
  // user.
  const place = useLoad(
    async (): Promise<Place> => {
      let here;
      // Only the position is inside the try. A failed location request has to get past it and
      // become the load's problem, which the screen shows with a retry.
      try {
        here = await position.currentPosition(POSITION_TIMEOUT_MS);
      } catch (error) {
        // no position: the out-of-radius panel with its refresh and the last distance, told
        log.warn('position failed', error instanceof Error ? error.message : String(error));
        // Returned, not thrown, so the load counts as done and the panel with the refresh button
        // appears in place of the problem view.
        return { distance: lastDistance, reach: false, noPosition: true };
      }
      // a failure here is told, not "out of the school's radius": the school's place is unknown
      const school = await ApiService.getSchoolLocation(userInfo!.SchoolID, userInfo!.ID);
      if (!school) return { distance: lastDistance, reach: false };
      const metres = distanceMeters(here, {
        latitude: Number(school.latitude ?? 0),
        longitude: Number(school.longitude ?? 0),
      });
      // With a radius of 0.5 and 400 m, reach is true since 400 is at most 500. An isLeave of '1'
      // still makes the rule onLeave, so reach alone does not permit the announcement.
      const reach = withinReach(metres, school.radius);
      const rule = pickupRule(school, reach);
      setLastDistance(metres);
      // The rule outside is left out on purpose of this memory: a parent who comes closer and
      // refreshes can still confirm.
      if (rule === 'notOffered' || rule === 'onLeave') setRefusedHere(true);
      return { distance: metres, reach, rule };
    },
    [],
    { key: userInfo ? String(userInfo.ID) : null, label: 'school location' },
  );
  // False during a refresh too, even if an older answer is still held, so an old reach or rule is
  // not used while a new one is on its way.
  const done = place.data !== undefined && !place.loading;
  const problem = place.loading ? undefined : place.problem;
  // Falls back to the last calculated distance while there is no answer, and to 0 before the first
  // one.
  const distance = place.data?.distance ?? lastDistance;
  const inReach = done && place.data?.reach === true;
  const rule = done ? place.data?.rule : undefined;
  // The rule covers the answer on screen, refusedHere those before it. After a leave answer, a
  // refresh that finds inside still gives no confirm button.
  const refused = refusedHere || rule === 'notOffered' || rule === 'onLeave';
  const ruleText =
    rule === 'notOffered'
      ? t('PICKUP_NOT_AVAILABLE')
      : rule === 'onLeave'
        ? t('PICKUP_LEAVE')
        : rule === 'outside'
          ? t('PICKUP_OUT_SCHOOL_COME_CLOSER')
          : null;
  // The outcome of a send goes before the rule's notice. The notice is compared by object, not by
  // content, so closing it silences this one answer; a refresh yields a new Place and shows its
  // notice again, even with the same text.
  const notice: Alert =
    alert ??
    (ruleText && place.data && seen !== place.data
      ? { text: ruleText, image: Images.n_ic_warning }
      : null);
  // Closes what is on show: the send's alert if there is one, otherwise the notice, by remembering
  // the Place it belongs to.
  const closeNotice = () => {
    if (alert) setAlert(null);
    else setSeen(place.data ?? null);
  };

  const onConfirm = async () => {
    if (!userInfo) return;
    const outcome = await sending.run(() =>
      ApiService.getAnnouncementLocation(userInfo.SchoolID, userInfo.ID, '1'),
    );
    // Three endings are told apart: a request that failed, an answer of ok, and any other answer,
    // such as the one for a second announcement on the same day. A failure that carries no problem
    // shows nothing.
    if (!outcome.ok) {
      if (outcome.problem) {
        setAlert({ text: submitProblemText(outcome.problem), image: Images.n_ic_warning });
      }
    } else if (outcome.value?.status === 'ok') {
      // Not awaited, and a failed write is swallowed: the announcement has already been accepted,
      // so storage must not hold back or change the success message.
      void StorageManager.setPickupDate(new Date().toISOString()).catch(() => undefined);
      setAlert({ text: t('COMMON_success'), image: Images.n_img_complete_green });
    } else setAlert({ text: t('PICUP_ALERT'), image: Images.n_ic_warning });
  };

  // The problem is tested before the waiting picture and the panels, and it also hides the
  // distance row, refresh included, leaving the problem view's own retry. Distances are metres
  // until they are drawn: 1112 becomes 1.11 Km.
  return (
    <View style={screenStyles.screen} testID="Pickup">
      <Header>
        <Header.Back onPress={() => goBack()} />
        <Header.Title>{t('DRAWER_pickup')}</Header.Title>
      </Header>
      <View style={styles.body}>
        {problem ? (
          <ProblemView problem={problem} onRetry={() => void place.reload()} />
        ) : !done ? (
          <Image source={Images.n_gif_pickup} style={styles.picture} testID="pickup-waiting" />
        ) : inReach ? (
          <>
            <Text style={styles.heading}>{t('PICKUP_IN_SCHOOL')}</Text>
            <Text style={styles.line}>{t('WANT_PACK_UP')}</Text>
            <Image source={Images.n_pickup_car} style={styles.picture} />
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('PICKUP_OUT_SCHOOL')}</Text>
            {place.data?.noPosition ? (
              <Text style={styles.line} accessibilityRole="alert" testID="pickup-no-position">
                {t('PICKUP_NO_POSITION')}
              </Text>
            ) : null}
            <Image source={Images.n_pickup_car} style={styles.picture} />
          </>
        )}
        <View style={[styles.distanceRow, problem && styles.hidden]}>
          <Text style={styles.distance} testID="pickup-distance">
            {`${(distance / 1000).toFixed(2)} Km`}
          </Text>
          {!inReach ? (
            <TouchableOpacity onPress={() => void place.reload()} testID="pickup-refresh">
              <Image source={Images.n_ic_refresh} style={styles.refresh} />
            </TouchableOpacity>
          ) : null}
        </View>
        {inReach && !refused ? (
          <GradientButton
            label={t('CONFIRM_PACK_UP')}
            colors={[Colors.n_button_gradient_green_start]}
            _onPress={() => void onConfirm()}
            containerStyle={styles.confirm}
            testID="pickup-confirm"
          />
        ) : null}
      </View>
      <AlertDialog
        isVisible={notice !== null}
        image={notice?.image}
        message={notice?.text ?? ''}
        buttonColors={Gradients.green}
        onClose={closeNotice}
        testID="message-dialog"
      />
      <LoadingOverlay isVisible={sending.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: Spacing.lg },
  picture: { width: 240, height: 180, resizeMode: 'contain', marginVertical: Spacing.lg },
  heading: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_brown, textAlign: 'center' },
  line: { fontSize: 20, color: Colors.n_default_gray, textAlign: 'center' },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  distance: { fontSize: 28, color: Colors.n_default_gray },
  refresh: { width: 32, height: 32 },
  hidden: { display: 'none' },
  confirm: { marginTop: Spacing.xl, alignSelf: 'stretch' },
});
