import { useListenable } from '../../../../ui/use_listenable';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HorizontalGuardedToggle } from '../../shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import type { B737TrimOverride } from '../domain/b737_trim_override';

export type TrimOverrideRunner = (action: () => boolean) => void;

/** The guarded STAB TRIM OVERRIDE switch, thrown vertically: OVERRIDE up, NORM down. */
export function B737TrimOverridePanel({ override, runCommand }: { override: B737TrimOverride; runCommand?: TrimOverrideRunner }) {
  useListenable(override);
  const max = override.isMax;
  const top = max ? 39 : 15;
  const _command = (action: () => boolean) => (runCommand ? runCommand(action) : action());
  return (
    <B737TrainingPlate width={220} height={max ? 220 : 196} fit testId="trim-override-plate">
      {max ? <B737Engraving text="STAB TRIM" size={16} style={{ position: 'absolute', left: 16, top: 8, width: 186, height: 22 }} /> : null}
      <div style={{ position: 'absolute', left: 14, top, width: 80, height: 160 }}>
        <div style={{ position: 'absolute', left: -40, top: 40, width: 160, height: 80, transform: 'rotate(90deg)' }}>
          <B737HorizontalGuardedToggle
            id="trim-override"
            name="STAB TRIM OVERRIDE"
            guardOpen={override.guardOpen}
            right={!override.overrideOn}
            enabled
            onGuardTap={() => _command(() => override.setGuard(!override.guardOpen))}
            onToggle={() => _command(() => override.select(!override.overrideOn))}
            width={160}
            height={80}
          />
        </div>
      </div>
      <B737Engraving
        text={max ? 'OVRD' : 'OVERRIDE'}
        size={16}
        style={{ position: 'absolute', left: 99, top: max ? 54 : 30, width: 112, height: 22 }}
      />
      <B737Engraving text="NORM" size={16} style={{ position: 'absolute', left: 99, top: max ? 175 : 151, width: 112, height: 22 }} />
    </B737TrainingPlate>
  );
}
