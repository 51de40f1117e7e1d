/*
 * Turns readings of the NG aircraft into the text its ground, parking, fire, navigation display
 * and preflight views print, and picks the region of a reference picture and the sound for an
 * action. The functions are pure: callers pass plain values or small reading records, and nothing
 * is kept between calls. Tri inputs are spelled out by small mappers that give null, a state not
 * known, its own phrase, so it is not shown as false. ngRealReferenceRegion and ngNdCentreFixes
 * return data instead of text.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import { fixedDecimalText } from '../../../../core/foundation/rounding';
import { flapDetentLabels } from './b737_ng_real_preflight';
import { GeometryDisposition, GeometryNote, type ProcedureGeometry } from '../../../navigation/domain/procedure_geometry';

/** The label of an actual flap position in detent steps (0 UP … 8 40), or the two detents it lies between. */
export function flapActualLabel(actual: number): string {
  const n = Math.round(actual);
  // A value within 1e-9 of a whole step counts as resting in that detent, so rounding noise does
  // not show as travel: 2.0000000001 prints label 2, while 2.4 falls through to the next line. A
  // step outside the label table gives an empty label.
  if (actual - n === 0 || Math.abs(actual - n) < 1e-9) return flapDetentLabels[n] ?? '';
  // Floor and ceil name the detents on either side, lower step first whichever way the flaps move:
  // 2.4 names labels 2 and 3.
  return `BETWEEN ${flapDetentLabels[Math.floor(actual)] ?? ''} / ${flapDetentLabels[Math.ceil(actual)] ?? ''}`;
}

/**
 * Fixed wording for the ground view. Each entry of columns pairs an input id with its shown label,
 * and unavailable is also the fallback that the line builders below print for a missing value.
 */
export const ngGroundTexts = {
  flapsNote: '请观察襟翼选位、实际行程和前缘装置指示。机构运动用于训练，暂不支持超速保护练习。',
  columnPrompt: '驾驶柱方向输入（机械操纵输入，非位移/力传感器）：',
  columns: [
    ['forward', '前推'],
    ['neutral', '回中'],
    ['aft', '后拉'],
  ],
  trimNeutral: '松开双片配平电门',
  trimNote: '配平需具备电源、襟翼和驾驶柱条件。起飞目标请另行设置，CDU输入不会移动配平。',
  noState: '状态未提供',
  unavailable: '暂不可用',
  flightControlsNote: '观察关断阀与下游供压；压力灯不表示蓄压器储压。SMYD和完整舵面检查暂不可用。',
  speedbrakeNote: '自动展开需具备相应地面、推力和液压条件。没有所需输入时，展开状态无法判断。',
  autobrakeNote:
    'MAX需长按拉出。合格场景轮速/接地、正常供给和用户推力输入满足后，复用原RTO自检、着陆预位/制动逻辑；不计算PSI、实际减速或距离。',
  thrustPrompt: '推力杆操作：',
  thrustIdle: '收至IDLE',
  thrustAdvance: '前推',
} as const;

/**
 * Takes undefined as well as null, because flightControlsLine reads its values through optional
 * chaining; both print as unavailable.
 */
const triText = (value: Tri | undefined) => (value === true ? 'true' : value === false ? 'false' : ngGroundTexts.unavailable);

/** One side's flight control channel as the ground view prints it. */
export interface NgFlightChannelReading {
  readonly valve: Tri;
  readonly supply: Tri;
  readonly low: Tri;
}

/**
 * A null channel still gets its segment, with all three values printed as unavailable, so the line
 * keeps the same shape whatever is missing.
 */
