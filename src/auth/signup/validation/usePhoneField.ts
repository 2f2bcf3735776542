// The legacy validation's phone number field and its country.
import { useState } from 'react';

import { useLoad } from '../../../core/useLoad';
import { lookUpCountryCode } from '../legacy/ipGeolocation';
import {
  countryCodes,
  countryOf,
  formatAsYouType,
  isValidNumber,
  type Country,
} from '../legacy/phone';

/** The phone number as typed, grouped for its country; the country looked up from the address. */
export function usePhoneField() {
  const [telno, setTelno] = useState('');
  const [telValid, setTelValid] = useState(false);
  const [picked, setPicked] = useState<Country | null>(null);
  // silent: the picker starts on the United Kingdom without it, and the user can pick another
  const lookedUp = useLoad(lookUpCountryCode, [], { silent: true, label: 'country lookup' }).data;
  const countryCode =
    picked?.cca2 ?? (lookedUp && countryCodes.includes(lookedUp) ? lookedUp : 'GB');

  const onTelno = (text: string) => {
    if (text.length < telno.length) {
      setTelno(text);
      setTelValid(false);
      return;
    }
    if (telValid && text.length > telno.length) return;
    const formatted = formatAsYouType(text, countryCode);
    if (formatted !== '') {
      setTelno(formatted);
      setTelValid(isValidNumber(formatted, countryCode));
    }
  };

  return {
    telno,
    telValid,
    onTelno,
    countryCode,
    pickCountry: setPicked,
    // the code of the country the picker shows, looked up or picked: the one the user has seen
    callingCode: countryOf(countryCode)?.callingCode[0] ?? '44',
  };
}
