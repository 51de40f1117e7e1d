/*
 * Turns the state of an indications model into display text: titles, captions, the gauge label,
 * lamp values and the status notes. The functions only read the model, so callers must ask again
 * after a change. The notes treat the MAX apart from the NG by an instanceof check, while the
 * titles take a plain flag.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { B737MaxFuelIndications, type B737NgFuelIndications, type FuelFilterIndex } from './b737_fuel_indications';

type FuelIndications = B737NgFuelIndications | B737MaxFuelIndications;

export const fuelIndicationsTitle = (max: boolean) => (max ? '737 MAX FUEL · TEMP / FILTER' : '737NG FUEL · TEMP / FILTER');

export const fuelIndicationsTexts = {
  trainingCaption: '训练条件',
  temperatureMissing: '温度输入缺失',
  groundShutdown: '训练事件 · 已完成地面关车',
  ngFootnote: '仅温度 / 滤旁通指示区域；发动机和翼梁活门另列待办\n\n按住灯窗为训练灯光检查；RESET只释放灯光检查，不消除污染',
  maxFootnote:
    '仅温度 / 滤旁通指示区域；发动机和翼梁活门另列待办\n\n两灯同时亮后保持至地面关车；不以灯光测试触发锁存\n按住为训练灯光检查；RESET不清除故障或锁存',
} as const;

export const fuelFilters: readonly FuelFilterIndex[] = [0, 1];

/** The gauge's accessible text: "Tank 1 fuel temperature 15.0 Celsius". */
export const fuelTemperatureLabel = (t: number | null) =>
  `Tank 1 fuel temperature ${t === null ? 'unavailable' : Number.isInteger(t) ? t.toFixed(1) : String(t)} Celsius`;

export const filterConditionTitle = (index: FuelFilterIndex, max: boolean) =>
  `FILTER ${index + 1}${max ? ' · 旁通条件' : ' · 污染 / 即将旁通'}`;

/**
 * Reports the condition, not the lamp: a light lit by a held test or the latch can still give
 * 'false' here.
 */
export const filterLampValue = (m: FuelIndications, index: FuelFilterIndex) => {
  const v = m.impending[index];
  return v === null ? 'unavailable' : String(v);
};

/** The status notes: the MAX latch line, the temperature, then each filter. */
export function fuelIndicationsNotes(m: FuelIndications): string[] {
  const latched = m instanceof B737MaxFuelIndications && m.bypassLatched;
  const notes: string[] = latched ? ['FILTER 1/2 · 双灯保持至地面关车'] : [];
  const t = m.temperature;
  // The note shows whole degrees, unlike the gauge label, which keeps the decimals.
  notes.push(t === null ? '温度暂不可用' : `TANK 1 · ${roundHalfAwayFromZero(t)} °C`);
  for (const i of fuelFilters) {
    const v = m.impending[i];
    // The latch is tested first, so it hides the single conditions: with impending at [false,
    // null] and the latch set, both rows read the same.
    const state = latched
      ? '灯保持亮起'
      : v === null
        ? '暂不可用'
        : v
          ? m instanceof B737MaxFuelIndications
            ? '即将 / 已经旁通'
            : '即将旁通'
          : '正常';
    notes.push(`FILTER ${i + 1} · ${state}`);
  }
  return notes;
}
