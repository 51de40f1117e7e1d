import { faultPublicText } from './fault_public_text';

/** One troubleshooting step split around an embedded maintenance-display menu path. */
export interface FaultActionParts {
  readonly lead: string;
  readonly menuPath: string | null;
  readonly tail: string;
}

const pathPrefix = /(第[一二三四五]条\s*)?(相关\s*)?MDS\s*(测试\s*)?路径：$/;

export function faultActionParts(text: string): FaultActionParts {
  const start = text.indexOf('ONBD MAINT');
  if (start < 0) return { lead: text, menuPath: null, tail: '' };
  const stop = text.indexOf('。', start);
  const lead = text.slice(0, start).trim().replace(pathPrefix, '').trim();
  const menuPath = text.slice(start, stop < 0 ? text.length : stop).trim();
  const tail = stop < 0 ? '' : text.slice(stop + 1).trim();
  return { lead, menuPath, tail };
}

const circled = ['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨'];

export function stepMarker(index: number): string {
  return circled[index] ?? `${index + 1}.`;
}

export interface FaultActionStep {
  readonly marker: string;
  readonly text: string;
  /** Whether the step names breakers, so the case's breakers are listed under it. */
  readonly namesBreakers: boolean;
}

/** The case's actions that read as something, numbered among themselves. */
export function faultActionSteps(actions: readonly string[]): FaultActionStep[] {
  return actions
    .filter((a) => faultPublicText(a).trim() !== '')
    .map((text, index) => ({ marker: stepMarker(index), text, namesBreakers: text.includes('跳开关') }));
}

export type { FaultActionParts as _FaultActionParts };
