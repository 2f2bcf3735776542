// The announcement popup's rule: offered at most once per run, and not again to a user who ticked
// "do not show again" for the same announcement.
import type { AnnouncementAnswer } from '../core/api/messages';
import { sameId } from '../core/ids';
import type { AnnouncementSeenEntry, Id } from '../core/storage';

/** Picture addresses of an attachment list: plain addresses, or records with a `FileURL`. */
export function pictureAddresses(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) => {
      if (typeof entry === 'string') return entry;
      if (typeof entry === 'object' && entry !== null) {
        const url = (entry as { FileURL?: unknown }).FileURL;
        return typeof url === 'string' ? url : '';
      }
      return '';
    })
    .filter((address) => address !== '');
}

export type AnnouncementOffer = {
  bannerImages: string[];
  popupImages: string[];
  /** the announcement's identifier, or the empty text */
  id: Id;
};

/** What an answer with `data` offers; null for an answer without it. */
export function announcementOf(
  answer: AnnouncementAnswer | null | undefined,
): AnnouncementOffer | null {
  const data = answer?.data;
  if (!data) return null;
  const ids = Array.isArray(data.id) ? data.id : [];
  return {
    bannerImages: pictureAddresses(data.bannerAttach),
    popupImages: pictureAddresses(data.popupAttach),
    id: ids.length > 0 && ids[0] !== undefined && ids[0] !== null ? ids[0] : '',
  };
}

/** Whether the popup is offered to the user for the announcement, given the stored list. */
export function shouldOfferPopup(
  list: readonly AnnouncementSeenEntry[] | null,
  userId: Id,
  offer: AnnouncementOffer,
): boolean {
  if (offer.popupImages.length === 0) return false;
  if (!list || list.length === 0) return true;
  const entry = list.find((seen) => sameId(seen.userID, userId));
  if (!entry) return true;
  return String(entry.ID) !== String(offer.id) || entry.showDlg === true;
}

/** The stored list with the user's entry replaced, or appended when the user has none. */
export function rememberAnnouncement(
  list: readonly AnnouncementSeenEntry[] | null,
  entry: AnnouncementSeenEntry,
): AnnouncementSeenEntry[] {
  if (!list || list.length === 0) return [entry];
  const at = list.findIndex((seen) => sameId(seen.userID, entry.userID));
  if (at < 0) return [...list, entry];
  return list.map((seen, n) => (n === at ? entry : seen));
}
