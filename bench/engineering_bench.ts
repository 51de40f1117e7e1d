import { decodeEngineeringDrawing, type TopologyAuthority } from '../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringCatalog } from '../src/features/engineering_schematic/domain/engineering_catalog';
import { readEngineeringData } from '../tools/engineering/check_drawings';
import { opsPerSecond, report } from './measure';

function line(name: string, value: string): void {
  console.log(`${name.padEnd(72)} ${value.padStart(12)}`);
}

/** The first decode of the largest built-in drawing (a fresh text each run), and the has-drawing check. */
export function engineeringBench(): void {
  const data = readEngineeringData();
  const authorities = new Map<string, TopologyAuthority>(
    (JSON.parse(data.authorities) as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }]),
  );
  const [key, text] = [...data.drawings].sort((a, b) => b[1].length - a[1].length)[0]!;
  for (let i = 0; i < 5; i++) decodeEngineeringDrawing(`${text} `, authorities);
  const times: number[] = [];
  for (let i = 0; i < 30; i++) {
    const fresh = `${text}${' '.repeat(i % 3)}`;
    const start = performance.now();
    decodeEngineeringDrawing(fresh, authorities);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  line(`engineering drawing: first decode of ${key} (${text.length} chars), median`, `${times[15]!.toFixed(2)} ms`);
  report(
    'engineering catalogue: has-drawing check',
    opsPerSecond(() => EngineeringCatalog.has('ng', 'fuel')),
  );
}
