/*
 * Groups systems into families of related circuits and returns the family of a given system as an
 * ordered map from system to title. Selection is a chain of tests in which the first match wins,
 * and this settles systems that appear in more than one list. The aircraft matters only for the
 * APU, engine, electrical and autoflight branches; the others give the same list for each
 * aircraft. Some branches test membership of the family itself, others a separate list, so that a
 * family can show a system that does not lead to it.
 */
import type { ExplainSystem } from '../../system_topology/domain/explain_system';

/**
 * Ordered pairs of system and title; the order of the pairs is the order of the resulting map.
 */
type Family = readonly (readonly [ExplainSystem, string])[];

/**
 * Also holds two APU fuel circuits that appear in the APU family. This family is tested first, so
 * asking for 'apuFuelPump' gives these 5 entries and not the APU list.
 */
const fuelFamily: Family = [
  ['fuel', '燃油系统'],
  ['fuelShutoff', '发动机 1 燃油关断'],
  ['fuelTemperature', '燃油温度指示'],
  ['apuFuelPump', 'APU 燃油泵'],
  ['apuFuelShutoff', 'APU 燃油关断'],
];

const airFamily: Family = [
  ['airTemperatureIndication', '空气温度指示'],
  ['overboardExhaustControl', '舷外排气控制'],
  ['lavatoryVentilation', '厕所 / 厨房通风'],
  ['airConditioning', '空调'],
  ['leftPackControl', '左 PACK 供气控制'],
  ['rightPackControl', '右 PACK 供气控制'],
  ['rightPackTemperature', '右 PACK 温度控制'],
  ['rightPackStandbyControl', '右 PACK 备用控制'],
  ['rightPackRamAir', '右 PACK 冲压空气'],
  ['rightPackProtection', '右 PACK 过热保护'],
  ['flightDeckTemperature', '驾驶舱温度控制'],
  ['forwardCabinTemperature', '前客舱温度控制'],
  ['aftCabinTemperature', '后客舱温度控制'],
  ['trimAirRegulation', '配平空气总控制'],
  ['packStandbyControl', '左 PACK 备用控制'],
  ['packRamAir', '左 PACK 冲压空气'],
  ['packProtection', '左 PACK 过热保护'],
  ['bleed', '引气'],
  ['pressurization', '增压'],
  ['cabinAltitudeWarning', '座舱高度警告'],
  ['emergencyRamAir', '应急冲压空气'],
];

const doorsFamily: Family = [
  ['doorWarning', '登机门 / 服务门'],
  ['emergencyExitWarning', '应急出口'],
];

const gearFamily: Family = [
  ['landingGearWarning', '起落架警告'],
  ['gearIndicatorControl', '起落架位置灯与数据'],
  ['antiskidControl', '防滑控制'],
  ['alternateBrakeHydraulics', '备用刹车液压'],
  ['gear', '起落架'],
  ['parkingBrake', '停留刹车'],
  ['brakeCooling', '刹车冷却'],
  ['brakeTemperature', '刹车温度监控'],
  ['autobrake', '自动刹车'],
  ['noseSteering', '前轮转弯'],
];

const recordersFamily: Family = [
  ['recorders', '飞行记录器'],
  ['stallWarning', '失速警告 / TEST 1'],
  ['voiceRecorder', '驾驶舱话音记录器'],
];

/**
 * Shows the two APU fire circuits, but asking for either of them leads to the APU family instead.
 */
const fireFamily: Family = [
  ['fire', '发动机火警'],
  ['engineExtinguishing', '发动机灭火'],
  ['apuFire', 'APU火警'],
  ['apuExtinguishing', 'APU灭火'],
  ['wheelWellFire', '轮舱火警'],
  ['cargoFire', '货舱火警'],
];

/**
 * Shares 'flightHydraulicFeedback' with the flight control family; being tested earlier, this
 * family is the one returned for it.
 */
const hydraulicFamily: Family = [
  ['flightHydraulicFeedback', '液压压力飞控接口'],
  ['hydraulicOverheat', '电动液压泵过热指示'],
  ['standbyHydraulicIndication', '备用液压指示'],
  ['hydraulic', '液压系统'],
  ['hydraulicReservoirLevel', '液压油箱低液位'],
  ['bluePumpEnable', '蓝泵发动机 / 空地控制'],
  ['gearHydraulicTransfer', '起落架液压转换'],
  ['hydraulicLeakTest', '液压内漏测量回路'],
  ['hydraulicEngineSupply', '发动机泵 / 火警关断'],
  ['hydraulicStandby', '备用液压'],
  ['hydraulicTransfer', 'PTU 控制'],
  ['hydraulicIndication', '监控与指示'],
];

