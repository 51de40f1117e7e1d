export const MdsDataMode = { display: 'display', print: 'print', datalink: 'datalink', erase: 'erase' } as const;
export type MdsDataMode = (typeof MdsDataMode)[keyof typeof MdsDataMode];
export const mdsDataModes: readonly MdsDataMode[] = [MdsDataMode.display, MdsDataMode.print, MdsDataMode.datalink, MdsDataMode.erase];

/** DISPLAY, PRINT, DATALINK and ERASE, each over SELECTION. */
export function mdsDataModeKeyLabel(mode: MdsDataMode): string {
  return `${mode.toUpperCase()}\nSELECTION`;
}

export const mdsRealKeyLabels: Readonly<Record<MdsDataMode, string>> = {
  display: 'DISPLAY',
  print: 'PRINT',
  datalink: 'SEND',
  erase: '',
};

export const mdsShowListLabel = 'SHOW\nLIST';
export const mdsDataColumns = { ata: 'ATA', system: 'SYSTEM', real: 'REAL', manual: 'MANUAL', auto: 'AUTO' } as const;

export interface MdsAtaRow {
  readonly ata: string;
  readonly system: string;
  readonly real: boolean;
  readonly manual: boolean;
  readonly auto: boolean;
}

function ata(ata: string, system: string, real: boolean, manual: boolean, auto: boolean): MdsAtaRow {
  return { ata, system, real, manual, auto };
}

/** The ATA table; a system name is the row's id. */
export const mdsAtaRows: readonly MdsAtaRow[] = [
  ata('21', 'AIR CONDITIONING', true, true, true),
  ata('27', 'FLIGHT CONTROL', true, true, true),
  ata('27', 'SMYD', true, true, true),
  ata('31', 'MDS', true, false, false),
  ata('32', 'PSEU', true, true, true),
  ata('36', 'AIR SUPPLY', true, true, true),
  ata('49', 'APU', true, true, true),
  ata('71', 'PERFORMANCE', true, true, true),
  ata('71', 'EPCS', true, true, true),
  ata('71', 'ENGINE 1 EXCEEDANCE', false, false, true),
  ata('71', 'ENGINE 2 EXCEEDANCE', false, false, true),
];

/** The systems whose REAL key opens a page in DISPLAY mode. */
export const mdsDisplaySet: ReadonlySet<string> = new Set(['AIR CONDITIONING', 'MDS', 'PSEU', 'AIR SUPPLY', 'APU', 'PERFORMANCE', 'EPCS']);

export const mdsIndexSystem = 'MDS';

/** One line of a data page: a heading, or a label with its two values. */
export interface MdsDataRow {
  readonly heading: string | null;
  readonly label: string;
  readonly left: string;
  readonly right: string;
  readonly amber: boolean;
}

export interface MdsDataPage {
  readonly title: string;
  readonly subtitle: string;
  readonly rows: readonly MdsDataRow[];
}

function h(heading: string): MdsDataRow {
  return { heading, label: '', left: '', right: '', amber: false };
}

function r(label: string, left: string, right = '', amber = false): MdsDataRow {
  return { heading: null, label, left, right, amber };
}

function page(title: string, subtitle: string, rows: readonly MdsDataRow[]): MdsDataPage {
  return { title, subtitle, rows };
}

const airConditioning = 'AIR CONDITIONING';
const apu = 'APU';
const airSupply = 'AIR SUPPLY';
const pseu = 'PSEU';
const performance = 'PERFORMANCE';
const epcs = 'EPCS';

