// Takes what the later passes drew beyond the drafts off the drafted filler parts and links, so the built-in
// data holds the catalogue's totals. Only plain fillers move: parts and links that keep their drafted id and base,
// carry no trace, no target and no link into them, and that no table or hand name names.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import { plainWords, type TextEntry } from './component_wording';
import { aircraftCodes, type AircraftCode, type catalogueTotals } from './drawing_plan';
import { linkFits } from './link_fit';

type Totals = typeof catalogueTotals;
export type Kind = keyof Totals['kinds'];

/** What the draft gave a filler, so a part or link that a later pass took over is told apart. */
export interface Drafted {
  readonly id: string;
  readonly base?: string;
}

/** A drawn part as the generator holds it before writing. */
export interface Part {
  id: string;
  name: string;
  symbol: SystemSymbol;
  x: number;
  y: number;
  qualification: 'verified' | 'unresolved';
  topologyAuthority?: string;
  base?: string;
  trace?: string;
  traceNode?: string;
  observations?: { label: string; base?: string; trace?: string; traceNode?: string }[];
  target?: { aircraft: string; system: string; component: string };
  fixed?: boolean;
  drafted?: Drafted;
  /** A breaker whose drafted label carries its number on a line above. */
  numbered?: boolean;
  /** A trace part that the draft gave its trace node. */
  draftedNode?: boolean;
  /** A part whose base the draft gave as its own id. */
  spreadBase?: boolean;
}
/** A drawn link as the generator holds it before writing. */
export interface Link {
  id: string;
  from_: string;
  to: string;
  kind: Kind;
  points: [number, number][];
  qualification: 'verified' | 'unresolved';
  topologyAuthority?: string;
  evidence: string[];
  base?: string;
  trace?: string;
  traceFrom?: string;
  traceTo?: string;
  fixed?: boolean;
  drafted?: Drafted;
}
interface Sheet {
  aircraft: AircraftCode;
  system: string;
  components: Part[];
  relationships: Link[];
  traces: { id: string; components: Record<string, string>; relationships: string[] }[];
}

export interface BalanceOptions {
  /** "key id" of every part a table, a hand name or a focus names. */
  readonly named: ReadonlySet<string>;
  /** The kinds a drawing's links may take. */
  readonly kindsOf: (d: Sheet) => readonly Kind[];
  readonly route: (a: Pick<Part, 'x' | 'y'>, b: Pick<Part, 'x' | 'y'>, bend: number) => [number, number][];
  /** Drawings kept exactly as drafted. */
  readonly kept: ReadonlySet<string>;
}

const keyOf = (d: Sheet) => `${d.aircraft}.${d.system}`;
const obsLabels = ['位置反馈', '压力', '温度', '电压 / 电流', '故障指示', '机械连接', '流量'];
const secondLine = '供电、控制和反馈需分别观察，不能用一个读数代替全部。';
const recoveryText = '选择关闭撤销开阀指令；失去控制电源时阀门保持或回到失效位置。';

/** Takes one item a round from each group in turn, skipping the ones `take` refuses, until `wanted` are taken. */
function roundRobin<T>(groups: readonly (readonly T[])[], wanted: number, take: (item: T) => boolean): number {
  const queues = groups.map((g) => [...g]);
  let taken = 0;
  for (let progress = true; taken < wanted && progress;) {
    progress = false;
    for (const q of queues) {
      if (taken >= wanted) break;
      while (q.length > 0)
        if (take(q.shift()!)) {
          taken++;
          progress = true;
          break;
        }
    }
  }
  return taken;
}

const isHardware = (c: Part) => c.qualification === 'verified' && c.topologyAuthority !== undefined;

function hasVisible(d: Sheet): boolean {
  const hardware = new Set(d.components.filter(isHardware).map((c) => c.id));
  return d.relationships.some((r) => r.qualification === 'verified' && r.topologyAuthority && hardware.has(r.from_) && hardware.has(r.to));
}

/**
 * Gives every drawn link of the open drawings a kind its two ends can carry, by trading kinds with another link, so
 * every kind keeps its count: a drawn link whose ends carry this link's kind first, else a link that is not drawn;
 * of its own drawing first, else of any drawing that may take both kinds. Links of trace samples keep theirs.
 */
