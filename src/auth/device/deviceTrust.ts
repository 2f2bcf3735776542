// What the device-verification screens share: the channel choices and the pending-link notice.
import dayjs from 'dayjs';

import { getCurrentLocale } from '../../base/i18n';
import type { MessageChannels } from '../../core/api';
import { channelEnabled } from '../../core/channelFlags';

/** 1 e-mail, 2 SMS, 3 LINE: the channel a trust link is sent on. */
export type MessageChannelCode = 1 | 2 | 3;

export const DeviceCheckStatus = { trusted: 200, notTrusted: 401, pending: 402 } as const;

export type ChannelOption = {
  key: number;
  value: MessageChannelCode;
  text: string;
  disabled: boolean;
};

/** Before the server has named the channels: nothing can be chosen. */
export const INITIAL_CHANNEL_OPTIONS: readonly ChannelOption[] = [
  { key: 0, value: 1, text: 'Email', disabled: true },
  { key: 1, value: 2, text: 'SMS', disabled: true },
  { key: 2, value: 3, text: 'Line', disabled: true },
];

const labelOf = (value: unknown) => (value == null ? '' : String(value));

/** The choices as the server's 401 answer names them; a channel it cannot use is disabled. */
export function channelOptionsFrom(
  channels: Partial<MessageChannels> | undefined,
): ChannelOption[] {
  return [
    {
      key: 0,
      value: 1,
      text: `Email   ${labelOf(channels?.email?.Label)}`,
      disabled: !channelEnabled(channels?.email?.Status),
    },
    {
      key: 1,
      value: 2,
      text: `SMS     ${labelOf(channels?.phone?.Label)}`,
      disabled: !channelEnabled(channels?.phone?.Status),
    },
    {
      key: 2,
      value: 3,
      text: `Line     ${labelOf(channels?.line?.Label)}`,
      disabled: !channelEnabled(channels?.line?.Status),
    },
  ];
}

/** The channel as the notice names it; any when none was chosen on the screen. */
export function channelText(channel: number | null | undefined): string {
  if (channel === 1) return 'email';
  if (channel === 2) return 'phone';
  if (channel === 3) return 'line';
  return 'SMS, Email or Line';
}

/** The notice that a trust link was sent and is still waiting to be opened. */
/** When the link went out, in the user's language; a text that is no date stays as it came. */
export function sentAtText(dSend: unknown): string {
  const text = labelOf(dSend);
  const when = dayjs(text);
  if (text === '' || !when.isValid()) return text;
  return when.locale(getCurrentLocale()).format('D MMMM YYYY HH:mm');
}

export function deviceAlertText(channel: number | null | undefined, dSend: unknown): string {
  const name = channelText(channel);
  const sent = sentAtText(dSend);
  if (getCurrentLocale() === 'en') {
    return (
      "Sorry, your device has not yet been verified. A device verification link is sent to the user's 2FA channel (" +
      name +
      ') at (' +
      sent +
      '). If you do not receive the link please try again after 3 mins'
    );
  }
  return (
    'ขออภัย อุปกรณ์ของคุณยังไม่ได้รับการยืนยัน ลิงก์การตรวจสอบอุปกรณ์ถูกส่งไปยังช่องทาง 2FA ของผู้ใช้ (' +
    name +
    ') (' +
    sent +
    ') หากไม่ได้รับลิงก์ กรุณาลองใหม่อีกครั้งภายหลัง 3 นาที'
  );
}
