/*
 * Generates a synthetic topology whose size is set by its arguments and whose content follows from
 * the indexes alone, so equal arguments give equal input. Devices are laid out first, then
 * neighbouring pairs are collected, and paths are drawn by cycling through those pairs. Changing
 * the generation shifts the states and leaves positions, symbols and texts as they were.
 */
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  symbolStates,
  systemMedia,
  systemSymbols,
} from '../../features/system_topology/domain/system_topology';
import { point } from '../../core/foundation/geometry';

/** A dense topology for timing: `devices` glyphs on a grid and `paths` three-segment paths between them. */
export function benchTopology(devices = 60, paths = 80, generation = 0): SystemTopology {
  // With 60 devices this gives 10 rows and a height of 1000, while the last row sits at y 904.
  const columns = 6;
  const rows = Math.ceil(devices / columns);
  const height = rows * 96 + 40;
  const list = Array.from({ length: devices }, (_, i) => {
    const x = 40 + (i % columns) * 80;
    const y = 40 + Math.floor(i / columns) * 96;
    // Device 0 takes state 0 in generation 0 and state 1 in generation 1, wrapping at the end of
    // the list.
    const state = symbolStates[(i + generation) % symbolStates.length]!;
    return new SystemDevice(`d${i}`, systemSymbols[i % systemSymbols.length]!, point(x, y), state, `DEV ${i}`, {
      value: i % 2 ? `${i * 10} PSI` : '',
      position: i % 3 ? null : 0.5,
      medium: systemMedia[i % systemMedia.length]!,
    });
  });
  // Paths join grid neighbours, as a drawn system does: along each row first, then down the columns.
  const pairs: [number, number][] = [];
  // The second bound stops a partly filled last row from pairing with a device that does not
  // exist. For 60 devices this yields 50 row pairs, and the next loop adds 54 column pairs.
  for (let i = 0; i < devices; i++) if (i % columns < columns - 1 && i + 1 < devices) pairs.push([i, i + 1]);
  for (let i = 0; i + columns < devices; i++) pairs.push([i, i + columns]);
  const links = Array.from({ length: paths }, (_, i) => {
    // The modulo reuses pairs once there are more paths than pairs, so 80 paths over 104 pairs
    // repeat none. At least two devices are needed when any path is asked for, because a single
    // device leaves the pair list empty.
    const [from, to] = pairs[i % pairs.length]!;
    const a = list[from]!;
    const b = list[to]!;
    const bend =
      a.at.y === b.at.y
        ? [point((a.at.x + b.at.x) / 2, a.at.y + 30), point((a.at.x + b.at.x) / 2, b.at.y + 30)]
        : [point(a.at.x + 30, (a.at.y + b.at.y) / 2), point(b.at.x + 30, (a.at.y + b.at.y) / 2)];
    return new SystemPath(
      `p${i}`,
      a.id,
      b.id,
      systemMedia[i % systemMedia.length]!,
      symbolStates[(i + generation) % symbolStates.length]!,
      [a.at, ...bend, b.at],
    );
  });
  return new SystemTopology('fuel', list, links, { height });
}
