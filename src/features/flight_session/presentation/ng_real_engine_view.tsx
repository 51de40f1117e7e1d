/*
 * Draws the compact engine display, the start switches and the start levers from one engine start
 * model, each face fitted to the available width. The model is passed down to all three, and a
 * change it announces renders them again. Operating a switch or lever goes the other way, as a
 * command to the binding, and only if the session may act.
 */
import { useListenable } from '../../../ui/use_listenable';
import { EngineDisplayView } from '../../panel_operations/b737_engine_start/domain/engine_display_view';
import { B737EngineStartDisplay } from '../../panel_operations/b737_engine_start/presentation/b737_engine_start_display';
import { B737EngineStartLevers, B737EngineStartPanel } from '../../panel_operations/b737_engine_start/presentation/b737_engine_start_faces';
import { engineDisplayHeight, engineDisplayWidth } from '../../panel_operations/b737_engine_start/presentation/engine_display_geometry';
import { leverSize, overheadSize } from '../../panel_operations/b737_engine_start/presentation/engine_start_face_geometry';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/** The engine display, the start switches and the start levers over the session's engine start model. */
export function NgRealEngineView({ binding }: { binding: B737NgAircraftBinding }) {
  const engineStart = binding.systems.engineStart;
  useListenable(engineStart);
  // Asks `canAct` when the control is operated, not when it was drawn, so a handler from a render
  // before a pause does nothing during it. A refused command is dropped, not queued for later.
  const act = (command: () => void) => {
    if (binding.canAct) command();
  };
  const c = binding.realCommands;
  return (
    <>
      <FitToWidth width={engineDisplayWidth} height={engineDisplayHeight(EngineDisplayView.compact)}>
        <B737EngineStartDisplay model={engineStart} view={EngineDisplayView.compact} />
      </FitToWidth>
      <FitToWidth width={overheadSize.width} height={overheadSize.height}>
        <B737EngineStartPanel
          model={engineStart}
          onSwitch={(e, p) => act(() => c.setStartSwitch(e, p))}
          onIgnition={(p) => act(() => c.setIgnition(p))}
        />
      </FitToWidth>
      <FitToWidth width={leverSize.width} height={leverSize.height}>
        <B737EngineStartLevers model={engineStart} onLever={(e, idle) => act(() => c.setStartLever(e, idle))} />
      </FitToWidth>
    </>
  );
}
