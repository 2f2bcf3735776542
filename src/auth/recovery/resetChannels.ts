import type { MessageChannels, RecoveryAccount } from '../../core/api';
import { sameId } from '../../core/ids';
import { channelEnabled } from '../../core/channelFlags';

export type { RecoveryAccount };

/** 1 e-mail, 2 SMS, 3 LINE: the `chanel` of a password-reset message. */
export type MessageChannelCode = 1 | 2 | 3;

export type ChannelRow = {
  key: number;
  value: MessageChannelCode;
  text: string;
  disabled: boolean;
};

const ROWS: { code: MessageChannelCode; word: string; field: keyof MessageChannels }[] = [
  { code: 1, word: 'Email   ', field: 'email' },
  { code: 2, word: 'SMS     ', field: 'phone' },
  { code: 3, word: 'Line     ', field: 'line' },
];

function labelOf(channels: Partial<MessageChannels> | undefined, code: MessageChannelCode) {
  const field = ROWS.find((row) => row.code === code)!.field;
  const label = channels?.[field]?.Label;
  return typeof label === 'string' ? label : '';
}

/** The three rows in fixed order; without the record all are disabled and unlabelled. */
export function channelRows(account: RecoveryAccount | undefined): ChannelRow[] {
  const channels = account?.MessageChanel;
  return ROWS.map(({ code, word, field }) => ({
    key: code,
    value: code,
    text: word + labelOf(channels, code),
    disabled: !account || !channelEnabled(channels?.[field]?.Status),
  }));
}

const EN_WORDS: Record<MessageChannelCode, string> = { 1: 'email', 2: 'phone', 3: 'line' };

/** What the success dialog says after the reset message went out. */
export function resetSentText(
  locale: string,
  code: MessageChannelCode,
  channels: Partial<MessageChannels> | undefined,
): string {
  const label = labelOf(channels, code);
  if (locale === 'en') {
    return `The system has successfully sent the password reset procedure via ${EN_WORDS[code]} ${label}`;
  }
  if (code === 1) return `ระบบได้ส่งขั้นตอนการรีเซ็ตรหัสผ่าน ไปยังอีเมล ${label} เรียบร้อยแล้ว`;
  if (code === 2) {
    return `ระบบได้ส่ง SMS ขั้นตอนการรีเซ็ตรหัสผ่าน ไปยังเบอร์โทรศัพท์ ${label} เรียบร้อยแล้ว`;
  }
  return 'ระบบได้ส่งขั้นตอนการรีเซ็ตรหัสผ่าน ไปยังบัญชีไลน์ของคุณ เรียบร้อยแล้ว';
}

/** @deprecated use `sameId` of core/ids.ts; kept until the recovery's first page imports it */
export const sameCode = sameId;

/** The route parameter `type`: any non-zero value is a start from the add-account screen. */
export function originOf(type: unknown): { type: number; route: 'Login' | 'SettingAddAccount' } {
  const n = Number(type ?? 0);
  const fromSettings = type !== undefined && type !== null && (Number.isNaN(n) || n !== 0);
  return fromSettings
    ? { type: Number.isNaN(n) ? 1 : n, route: 'SettingAddAccount' }
    : { type: 0, route: 'Login' };
}
