/*
 * Builds two groups of the electrical plate: the guarded bus transfer toggle between its upright
 * legends, and a column of three lamps for one bus. Both are controlled from outside: they hold no
 * state, show the booleans they are given and, for the toggle, hand taps back through callbacks.
 * Sizes come from the shared geometry, so the layout is changed there.
 */
import { B737HorizontalGuardedToggle } from './b737_horizontal_guarded_toggle';
import { Annunciator } from './b737_p5_annunciator';
import { busTransferGeometry as G, p5LampColumnGap } from './b737_p5_control_geometry';
import { SilkLabel } from './b737_panel_lettering';
import { p5Amber, p5Blue } from '../domain/b737_panel_style';

/** BUS TRANSFER: OFF/AUTO under a guard. */
export function BusTransferGuard({
  id,
  guardOpen,
  auto,
  onGuardTap,
  onToggle,
}: {
  id: string;
  guardOpen: boolean;
  /**
   * True puts the toggle to the right, beside the AUTO legend.
   */
  auto: boolean;
  onGuardTap: () => void;
  onToggle: () => void;
}) {
  // Legend, toggle and legend fill the row exactly: 16 + 184 + 16 = 216, so widening one part
  // means changing the total width too.
  return (
    <div style={{ position: 'relative', width: G.width, height: G.height, display: 'flex', alignItems: 'center' }}>
      <SilkLabel dark text={'O\nF\nF'} size={G.legendSize} style={{ width: G.legendWidth }} />
      <B737HorizontalGuardedToggle
        id={id}
        name="BUS TRANSFER"
        guardOpen={guardOpen}
        right={auto}
        enabled
        onGuardTap={onGuardTap}
        onToggle={onToggle}
        width={G.toggleWidth}
        height={G.toggleHeight}
        guardAhead
      />
      <SilkLabel dark text={'A\nU\nT\nO'} size={G.legendSize} style={{ width: G.legendWidth }} />
    </div>
  );
}

/**
 * Passed as a whole: a caller that gives its own ids replaces all three defaults, as they are not
 * merged.
 */
export interface BusLampIds {
  readonly transferBusOff: string;
  readonly sourceOff: string;
  readonly genOffBus: string;
}

/** The three lights of one transfer bus. */
export function BusLampColumn({
  side,
  transferBusOff,
  sourceOff,
  genOffBus,
  testIds = {
    transferBusOff: `b737ng-transfer-bus-off-${side}`,
    sourceOff: `b737ng-source-off-${side}`,
    genOffBus: `b737ng-gen-off-bus-${side}`,
  },
  fontFamily,
}: {
  /**
   * Used only to build the default test ids, for example 1 gives b737ng-source-off-1; it has no
   * effect when testIds is passed.
   */
  side: number;
  transferBusOff: boolean;
  sourceOff: boolean;
  genOffBus: boolean;
  testIds?: BusLampIds;
  fontFamily?: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: p5LampColumnGap }}>
      <Annunciator
        legend={'TRANSFER\nBUS OFF'}
        lit={transferBusOff}
        color={p5Amber}
        testId={testIds.transferBusOff}
        fontFamily={fontFamily}
      />
      <Annunciator legend={'SOURCE\nOFF'} lit={sourceOff} color={p5Amber} testId={testIds.sourceOff} fontFamily={fontFamily} />
      <Annunciator legend={'GEN OFF\nBUS'} lit={genOffBus} color={p5Blue} testId={testIds.genOffBus} fontFamily={fontFamily} />
    </div>
  );
}
export { BusTransferGuard as _BusTransferGuard, BusLampColumn as _BusLampColumn };