export const flightControlsLine = (a: NgFlightChannelReading | null, b: NgFlightChannelReading | null) =>
  [
    // The sides by their member names.
    ['a', a],
    ['b', b],
  ]
    .map(([side, r]) => {
      // The literal pairs above infer as arrays of mixed elements, not as tuples, so the side and
      // the reading have to be cast back to their own types.
      const c = r as NgFlightChannelReading | null;
      return `${side as string}: VALVE=${triText(c?.valve)} / SUPPLY=${triText(c?.supply)} / LOW=${triText(c?.low)}`;
    })
    .join(' · ') + ' · SMYD/YAW状态未提供';

export const speedbrakeLine = (selected: string, stowed: Tri, armed: Tri, auto: Tri) =>
  `选择 ${selected} · STOWED ${triText(stowed)} · ARMED ${triText(armed)} · AUTO ${triText(auto)}`;

/** The selection in capitals, the state by its own name ("airborneRto"), as the gear and column lines print theirs. */
export const autobrakeLine = (selection: string, state: string | null, message: string | null) =>
  `选择 ${selection.toUpperCase()} · 实际 ${state ?? ngGroundTexts.unavailable} · ${message ?? ''}`;

/**
 * The engine index starts at 0, so index 0 prints ENG1. Only null counts as missing; an angle of 0
 * is a real reading and prints as a number.
 */
export const thrustLeverLine = (engine: number, angle: number | null) =>
  `ENG${engine + 1} LEVER ${angle === null ? ngGroundTexts.unavailable : fixedDecimalText(angle, 0)}`;

export const flapLine = (selectedIndex: number, actual: number) =>
  `选择 ${flapDetentLabels[selectedIndex] ?? ''} · 实际 ${flapActualLabel(actual)}`;

/**
 * False and null share one wording here: anything but a confirmed supply reads as a condition
 * still to be confirmed.
 */
export const flapSupplyLine = (supply: boolean | null) => `B系统驱动 ${supply === true ? '已确认' : '条件待确认 · 动作保持'}`;

export const trimLine = (units: number, moving: boolean) => `实际 ${fixedDecimalText(units, 2)} units · ${moving ? 'MOVING' : 'STOPPED'}`;

export const columnLine = (column: string | null) => `COLUMN ${column ?? ngGroundTexts.unavailable}`;

export const ngParkingTexts = {
  title: 'PARKING BRAKE',
  instruction: '踩住双脚蹬后拉手柄设置；松脚后再次踩下释放。',
  releaseFeet: '松开脚蹬输入（不解除手柄锁存）',
} as const;

const unknown = '暂无法判断';
/**
 * Null must stay apart from false: false states that there is no supply, null that it cannot be
 * judged.
 */
const power = (v: Tri) => (v === true ? '已确认' : v === false ? '无供电' : unknown);

export interface NgParkingReading {
  readonly latchSet: boolean;
  readonly light: Tri;
  readonly valvePower: Tri;
  readonly displayPower: Tri;
  readonly supplyA: Tri;
  readonly supplyB: Tri;
  readonly application: Tri;
}

/** The parking view's status lines, by id, in order. */
export function ngParkingLines(r: NgParkingReading): readonly (readonly [string, string])[] {
  // NOT OPEN is worked out, not read from a sensor: with the valve powered it follows the latch.
  // If valve power is false or null the latch proves nothing about the valve, so a set latch with
  // no power gives null and prints as undeterminable.
  const notOpen: Tri = r.valvePower === true ? r.latchSet : null;
  return [
    ['latch', `机械锁存  ${r.latchSet ? 'SET' : 'RELEASED'}`],
    ['lamp', `PARK BRAKE LIGHT  ${r.light === true ? 'RED' : r.light === false ? 'OFF' : unknown}`],
    ['valve-power', `阀执行供电  ${power(r.valvePower)}`],
    ['display-power', `红灯显示供电  ${power(r.displayPower)}`],
    ['feedback', `NOT OPEN  ${notOpen === true ? '成立（正常稳态近似）' : notOpen === false ? '不成立（正常稳态近似）' : unknown}`],
    ['supply', `A/B 实际供给  A ${power(r.supplyA)} · B ${power(r.supplyB)}`],
    ['application', `停车制动能力  ${r.application === true ? '已设置，供压可用' : r.application === false ? '未设置停车制动' : unknown}`],
  ];
}