const navigationFamily: Family = [
  ['radioNavigation', '无线电导航'],
  ['gpsDistribution', 'GPS / MMR 数据分配'],
  ['rmi', 'RMI 选源与指示'],
  ['groundProximity', '近地警告'],
  ['weatherRadar', '气象雷达'],
  ['tcas', 'TCAS'],
  ['radioAltimeter', '无线电高度'],
  ['inertialReference', '惯性基准'],
  ['ils', 'ILS'],
  ['dme', 'DME'],
  ['adf', 'ADF'],
];

const apuFamily: Family = [
  ['apu', 'APU'],
  ['apuGeneratorControl', 'APU发电机控制'],
  ['apuFuelPump', 'APU 燃油泵'],
  ['apuFuelShutoff', 'APU 燃油关断'],
  ['apuStarting', '起动供电与点火'],
  ['apuAirControl', '引气与防喘'],
  ['apuOilMonitoring', '滑油监控'],
  ['apuIntake', '进气门'],
  ['apuMonitoring', '监控接口'],
  ['apuFire', '火警探测'],
  ['apuExtinguishing', '灭火'],
];

/**
 * The 'engineAir' title here is the one seen when the list is joined to an APU request on the
 * a320. Requests for an engine system replace it.
 */
const engineFamily: Family = [
  ['engineStarting', '起动'],
  ['engineControl', '发动机控制'],
  ['engineFuel', '发动机燃油'],
  ['engineIgnition', '点火'],
  ['engineAir', '空气控制 / 短舱温度'],
  ['engineIndicating', '发动机指示'],
  ['thrustReverser', '反推'],
  ['engineOil', '滑油'],
];

const a320ElectricalFamily: Family = [
  ['electrical', '电源'],
  ['dcDistribution', 'DC配电'],
  ['essentialPower', '重要汇流条供电'],
  ['standbyPower', '备用供电'],
  ['externalPower', '外接电源'],
  ['essentialRectifier', 'ESS TR控制与监控'],
  ['dcTransferControl', 'DC正常与备用转供控制'],
];

/**
 * Used for any aircraft other than the a320, with the APU family appended.
 */
const b737ElectricalFamily: Family = [
  ['electrical', '电源'],
  ['externalPower', '外接电源'],
  ['dcDistribution', 'DC配电'],
  ['standbyPower', '备用供电'],
  ['essentialRectifier', 'ESS TR控制与监控'],
  ['groundServicePower', '地面勤务供电转换'],
  ['dcTransferControl', 'DC正常与备用转供控制'],
  ['generatorControl', 'GEN 1 控制'],
  ['generatorDifferential', 'GEN 1 差动保护'],
  ['transferBusControl', '电源转供控制'],
  ['galleyPower', '厨房供电'],
];

/**
 * The yaw damper and both FAC circuits are listed here but do not select this family; they lead to
 * the autoflight list on the a320 and to nothing elsewhere.
 */
const flightControlsFamily: Family = [
  ['primaryControlRecording', '副翼 / 升降舵位置采集'],
  ['fcdcSupply', 'FCDC供电'],
  ['spoilerFaultIndication', '扰流板故障指示'],
  ['flightHydraulicFeedback', '液压压力飞控接口'],
  ['flightControls', '飞行控制'],
  ['lateralTrim', '横向配平'],
  ['rudderPressureLimit', '方向舵压力限制'],
  ['aileronServoControl', '副翼伺服控制'],
  ['spoilerServoControl', '扰流板伺服控制'],
  ['yawDamper', '偏航阻尼'],
  ['facEngagement', 'FAC 1 接通与监控'],
  ['facPower', 'FAC 1 供电'],
];

const a320AutoflightFamily: Family = [
  ['autoflight', '自动飞行'],
  ['flightControls', '飞行控制'],
  ['yawDamper', '偏航阻尼'],
  ['facEngagement', 'FAC 1 接通与监控'],
  ['facPower', 'FAC 1 供电'],
];

