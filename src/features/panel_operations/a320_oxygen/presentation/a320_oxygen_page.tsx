import { useEffect } from 'react';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320Chip, A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320OxygenHardware, a320OxygenPanelSize } from './a320_oxygen_hardware';
import { A320OxygenPanelAdapter } from '../domain/a320_oxygen_panel_adapter';
import { a320OxygenMaskHint, a320OxygenMaskLine, a320OxygenStatusNote, a320OxygenStatusRows } from '../domain/a320_oxygen_status';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

const latchChoices = [
  { label: '容器AC未知', value: null },
  { label: '容器AC可用', value: true },
  { label: '容器AC失去', value: false },
] as const;
const altitudeChoices = [
  { label: '高度开关未知', value: null },
  { label: '高度开关闭合', value: true },
  { label: '高度开关未闭合', value: false },
] as const;
const note = { fontSize: 11, color: '#8fa3ab', margin: '4px 0' } as const;

/** "A320 OXYGEN": the 21VU OXYGEN panel with the passenger oxygen training status, over the shared aircraft. */
export function A320OxygenPage({
  session: givenSession,
  adapter: given,
  embedded = false,
}: {
  /** The aircraft an adapter is built over when none is given; the shared one by default. */
  session?: A320AircraftSession;
  adapter?: A320OxygenPanelAdapter;
  /** Only the body, for a host that gives its own frame. */
  embedded?: boolean;
} = {}) {
  const owned = useOwned(
    given
      ? null
      : () => {
          const session = a320SessionModel(givenSession, (s) => s);
          return new A320OxygenPanelAdapter(session.electrical, session.passengerOxygen, { haptics: session.environment.haptics });
        },
    (built) => built.dispose(),
  );
  const adapter = given ?? owned!;
  useListenable(adapter);
  useA320PortraitOrientation();
  // A page over a lent adapter lets go of a held command when it goes.
  useEffect(() => (given ? () => given.oxygen.releaseSurface() : undefined), [given]);
  const oxygen = adapter.oxygen;
  const body = (
    <A320SystemColumn maxWidth={620} testId="a320-oxygen-layout">
      {/* In a host's tab the panel only scales down, as the host's other panels do. */}
      <A320ScaledBox size={a320OxygenPanelSize} grows={!embedded}>
        <A320OxygenHardware adapter={adapter} />
      </A320ScaledBox>
      <div style={{ height: 16 }} />
      {oxygen.hasControlSupply ? (
        <div data-testid="oxygen-mask-status" style={{ fontSize: 13, color: '#cfe3ea' }}>
          <div data-testid="oxygen-mask-line">{a320OxygenMaskLine(oxygen.feedback)}</div>
          <p style={note}>{a320OxygenMaskHint}</p>
        </div>
      ) : (
        <OxygenTrainingStatus adapter={adapter} networkPowered={adapter.electrical.electricalSnapshot.networkPowered} />
      )}
    </A320SystemColumn>
  );
  if (embedded) return body;
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 OXYGEN"
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={
            <>
              <PanelPrincipleButton aircraft="a320" system="oxygen" />
              <span style={{ fontSize: 12, color: '#9eadb3', padding: '0 12px' }}>21VU</span>
            </>
          }
        />
      }
      body={body}
      background="#080b0d"
    />
  );
}

/** The training status of a model without the aircraft's control supply, with its response training controls. */
function OxygenTrainingStatus({ adapter, networkPowered }: { adapter: A320OxygenPanelAdapter; networkPowered: boolean }) {
  const oxygen = adapter.oxygen;
  return (
    <>
      <div data-testid="oxygen-training-status" style={{ display: 'grid', gap: 6 }}>
        {a320OxygenStatusRows(oxygen, networkPowered).map(([label, value]) => (
          <div key={label} style={{ display: 'flex', fontSize: 11 }}>
            <span style={{ flex: '1 1 auto', color: '#81969f' }}>{label}</span>
            <span data-testid={`oxygen-status-${label}`} style={{ color: '#cfe3ea', fontWeight: 500 }}>
              {value}
            </span>
          </div>
        ))}
        {a320OxygenStatusNote(oxygen.feedback).map((line) => (
          <p key={line} style={note}>
            {line}
          </p>
        ))}
      </div>
      <A320ResponseTrainingControls conditions={oxygen.trainingConditions}>
        <p className="a320-training-note">专用供电指DC控制/灯路；容器AC锁扣供电另行确认。</p>
        <div className="a320-chips">
          {latchChoices.map((c) => (
            <A320Chip
              key={c.label}
              label={c.label}
              selected={oxygen.trainingLatchSupply === c.value}
              testId={`oxygen-latch-${String(c.value)}`}
              onTap={() => oxygen.setTrainingLatchSupply(c.value)}
            />
          ))}
        </div>
        <div className="a320-chips">
          {altitudeChoices.map((c) => (
            <A320Chip
              key={c.label}
              label={c.label}
              selected={oxygen.trainingAltitudeSwitch === c.value}
              testId={`oxygen-altitude-${String(c.value)}`}
              onTap={() => oxygen.setTrainingAltitudeSwitch(c.value)}
            />
          ))}
        </div>
        <p className="a320-training-note">正常回路训练：释放保持，RESET不会收罩或清除SYS ON。未模拟拉罩制氧、继电器延时及CPC memo。</p>
      </A320ResponseTrainingControls>
      <div className="a320-system-training" style={{ marginTop: 10 }}>
        <span className="a320-system-status" style={{ fontSize: 10, color: '#8fa3ab' }}>
          Guard + command record only
          <br />
          No mask restow / no TMR RESET
        </span>
        <button type="button" className="a320-system-text-button" data-testid="oxygen-reset" onClick={() => adapter.resetPanel()}>
          RESET
        </button>
      </div>
    </>
  );
}
