/*
 * Shows the emergency generator test as a guarded key that counts only while it is held down.
 * Pressing and letting go are both passed to the test model, and the status row reads the held
 * state back from there, so the page keeps no copy. The row for the generator and ESS transfer is
 * a fixed text, whatever the key does.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320MechanicalKey } from '../../shared/a320_mechanical/presentation/a320_mechanical_key';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320TransparentGuard } from '../../shared/a320_mechanical/presentation/a320_transparent_guard';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { useA320ReleaseOnLeave } from './use_a320_release_on_leave';

/**
 * Shared by the plate and the scaffold so that both use the same panel units.
 */
export const a320EmerGenTestPlateSize = { width: 370, height: 310 } as const;

/** "A320 EMER GEN TEST": the guarded TEST key; the generator's response is not modelled. */
export function A320EmergencyGeneratorTestPage() {
  const test = a320PracticeAircraft().emergencyGeneratorTest;
  useListenable(test);
  useA320PortraitOrientation();
  // Ends a hold when the page is left with the key down; without it the request could stay on, as
  // the key's own release might not arrive.
  useA320ReleaseOnLeave(() => test.hold(false));
  // The 86-unit key with 12 units of padding on each side fills the 110-unit guard exactly (86 +
  // 24), so a change to one size needs the others adjusted.
  const panel = (
    <A320MechanicalPlate {...a320EmerGenTestPlateSize} testId="a320-emer-gen-test-panel" screws>
      {a320Engraving('EMER ELEC PWR', 24, 30, 322, 18, { height: 26 })}
      {a320Engraving('EMER GEN TEST', 60, 100, 250, 15, { height: 23 })}
      <A320Placed left={130} top={153}>
        <A320TransparentGuard open={test.guardOpen} onToggle={() => test.toggleGuard()} testId="emer-test-guard" width={110} height={110}>
          <div style={{ padding: 12 }}>
            <A320MechanicalKey label="" testId="emer-test-held" onHold={(down) => test.hold(down)} width={86} height={86} />
          </div>
        </A320TransparentGuard>
      </A320Placed>
    </A320MechanicalPlate>
  );
  return (
    <A320SupplementaryScaffold
      title="A320 EMER GEN TEST"
      actions={<PanelPrincipleButton aircraft="a320" system="essentialPower" />}
      panel={panel}
      panelSize={a320EmerGenTestPlateSize}
      rows={[
        ['EMER GEN TEST', test.testHeld ? 'HELD · REQUEST' : 'RELEASED'],
        ['EMER GEN / ESS TRANSFER', '暂不可用'],
      ]}
      notes={['按住TEST执行检查，松开停止。']}
      onReset={() => test.resetControls()}
    />
  );
}
