import { useMemo, useState } from 'react';
import { CustomPaint } from '../../ui/custom_paint';
import { showBottomSheet } from '../../ui/bottom_sheet';
import { NavigatorHost, useNavigator } from '../../ui/navigator';
import { useListenable } from '../../ui/use_listenable';
import { DemoCounter } from './demo_counter';
import { DemoDialPainter } from './dial_painter';

const buttonStyle = {
  padding: '10px 14px',
  margin: 4,
  background: '#142736',
  color: '#e3eef4',
  border: '1px solid #2a4254',
  borderRadius: 8,
} as const;

function DialPanel({ counter }: { counter: DemoCounter }) {
  useListenable(counter);
  const painter = useMemo(() => new DemoDialPainter(counter.fraction), [counter.fraction]);
  return (
    <section style={{ padding: 16 }}>
      <div style={{ width: 200 }}>
        <CustomPaint painter={painter} width={200} height={200} label={`dial ${counter.value}`} testId="demo-dial" />
      </div>
      <p data-testid="demo-value">value {counter.value}</p>
      <button style={buttonStyle} data-testid="demo-dec" onClick={() => counter.step(-1)}>
        −
      </button>
      <button style={buttonStyle} data-testid="demo-inc" onClick={() => counter.step(1)}>
        +
      </button>
    </section>
  );
}

function RootPage({ counter }: { counter: DemoCounter }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1 style={{ fontSize: 20, padding: '12px 16px', margin: 0 }}>Foundation demo</h1>
      <DialPanel counter={counter} />
      <div style={{ padding: '0 16px' }}>
        <button
          style={buttonStyle}
          data-testid="open-page"
          onClick={() =>
            navigator.push(() => (
              <main style={{ padding: 16 }} data-testid="second-page">
                <h2>Second page</h2>
                <button
                  style={buttonStyle}
                  data-testid="open-sheet"
                  onClick={() => showBottomSheet(navigator, () => <p data-testid="sheet-body">Sheet content</p>, { title: 'Demo sheet' })}
                >
                  Open sheet
                </button>
              </main>
            ))
          }
        >
          Open page
        </button>
      </div>
    </main>
  );
}

export default function FoundationDemo() {
  const [counter] = useState(() => new DemoCounter());
  return <NavigatorHost root={<RootPage counter={counter} />} />;
}
