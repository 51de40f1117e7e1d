/*
 * Turns the state of one landing gear training controller into two views: a drawing at fixed
 * coordinates and a staged reading for a single gear unit. Both start from the same provider
 * reading and use the hydraulic supply as a gate: when it is null, positions, locks and lamps are
 * shown as unknown instead of the controller's own values. The drawing names its devices by unit
 * and joins them by those ids, so a renamed device needs its paths renamed too. The reading finds
 * its unit by topic id, throws for an id it does not know, and passes its nodes to a shared
 * builder.
 */
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { Tri } from '../../../core/foundation/tristate';
import { B737GearState, B737GearTrainingInputs, type B737GearUnit } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import type { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { ArgumentError } from '../../../core/foundation/errors';
import type { SymbolState, SystemTopology } from '../../system_topology/domain/system_topology';
import { _Graph } from './ng_drawing';
import { ExplainSignal, ExplainStage, ExplainTopic, type ExplainReading } from './explain_reading';
import { _n, _q, _reading } from './ng_system_explain_v2_readers';

/**
 * Height in the same units as the device coordinates. The lowest row sits at y 835, so a row added
 * below it needs a larger value here.
 */
export const ngGearTopologyHeight = 910;
/**
 * The order sets the columns from left to right: index 0, 1 and 2 give x 80, 240 and 400, which
 * puts the nose gear under the selector. The topic list further down has its own order with the
 * nose first.
 */
const units: readonly B737GearUnit[] = ['leftMain', 'nose', 'rightMain'];
const unitLabels: Readonly<Record<B737GearUnit, string>> = { leftMain: 'L MAIN', nose: 'NOSE', rightMain: 'R MAIN' };
/**
 * Both moving states share one word, so the text does not tell extension from retraction. The
 * Record type makes a newly added gear state a compile error until it gets a label.
 */
const lockValues: Readonly<Record<B737GearState, string>> = {
  downLocked: 'DOWN',
  upLocked: 'UP',
  extending: 'TRANSIT',
  retracting: 'TRANSIT',
};

/**
 * Null has to be tested first: it is falsy, and would otherwise be drawn as the `no` state and
 * turn a missing reading into a definite one.
 */
const yesNo = (v: Tri, yes: SymbolState = 'active', no: SymbolState = 'inactive'): SymbolState => (v === null ? 'unknown' : v ? yes : no);

/** What the gear's provider gives the drawing, from free-practice training inputs or an integrated session's inputs. */
function providerReads(c: B737LandingGearTrainingController): { supply: Tri; warning: Tri; training: boolean } {
  const provider = c.provider;
  if (!provider) return { supply: null, warning: null, training: false };
  if (provider instanceof B737GearTrainingInputs) {
    return { supply: provider.hydraulicAPressurized, warning: provider.lowAltitudeIdleWarning, training: true };
  }
  // Outside training, false is folded into null, so a session that does not report pressure hides
  // the gear values. The training branch above keeps false as a real reading.
  return { supply: provider.hydraulicAPressurized === true ? true : null, warning: provider.lowAltitudeIdleWarning, training: false };
}

/** The NG landing gear drawing: lever, lock, system A, selector, three units with their locks and lights. */
export function ngGearTopology(c: B737LandingGearTrainingController): SystemTopology {
  const { supply, warning, training } = providerReads(c);
  // A supply of false still counts as shown. In training with system A unpressurized, the gear
  // positions and lamps are therefore drawn while the HYD A symbol is inactive.
  const shown = supply !== null;
  const lock = c.leverLockReleased;
  const g = new _Graph();
  g.device('lever', 'control', 80, 65, 'neutral', 'GEAR LEVER', '驾驶舱收放请求；不是实际起落架位置。', { value: c.lever.toUpperCase() });
  g.device('leverLock', 'lock', 240, 65, yesNo(lock, 'open', 'closed'), '杆锁', '读取当前练习中的杆锁状态。');
  g.device('supply', 'source', 400, 65, yesNo(supply), 'HYD A', '读取当前液压A供给输入；不从杆位推断液压。', { medium: 'hydraulic' });
  g.device('selector', 'controller', 240, 200, 'unknown', '收放控制', '当前没有选择阀的独立位置反馈。');
  g.path('lever', 'selector', 'mechanical', 'neutral', { via: [[80, 200]] });
  g.path('leverLock', 'selector', 'mechanical', yesNo(lock));
  g.path('supply', 'selector', 'hydraulic', yesNo(supply), { via: [[400, 200]] });
  units.forEach((u, i) => {
    const x = i * 160 + 80;
    const actual = c.actual(u);
    const locked = actual.state === B737GearState.downLocked || actual.state === B737GearState.upLocked;
    const unitState: SymbolState = !shown
      ? 'unknown'
      : actual.state === B737GearState.downLocked
        ? 'active'
        : actual.state === B737GearState.upLocked
          ? 'inactive'
          : 'transit';
    // The lock symbol is closed for both end positions, up and down, and in transit between them.
    // The green lamp below is narrower and lights for down and locked alone.
    const lockState: SymbolState = !shown ? 'unknown' : locked ? 'closed' : 'transit';
    const greenState: SymbolState = !shown ? 'unknown' : actual.state === B737GearState.downLocked ? 'active' : 'inactive';
    // Red needs more than green: in an integrated session the warning must be known too, because
    // the lamp also reacts to it and a dark lamp would otherwise look like a definite answer.
    // `redFor` is not called until this holds.
    const redKnown = shown && (training || warning !== null);
    const redState: SymbolState = redKnown ? (c.redFor(u) ? 'active' : 'inactive') : 'unknown';
    g.device(
      `${u}Actuator`,
      'actuator',
      x,
      335,
      'unknown',
      '收放作动筒',
      '只表示正常液压传动关系；当前没有作动筒独立行程传感器，不能复制轮架百分比冒充活塞位置。',
    );
    // The text is a rounded percentage and the symbol gets the raw fraction, so an extension of
    // 0.456 reads 46% but is drawn at 0.456. Without a supply reading the text is a question mark
    // and the position null.
    g.device(
      u,
      'gear',
      x,
      475,
      unitState,
      unitLabels[u],
      training
        ? '原自由收放练习的实际训练行程；不是REAL场景、不是精确机械几何。'
        : '只读现有合格提供者下的实际行程，缺输入不采用旧默认放行。',
      { value: shown ? `${roundHalfAwayFromZero(actual.extension * 100)}%` : '?', position: shown ? actual.extension : null },
    );
    g.device(`${u}Lock`, 'lock', x, 585, lockState, '锁位', '上下锁由实际起落架位置决定，与手柄选位分开。', {
      value: shown ? lockValues[actual.state] : '?',
    });
    g.device(`${u}Green`, 'lamp', x - 38, 710, greenState, 'DOWN', '显示正常供电练习中的下锁灯；灯电源尚无独立反馈。');
    g.device(`${u}Red`, 'lamp', x + 38, 710, redState, 'UNSAFE', '红灯可表示途中、位置不一致或警告条件；缺少警告输入时暂不能完整判断。', {
      warning: true,
      danger: true,
    });
    g.path('selector', `${u}Actuator`, 'hydraulic', 'unknown', {
      via: [
        [240, 270],
        [x, 270],
      ],
      reason: '选择阀/作动腔压力未独立建模，不把供源有压涂成所有作动腔有压。',
    });
    g.path(`${u}Actuator`, u, 'mechanical', 'neutral');
    g.path(u, `${u}Lock`, 'mechanical', lockState);
    g.path(`${u}Lock`, `${u}Green`, 'signal', greenState, { via: [[x - 38, 645]] });
    // Stays unknown even when the red lamp is known, since the lamp has causes other than the
    // lock. The green path can follow its lamp because both come from the lock state.
    g.path(`${u}Lock`, `${u}Red`, 'signal', 'unknown', { via: [[x + 38, 645]] });
  });
  g.device('warning', 'controller', 100, 835, yesNo(warning), '警告条件', '显示练习提供的低高度和慢车警告条件。');
  g.device('lampPower', 'bus', 370, 835, 'unknown', '独立灯电源', '当前没有独立支路电源读口；灯符号只表示已验收正常供电训练示值。');
  return g.done('gear', ngGearTopologyHeight);
}

const unitTitles: Readonly<Record<B737GearUnit, string>> = { nose: '前起落架', leftMain: '左主起落架', rightMain: '右主起落架' };

/** One topic per gear unit. */
export const ngGearTopics: readonly ExplainTopic[] = (['nose', 'leftMain', 'rightMain'] as const).map(
  (u) => new ExplainTopic(u, unitTitles[u]),
);

const signal = (v: Tri): ExplainSignal => (v === null ? ExplainSignal.unknown : v ? ExplainSignal.active : ExplainSignal.inactive);
const onOff = (v: boolean) => (v ? 'ON' : 'OFF');

/** The staged reading of one gear unit, named by its topic id. */
export function ngGearReading(c: B737LandingGearTrainingController, topicId: string): ExplainReading {
  // Topic ids are the unit names themselves, so this search both validates the id and narrows the
  // string to a gear unit for the calls below.
  const u = units.find((unit) => unit === topicId);
  if (u === undefined) throw ArgumentError.named('topicId', topicId);
  const { supply, warning, training } = providerReads(c);
  const shown = supply !== null;
  const actual = c.actual(u);
  const percent = `${roundHalfAwayFromZero(actual.extension * 100)}%`;
  // False is a filler here when the supply is unknown. The indication node then shows its
  // unavailable text and sets its unknown flag, so the filler never reads as a dark lamp.
  const green = shown ? c.greenFor(u) : false;
  const red = shown ? c.redFor(u) : false;
  const nodes = [
    _n('command', ExplainStage.command, '起落架杆', c.lever.toUpperCase(), 'UP/OFF/DOWN是控制选择，不是锁反馈。', 'Gear.lever', {
      signal: c.lever === 'off' ? ExplainSignal.inactive : ExplainSignal.active,
    }),
    _q('lock', '杆锁释放', c.leverLockReleased, 'Gear.provider.leverLockReleased'),
    _q('supply', '液压A供给', supply, 'Gear.provider.hydraulicAPressurized'),
    _n(
      'tripInput',
      ExplainStage.qualification,
      '低高度慢车警告条件',
      warning === null ? '尚无可用输入' : warning ? '成立' : '未成立',
      '读取当前警告条件；未成立不表示收放受限。缺少高度/推力时不能当作未成立。',
      'Gear.provider.lowAltitudeIdleWarning',
      { signal: signal(warning), unknown: warning === null },
    ),
    _q('lampPower', '独立显示供电', null, 'Gear.noIndicationPowerRead', {
      reason: '显示正常供电练习中的下锁指示；灯支路供电尚无独立反馈。',
    }),
    _n(
      'actual',
      ExplainStage.actual,
      '实际训练锁位',
      shown ? `${actual.state.toUpperCase()} · ${percent}` : '暂不可用',
      training ? '来自本页独立收放练习；不是REAL地空状态。' : '缺少完整提供者时不采用旧默认放行结果。',
      'Gear.actual',
      { unknown: !shown },
    ),
    _n(
      'indication',
      ExplainStage.indication,
      '正常供电练习灯',
      shown ? `GREEN ${onOff(green)} · RED ${onOff(red)}` : '暂不可用',
      '绿灯显示下锁；红灯还可能表示位置不一致、运动途中或低高度警告。缺少低高度输入时，不能判断完整警告状态。',
      'Gear.greenFor/redFor',
      { signal: green || red ? ExplainSignal.active : ExplainSignal.inactive, unknown: !shown || warning === null },
    ),
  ];
  return _reading(
    'gear',
    unitTitles[u],
    '收放指令经杆锁/供压条件作用于三组独立位置；红绿灯不能由杆位替代。',
    '原自由练习明确提供健康供电、地空、液压和低高度输入。缺少提供者时旧默认行程不作为可靠反馈；无PSEU故障或手动放轮模型。',
    ['gear.fcom', 'gear.ssm'],
    nodes,
  );
}
