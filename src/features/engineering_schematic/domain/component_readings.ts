import { JsonFieldReader, jsonKindOf, type JsonObject } from '../../../core/foundation/json_fields';
import { EngineeringCatalog } from './engineering_catalog';
import { EngineeringDrawingError } from './engineering_drawing_decoder';
import type { EngineeringGraph, EngineeringRelationshipKind } from './engineering_graph';

/** What one component does, how it works and how it recovers. */
export interface ComponentReading {
  readonly function: string;
  readonly process: readonly string[];
  readonly recovery: string;
}

const relationLabels: Record<EngineeringRelationshipKind, readonly [incoming: string, outgoing: string]> = {
  electrical: ['供电', '供电输出'],
  fuel: ['燃油', '燃油'],
  pneumatic: ['气路', '气路'],
  hydraulic: ['液压', '液压'],
  mechanical: ['机械连接', '机械连接'],
  control: ['控制输入', '控制对象'],
  feedback: ['反馈输入', '反馈送往'],
  signal: ['信号输入', '信号送往'],
  indication: ['指示输入', '指示送往'],
  crossSystem: ['相关系统', '相关系统'],
};

const internalWording =
  /UNKNOWN|ReadPort|owner|qualification|NEEDS_|Projection|Evidence|Source|状态未解析|无读口|当前模型|条件[不]*具备|输出资格|驱动资格|当前状态暂不可用/i;
const unprovenWording =
  /未提供|未知|没有.*(?:独立|足够信息)|不能.*(?:证明|确认|判定|区分)|不证明|没有当前设备读数|本次练习(?:未施加|限制)|具体设备原因未给出|没有跳开关本身|不是正常电路原理|^先分别看|^分别核对|^当前没有/;

const fields = new JsonFieldReader(
  (m) => new EngineeringDrawingError(`component text "${m.name}" must be a ${m.wanted}, found ${jsonKindOf(m.found)}`),
);

const builtIn = () => EngineeringCatalog.library.componentTexts;
let documentSource: () => string | null = builtIn;
let parsed: { readonly source: string; readonly content: JsonObject } | null = null;

function _content(): JsonObject | null {
  const text = documentSource();
  if (text === null) return null;
  if (parsed?.source === text) return parsed.content;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new EngineeringDrawingError(`component texts are not JSON: ${(e as Error).message}`);
  }
  parsed = { source: text, content: fields.object(value, 'component texts') };
  return parsed.content;
}

/** The texts and relation lines the detail panel shows for one component. */
export const ComponentReadings = {
  /** The parsed component-texts document, parsed once per source; null when there is none. */
  get _content(): JsonObject | null {
    return _content();
  },

  /** Points the readings at the component-texts document, parsed on the first `get`. */
  useDocument(source: () => string | null = builtIn): void {
    documentSource = source;
    parsed = null;
  },

  /** The component's texts, or null for a part that is not hardware or has none. A malformed entry throws. */
  get(graph: EngineeringGraph, componentId: string): ComponentReading | null {
    if (!graph.containsHardware(componentId)) return null;
    const drawing = _content()?.[graph.key];
    if (drawing === undefined) return null;
    const entry = fields.object(drawing, graph.key)[componentId];
    if (entry === undefined) return null;
    const e = fields.object(entry, componentId);
    const process = fields.array(e, 'process').map((line) => {
      if (typeof line !== 'string')
        throw new EngineeringDrawingError(`component text "process" must hold strings, found ${jsonKindOf(line)}`);
      return line;
    });
    return { function: fields.text(e, 'function'), process, recovery: fields.text(e, 'recovery') };
  },

  /** One line per kind of relation: the label and at most four names of the other ends. */
  related(graph: EngineeringGraph, componentId: string): string[] {
    const byId = new Map(graph.components.map((c) => [c.id, c]));
    const lines = new Map<string, Set<string>>();
    for (const r of graph.visibleRelationships) {
      if (r.from !== componentId && r.to !== componentId) continue;
      const incoming = r.to === componentId;
      const label = relationLabels[r.kind][incoming ? 0 : 1];
      const other = byId.get(incoming ? r.from : r.to);
      const names = lines.get(label) ?? new Set<string>();
      lines.set(label, names);
      if (other) names.add(other.name.replace(/\n/g, ' '));
    }
    return [...lines].map(([label, names]) => `${label}：${[...names].slice(0, 4).join('、')}`);
  },

  /** Whether a state text says something a trainee can use. */
  usefulState(text: string): boolean {
    return text.trim() !== '' && !internalWording.test(text);
  },

  /** The public sentences of a state text, joined with "；". */
  stateText(text: string): string {
    return text
      .split(/[；。]/)
      .map((piece) => piece.trim())
      .filter((piece) => ComponentReadings.usefulState(piece) && !unprovenWording.test(piece))
      .join('；');
  },
};
