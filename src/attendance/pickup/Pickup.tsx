import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { SchoolLocation } from '../../core/api/attendance';
import { type Problem, problemOf } from '../../core/api/problem';
import { log } from '../../core/log';
import { StorageManager } from '../../core/storage';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useSession } from '../../core/useSession';
import { useSubmit } from '../../core/useSubmit';
import { distanceMeters, position } from '../../platform/position';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors, Gradients, Images } from '../../ui/theme';
import {
  AlertDialog,
  GradientButton,
  LoadingOverlay,
  NavHeader,
  ProblemView,
  Spacing,
} from '../../ui/widgets';
import { submitProblemText } from '../../ui/widgets/ProblemView';
import { screenStyles } from '../shared/parts';
import { pickupRule, withinReach } from './pickupRules';

const POSITION_TIMEOUT_MS = 15000;

type Alert = { text: string; image: typeof Images.n_ic_warning } | null;

/** A parent near the school announces the pick-up of the student. */
export function Pickup() {
  const { goBack } = useAppNavigation();
  const { userInfo } = useSession();
  const [distance, setDistance] = useState(0);
  const [done, setDone] = useState(false);
  const [inReach, setInReach] = useState(false);
  const [refused, setRefused] = useState(false);
  const [problem, setProblem] = useState<Problem>();
  const [alert, setAlert] = useState<Alert>(null);
  const calc = useRef(0);
  const sending = useSubmit('pick-up announcement');
  const started = useRef(false);

  useHardwareBack(() => goBack());

  const calculate = async () => {
    if (!userInfo) return;
    const mine = ++calc.current;
    setDone(false);
    setInReach(false);
    setProblem(undefined);
    const finish = () => mine === calc.current && setDone(true);
    let here;
    try {
      here = await position.currentPosition(POSITION_TIMEOUT_MS);
    } catch (error) {
      log.warn('position failed', error instanceof Error ? error.message : String(error));
      return finish();
    }
    let school: SchoolLocation | undefined;
    try {
      school = await ApiService.getSchoolLocation(userInfo.SchoolID, userInfo.ID);
    } catch (error) {
      const failure = problemOf(error);
      log.warn('school location failed', failure);
      // not "out of the school's radius": the school's place is unknown
      if (mine === calc.current) setProblem(failure);
      return finish();
    }
    // a newer calculation has started: this one's answer is dropped
    if (mine !== calc.current) return;
    if (!school) return finish();
    const metres = distanceMeters(here, {
      latitude: Number(school.latitude ?? 0),
      longitude: Number(school.longitude ?? 0),
    });
    const reach = withinReach(metres, school.radius);
    setDistance(metres);
    setDone(true);
    setInReach(reach);
    const rule = pickupRule(school, reach);
    if (rule === 'notOffered' || rule === 'onLeave') setRefused(true);
    if (rule === 'notOffered')
      setAlert({ text: t('PICKUP_NOT_AVAILABLE'), image: Images.n_ic_warning });
    else if (rule === 'onLeave') setAlert({ text: t('PICKUP_LEAVE'), image: Images.n_ic_warning });
    else if (rule === 'outside') {
      setAlert({ text: t('PICKUP_OUT_SCHOOL_COME_CLOSER'), image: Images.n_ic_warning });
    }
  };

  useEffect(() => {
    if (started.current || !userInfo) return;
    started.current = true;
    void calculate();
  });

  const onConfirm = async () => {
    if (!userInfo) return;
    const outcome = await sending.run(() =>
      ApiService.getAnnouncementLocation(userInfo.SchoolID, userInfo.ID, '1'),
    );
    if (!outcome.ok) {
      if (outcome.problem) {
        setAlert({ text: submitProblemText(outcome.problem), image: Images.n_ic_warning });
      }
    } else if (outcome.value?.status === 'ok') {
      void StorageManager.setPickupDate(new Date().toISOString()).catch(() => undefined);
      setAlert({ text: t('COMMON_success'), image: Images.n_img_complete_green });
    } else setAlert({ text: t('PICUP_ALERT'), image: Images.n_ic_warning });
  };

  return (
    <View style={screenStyles.screen} testID="Pickup">
      <NavHeader title={t('DRAWER_pickup')} onMenuTap={() => goBack()} />
      <View style={styles.body}>
        {!done ? (
          <Image source={Images.n_gif_pickup} style={styles.picture} testID="pickup-waiting" />
        ) : problem ? (
          <ProblemView problem={problem} onRetry={() => void calculate()} />
        ) : inReach ? (
          <>
            <Text style={styles.heading}>{t('PICKUP_IN_SCHOOL')}</Text>
            <Text style={styles.line}>{t('WANT_PACK_UP')}</Text>
            <Image source={Images.n_pickup_car} style={styles.picture} />
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('PICKUP_OUT_SCHOOL')}</Text>
            <Image source={Images.n_pickup_car} style={styles.picture} />
          </>
        )}
        <View style={[styles.distanceRow, problem && styles.hidden]}>
          <Text style={styles.distance} testID="pickup-distance">
            {`${(distance / 1000).toFixed(2)} Km`}
          </Text>
          {!inReach ? (
            <TouchableOpacity onPress={() => void calculate()} testID="pickup-refresh">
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
        isVisible={alert !== null}
        image={alert?.image}
        message={alert?.text ?? ''}
        buttonColors={Gradients.green}
        onClose={() => setAlert(null)}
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
