import { NavigatorHost } from '../../ui/navigator';
import { EngineeringCatalog } from '../../features/engineering_schematic/domain/engineering_catalog';
import { EngineeringReferenceReader } from '../../features/engineering_schematic/domain/engineering_reference_reader';
import { EngineeringSchematicView } from '../../features/engineering_schematic/presentation/engineering_schematic_view';
import { isExplainSystem } from '../../features/system_topology/domain/explain_system';
import { measurePanFrames } from './engineering_pan_bench';

declare global {
  interface Window {
    quorvaneEngineeringBench?: typeof measurePanFrames;
  }
}
window.quorvaneEngineeringBench = measurePanFrames;

/** One built-in drawing (dev.html?key=max.electrical#engineering-schematic) over a reference reader, for review and the pan benchmark. */
export default function EngineeringSchematicDemo() {
  const key = new URLSearchParams(location.search).get('key') ?? 'max.electrical';
  const [aircraft, system] = key.split('.') as [string, string];
  const drawing = isExplainSystem(system) ? EngineeringCatalog.get(aircraft, system) : null;
  if (!drawing) return <p>…</p>;
  const access = EngineeringReferenceReader.access(drawing.aircraft);
  const reader = access.reader(drawing.system)!;
  return (
    <NavigatorHost
      root={
        <div style={{ height: '100vh' }}>
          <EngineeringSchematicView
            reader={reader}
            drawing={drawing}
            access={access}
            focusComponent={null}
            focusTrace={null}
            visited={[]}
            onKnowledge={null}
            onClose={() => undefined}
          />
        </div>
      }
    />
  );
}
