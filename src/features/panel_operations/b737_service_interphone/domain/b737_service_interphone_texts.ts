/*
 * Supplies the wording of the service interphone page and turns the controller's computed paths
 * into status lines. An integrated controller gets two lines, a trainer four.
 */
import type { B737ServiceInterphoneController } from './b737_service_interphone_controller';

export const serviceInterphoneTexts = {
  trainerFootnote: '训练场景输入 · 演示通话路径，不连接真实语音。手持话筒绕过ACP。',
  integratedFootnote: '电门控制外部话筒接入；耳机回传不经此电门。',
  power: '服务内话供电',
  handset: '驾驶舱话筒已接',
  headset: '地面耳机已接',
  label: 'SERVICE INTERPHONE',
  engraving: 'SERVICE\nINTERPHONE',
} as const;

export const serviceInterphoneTitle = (isMax: boolean) => (isMax ? '737 MAX SERVICE INTERPHONE' : '737NG SERVICE INTERPHONE');

const path = (available: boolean) => (available ? '通话路径可用' : '通话路径不可用');
/**
 * Keeps unknown apart from no: null shows a dash, while false shows the second wording.
 */
const tri = (value: boolean | null, yes: string, no: string) => (value === null ? '—' : value ? yes : no);

/** The status lines of the page. */
export function serviceInterphoneNotes(c: B737ServiceInterphoneController): string[] {
  if (c.integrated) {
    return [`外部话筒接入 · ${tri(c.externalMicRoute, 'ON', 'OFF')}`, `耳机回传音路 · ${tri(c.availableSupply, '有供电', '无供电')}`];
  }
  // Power is tested first, so with the switch ON but no power the jacks read as unpowered, not
  // connected.
  const jacks = !c.power ? '无供电' : c.service ? '接入' : '隔离';
  return [
    `SWITCH · ${c.service ? 'ON' : 'OFF'}`,
    `外部服务插孔 · ${jacks}`,
    `驾驶舱 ↔ 客舱 · ${path(c.cabinPathAvailable)}`,
    `驾驶舱 ↔ 地面服务插孔 · ${path(c.groundPathAvailable)}`,
  ];
}