/**
 * Edges as fractions of the page, from 0 to 1, with top smaller than bottom.
 */
export interface NormalRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const centre = (r: NormalRect) => [(r.left + r.right) / 2, (r.top + r.bottom) / 2] as const;
// Centres computed from fractions land a rounding step short of 0.13.
const mergeDistance = 0.13 - 1e-9;

/** The region of the reference page around a hotspot: its close neighbours on the same panel, inflated and clipped. */
export function ngRealReferenceRegion(
  hotspot: { readonly rect: NormalRect; readonly panelName: string },
  hotspots: readonly { readonly rect: NormalRect; readonly panelName: string }[],
): NormalRect {
  // Distances are measured from this fixed centre, not from the growing region. Neighbours
  // therefore do not chain to their own neighbours, and the order of the list does not change the
  // result.
  const [cx, cy] = centre(hotspot.rect);
  let { left, top, right, bottom } = hotspot.rect;
  for (const h of hotspots) {
    // A hotspot of another panel may lie close by on the page, but it must not widen this panel's
    // region.
    if (h.panelName !== hotspot.panelName) continue;
    const [hx, hy] = centre(h.rect);
    // Centres 0.10 apart merge; centres 0.13 apart do not, even when rounding makes the distance
    // slightly smaller. If the hotspot itself is in the list, its distance is 0 and merging it
    // changes nothing.
    if (Math.hypot(hx - cx, hy - cy) >= mergeDistance) continue;
    left = Math.min(left, h.rect.left);
    top = Math.min(top, h.rect.top);
    right = Math.max(right, h.rect.right);
    bottom = Math.max(bottom, h.rect.bottom);
  }
  const pad = 0.018;
  // Padding comes after merging, so it is added once around the whole group. For x edges 0.40 to
  // 0.44 merged with 0.50 to 0.54 the result is 0.382 to 0.558. A left edge of 0.01 would become
  // -0.008 and is held at 0.
  return { left: Math.max(0, left - pad), top: Math.max(0, top - pad), right: Math.min(1, right + pad), bottom: Math.min(1, bottom + pad) };
}

export const ngCockpitViewTexts = {
  hint: '短按查看说明 · 长按打开面板 · 双指缩放',
} as const;

export const ngReferenceTexts = {
  note: '原驾驶舱参考图 · 图中开关和读数不是当前飞机状态',
  clock: '时钟构型参考',
  tcas: 'TCAS构型参考',
} as const;

export interface NgFireReading {
  readonly testPosition: string;
  readonly batteryBus: boolean;
  readonly handles: readonly (readonly [string, boolean])[];
  /**
   * Index 0 is engine 1 and index 1 is engine 2.
   */
  readonly detectorFailed: readonly [boolean, boolean];
}

export function ngFireLiveText(r: NgFireReading): string {
  return [
    `FIRE TEST · ${r.testPosition}`,
    `BATTERY BUS · ${r.batteryBus ? 'POWERED' : 'OFF'}`,
    ...r.handles.map(([name, pulled]) => `${name} HANDLE · ${pulled ? 'PULLED' : 'IN'}`),
    `ENG1 DETECTOR · ${r.detectorFailed[0] ? 'FAILED' : 'NORMAL'}`,
    `ENG2 DETECTOR · ${r.detectorFailed[1] ? 'FAILED' : 'NORMAL'}`,
  ].join('\n');
}

export const ngAirConditioningLiveText = (trimAirOn: boolean) =>
  `TRIM AIR 选位 · ${trimAirOn ? 'ON' : 'OFF'}\n温度反馈尚未提供\n风扇反馈尚未提供`;

