import type { SymbolState, SystemDevice, SystemSymbol } from '../../system_topology/domain/system_topology';

export const diagramBackground = 0xff03090b;
export const selectionBorder = 0xff4ad9f2;
export const dangerColor = 0xffff3a42;
export const labelColor = 0xffffffff;

const green = 0xff32f45e;
const amber = 0xffffa329;
const grey = 0xff89999f;
const greyBlue = 0xffb0bbc0;
const offWhite = 0xffe9eee9;

/** The colour of a state, shared by paths, glyphs and value lines. Unknown states draw as `unknown`. */
export function topologyColor(state: SymbolState, options: { readonly warning?: boolean } = {}): number {
  switch (state) {
    case 'active':
    case 'open':
      return options.warning ? amber : green;
    case 'inactive':
    case 'closed':
      return grey;
    case 'transit':
      return amber;
    case 'neutral':
      return offWhite;
    default:
      return greyBlue;
  }
}

/** For these, `closed` conducts and `open` does not. */
const switchingSymbols: ReadonlySet<SystemSymbol> = new Set(['contactor', 'contact', 'relay', 'circuitBreaker']);

export function isSwitchingSymbol(symbol: SystemSymbol): boolean {
  return switchingSymbols.has(symbol);
}

export function topologyDeviceActive(device: SystemDevice): boolean {
  if (isSwitchingSymbol(device.symbol)) return device.state === 'active' || device.state === 'closed';
  return device.state === 'active' || device.state === 'open';
}

export function topologyDeviceColor(device: SystemDevice): number {
  let state = device.state;
  if (isSwitchingSymbol(device.symbol) && (state === 'open' || state === 'closed'))
    state = topologyDeviceActive(device) ? 'active' : 'inactive';
  return topologyColor(state, { warning: device.warning });
}

/** Spoken state words, by state index. */
const stateWords: Readonly<Record<SymbolState, string>> = {
  active: '有效',
  inactive: '未激活',
  open: '打开',
  closed: '关闭',
  transit: '移动中',
  unknown: '暂无反馈',
  neutral: '当前状态',
};

export function stateWord(state: SymbolState): string {
  return stateWords[state] ?? stateWords.unknown;
}

/** The accessibility label of a device box: label, blank, value, blank, state word. */
export function deviceSemanticsLabel(device: SystemDevice): string {
  return `${device.label} ${device.value} ${stateWord(device.state)}`;
}