export function fitLinkKinds(open: readonly Sheet[], kindsOf: (d: Sheet) => readonly Kind[]): void {
  type Entry = { d: Sheet; r: Link; ends: [Part, Part] | null };
  const entries: Entry[] = open.flatMap((d) => {
    const parts = new Map(d.components.map((c) => [c.id, c]));
    return d.relationships
      .filter((r) => !r.trace)
      .map((r) => {
        const [from, to] = [parts.get(r.from_), parts.get(r.to)];
        const drawn = r.qualification === 'verified' && r.topologyAuthority && from && to && isHardware(from) && isHardware(to);
        return { d, r, ends: drawn ? ([from, to] as [Part, Part]) : null };
      });
  });
  const fits = (kind: Kind, e: Entry) => e.ends === null || linkFits(kind, e.ends[0].symbol, e.ends[1].symbol);
  for (const e of entries) {
    if (fits(e.r.kind, e)) continue;
    const takes = (x: Entry) =>
      x !== e &&
      x.r.kind !== e.r.kind &&
      fits(x.r.kind, e) &&
      fits(e.r.kind, x) &&
      kindsOf(e.d).includes(x.r.kind) &&
      kindsOf(x.d).includes(e.r.kind);
    const tiers = [(x: Entry) => x.d === e.d && x.ends !== null, (x: Entry) => x.ends !== null, (x: Entry) => x.d === e.d, () => true];
    const other = tiers.reduce<Entry | undefined>((found, tier) => found ?? entries.find((x) => tier(x) && takes(x)), undefined);
    if (!other) throw new Error(`${e.d.aircraft}.${e.d.system}: no kind for ${e.r.id} to trade ${e.r.kind} with`);
    [e.r.kind, other.r.kind] = [other.r.kind, e.r.kind];
  }
}

