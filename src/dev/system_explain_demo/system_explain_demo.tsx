/*
 * Shows a fuel panel with a system explanation button, in one of two page layouts picked from the
 * URL hash. The root component owns a single fuel model; the chosen layout derives a reader from
 * it for the button and hands the model itself to the switches. A tap changes the model, and its
 * notification redraws the switches. Loading the module also puts the repaint measurement on the
 * window.
 */
import { useMemo, useState } from 'react';
import { NavigatorHost } from '../../ui/navigator';
import { useListenable } from '../../ui/use_listenable';
import { B737OperationPage } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_operation_page';
import { SystemExplainButton } from '../../features/system_explain/presentation/system_explain_button';
import { createDemoFuelReader, DemoFuelModel } from './demo_fuel_model';
import { measureTopologyRepaint } from './system_explain_bench';

declare global {
  interface Window {
    quorvaneTopologyBench?: typeof measureTopologyRepaint;
  }
}

// Runs on module load, before anything renders, so the measurement can be called from the console
// without touching the page.
window.quorvaneTopologyBench = measureTopologyRepaint;

const buttonStyle = {
  padding: '10px 14px',
  margin: 4,
  background: '#142736',
  color: '#e3eef4',
  border: '1px solid #2a4254',
  borderRadius: 8,
  fontSize: 14,
} as const;

function Controls({ model }: { model: DemoFuelModel }) {
  // The model is mutated in place and keeps its identity, so React would not see a change through
  // props; this subscription is what refreshes the labels and pressed states.
  useListenable(model);
  // The intersection limits the keys to the five boolean flags, which is what lets a key serve
  // both for reading the model and as the argument to toggle.
  const rows: [keyof DemoFuelModel & ('leftPump' | 'rightPump' | 'crossfeedOpen' | 'dcPowered' | 'oddData'), string][] = [
    ['leftPump', 'L FWD PUMP'],
    ['rightPump', 'R FWD PUMP'],
    ['crossfeedOpen', 'CROSSFEED'],
    ['dcPowered', 'DC BUS 1'],
    ['oddData', 'ODD DATA'],
  ];
  return (
    <div style={{ padding: 12, display: 'flex', flexWrap: 'wrap' }}>
      {rows.map(([key, label]) => (
        <button
          key={key}
          type="button"
          style={buttonStyle}
          data-testid={`demo-${key}`}
          aria-pressed={model[key]}
          onClick={() => model.toggle(key)}
        >
          {label} {model[key] ? 'ON' : 'OFF'}
        </button>
      ))}
    </div>
  );
}

/** A panel page hosted in the principle layout: the explanation opens above it. */
function PanelDemo({ model }: { model: DemoFuelModel }) {
  // Keeps one reader per model across renders; without the memo, each render would give the button
  // a different reader.
  const reader = useMemo(() => createDemoFuelReader(model), [model]);
  return (
    <B737OperationPage title="FUEL" actions={<SystemExplainButton reader={reader} />}>
      <p style={{ color: '#acb8b1', fontSize: 13, margin: '12px' }}>
        Demo fuel feed: switch pumps, crossfeed and DC power; the explanation follows live.
      </p>
      <Controls model={model} />
    </B737OperationPage>
  );
}

/** A page without a layout: the explanation opens as a bottom sheet. */
function SheetDemo({ model }: { model: DemoFuelModel }) {
  const reader = useMemo(() => createDemoFuelReader(model), [model]);
  return (
    <main style={{ padding: 12 }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>FUEL (sheet)</h1>
        <SystemExplainButton reader={reader} />
      </header>
      <Controls model={model} />
    </main>
  );
}

export default function SystemExplainDemo() {
  // The initializer function makes React keep the first model, so switch positions survive
  // rerenders.
  const [model] = useState(() => new DemoFuelModel());
  // Matches any hash containing the word, such as #sheet, and an empty hash gives the panel
  // layout. It is read during render with no listener, so editing the hash alone does not switch
  // layouts.
  const sheet = location.hash.includes('sheet');
  return <NavigatorHost root={sheet ? <SheetDemo model={model} /> : <PanelDemo model={model} />} />;
}
