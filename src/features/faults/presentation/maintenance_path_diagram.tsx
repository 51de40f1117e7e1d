/*
 * Draws a maintenance path as boxes joined by lines, with a bottom sheet of details behind each
 * box. The measured width goes through nodeRects, and the resulting rectangles place both the
 * buttons and, by way of pathLines, the SVG strokes, so boxes and lines stay aligned. The live
 * reading supplies a state per node, which picks colour, icon and label from one shared table.
 * Sequential paths use a fixed row pitch of 136 that the height, the boxes and the side notes all
 * repeat and that must change in all of them together.
 */
import type { ReactNode } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { useNavigator } from '../../../ui/navigator';
import { Icon, type IconName } from '../../../ui/icons';
import { useElementWidth } from '../../../ui/use_element_width';
import type { MaintenanceNode, MaintenancePath } from '../domain/maintenance_path';
import type { WorkbenchNodeState, WorkbenchReading } from '../domain/workbench_reading';

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Keyed by the whole state union, so a newly added state fails to compile until it has a look
 * here. The workbench summary takes its current-step icon and colour from the same table.
 */
export const nodeStateLooks: Readonly<Record<WorkbenchNodeState, { label: string; colour: string; icon: IconName }>> = {
  confirmedByAircraft: { label: '飞机已确认', colour: '#75E6B5', icon: 'verified' },
  currentStep: { label: '当前步骤', colour: '#74C9FF', icon: 'playCircle' },
  requiresPhysicalCheck: { label: '实物待查', colour: '#E9C288', icon: 'wrench' },
  trainingDiagnosticSupport: { label: '诊断支持', colour: '#C9AEFF', icon: 'microscope' },
  unknown: { label: '尚无证据', colour: '#BAC4CA', icon: 'helpCircle' },
};

/**
 * A parallel path has a fixed height, since its last box ends at 368 however many checks lie
 * between. A column grows by one row per node: three nodes give 408.
 */
export function diagramHeight(path: MaintenancePath): number {
  return path.parallel ? 380 : 136 * path.nodes.length;
}

/** Box of every node at width `w`: a fan-out and fan-in for parallel paths, a column for sequential ones. */
export function nodeRects(path: MaintenancePath, w: number): Rect[] {
  // Boxes are 86 high in rows of 136, which leaves a gap of 50 for the connector and the note. At
  // width 300 the right edge is 190, and the rest of the row is free for the branch text.
  if (!path.parallel) return path.nodes.map((_, i) => ({ left: 4, top: 136 * i + 8, right: 0.62 * w + 4, bottom: 136 * i + 94 }));
  const last = path.nodes.length - 1;
  // The first node sits on top, the last at the bottom, and those between share one row of thirds,
  // so three checks fill the width. At width 300 node 1 spans 3 to 97 and node 2 spans 103 to 197.
  return path.nodes.map((_, i) => {
    if (i === 0) return { left: 0.23 * w, top: 8, right: 0.77 * w, bottom: 88 };
    if (i === last) return { left: 0.17 * w, top: 284, right: 0.83 * w, bottom: 368 };
    return { left: ((i - 1) * w) / 3 + 3, top: 142, right: ((i - 1) * w) / 3 + w / 3 - 3, bottom: 238 };
  });
}

/**
 * Leaves the bottom centre of `a`, turns at half the gap and enters the top centre of `b`, ending
 * in two short strokes that form the arrowhead. From a bottom of 88 to a top of 142 the bend lies
 * at 115.
 */
function connection(a: Rect, b: Rect): string {
  const ax = (a.left + a.right) / 2;
  const bx = (b.left + b.right) / 2;
  const mid = (a.bottom + b.top) / 2;
  return `M${ax} ${a.bottom}V${mid}H${bx}V${b.top}M${bx} ${b.top}l-4 -6M${bx} ${b.top}l4 -6`;
}

