// The school's announcement: banners on the profile tab, and a popup offered once per run.
import { useEffect, useRef, useState } from 'react';

import { ApiService } from '../../core/api';
import { AppGlobals } from '../../core/AppGlobals';
import { StorageManager, type Id, type UserInfoRecord } from '../../core/storage';
import { ANNOUNCEMENT_SIGNAL, setTestSignal, testSignalRound } from '../../core/testSignals';
import { useLoad } from '../../core/useLoad';
import { announcementOf, rememberAnnouncement, shouldOfferPopup } from '../homeAnnouncement';
import { logFailed } from './homeStart';

type Offer = {
  bannerImages: string[];
  /** offered now: its pictures and the id remembered with the user's answer */
  popup?: { images: string[]; id: Id };
  /** this load took the run's one decision on the popup */
  decided?: boolean;
};

async function readAnnouncement(userId: Id, schoolId: Id): Promise<Offer> {
  const offer = announcementOf(await ApiService.getAnnouncementInfo(userId, schoolId));
  if (!offer) {
    await StorageManager.setAnnouncementState(null);
    return { bannerImages: [], decided: !AppGlobals.isRunning };
  }
  if (AppGlobals.isRunning) return { bannerImages: offer.bannerImages };
  // before the stored list is read, so that two fetches in flight offer it once
  AppGlobals.isRunning = true;
  const list = await StorageManager.getAnnouncementState();
  const offered = shouldOfferPopup(list, userId, offer);
  return {
    bannerImages: offer.bannerImages,
    popup: offered ? { images: offer.popupImages, id: offer.id } : undefined,
    decided: true,
  };
}

/**
 * `stored`: the first showing's account; `ids`: the screen's own record once loaded; `letIn`:
 * the start checks let the user in.
 */
export function useHomeAnnouncement(
  stored: UserInfoRecord | null,
  ids: Partial<UserInfoRecord> | null,
  letIn: boolean,
) {
  const [remember, setRemember] = useState(false);
  // the run a load started in: its decision tells the browser tests of that run only
  const round = useRef(0);
  const load = useLoad(
    () => {
      round.current = testSignalRound(ANNOUNCEMENT_SIGNAL);
      return readAnnouncement(ids?.ID ?? '', ids?.SchoolID ?? '');
    },
    [],
    {
      // a refresh asks with the record's own ids once loaded. Not before the start checks let the
      // user in: no popup over a home that is being left.
      key: stored && letIn ? `${String(stored.ID)}|${String(stored.SchoolID)}` : null,
      // banners and a popup only: without them the home is whole, and nothing false is shown
      silent: true,
      label: 'home: announcement',
    },
  );

  // the browser tests close the popup where it comes, and go on at once where it does not
  const decided = !load.loading && (load.data?.decided === true || load.problem !== undefined);
  const offered = load.data?.popup !== undefined;
  useEffect(() => {
    if (decided) setTestSignal(ANNOUNCEMENT_SIGNAL, offered ? 'offered' : 'none', round.current);
  }, [decided, offered]);

  const close = async () => {
    const id = load.data?.popup?.id ?? '';
    load.setData((offer) => (offer ? { ...offer, popup: undefined } : offer));
    let list = null;
    try {
      list = await StorageManager.getAnnouncementState();
    } catch (failure) {
      logFailed('home: announcement list not read')(failure);
    }
    const entry = { ID: id, showDlg: !remember, userID: ids?.ID ?? '' };
    await StorageManager.setAnnouncementState(rememberAnnouncement(list, entry)).catch(
      logFailed('home: announcement choice not stored'),
    );
  };

  return {
    bannerImages: load.data?.bannerImages ?? [],
    popup: load.data?.popup,
    remember,
    setRemember,
    close,
    reload: load.reload,
  };
}
