import { describe, expect, it } from 'vitest';
import { RmiSelection as S } from '../domain/b737_rmi_controller';
import { rmiSwipeSelection } from './b737_rmi_geometry';

describe('RMI selector gestures', () => {
  it.each([
    [0, 20, S.adf],
    [0, -20, S.vor],
    [1, -20, S.adf],
    [1, 20, S.vor],
    [1, 3, 'tap'],
  ] as const)('needle %i after %i units picks %s', (n, dx, picked) => expect(rmiSwipeSelection(n, dx)).toBe(picked));
});
