// The contact address's "same as the permanent one" tick: ticked, the contact block takes the
// permanent address (as typed when that form is open, else as recorded) and its place lists; the
// tick undone, the contact address typed before comes back.
import { useState } from 'react';

import type { Draft } from '../kit/requests';
import { ADDRESS_FIELDS } from '../kit/specs';
import type { AddressBlocks } from './useAddressBlocks';

export function useAddressCopy(address: AddressBlocks, record: Record<string, unknown>) {
  const [ticked, setTicked] = useState(false);
  const [savedContact, setSavedContact] = useState<Draft>({});

  const toggleCopy = () => {
    const contact = address.blocks.c_.draft;
    if (!ticked) {
      const saved: Draft = {};
      for (const field of ADDRESS_FIELDS) saved[`c_${field}`] = contact[`c_${field}`];
      setSavedContact(saved);
      const permanent = address.blocks[''].open ? address.blocks[''].draft : record;
      const copy: Draft = { ...contact };
      for (const field of ADDRESS_FIELDS) copy[`c_${field}`] = permanent[field] as Draft[string];
      address.replaceDraft('c_', copy);
      address.copyLists('', 'c_');
    } else {
      address.replaceDraft('c_', { ...contact, ...savedContact });
    }
    setTicked(!ticked);
  };

  const reset = () => {
    setTicked(false);
    setSavedContact({});
  };

  return { ticked, toggleCopy, reset };
}
