import { describe, expect, it } from 'vitest';
import { RmiSelection as S } from '../domain/b737_rmi_controller';
import { rmiSwipeSelection } from './b737_rmi_geometry';

describe('RMI selector gestures', () => {
  it.each([
    [0, 20, 0.5, 0, S.adf],
    [0, -20, -0.5, 16, S.vor],
    [1, -20, -0.5, 0, S.adf],
    [1, 20, 0.5, 100, S.vor],
    [1, 3, 0, 0, 'tap'],
    [0, 20, 0, 0, null],
    [1, -20, -0.5, 101, null],
    [0, 20, -0.3, 0, S.vor],
  ] as const)('needle %i after %i units at %d units/ms, lifted %i ms later, picks %s', (n, dx, velocityX, restMs, picked) =>
    expect(rmiSwipeSelection(n, { dx, velocityX, restMs })).toBe(picked),
  );
});