/** The strokes under the boxes. */
export function pathLines(rects: readonly Rect[], parallel: boolean, w: number): string[] {
  if (parallel) {
    const last = rects.length - 1;
    // Each middle box gets two connectors, one from the first box and one to the last, so a path
    // with a single check yields two strings.
    return rects.slice(1, last).flatMap((r) => [connection(rects[0]!, r), connection(r, rects[last]!)]);
  }
  // The slice shifts the index by one: `r` is box i + 1, and rects[i] is the box before it.
  const lines = rects.slice(1).map((r, i) => connection(rects[i]!, r));
  // Sees rectangles alone, so the second and third boxes get a side stroke by position. It ends at
  // 0.69 of the width, where the branch texts begin: from 190 to 207 at width 300. A shorter
  // column simply yields fewer strokes.
  for (const r of rects.slice(1, 3)) lines.push(`M${r.right} ${(r.top + r.bottom) / 2}H${0.69 * w}`);
  return lines;
}

function NodeBox({ node, state, rect, onTap }: { node: MaintenanceNode; state: WorkbenchNodeState; rect: Rect; onTap: () => void }) {
  const look = nodeStateLooks[state];
  return (
    <button
      type="button"
      className="qv-path-node"
      data-testid={`maintenance-node-${node.id}`}
      data-state={state}
      style={{
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        background: `color-mix(in srgb, ${look.colour} 18%, transparent)`,
        borderColor: look.colour,
      }}
      onClick={onTap}
    >
      <span className="qv-path-node-icon" style={{ color: look.colour }}>
        <Icon name={look.icon} size={20} />
      </span>
      <span className="qv-path-node-title">{node.title}</span>
      <span className="qv-path-node-state" style={{ color: look.colour }}>
        {look.label}
      </span>
    </button>
  );
}

/** One maintenance path as a diagram, each step coloured by the live reading. */
export function MaintenancePathDiagram({ path, reading }: { path: MaintenancePath; reading: WorkbenchReading }) {
  const navigator = useNavigator();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // A width of 0 falls back to 320, so the boxes have a usable size before a measurement exists.
  const w = width || 320;
  const rects = nodeRects(path, w);
  // The sheet receives the state of the render in which the box was tapped, so its wording matches
  // the box as it was then.
  const open = (node: MaintenanceNode, state: WorkbenchNodeState) =>
    showBottomSheet(navigator, () => (
      <div className="qv-fault-case" data-testid="maintenance-node-sheet">
        <h2 className="qv-fault-case-title">{node.title}</h2>
        <p className="qv-fault-line">{node.detail}</p>
        <p className="qv-fault-line">{`${nodeStateLooks[state].label}${node.physical ? ' · 实物检查未执行' : ''}`}</p>
      </div>
    ));
  // Notes exist for columns alone, and for nodes that carry a branch. The pass note starts at 136
  // * i + 99, five below the bottom of its box, inside the gap to the next one.
  const branches: ReactNode[] = path.parallel
    ? []
    : path.nodes.flatMap((node, i) =>
        node.branch === null
          ? []
          : [
              <span key={`pass-${i}`} className="qv-path-note" style={{ left: 0.33 * w, top: 136 * i + 99, width: 75 }}>
                检查合格后
              </span>,
              <span
                key={`branch-${i}`}
                className="qv-path-branch"
                style={{ left: 0.69 * w, top: 136 * i + 12, width: 0.3 * w, height: 90 }}
              >
                {node.branch}
              </span>,
            ],
      );
  return (
    <div ref={ref} className="qv-path-diagram" style={{ height: diagramHeight(path) }} data-testid="maintenance-path-diagram">
      <svg className="qv-path-lines" width={w} height={diagramHeight(path)} aria-hidden="true">
        {new _PathLines(rects, path.parallel).lines(w).map((d, i) => (
          <path key={i} d={d} fill="none" stroke="#7095A5" strokeWidth={1.5} />
        ))}
      </svg>
      {path.nodes.map((node, i) => {
        // Read once per node and given to both the box and its sheet, so the two cannot disagree.
        const state = reading.state(node);
        return <NodeBox key={node.id} node={node} state={state} rect={rects[i]!} onTap={() => open(node, state)} />;
      })}
      {branches}
    </div>
  );
}

/** The diagram's line painter: the node rectangles and whether the path runs in parallel. */
export class _PathLines {
  constructor(
    readonly rects: readonly Rect[],
    readonly parallel: boolean,
  ) {}

  /** The strokes at the diagram's width `w`. */
  lines(w: number): string[] {
    return pathLines(this.rects, this.parallel, w);
  }
}
