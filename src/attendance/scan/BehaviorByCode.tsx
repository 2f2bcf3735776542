/*
 * Finds the student whose behaviour points are to change, by QR code or typed number, and hands
 * that student to BehaviorEdit; no points are changed here. Both screens run on one hook, which
 * reads the route params, holds the scan state and the message, and builds the confirmation
 * dialog, while the screens add their own way of getting a code. A look-up fills the card, and OK
 * turns the card into a target and navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScanCard } from '../../core/api/attendance';
import type { Problem } from '../../core/api/problem';
import type { BehaviorTarget } from '../../core/navigation/params/attendance';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { ScanEvent } from '../../platform/scanner';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Header, LoadingOverlay } from '../../ui/widgets';
import { Looks, screenStyles, useMessage } from '../shared/parts';
import { KeypadFrame } from './CheckInByCode';
import { QrScannerView } from './QrScannerView';
import { StudentConfirmDialog } from './StudentConfirmDialog';
import { notFoundText, useStudentScan } from './useStudentScan';

/** The one student a look-up found, as the catalogue takes a target. */
export function targetOf(card: ScanCard): BehaviorTarget {
  // A card has one name pair, which fills the Thai and the English fields alike; without a
  // studentId the target gets an empty StudentID.
  return {
    FirstNameTH: card.name,
    LastNameTH: card.lastname,
    FirstNameEN: card.name,
    LastNameEN: card.lastname,
    StudentPicture: card.picture,
    StudentID: card.studentId ?? '',
  };
}

type Own = 'BehaviorQRCode' | 'BehaviorStudentID';

/**
 * The own name picks the type of the params and the look of the not-found message, and goes to the
 * catalogue as its parent.
 */
function useBehaviorTarget(own: Own) {
  const params = useRouteParams<Own>();
  const { navigate } = useAppNavigation();
  const message = useMessage();
  const scan = useStudentScan(message.openRef);
  // Only type 1 reduces; any other value, or no params at all, means adding.
  const reduce = params?.type === 1;
  const userInfo = params?.userInfo;

  // release comes in as an argument because useHardwareBack, which returns it, is itself given
  // this function; the header button passes the same release. With no usable parent the way back
  // is App.
  const back = (release: () => void) => {
    release();
    navigate(routeNamed(params?.parent) ?? 'App');
  };
  const { release } = useHardwareBack(back);

  const notFound = (problem?: Problem) =>
    message.show(notFoundText(problem), own === 'BehaviorQRCode' ? Looks.inbox : Looks.warning);

  const openCatalogue = () => {
    scan.setConfirming(false);
    const card = scan.card;
    if (!card) return;
    // The catalogue takes a list, so the student goes as an array of one; level and room are null
    // because no class was chosen on this way in.
    navigate('BehaviorEdit', {
      students: [targetOf(card)],
      isReduce: reduce,
      parent: own,
      userInfo,
      classLevel: null,
      classRoom: null,
    });
  };

  const confirm = (
    <StudentConfirmDialog
      isVisible={scan.confirming}
      data={scan.card}
      title={t(reduce ? 'DRAWER_reduce_behavior' : 'DRAWER_add_behavior')}
      onCancel={() => {
        // Frees the scan for the next read but does not clear the code, so a typed number can be
        // corrected.
        scan.setConfirming(false);
        scan.release();
        scan.setVeil(false);
      }}
      onOk={() => {
        // The hold of the QR look-up ends before leaving, so the screen is not still tied to this
        // student on return.
        scan.release();
        scan.setVeil(false);
        openCatalogue();
      }}
    />
  );
  return { params, message, scan, reduce, userInfo, back, release, notFound, confirm };
}

/** The student who gets points, by the QR code of the card. */
export function BehaviorQRCode() {
  const flow = useBehaviorTarget('BehaviorQRCode');
  const { scan, userInfo } = flow;
  const { veilFor } = scan;
  // Raises the veil at each focus, so also on return from the catalogue; the stable callback keeps
  // the effect from running again at every render.
  useFocusEffect(useCallback(() => veilFor(), [veilFor]));

  const onRead = (event: ScanEvent) => {
    if (!userInfo || !scan.accepts(event)) return;
    // With hold, further reads are dropped until OK, Cancel or the way back calls release.
    void scan.lookUp(userInfo.SchoolID, event.data, { hold: true, notFound: flow.notFound });
  };

  return (
    <View style={screenStyles.screen} testID="BehaviorQRCode">
      <Header>
        <Header.Back onPress={() => flow.back(flow.release)} />
        <Header.Title>
          {t(flow.reduce ? 'REDUCE_SCORE_SCAN_QR_CODE' : 'ADD_SCORE_SCAN_QR_CODE')}
        </Header.Title>
      </Header>
      <QrScannerView onSuccess={onRead} />
      {flow.confirm}
      {flow.message.dialog}
      <LoadingOverlay isVisible={scan.veil} />
    </View>
  );
}

/** The student who gets points, by a typed number; an empty number is looked up as it is. */
export function BehaviorStudentID() {
  const flow = useBehaviorTarget('BehaviorStudentID');
  const { scan, userInfo } = flow;

  const onNext = async () => {
    if (userInfo) await scan.lookUpTyped(userInfo.SchoolID, flow.notFound);
  };

  const heading = t(flow.reduce ? 'REDUCE_SCORE_WITH_STUDENT_ID' : 'ADD_SCORE_WITH_STUDENT_ID');
  return (
    <View style={screenStyles.screen} testID="BehaviorStudentID">
      <Header>
        <Header.Back onPress={() => flow.back(flow.release)} />
        <Header.Title>{heading}</Header.Title>
      </Header>
      <KeypadFrame
        heading={heading}
        value={scan.code}
        onChange={scan.setCode}
        onNext={() => void onNext()}
        nextColors={flow.reduce ? 'orange' : 'green'}
      />
      {flow.confirm}
      {flow.message.dialog}
      <LoadingOverlay isVisible={scan.veil} />
    </View>
  );
}
