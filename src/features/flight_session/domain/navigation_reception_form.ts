/*
 * Turns one receiver's entry in a navigation reception input into form text and back, and holds
 * the form's wording. The way back copies the current receiver map, replaces or removes one entry
 * and answers a new input, or a message when the text cannot be used. VOR receivers differ from
 * the others in frequency scale and in which fields they keep, so both directions must agree on
 * them.
 */
import { NavigationReception, NavigationReceptionInput, NavigationReceiver } from './navigation_reception';

export const navigationReceptionTexts = {
  title: '导航接收条件',
  heading: '磁航向（°）',
  hint: '未提供',
  frequency: (vor: boolean) => (vor ? '频率（MHz）' : '频率（kHz）'),
  bearing: (vor: boolean) => (vor ? '磁方位（°）' : '相对方位（°）'),
  distance: '距离（NM）',
  validity: ['接收状态未提供', '数据有效', '数据无效'] as const,
  apply: '应用接收条件',
  clear: '清除本接收机输入',
  badNumber: '请输入有效数值。',
  badPrecision: '频率精度不适用于当前接收机。',
  applied: '已应用接收条件。',
  refused: '当前无法应用，请检查数值和飞机状态。',
  source: 'scenario.navigation.manual.v1',
} as const;

/** 0 not given, 1 valid, 2 invalid. */
export type ReceptionValidity = 0 | 1 | 2;

/**
 * Raw text as typed; a blank string means the value is not given.
 */
export interface ReceptionFields {
  readonly frequency: string;
  readonly bearing: string;
  readonly distance: string;
  readonly validity: ReceptionValidity;
}

export const isVor = (r: NavigationReceiver) => r === NavigationReceiver.vor1 || r === NavigationReceiver.vor2;

/** The shortest decimal form; a whole number keeps one zero (45 → "45.0"). */
export function receptionNumberText(n: number | null): string {
  if (n === null) return '';
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The fields of one receiver as the input holds it. */
export function receptionFieldsOf(input: NavigationReceptionInput, receiver: NavigationReceiver): ReceptionFields {
  const e = input.receivers.get(receiver);
  if (e === undefined) return { frequency: '', bearing: '', distance: '', validity: 0 };
  const vor = isVor(receiver);
  // Frequencies are held scaled: 11030 shows as "110.30" for a VOR, 3500 as "350.0" otherwise.
  return {
    frequency: vor ? (e.frequency / 100).toFixed(2) : (e.frequency / 10).toFixed(1),
    bearing: receptionNumberText(vor ? e.magneticBearing : e.relativeBearing),
    distance: receptionNumberText(e.distance),
    validity: e.dataValid === null ? 0 : e.dataValid ? 1 : 2,
  };
}

const blank = (s: string) => s.trim() === '';
// Plain decimal digits with an optional sign and point: no hex, exponent or Infinity.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)$/;
/**
 * NaN marks text that is no plain decimal, such as "1e3", which `Number` alone would accept.
 */
const decimalOf = (s: string): number => (decimalPattern.test(s.trim()) ? Number(s.trim()) : Number.NaN);
const numberOf = (s: string): number | null => (blank(s) ? null : decimalOf(s));

/** The new input the form proposes, or the message that stops it. */
export function receptionInputFrom(
  current: NavigationReceptionInput,
  receiver: NavigationReceiver,
  heading: string,
  fields: ReceptionFields,
  clear: boolean,
): NavigationReceptionInput | { readonly message: string } {
  const texts = [heading, fields.frequency, fields.bearing, fields.distance];
  // Clearing skips this check, so bad text cannot block it.
  if (!clear && texts.some((t) => !blank(t) && !Number.isFinite(decimalOf(t)))) return { message: navigationReceptionTexts.badNumber };
  const map = new Map(current.receivers);
  const frequency = numberOf(fields.frequency);
  const vor = isVor(receiver);
  // A blank frequency removes the entry, whatever the other fields hold.
  if (clear || frequency === null || !Number.isFinite(frequency)) map.delete(receiver);
  else {
    const x = frequency * (vor ? 100 : 10);
    const n = Math.round(x);
    // The tolerance absorbs floating-point error in the product; 110.305 MHz gives 11030.5 and is
    // refused. The finite check is needed because an overflowed product would make the difference
    // NaN, which passes the comparison.
    if (!Number.isFinite(x) || Math.abs(x - n) > 1e-4) return { message: navigationReceptionTexts.badPrecision };
    const bearing = numberOf(fields.bearing);
    map.set(
      receiver,
      new NavigationReception({
        frequency: n,
        dataValid: fields.validity === 0 ? null : fields.validity === 1,
        magneticBearing: vor ? bearing : null,
        relativeBearing: vor ? null : bearing,
        distance: vor ? numberOf(fields.distance) : null,
      }),
    );
  }
  // Clearing keeps the current heading and ignores the typed one; otherwise a blank heading
  // becomes null.
  return new NavigationReceptionInput({ heading: clear ? current.heading : numberOf(heading), receivers: map });
}