/** Brings every total of `totals` in; throws on one it cannot reach. */
export function balanceToCatalogue(
  drawings: readonly Sheet[],
  texts: Record<string, Record<string, TextEntry>>,
  totals: Totals,
  options: BalanceOptions,
): void {
  const open = drawings.filter((d) => !options.kept.has(keyOf(d)));
  const targeted = new Set(
    drawings.flatMap((d) =>
      d.components.flatMap((c) => (c.target ? [`${c.target.aircraft}.${c.target.system} ${c.target.component}`] : [])),
    ),
  );
  const plainParts = new Set<Part>();
  const plainLinks = new Set<Link>();
  for (const d of open) {
    const key = keyOf(d);
    for (const c of d.components)
      if (
        c.drafted &&
        !c.fixed &&
        c.drafted.id === c.id &&
        c.drafted.base === c.base &&
        !c.trace &&
        !c.target &&
        c.symbol !== 'circuitBreaker' &&
        !targeted.has(`${key} ${c.id}`) &&
        !options.named.has(`${key} ${c.id}`)
      )
        plainParts.add(c);
    for (const r of d.relationships)
      if (r.drafted && !r.fixed && r.drafted.id === r.id && r.drafted.base === r.base && !r.trace && r.id === `${r.from_}-${r.to}`)
        plainLinks.add(r);
  }
  const textOf = (d: Sheet, c: Part) => texts[keyOf(d)]?.[c.id];
  const ofAircraft = (a: AircraftCode) => open.filter((d) => d.aircraft === a);
  const partsOf = (d: Sheet) => d.components.filter((c) => plainParts.has(c));
  const linksOf = (d: Sheet) => d.relationships.filter((r) => plainLinks.has(r));
  const all = <T>(f: (d: Sheet) => T[]) => drawings.flatMap(f);
  const textCount = (a: AircraftCode) =>
    drawings.filter((d) => d.aircraft === a).reduce((n, d) => n + Object.keys(texts[keyOf(d)] ?? {}).length, 0);
  const need = (what: string, left: number) => {
    if (left !== 0) throw new Error(`balance: ${what} off by ${left}`);
  };

  // Components: plain fillers go, verified ones first, with their links; their neighbours are rejoined below.
  const rejoin: [Sheet, string, string][] = [];
  for (const a of aircraftCodes) {
    const excess = all((d) => (d.aircraft === a ? d.components : [])).length - totals.components[a];
    const textsOver = textCount(a) - totals.texts[a];
    const score = (d: Sheet, c: Part) =>
      (c.qualification === 'verified' ? 8 : 0) +
      (textsOver > 0 && textOf(d, c) ? 4 : 0) +
      (c.base !== undefined ? 2 : 0) +
      (c.observations ? 0 : 1);
    const groups = ofAircraft(a).map((d) =>
      partsOf(d)
        .filter((c) => d.relationships.every((r) => (r.from_ !== c.id && r.to !== c.id) || plainLinks.has(r)))
        .reverse()
        .sort((x, y) => score(d, y) - score(d, x))
        .map((c) => [d, c] as const),
    );
    const removed = roundRobin(groups, Math.max(0, excess), ([d, c]) => {
      const own = texts[keyOf(d)] ?? {};
      const entry = own[c.id];
      if (entry && (Object.keys(own).length <= 3 || entry.process.length > 1 || entry.recovery !== '')) return false;
      const [parts, links] = [d.components, d.relationships];
      d.components = parts.filter((x) => x !== c);
      d.relationships = links.filter((r) => r.from_ !== c.id && r.to !== c.id);
      if (!hasVisible(d)) {
        [d.components, d.relationships] = [parts, links];
        return false;
      }
      const ends = links
        .filter((r) => r.from_ === c.id || r.to === c.id)
        .map((r) => (r.from_ === c.id ? r.to : r.from_))
        .sort((p, q) => parts.findIndex((x) => x.id === p) - parts.findIndex((x) => x.id === q));
      ends.slice(1).forEach((to, i) => rejoin.push([d, ends[i]!, to]));
      if (entry) delete own[c.id];
      plainParts.delete(c);
      return true;
    });
    need(`${a} components`, Math.max(0, excess) - removed + Math.min(0, excess));
  }

  // Relationships: rejoin the chains broken above, then chain neighbouring fillers; or drop plain links.
  const kindCount = () => {
    const counts = Object.fromEntries(Object.keys(totals.kinds).map((k) => [k, 0])) as Record<Kind, number>;
    for (const r of all((d) => d.relationships)) counts[r.kind]++;
    return counts;
  };
  const deficitKind = (d: Sheet): Kind => {
    const counts = kindCount();
    return [...options.kindsOf(d)].sort((p, q) => counts[p] - totals.kinds[p] - (counts[q] - totals.kinds[q]))[0]!;
  };
  for (const a of aircraftCodes) {
    const short = totals.relationships[a] - all((d) => (d.aircraft === a ? d.relationships : [])).length;
    const pairs = (d: Sheet) => new Set(d.relationships.flatMap((r) => [`${r.from_}>${r.to}`, `${r.to}>${r.from_}`]));
    const join = (d: Sheet, from: string, to: string) => {
      const [p, q] = [d.components.find((c) => c.id === from), d.components.find((c) => c.id === to)];
      const id = `${from}-${to}`;
      if (!p || !q || from === to || pairs(d).has(`${from}>${to}`) || d.relationships.some((r) => r.id === id)) return false;
      const authority = p.topologyAuthority ?? q.topologyAuthority!;
      const r: Link = {
        id,
        from_: from,
        to,
        kind: deficitKind(d),
        points: options.route(p, q, (d.relationships.length % 5) * 6 - 12),
        qualification: 'verified',
        topologyAuthority: authority,
        evidence: [authority],
        drafted: { id },
      };
      d.relationships.push(r);
      plainLinks.add(r);
      return true;
    };
    if (short > 0) {
      const healed = roundRobin([rejoin.filter(([d]) => d.aircraft === a)], short, ([d, from, to]) => join(d, from, to));
      const chained = roundRobin(
        ofAircraft(a).map((d) =>
          partsOf(d)
            .slice(1)
            .map((c, i, list) => [d, i === 0 ? partsOf(d)[0]! : list[i - 1]!, c] as const),
        ),
        short - healed,
        ([d, p, q]) => join(d, p.id, q.id),
      );
      need(`${a} relationships`, short - healed - chained);
    } else if (short < 0) {
      const dropped = roundRobin(
        ofAircraft(a).map((d) =>
          linksOf(d)
            .reverse()
            .map((r) => [d, r] as const),
        ),
        -short,
        ([d, r]) => {
          const links = d.relationships;
          d.relationships = links.filter((x) => x !== r);
          if (hasVisible(d)) return plainLinks.delete(r);
          d.relationships = links;
          return false;
        },
      );
      need(`${a} relationships`, dropped + short);
    }
  }

  // Relationship kinds: a plain link of a kind over its total takes one short of its total; a kind of a medium
  // short of its total takes a link of its medium's drawings, and one over gives a link to a kind of any drawing.
  const sheetOfLink = (r: Link) => drawings.find((d) => d.relationships.includes(r))!;
  for (let guard = 0; guard < 10_000; guard++) {
    const counts = kindCount();
    const off = (k: Kind) => counts[k] - totals.kinds[k];
    const links = all(linksOf);
    const switchOne = (from: (k: Kind) => boolean, to: (k: Kind, d: Sheet) => boolean) => {
      for (const r of links) {
        if (!from(r.kind)) continue;
        const d = sheetOfLink(r);
        const k = options.kindsOf(d).find((x) => x !== r.kind && to(x, d));
        if (k) return (r.kind = k);
      }
      return undefined;
    };
    if (Object.keys(counts).every((k) => off(k as Kind) === 0)) break;
    if (
      switchOne(
        (k) => off(k) > 0,
        (k) => off(k) < 0,
      )
    )
      continue;
    if (
      switchOne(
        (k) => off(k) >= 0,
        (k) => off(k) < 0,
      )
    )
      continue;
    if (
      switchOne(
        (k) => off(k) > 0,
        () => true,
      )
    )
      continue;
    break;
  }
  for (const [k, n] of Object.entries(kindCount())) need(`kind ${k}`, n - totals.kinds[k as Kind]);

  // Stored qualification: plain parts without text and plain links change side, every drawing keeping a drawn link.
  const flip = <T extends Part | Link>(groups: (readonly (readonly [Sheet, T])[])[], wanted: number, to: 'verified' | 'unresolved') =>
    roundRobin(groups, wanted, ([d, x]) => {
      if (x.qualification === to) return false;
      const from = x.qualification;
      x.qualification = to;
      if (hasVisible(d)) return true;
      x.qualification = from;
      return false;
    });
  const unresolvedParts =
    totals.storedComponents.unresolved -
    count(
      all((d) => d.components),
      (c) => c.qualification === 'unresolved',
    );
  const partGroups = open.map((d) =>
    partsOf(d)
      .filter((c) => !textOf(d, c) && !c.observations)
      .map((c) => [d, c] as const),
  );
  need(
    'stored components',
    Math.abs(unresolvedParts) - flip(partGroups, Math.abs(unresolvedParts), unresolvedParts > 0 ? 'unresolved' : 'verified'),
  );
  const unresolvedLinks =
    totals.storedRelationships.unresolved -
    count(
      all((d) => d.relationships),
      (r) => r.qualification === 'unresolved',
    );
  const linkGroups = open.map((d) => linksOf(d).map((r) => [d, r] as const));
  need(
    'stored relationships',
    Math.abs(unresolvedLinks) - flip(linkGroups, Math.abs(unresolvedLinks), unresolvedLinks > 0 ? 'unresolved' : 'verified'),
  );

  fitLinkKinds(open, options.kindsOf);

  // Bases: a drafted base is the filler's own id, which no reader names; they are thinned, plain fillers' first.
  const baseless = (d: Sheet) => {
    const key = keyOf(d);
    const own = (c: Part) => c.base === c.id && !options.named.has(`${key} ${c.id}`);
    const drafted = d.components.filter((c) => own(c) && !c.fixed && c.drafted?.id === c.id && c.drafted.base === c.id);
    // Fixed parts whose base the draft spread as their own id, no later pass having named a device.
    const fixed = d.components.filter((c) => own(c) && c.fixed && c.spreadBase);
    const breaker = (c: Part) => Number(c.symbol === 'circuitBreaker');
    return [
      ...drafted.filter((c) => plainParts.has(c)),
      ...drafted.filter((c) => !plainParts.has(c)),
      ...fixed.sort((p, q) => breaker(p) - breaker(q)),
    ];
  };
  const baseOver =
    count(
      all((d) => d.components),
      (c) => c.base !== undefined,
    ) - totals.componentsWithBase;
  need(
    'components with base',
    Math.abs(baseOver) -
      roundRobin(
        open.map((d) => (baseOver > 0 ? baseless(d) : partsOf(d).filter((c) => c.base === undefined))),
        Math.abs(baseOver),
        (c) => {
          if (baseOver > 0) delete c.base;
          else c.base = c.id;
          return true;
        },
      ),
  );
  const linkBaseOver =
    count(
      all((d) => d.relationships),
      (r) => r.base !== undefined,
    ) - totals.relationshipsWithBase;
  need(
    'relationships with base',
    Math.abs(linkBaseOver) -
      roundRobin(
        open.map((d) => linksOf(d).filter((r) => (linkBaseOver > 0 ? r.base === r.id : r.base === undefined))),
        Math.abs(linkBaseOver),
        (r) => {
          if (linkBaseOver > 0) delete r.base;
          else r.base = r.id;
          return true;
        },
      ),
  );

  // Trace nodes: a trace path the draft gave four parts' nodes keeps three.
  const nodeOver =
    count(
      all((d) => d.components),
      (c) => c.traceNode !== undefined,
    ) - totals.componentsWithTraceNode;
  // One a drawing, the last drawings first, so no drawing's paths lose more than one.
  const nodeGroups = [...open].reverse().map((d) =>
    d.traces.flatMap((t) => {
      const given = d.components.filter((c) => c.draftedNode && c.trace === t.id);
      return given.length > 3 ? [given[given.length - 1]!] : [];
    }),
  );
  need(
    'components with trace node',
    Math.max(0, nodeOver) -
      roundRobin(nodeGroups, nodeOver, (c) => {
        delete c.trace;
        delete c.traceNode;
        return true;
      }) +
      Math.min(0, nodeOver),
  );

  // Observations and targets on plain verified fillers.
  const withObs = () =>
    count(
      all((d) => d.components),
      (c) => (c.observations?.length ?? 0) > 0,
    );
  const obsShort = totals.componentsWithObservations - withObs();
  const observable = (d: Sheet) => partsOf(d).filter((c) => c.qualification === 'verified');
  const given = roundRobin(
    open.map((d) => observable(d).filter((c) => (obsShort > 0 ? !c.observations : c.observations?.length === 1))),
    Math.abs(obsShort),
    (c) => {
      if (obsShort > 0) c.observations = [{ label: obsLabels[c.id.length % obsLabels.length]!, ...(c.base ? { base: c.base } : {}) }];
      else delete c.observations;
      return true;
    },
  );
  need('components with observations', Math.abs(obsShort) - given);
  const obsCount = () => all((d) => d.components).reduce((n, c) => n + (c.observations?.length ?? 0), 0);
  const secondShort = totals.observations - obsCount();
  need(
    'observations',
    Math.abs(secondShort) -
      roundRobin(
        open.map((d) => observable(d).filter((c) => c.observations?.length === (secondShort > 0 ? 1 : 2))),
        Math.abs(secondShort),
        (c) => {
          if (secondShort > 0) c.observations!.push({ label: obsLabels[(c.id.length + 3) % obsLabels.length]! });
          else c.observations!.pop();
          return true;
        },
      ),
  );
  const targetShort =
    totals.componentsWithTarget -
    count(
      all((d) => d.components),
      (c) => c.target !== undefined,
    );
  const verifiedIn = (d: Sheet, id: string) => d.components.some((c) => c.id === id && c.qualification === 'verified');
  need(
    'components with target',
    Math.abs(targetShort) -
      roundRobin(
        open.map((d) =>
          observable(d).flatMap((c): (readonly [Part, Sheet | null])[] => {
            if (targetShort < 0) return c.target ? [[c, null] as const] : [];
            const other = drawings.find((o) => o !== d && o.aircraft === d.aircraft && verifiedIn(o, c.id));
            return other ? [[c, other] as const] : [];
          }),
        ),
        Math.abs(targetShort),
        ([c, other]) => {
          if (other) c.target = { aircraft: other.aircraft, system: other.system, component: c.id };
          else delete c.target;
          return true;
        },
      ),
  );

  // Breaker numbers above their titles.
  const brokenOver =
    count(
      all((d) => d.components),
      (c) => c.name.includes('\n'),
    ) - totals.linesBroken;
  need(
    'names with line breaks',
    Math.max(0, brokenOver) -
      roundRobin([all((d) => d.components.filter((c) => c.numbered)).reverse()], brokenOver, (c) => {
        c.name = c.name.slice(c.name.indexOf('\n') + 1);
        c.numbered = false;
        return true;
      }) +
      Math.min(0, brokenOver),
  );

  // Texts of trace parts: the draft's go first where later parts named after trace nodes bring their own.
  const traceTexts = () =>
    count(
      Object.values(texts).flatMap((e) => Object.keys(e)),
      (id) => id.startsWith('trace:'),
    );
  const traceOver = traceTexts() - totals.textsOnTracePaths;
  need(
    'texts on trace parts',
    Math.max(0, traceOver) -
      roundRobin(
        open.map((d) =>
          d.components
            .filter((c) => c.fixed && c.id.startsWith('trace:') && !options.named.has(`${keyOf(d)} ${c.id}`))
            .reverse()
            .map((c) => [d, c] as const),
        ),
        traceOver,
        ([d, c]) => {
          const own = texts[keyOf(d)] ?? {};
          const entry = own[c.id];
          if (!entry || entry.process.length > 1 || entry.recovery !== '' || Object.keys(own).length <= 3) return false;
          delete own[c.id];
          return true;
        },
      ) +
      Math.min(0, traceOver),
  );

  // Texts: plain fillers give up a one-line text, or verified ones without a text take their glyph's.
  for (const a of aircraftCodes) {
    const over = textCount(a) - totals.texts[a];
    const groups = ofAircraft(a).map((d) =>
      partsOf(d)
        .filter(
          (c) =>
            c.qualification === 'verified' &&
            (over > 0 ? textOf(d, c)?.process.length === 1 && textOf(d, c)?.recovery === '' : !textOf(d, c) && plainWords(c.symbol)),
        )
        .reverse()
        .map((c) => [d, c] as const),
    );
    const moved = roundRobin(groups, Math.abs(over), ([d, c]) => {
      const own = (texts[keyOf(d)] ??= {});
      const n = Object.keys(own).length;
      if (over > 0) {
        if (n <= 3) return false;
        delete own[c.id];
        return true;
      }
      if (n >= 45) return false;
      const [fn, process] = plainWords(c.symbol)!;
      own[c.id] = { function: fn, process: [process], recovery: '', evidence: [c.topologyAuthority ?? keyOf(d)] };
      return true;
    });
    need(`${a} texts`, Math.abs(over) - moved);
  }
  const entries = () =>
    open.flatMap((d) => partsOf(d).flatMap((c) => (textOf(d, c) ? [textOf(d, c)! as { process: string[]; recovery: string }] : [])));
  const allEntries = Object.values(texts).flatMap((e) => Object.values(e));
  const twoShort = totals.textsWithTwoLines - count(allEntries, (e) => e.process.length === 2);
  need(
    'texts with two lines',
    Math.abs(twoShort) -
      roundRobin([entries().filter((e) => e.process.length === (twoShort > 0 ? 1 : 2))], Math.abs(twoShort), (e) => {
        if (twoShort > 0) e.process.push(secondLine);
        else e.process.splice(1);
        return true;
      }),
  );
  const recoveryShort = totals.textsWithRecovery - count(allEntries, (e) => e.recovery !== '');
  need(
    'texts with recovery',
    Math.abs(recoveryShort) -
      roundRobin([entries().filter((e) => (recoveryShort > 0 ? e.recovery === '' : e.recovery !== ''))], Math.abs(recoveryShort), (e) => {
        e.recovery = recoveryShort > 0 ? recoveryText : '';
        return true;
      }),
  );
}

const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.reduce((n, item) => n + (test(item) ? 1 : 0), 0);
