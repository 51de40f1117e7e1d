/*
 * Computes where the nodes and links of a control trace are drawn, without touching the screen.
 * traceRows orders the nodes, traceCards turns those rows into centres and widths, and
 * traceLinkRoute joins two cards with a polyline. They agree through the row height and the fixed
 * offsets from a card's centre, so changing one of these means checking the others.
 */
import type { ControlTrace, TraceNode, TraceRole } from './control_trace_port';

export const traceRoleCaptions: Record<TraceRole, string> = {
  command: '你的选择',
  power: '供给条件',
  qualification: '动作条件',
  control: '控制环节',
  actuation: '执行环节',
  actual: '实际响应',
  feedback: '反馈',
  indication: '驾驶舱显示',
};

/**
 * Command and power share group 1 and so can stand side by side. The numbers must run from 1 to
 * the loop bound in traceRows, or nodes of a higher group would be dropped.
 */
const roleGroups: Record<TraceRole, number> = {
  command: 1,
  power: 1,
  qualification: 2,
  control: 3,
  actuation: 4,
  actual: 5,
  feedback: 6,
  indication: 7,
};

/** The node rows of a trace: role groups in order, at most two a row; "qualifiedSource" alone after the last control row. */
export function traceRows(nodes: readonly TraceNode[]): TraceNode[][] {
  const rows: TraceNode[][] = [];
  for (let group = 1; group <= 7; group++) {
    const members = nodes.filter((n) => roleGroups[n.role] === group);
    for (let i = 0; i < members.length; i += 2) rows.push(members.slice(i, i + 2));
  }
  const source = nodes.find((n) => n.id === 'qualifiedSource');
  if (!source) return rows;
  // Removes the source from its row and discards the row if that empties it. The remaining rows
  // are not packed again, so a former neighbour keeps a row to itself.
  const kept = rows.map((row) => row.filter((n) => n !== source)).filter((row) => row.length > 0);
  // Stays −1 when there is no control node, which makes the insertion index below 0 and puts the
  // source first.
  let lastControl = -1;
  kept.forEach((row, i) => {
    if (row.some((n) => n.role === 'control')) lastControl = i;
  });
  kept.splice(lastControl + 1, 0, [source]);
  return kept;
}

/**
 * x and y are the centre of the card, not its top-left corner.
 */
export interface TraceCard {
  readonly node: TraceNode;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export const traceRowHeight = 116;

/** Card centres and widths across a diagram `width` wide. */
export function traceCards(rows: readonly (readonly TraceNode[])[], width: number): Map<string, TraceCard> {
  const cards = new Map<string, TraceCard>();
  // Keyed by node id, so a repeated id would keep just the last card. The 24 taken off the width
  // leaves a gap of 24 between neighbours and 12 at each edge.
  rows.forEach((row, i) =>
    row.forEach((node, j) =>
      cards.set(node.id, { node, x: (width * (j + 0.5)) / row.length, y: traceRowHeight * i + 52, width: width / row.length - 24 }),
    ),
  );
  return cards;
}

export interface TraceLinkRoute {
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /** Where a "?" or "×" marker goes. */
  readonly marker: { readonly x: number; readonly y: number };
}

/** The polyline of link `k` between two cards of a diagram `width` wide. */
export function traceLinkRoute(k: number, from: TraceCard, to: TraceCard, width: number): TraceLinkRoute {
  // Odd links use the right margin and even ones the left, which spreads long links over both
  // sides. `g` picks the matching edge of each card.
  const side = k % 2 === 1 ? width - 8 : 8;
  const g = k % 2 === 1 ? 1 : -1;
  // Neighbouring rows are 116 apart and stay under this limit; two rows make 232 and go round by
  // the margin, clear of the cards between.
  if (Math.abs(to.y - from.y) > 125) {
    return {
      points: [
        { x: from.x + (g * from.width) / 2, y: from.y },
        { x: side, y: from.y },
        { x: side, y: to.y },
        { x: to.x + (g * to.width) / 2, y: to.y },
      ],
      marker: { x: side, y: (from.y + to.y) / 2 },
    };
  }
  const marker = { x: to.x, y: to.y - 56 };
  // Assumes `from` is the left card, as the line runs from its right edge to the left edge of
  // `to`.
  if (from.y === to.y)
    return {
      points: [
        { x: from.x + from.width / 2, y: from.y },
        { x: to.x - to.width / 2, y: to.y },
      ],
      marker,
    };
  // For adjacent rows at 52 and 168 this runs from 106 to 122, leaving 16 for the elbow, which
  // turns at 114.
  const s = { x: from.x, y: from.y + 54 };
  const e = { x: to.x, y: to.y - 46 };
  const mid = (s.y + e.y) / 2;
  return { points: [s, { x: s.x, y: mid }, { x: e.x, y: mid }, e], marker };
}

/**
 * Rebuilds the rows to count them, so a moved "qualifiedSource" that adds a row is included.
 */
export function traceDiagramHeight(trace: ControlTrace): number {
  return traceRowHeight * traceRows(trace.nodes).length;
}
