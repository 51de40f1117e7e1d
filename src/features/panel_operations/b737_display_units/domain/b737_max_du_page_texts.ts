import { MaxDuHealth, MaxMfdFormat, type B737MaxDisplayAuthority, type MaxDu } from './b737_max_display_authority';

const duNames: Record<MaxDu, string> = {
  captainOutboard: 'CAPT OUTBD',
  captainInboard: 'CAPT INBD',
  foInboard: 'F/O INBD',
  foOutboard: 'F/O OUTBD',
};

export const maxDuName = (du: MaxDu) => duNames[du];

export const maxDuHealthLabels: Record<MaxDuHealth, string> = {
  normal: '所选 DU 正常',
  detectedFailure: '已探测故障',
  undetectedFailure: '未探测故障',
};

const formatNames: Record<MaxMfdFormat, string> = {
  blank: 'BLANK',
  engine: 'ENGINE',
  navigation: 'NAVIGATION',
  system: 'SYSTEM',
};

export const maxDuSelectTitle = '737 MAX DISPLAY SELECT';
export const maxDuBrightnessTitle = '737 MAX DISPLAY BRIGHTNESS';
// RESET on this page returns the display selectors to NORM (resetCommands), so the note names them.
export const maxDuSelectFootnote = 'UTC使用设备时间。RESET只重置显示选择。';
export const maxBrightnessRingNote = '外圈：整屏亮度 · 内圈：气象/地形';
export const maxDuZoomLabels = ['整屏', '左半屏', '右半屏'] as const;

/** The layout of one DU in words. */
export function maxDuLayoutText(c: B737MaxDisplayAuthority, du: MaxDu): string {
  const l = c.layout(du);
  if (l.blank) return 'BLANK';
  if (l.combined) return 'PFD REVERSION';
  if (l.pfd) return 'PFD / AUX';
  if (l.fullNavigation) return 'ND';
  return `ND / ${formatNames[l.innerFormat]}`;
}

/** The status lines of the display select form for the shown DU. */
export function maxDuSelectNotes(c: B737MaxDisplayAuthority, du: MaxDu): string[] {
  const notes = [
    `${maxDuName(du)} · ${maxDuLayoutText(c, du)}`,
    `ENG ${c.engineSide === 1 ? 'F/O' : 'CAPT'} · ${c.secondaryEngine ? 'SECONDARY SHOWN' : 'PRIMARY'}`,
  ];
  if (c.layout(du).miniMap) notes.push('MINI-MAP · 20 NM');
  const health = c.health(du);
  if (health !== MaxDuHealth.normal) notes.push(`显示故障 · ${health === MaxDuHealth.detectedFailure ? '已探测' : '未探测'}`);
  return notes;
}

/** The first status line of the brightness form. */
export function maxBrightnessNote(du: MaxDu, screen: number, weather: number): string {
  return `${maxDuName(du)} · 整屏 ${Math.round(screen * 100)}% · 气象/地形 ${Math.round(weather * 100)}%`;
}