export const ngEngineDisplayLiveText = (n2: readonly [number, number]) =>
  `ENG1 N2 ${fixedDecimalText(n2[0], 1)} · ENG2 N2 ${fixedDecimalText(n2[1], 1)}\n`;

export const ngNdTexts = {
  ended: '训练已结束',
  back: '返回驾驶舱',
  centre: '中心：',
  pickFix: '选择航点',
  clear: '清除中心',
  pickTitle: '选择 PLAN 显示中心',
  pickSubtitle: '仅限已提交航路，不设置飞机位置',
  footer: '训练航路显示 · 不用于实际导航',
} as const;

/** The amber notes under the plan, each while its condition holds for the plan geometry: [element key, text]. */
export function ngNdPlanNotes(geometry: ProcedureGeometry): readonly (readonly [string, string])[] {
  const notes: [string, string][] = [];
  const legs = geometry.legs;
  // Testing with some() adds the note at most once, however many legs carry it. The two conditions
  // are independent, so both notes can appear, in this order.
  if (legs.some((leg) => leg.notes.includes(GeometryNote.vorDmeNeedsSource)))
    notes.push(['nav-vordme-cf-needs-source', '部分进近航段暂无法绘制']);
  if (legs.some((leg) => leg.disposition === GeometryDisposition.unresolved || leg.disposition === GeometryDisposition.discontinuity))
    notes.push(['ng-real-nd-breaks', '航路含断点或未解析程序段，保留断线。']);
  return notes;
}

/**
 * With no legs the airports are left out and the line asks for the route to be executed in the
 * CDU.
 */
export const ngNdActLine = (legs: number, origin: string, destination: string) =>
  legs > 0 ? `ACT ${origin} → ${destination}` : 'ACT 航路为空 · 请在 CDU 完成 EXEC';

interface CentreFix {
  readonly key: string;
  readonly position: { readonly latitude: number; readonly longitude: number };
}

/** The route's fixes a PLAN centre may sit on: finite, in-range positions, each fix once at its first place. */
export function ngNdCentreFixes<F extends CentreFix>(route: readonly { readonly fix: F | null }[]): readonly F[] {
  const seen = new Map<string, F>();
  for (const { fix } of route) {
    // Only accepted fixes enter the map. A fix whose first occurrence has an unusable position can
    // therefore still be taken from a later leg with the same key.
    if (fix === null || seen.has(fix.key)) continue;
    const { latitude, longitude } = fix.position;
    // The limits are inclusive, so a pole at 90 and the 180 meridian are accepted.
    if (Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)
      seen.set(fix.key, fix);
  }
  // A Map iterates in insertion order, which keeps the fixes in route order.
  return [...seen.values()];
}

const tri = (v: Tri) => (v === true ? 'true' : v === false ? 'false' : '暂不可用');

/**
 * Each entry pairs a probe key with its lamp label. The line break splits the label over two rows;
 * ngProbeLine turns it back into a space.
 */
export const ngProbeLampLabels: readonly (readonly [string, string])[] = [
  ['captainPitot', 'CAPT\nPITOT'],
  ['leftElevatorPitot', 'L ELEV\nPITOT'],
  ['leftAlphaVane', 'L ALPHA\nVANE'],
  ['temperatureProbe', 'TEMP\nPROBE'],
  ['firstOfficerPitot', 'F/O\nPITOT'],
  ['rightElevatorPitot', 'R ELEV\nPITOT'],
  ['rightAlphaVane', 'R ALPHA\nVANE'],
  ['auxiliaryPitot', 'AUX\nPITOT'],
];

/**
 * A string pattern replaces only the first line break, which is enough for the labels above, as
 * each holds one: "CAPT\nPITOT" becomes "CAPT PITOT".
 */
export const ngProbeLine = (label: string, current: Tri, warning: Tri) =>
  `${label.replace('\n', ' ')} CURRENT ${tri(current)} / LAMP ${tri(warning)}`;

/**
 * Only the exact label POSITION is extended to name the steady light; other labels print as given.
 */