/** The real-time data pages of six systems, in page order. */
export const mdsSystemPages: ReadonlyMap<string, readonly MdsDataPage[]> = new Map([
  [
    airConditioning,
    [
      page(airConditioning, 'US STANDARD UNITS', [
        r('TRIM AIR', 'OFF'),
        h('ZONE CONTROL        CONT CAB / FORWARD / AFT'),
        r('SELECTOR TEMP', 'OFF', 'OFF / OFF'),
        r('ZONE TEMP', '0', '0 / 0'),
        r('ZONE DUCT TEMP', '0', '0 / 0'),
        r('ZONE TRIM VLV POS', 'MODULATING', 'MODULATING / MODULATING'),
        h('PACK DATA                         LEFT / RIGHT'),
        r('PACK MODE', 'OFF', 'OFF'),
        r('PACK INLET TEMP', '0', '0'),
        r('PACK INLET PRESS', '0', '0'),
        r('PACK SENSOR TEMP', '0', '0'),
        r('MIX MANIFOLD TEMP', '0', '0'),
        r('PRI HX OUTLET TEMP', '0', '0'),
        r('PACK TCV POSITION', 'MODULATING', 'MODULATING'),
        r('STBY TCV DRIVE (mA)', '0', '0'),
        r('PACK FLOW (LB/MIN)', '0', '0'),
        r('PACK FCV', 'MODULATING', 'MODULATING'),
        h('AIRPLANE DATA'),
        r('STATIC AIR TEMP (C)', '+15'),
        r('CABIN ALTITUDE', '99999'),
        r('ALTITUDE', '18'),
        r('PACK FLOW SCHEDULE', '---'),
      ]),
    ],
  ],
  [
    apu,
    [
      page(apu, 'REAL-TIME DATA                     APU GEN LOAD 108', [
        h('OPERATING DATA'),
        r('MODE', 'ONSPEED'),
        r('RPM', '100.0'),
        r('EGT', '+368'),
        r('OIL TEMP', '+81'),
        r('OIL QTY', '88'),
        r('COMP INLET TEMP', '+6'),
        r('INLET STATIC PRESS', '14'),
        r('LOAD COMP TOTAL PRESS', '20.75'),
        r('LOAD COMP DIFF PRESS', '4.50'),
        r('SURGE CTRL VLV POS', '10.0'),
        r('IGV ACTUATOR POS', '22'),
        r('BLD CORRECTED FLOW', '1.10'),
        r('FUEL FLOW', '191'),
        h('INLET DOOR / HOURS'),
        r('OPEN COMMAND', 'OPEN'),
        r('CLOSE COMMAND', 'NOT CLOSE'),
        r('POSITION SW', 'OPEN'),
        r('APU HOURS', '12'),
        r('APU CYCLES', '18'),
        r('HOURS SINCE INSTALLATION', '12'),
      ]),
    ],
  ],
  [
    airSupply,
    [
      page(airSupply, 'US STANDARD UNITS                 LEFT        RIGHT', [
        h('VALVE STATUS'),
        r('HIGH PRESS S/O VALVE', 'CLOSED', 'CLOSED'),
        r('PRESS REG S/O VALVE', 'CLOSED', 'CLOSED'),
        r('FAN AIR MOD VALVE', 'OPEN', 'OPEN'),
        r('FAN AIR MOD VALVE POSITION', '1.00', '1.00'),
        h('SENSOR READINGS'),
        r('INTERMEDIATE DUCT PRESS', '1', '3'),
        r('PRECOOLER OUTLET PRESS', '20', '20'),
        r('PRECOOLER OUTLET TEMP 1', '77', '58'),
        r('PRECOOLER OUTLET TEMP 2', '76', '57'),
        r('MANIFOLD PRESS', '19', '19'),
        h('INPUTS'),
        r('ISOLATION VALVE', 'CLOSED'),
        r('APU BLEED VALVE', 'CLOSED'),
        r('WING ANTI ICE SWITCH', 'OFF'),
        r('ENGINE ANTI ICE SWITCH', 'OFF', 'OFF'),
        r('FIRE HANDLE', 'NORMAL', 'NORMAL'),
        h('FLIGHT DATA'),
        r('STATIC AIR TEMP (C)', '+15.0'),
        r('ALTITUDE', '29'),
        r('FLIGHT PHASE', 'POWER-ON'),
      ]),
    ],
  ],
  [
    pseu,
    [
      page(pseu, 'PSEU SYS 1                         PSEU SYS 2', [
        h('AIR/GROUND'),
        r('AIR/GROUND', 'GND', 'GND'),
        r('LG LEVER', 'NOT UP', 'NOT UP'),
        r('UP / DN PWR / DN GND', 'DOWN', 'DOWN'),
        r('AUTO-OFF', 'NOT ENGAGED', 'NOT ENGAGED'),
        h('PROXIMITY SENSOR RIGGING AID - STATE / MILS'),
        r('NOSE GEAR DN', 'NEAR 126', 'NEAR 125'),
        r('NOSE GEAR LKD', 'NEAR 097', 'NEAR 090'),
        r('NOSE GEAR AIR/GND', 'NEAR 084', 'NEAR 091'),
        r('LEFT GEAR DN & LKD', 'NEAR 176', 'NEAR 177'),
        r('LEFT GEAR UP & LKD', 'FAR', 'FAR'),
        r('LEFT GEAR AIR/GND', 'NEAR 123', 'NEAR 124'),
        r('RIGHT GEAR DN & LKD', 'NEAR 179', 'NEAR 176'),
        r('RIGHT GEAR UP & LKD', 'FAR', 'FAR'),
        r('RIGHT GEAR AIR/GND', 'NEAR 128', 'NEAR 123'),
        h('DOORS'),
        r('AFT ENTRY', 'NEAR 082'),
        r('AFT SERVICE', 'NEAR 115'),
        r('FWD ENTRY', 'FAR', '', true),
        r('FWD SERVICE', 'NEAR 173'),
      ]),
      page(pseu, 'TAKEOFF CONFIG / ID MATRIX', [
        h('TAKEOFF CONFIG'),
        r('SPEEDBRAKE', 'NOT DOWN', 'NOT DOWN'),
        r('PARK BRAKE', 'RELEASED', 'SET'),
        r('STAB TRIM GREEN', 'NOT GREEN', 'GREEN'),
        r('LE FLAPS', 'NOT TAKEOFF', '---'),
        r('TE FLAPS A', 'TAKEOFF', '---'),
        r('TE FLAPS B', 'NOT TAKEOFF', '---'),
        r('TAKEOFF CONFIG HORN', 'SPDBRK/PARK BRK/STAB TRIM'),
        r('LG HYDRAULIC TRANSFER', 'L ENG OUT/ALT NOSE STR'),
        h('ID MATRIX'),
        r('D11138', '-01-0  11-0', '11100  01-01'),
        r('D11142', '--1-0  1----', '10000  01--1'),
        r('D10982', '1---0  0-0-1', '---10  1---10'),
        r('D10986', '-00-0  01111', '1--01  000-0'),
        r('D10984', '---0-  10-1', '1--1  00---'),
      ]),
    ],
  ],
  [
    performance,
    [
      page(performance, 'ENGINE 1                              ENGINE 2', [
        h('FLIGHT DATA'),
        r('GROSS WT (LBS)', '126.0'),
        r('SAT / TAT (C)', '+3.3', '+3.3'),
        r('CAS / MACH / ALT', '45 / 0.150 / 282'),
        h('ENGINE DATA'),
        r('N1 MAX', '90.9', '90.9'),
        r('N1 CMD IND', '19.2', '20.0'),
        r('N1 CMD', '14.6', '14.6'),
        r('N1 SEL IND', '19.2', '20.0'),
        r('EGT IND', '472', '478'),
        r('N2', '68.8', '68.8'),
        r('FF (LBS/HR)', '611', '612'),
        r('PS3', '58.5', '58.8'),
        r('TRA', '36.3', '36.1'),
        r('T/R SLEEVE L', '-0.9', '-1.0'),
        r('T/R SLEEVE R', '-0.5', '-1.1'),
        r('OIL PRESS', '38.2', '39.5'),
        r('OIL TEMP', '+72', '+72'),
        r('OIL QTY (%)', '89', '89'),
      ]),
    ],
  ],
  [
    epcs,
    [
      page(epcs, 'ENGINE 1 A/B                         ENGINE 2 A/B', [
        h('PRIMARY ENGINE PARAMETERS'),
        r('N1', '19.1 / 19.1', '19.9 / 19.9'),
        r('N2', '68.8 / 68.8', '68.8 / 68.8'),
        r('TRA', '36.3 / 36.3', '36.1 / 36.1'),
        r('T/R SLEEVE L', '-0.9 / -0.9', '-0.9 / -1.1'),
        r('N1 SEL', '19.2 / 19.2', '20.0 / 20.0'),
        r('EGT IND', '472 / 472', '478 / 478'),
        r('N2 T25', '+27 / +27', '+27 / +27'),
        r('PS3', '58.5 / 58.5', '58.8 / 58.8'),
        r('VSV CMD', '94.5 / 94.5', '94.5 / 94.5'),
        r('FAMV CMD', '87.3 / 87.3', '87.3 / 87.3'),
        r('HPTACC CMD', '12.0 / 12.0', '12.0 / 12.0'),
        r('LPTACC CMD', '100 / 100', '100 / 100'),
      ]),
      page(epcs, 'COMMANDS / TEMPERATURE / PRESSURE', [
        h('COMMANDS'),
        r('TBV CMD', '0.0 / 0.0', '0.0 / 0.0'),
        r('HPTACC CMD', '19.1 / 19.1', '18.8 / 18.8'),
        r('MTC CMD', '0.0 / 0.0', '0.0 / 0.0'),
        r('BAI/SBV CMD', '0.06 / 0.06', '0.06 / 0.06'),
        r('SAV CMD', '0.15 / 0.15', '0.15 / 0.15'),
        h('TEMPERATURE / PRESSURE'),
        r('OIL T', '+71 / +71', '+71 / +71'),
        r('OIL P', '38.3 / 38.0', '38.8 / 38.8'),
        r('FUEL FL DP', '4.0 / 4.2', '4.1 / 4.0'),
        r('EGT 1', '470 / 472', '473 / 473'),
        r('EGT 2', '455 / 455', '458 / 458'),
        r('EGT 3', '457 / 457', '466 / 466'),
      ]),
      page(epcs, 'VIBRATION CHANNELS', [
        h('VIBRATION DATA'),
        r('N1 TACH', '11', '11'),
        r('N2 TACH', '11', '11'),
        r('NOB N1 AMP', '0', '0'),
        r('NOB N2 AMP', '0', '0'),
        r('NOB BB AMP', '0', '0'),
        r('TCF N1 AMP', '0.2', '0.0'),
        r('TCF N2 AMP', '0.13', '0.10'),
        r('N1 FAN VIBE', '0.0', '0.0'),
        r('N1 LPT VIBE', '0.0', '0.0'),
        r('N2 HPC VIBE', '0.1', '0.1'),
      ]),
      page(epcs, 'STATUS BITS / GROUND RUN SPEED BIN STATUS', [
        h('STATUS 1'),
        r('BIT 0 / 4 / 8 / 12', '0100 0000', '1000 0001'),
        r('BIT 16 / 20 / 24 / 28', '1000 0001', '1100 0110'),
        h('STATUS 2'),
        r('BIT 0 / 4 / 8 / 12', '1000 0000', '0000 0111'),
        r('BIT 16 / 20 / 24 / 28', '1110 0001', '1100 0100'),
        h('GROUND RUN SPEED BIN STATUS'),
        r('ENG 1 N1', '38 45 50', '54 59 63 76'),
        r('ENG 2 N1', '38 45 50', '54 59 63 76'),
        h('DPC VALUES'),
        r('ENGINE 1 DPCR / DPC A', '19.2 / 19.2', '68.8 / 68.8'),
        r('ENGINE 2 DPCR / DPC A', '20.0 / 20.0', '68.8 / 68.8'),
      ]),
    ],
  ],
]);

