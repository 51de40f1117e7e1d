/*
 * Turns the state of a cooling model into the page's Chinese and English wording. The functions
 * keep nothing and read the model at call time, so the page has to call them again after each
 * notification. Training notes and integrated airflow lines are alternatives for the two modes of
 * the model.
 */
import { type B737EquipmentCoolingController, CoolingChannel, coolingChannels } from './b737_equipment_cooling_controller';

export const coolingTitle = (isMax: boolean) => `737${isMax ? ' MAX' : 'NG'} EQUIP COOLING`;

const name = (channel: CoolingChannel) => channel.toUpperCase();

/** The training notes: each channel's selector and airflow, the smoke lamp and the supply shutdown. */
export function coolingTrainingNotes(m: B737EquipmentCoolingController): string[] {
  const notes = coolingChannels.map((channel) => {
    // The texts mean airflow present, airflow recovering and no airflow.
    const flow = m.airflow(channel) ? '有气流' : m.recovering(channel) ? '气流恢复中' : '无气流';
    return `${name(channel)} · ${m.alternate(channel) ? 'ALTN' : 'NORM'} · ${flow}`;
  });
  // The lamp is lit by smoke or by the delay after it, and `smokeDetected` tells which of the two
  // notes applies.
  if (m.smokeLit) notes.push(m.smokeDetected ? 'SMOKE · 检测到烟雾' : 'SMOKE · 30秒延迟熄灯');
  if (m.supplyShutdownRemainingMs > 0) notes.push('SUPPLY · 自动停机中 · OFF灯受抑制');
  return notes;
}

/** The integrated session's airflow lines. */
export function coolingAirflowLines(m: B737EquipmentCoolingController): string[] {
  return coolingChannels.map((channel) => {
    // A model without a fan power reader answers null here, so its lines would all read unknown;
    // these lines suit real-power mode.
    const unknown = m.frozen || m.fanPower(channel) === null;
    const text = unknown ? '气流未知' : m.airflow(channel) ? '正常供气响应' : '尚未建立供气';
    return `${name(channel)} · ${text}`;
  });
}

/**
 * The MAX text adds a second line saying that smoke training covers only this panel's lights and
 * fans.
 */
export const coolingFootnote = (isMax: boolean) =>
  isMax ? '按住灯测试，松开恢复。\n烟雾训练限本面板灯态与风扇；PACK/RECIRC/排气活门未联动。' : '按住灯测试，松开恢复。';

export const failureChipLabel = (channel: CoolingChannel) => `${channel === CoolingChannel.supply ? '供气' : '排气'}风扇故障`;