const has = (family: Family, system: ExplainSystem) => family.some(([key]) => key === system);

/**
 * Systems that select the electrical list when the aircraft is not the a320. 'essentialPower' is
 * absent, so it gives an empty result there.
 */
const b737ElectricalSystems: readonly ExplainSystem[] = [
  'electrical',
  'externalPower',
  'dcDistribution',
  'standbyPower',
  'galleyPower',
  'groundServicePower',
  'apuGeneratorControl',
  'essentialRectifier',
  'dcTransferControl',
  'generatorControl',
  'transferBusControl',
  'generatorDifferential',
];
/**
 * Holds the same seven systems as the a320 family above, so an addition to one needs the other.
 * 'galleyPower' is in neither and gives an empty result on the a320.
 */
const a320ElectricalSystems: readonly ExplainSystem[] = [
  'electrical',
  'dcDistribution',
  'essentialPower',
  'standbyPower',
  'externalPower',
  'essentialRectifier',
  'dcTransferControl',
];
/**
 * Narrower than the family it selects: 8 systems lead to a list of 12.
 */
const flightControlSystems: readonly ExplainSystem[] = [
  'primaryControlRecording',
  'fcdcSupply',
  'spoilerFaultIndication',
  'flightControls',
  'rudderPressureLimit',
  'aileronServoControl',
  'spoilerServoControl',
  'lateralTrim',
];

/**
 * Picks the list for a system. Reordering the tests changes the answer for systems held by several
 * families, such as the APU fuel and fire circuits.
 */
function family(aircraft: string, system: ExplainSystem): Family {
  if (has(fuelFamily, system)) return fuelFamily;
  if (has(airFamily, system)) return airFamily;
  if (has(doorsFamily, system)) return doorsFamily;
  // Names the same ten systems as the gear family, so a circuit added there also has to be added
  // here to be reachable by its own name.
  if (
    [
      'landingGearWarning',
      'gearIndicatorControl',
      'antiskidControl',
      'alternateBrakeHydraulics',
      'brakeCooling',
      'brakeTemperature',
      'parkingBrake',
      'gear',
      'autobrake',
      'noseSteering',
    ].includes(system)
  )
    return gearFamily;
  if (['recorders', 'stallWarning', 'voiceRecorder'].includes(system)) return recordersFamily;
  // Leaves out 'apuFire' and 'apuExtinguishing' so that they fall through to the APU test below.
  if (['fire', 'wheelWellFire', 'engineExtinguishing', 'cargoFire'].includes(system)) return fireFamily;
  if (has(hydraulicFamily, system)) return hydraulicFamily;
  if (has(navigationFamily, system)) return navigationFamily;
  // On the a320 the engine circuits follow the APU ones, 11 + 8 = 19 entries; other aircraft get
  // the 11 alone.
  if (has(apuFamily, system)) return aircraft === 'a320' ? [...apuFamily, ...engineFamily] : [...apuFamily];
  if (has(engineFamily, system)) {
    // Builds new pairs instead of editing the shared family, whose original title is still needed
    // by the APU branch.
    const engines = engineFamily.map(([key, title]): [ExplainSystem, string] =>
      key === 'engineAir' ? [key, aircraft === 'a320' ? '短舱温度' : '压气机空气控制'] : [key, title],
    );
    return aircraft === 'a320' ? [...apuFamily, ...engines] : engines;
  }
  if (aircraft === 'a320' && a320ElectricalSystems.includes(system)) return a320ElectricalFamily;
  if (aircraft !== 'a320' && b737ElectricalSystems.includes(system)) return [...b737ElectricalFamily, ...apuFamily];
  if (flightControlSystems.includes(system)) return flightControlsFamily;
  // Past this point only the a320 has a family left, so 'yawDamper' on any other aircraft ends
  // here with an empty list.
  if (aircraft !== 'a320') return [];
  if (has(a320AutoflightFamily, system)) return a320AutoflightFamily;
  return [];
}

/** The systems of one circuit family with their titles, in menu order; empty for a system of no family. */
export function relatedPrincipleCircuits(aircraft: string, system: ExplainSystem): ReadonlyMap<ExplainSystem, string> {
  // The joined lists have no key in common, so no entry is lost when the pairs become a map.
  return new Map(family(aircraft, system));
}
