/*
 * Builds the texts around one EFIS panel: its title, the status lines and the footnote. The status
 * lines describe the settings of the seat's own panel, even when its display follows the other
 * one; only the weather layer is looked up through the display data. Fixed wording sits in one
 * table, which the tests compare against.
 */
import { B737SourceControl, type B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from './b737_efis_controller';
import type { B737EfisDisplayData } from './b737_efis_display_data';
import { EfisMapLayer, efisRangesNm } from '../../shared/b737_avionics/domain/b737_efis_types';

/**
 * The alert footnote starts with a line break because it is appended directly to either of the
 * other two footnotes.
 */
export const efisPageTexts = {
  vsdPreselected: 'VSD 已预选，切回 MAP 后显示',
  minimumsReached: '已到最低标准 · RST 可复位提示',
  otherPanel: '当前显示由另一侧 EFIS 控制；本面板选择保留',
  modeDisagree: 'ND 模式与本侧 NAV 调谐类型不一致',
  noData: '无数据时保留无效指示',
  irsNotReady: '本侧惯导未就绪，需先完成 IRS 初始化',
  footnoteTraining: '地图、天气与地形示例',
  footnoteIdle: '可展开训练场景，练习缺少外部数据时的显示。',
  footnoteAlerts: '\n警戒条件来自对应训练模块；未模拟碰撞预测与地形数据库。',
  trainingSection: '训练场景',
  irsEntry: 'IRS · 初始化',
  trainingEnable: '启用缺失输入与示例地图',
  pressureAltitude: '气压高度',
  radioAltitude: '无线电高度',
  onGround: '地面',
} as const;

/**
 * Side 1 is the first officer and any other side reads as captain, so a MAX with side 1 gives "737
 * MAX EFIS · F/O".
 */
export function efisPageTitle(c: B737EfisController): string {
  return `737${c.isMax ? ' MAX' : 'NG'} EFIS · ${c.side === 1 ? 'F/O' : 'CAPT'}`;
}

/**
 * The keys also define which modes the NG radar may report, so a new mode has to be added here to
 * compile.
 */
const ngRadarMode = { test: 'TEST', wx: 'WX', turbulence: 'WX+T', map: 'MAP' } as const;

/** What the notes read of the NG weather radar. */
export interface EfisNotesNgRadar {
  readonly mode: keyof typeof ngRadarMode;
  readonly tilt: number;
}

/** What the notes read of the MAX weather radar. */
export interface EfisNotesMaxRadar {
  mode(side: number): string;
  manualAltitude(side: number): number | null;
}

export interface EfisNoteInputs {
  readonly c: B737EfisController;
  readonly data: B737EfisDisplayData;
  readonly routing: B737DisplaySourceAuthority | null;
  readonly showPfd: boolean;
  readonly ngRadar: EfisNotesNgRadar | null;
  readonly maxRadar: EfisNotesMaxRadar | null;
}

/** The status lines under the EFIS panel, in order, each only when it holds. */
export function efisStatusNotes({ c, data, routing, showPfd, ngRadar, maxRadar }: EfisNoteInputs): string[] {
  const T = efisPageTexts;
  // These two lines are present in every state; the rest are appended below in display order.
  const notes = [
    `${c.mode.toUpperCase()} · ${efisRangesNm[c.rangeIndex]} NM · ${c.centered ? 'CENTER' : 'EXPANDED'}${c.vsdVisible ? ' · VSD' : ''}`,
    `MINS ${c.minimumReference.toUpperCase()} ${c.minimum} · ${c.baroText}`,
  ];
  // Selected but not visible means the choice is stored and waits for a mode that can show it.
  if (c.isMax && c.vsdSelected && !c.vsdVisible) notes.push(T.vsdPreselected);
  if (c.minimumAlert) notes.push(T.minimumsReached);
  // Warns that the settings listed above are not the ones now driving this display.
  if (routing && routing.source(B737SourceControl.efis, c.side) !== c.side) notes.push(T.otherPanel);
  if (c.modeDisagree) notes.push(T.modeDisagree);
  if (!c.training) notes.push(T.noData);
  // Attitude matters only while the PFD is shown, so the note is left out otherwise.
  if (!c.attitudeValid && showPfd) notes.push(T.irsNotReady);
  // Taken from the followed panel, so the radar line can appear for a layer the own panel has not
  // chosen.
  const wxrShown = data.layerVisible(EfisMapLayer.wxr);
  if (ngRadar && !c.isMax && wxrShown) notes.push(`WXR ${ngRadarMode[ngRadar.mode]} · 倾角 ${ngRadar.tilt.toFixed(1)}°`);
  if (maxRadar && c.isMax && wxrShown) {
    // Null means no manual altitude and drops the suffix. Zero is a value and is still printed.
    const manual = maxRadar.manualAltitude(c.side);
    notes.push(`WXR ${maxRadar.mode(c.side).toUpperCase()}${manual !== null ? ` · ${manual} FT MSL` : ''}`);
  }
  return notes;
}

export function efisFootnote(c: B737EfisController, withAlerts: boolean): string {
  return (c.training ? efisPageTexts.footnoteTraining : efisPageTexts.footnoteIdle) + (withAlerts ? efisPageTexts.footnoteAlerts : '');
}
