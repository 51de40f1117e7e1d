import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { bleedTopologyHeight, packDevices, zoneDevices } from './bleed_devices';

/** Free-practice readers of the core ATA chapters. */
export const CoreAtaExplain = {
  /** The free-practice air conditioning reader: both packs, the zone selectors and trim air. */
  freeConditioning(authority: B737PneumaticAuthority): BorrowedTopologyReader {
    return new BorrowedTopologyReader('AIR CONDITIONING', authority, () => {
      const packs = packDevices(authority, 0);
      const devices = [...packs, ...zoneDevices(authority, packs.length)];
      return new SystemTopology('airConditioning', devices, [], { height: bleedTopologyHeight(devices.length) });
    });
  },
} as const;