/** "PG 1 OF 4". */
export function mdsPageNumber(index: number, count: number): string {
  return `PG ${index + 1} OF ${count}`;
}

export const mdsIndexTitle = 'MDS MAINT PAGE - INDEX';
/** Fixed, although the index has no further pages. */
export const mdsIndexPageNumber = 'PG 1 OF 19';

export interface MdsIndexRow {
  readonly label: string;
  readonly key: string;
  readonly amber: boolean;
}

export const mdsIndexRows: readonly MdsIndexRow[] = [
  { label: 'BRIGHTNESS', key: 'DISPLAY', amber: false },
  { label: 'DISPLAYS', key: 'FAULT', amber: true },
  { label: 'DPC DIGITAL INPUTS', key: 'NORMAL', amber: false },
  { label: 'DPC DISCRETE/POWER INPUTS', key: 'NORMAL', amber: false },
  { label: 'DPC DISCRETE OUTPUTS', key: 'DISPLAY', amber: false },
  { label: 'EFIS CP TEST', key: 'DISPLAY', amber: false },
  { label: 'MDS CONFIGURATION', key: 'CONFIG', amber: true },
];

export { MdsDataMode as _DataMode };
export type { MdsDataRow as _DataRowSpec, MdsDataPage as _DataPageSpec };
