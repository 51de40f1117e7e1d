import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { utilityKorry, utilityKorryBlue } from '../../shared/a320_korry/presentation/a320_utility_korry';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320TransparentGuard } from '../../shared/a320_mechanical/presentation/a320_transparent_guard';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import type { A320EngModeSelector } from '../domain/a320_start_types';

export const a320ManualStartPlateSize = { width: 480, height: 320 } as const;

const modeText: Readonly<Record<A320EngModeSelector, string>> = { crank: 'CRANK', norm: 'NORM', ignStart: 'IGNSTART' };
const button = { width: 104, height: 104 } as const;
const columns = [88, 288] as const;

/** "A320 ENG MAN START": the two guarded pushbuttons and what each selection requests. */
export function A320EngineManualStartPage() {
  const controls = a320PracticeAircraft().manualEngineStart;
  useListenable(controls);
  useA320PortraitOrientation();
  const panel = (
    <A320MechanicalPlate
      {...a320ManualStartPlateSize}
      testId="a320-manual-start-panel"
      screws
      lines={[
        [
          { x: 40, y: 84 },
          { x: 440, y: 84 },
        ],
        [
          { x: 240, y: 100 },
          { x: 240, y: 290 },
        ],
      ]}
    >
      {a320Engraving('ENG', 0, 22, 480, 20)}
      {a320Engraving('MAN START', 0, 50, 480, 16)}
      {([0, 1] as const).map((i) => (
        <div key={i}>
          {a320Engraving(String(i + 1), columns[i], 104, button.width, 18)}
          <A320Placed left={columns[i]} top={150}>
            <A320TransparentGuard
              open={controls.guardOpen(i)}
              onToggle={() => controls.toggleGuard(i)}
              testId={`manual-start-guard-${i}`}
              {...button}
            >
              {utilityKorry(`manual-start-${i}`, controls.pushbuttonOn(i), () => controls.toggle(i), {
                lower: 'ON',
                color: utilityKorryBlue,
                label: `ENG ${i + 1} MAN START`,
              })}
            </A320TransparentGuard>
          </A320Placed>
        </div>
      ))}
    </A320MechanicalPlate>
  );
  return (
    <A320SupplementaryScaffold
      title="A320 ENG MAN START"
      actions={<PanelPrincipleButton aircraft="a320" system="engineStarting" />}
      panel={panel}
      panelSize={a320ManualStartPlateSize}
      rows={[
        ['ENG MODE', modeText[controls.powerplant.engMode]],
        ['ENG 1', controls.requestText(0)],
        ['ENG 2', controls.requestText(1)],
      ]}
      notes={['', '']}
      onReset={() => controls.resetControls()}
    />
  );
}