export const ngLightLine = (label: string, lit: Tri) =>
  `${label === 'POSITION' ? 'POSITION STEADY' : label}: ${lit === true ? '照明工作' : lit === false ? '未照明' : '暂不可用'}`;

export const ngPreflightActualLine = (hasFeedback: boolean) => (hasFeedback ? '查看下方系统反馈。' : '暂时没有执行反馈');

export const ngPreflightNotes: Readonly<Record<string, readonly string[]>> = {
  heat: ['探头加温与指示分别依赖交流、直流供电。TEMP PROBE灯测试不表示地面TAT正在加热；窗温暂不可读。'],
  antiIce: [
    '六个灯可按合格电源进行按压测试；测试只验证显示回路，不证明阀位、气压或加热。整流罩供压/机翼抑制仍缺输入，idle不能代替这些条件。',
  ],
  lights: ['红色防撞灯读取当前AC1；机翼扫描灯和航行灯已接正常地面服务供电支路。其他灯的收放/前轮锁定与支路仍未知，不混用一体LED构型。'],
  tcas: ['仅设置模式与编码。', '设置应答机方式与编码。'],
  mcp: ['', '左右拖动查看完整面板，上下转动旋钮。显示的是目标选择；F/D、A/T ARM不等于方式接通。原有硬件构型保留，未模拟自动飞行。'],
};

export const ngGearActualLine = (lever: string, noseState: string) => `LEVER ${lever} · actual ${noseState}`;

export const ngGearSupplyLine = (supplyA: Tri, lockReleased: Tri, lowWarning: Tri) =>
  `A供给 / 锁释放 ${ngTri(supplyA)} / ${ngTri(lockReleased)} · 低高度慢车警告条件 ${ngTri(lowWarning)}`;

/** "true", "false" or "暂不可用". */
export function ngTri(v: Tri): string {
  return v === true ? 'true' : v === false ? 'false' : '暂不可用';
}

export interface NgStandbyReading {
  /** The switch legend: "BAT", "OFF" or "AUTO". */
  readonly switchLegend: string;
  /**
   * Pairs of bus name and source name; both are put in capitals when printed, and the order given
   * is the order shown.
   */
  readonly buses: readonly (readonly [string, string])[];
  readonly idgs: readonly (readonly [string, boolean])[];
}

/** The STANDBY / IDG reference lines: the switch, each bus's source, each IDG's connection. */
export function ngStandbyLiveText(r: NgStandbyReading): string {
  return [
    `STANDBY ${r.switchLegend}`,
    ...r.buses.map(([bus, source]) => `${bus.toUpperCase()} BUS · ${source.toUpperCase()}`),
    ...r.idgs.map(([side, disconnected]) => `IDG ${side} · ${disconnected ? 'DISCONNECTED' : 'CONNECTED'}`),
  ].join('\n');
}

/** The operation sound of a ground item's accepted, changing command. */
export function ngGroundSound(topic: string): string {
  if (topic === 'autobrake') return 'audio/b737_training/rotary_detent_reference.wav';
  if (topic === 'flaps') return 'audio/b737_training/flap_detent_reference.wav';
  // This key has a temp: prefix where the others are audio file paths, so whatever plays the
  // result must accept both forms.
  if (topic === 'speedbrake') return 'temp:speedbrake_lever';
  return 'audio/b737_training/switch_toggle_reference.wav';
}

/** The operation sound of a preflight item whose selection changed; heat and anti-ice play none of their own. */
export function ngPreflightSound(topic: string): string | null {
  if (topic === 'lights') return 'audio/b737_training/switch_toggle_reference.wav';
  if (topic === 'mcp' || topic === 'tcas') return 'audio/b737_training/rotary_detent_reference.wav';
  // Null means no sound to play, unlike ngGroundSound, which falls back to the switch toggle for a
  // topic it does not list.
  return null;
}
