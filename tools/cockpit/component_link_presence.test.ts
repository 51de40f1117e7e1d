/*
 * Tests how content ids are assigned to a cockpit and how ids without a hotspot are reported. The
 * expected ids come from the real link tables, so changes there can alter the results.
 */
import { describe, expect, it } from 'vitest';
import { cockpitOfContentId, linkedContentIds, missingLinkedHotspots } from './component_link_presence';

describe('component link presence', () => {
  it.each([
    ['cockpit.ng.detail.door_annunciators', 'ng'],
    ['cockpit.a320.isis', 'a320'],
    ['cockpit.pedestal.rtp_right_lower.off', 'max'],
    ['cockpit.control_stand.thrust_2', 'max'],
  ] as const)('%j belongs to the %s cockpit', (id, cockpit) => {
    expect(cockpitOfContentId(id)).toBe(cockpit);
  });

  it('splits the content ids of both tables between the three cockpits', () => {
    const counts = (['max', 'ng', 'a320'] as const).map((c) => linkedContentIds(c).length);
    // Each id belongs to exactly one cockpit, so the three counts add up to the number of distinct
    // ids in both tables; adding or removing one means updating this total.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(187);
  });

  it('names each content id a file lacks, and nothing more', () => {
    const ids = linkedContentIds('ng');
    expect(missingLinkedHotspots('ng', ids)).toEqual([]);
    expect(
      missingLinkedHotspots(
        'ng',
        ids.filter((id) => id !== 'cockpit.ng.radio.aft'),
      ),
    ).toEqual(['content id "cockpit.ng.radio.aft" of the component links has no hotspot']);
  });
});
