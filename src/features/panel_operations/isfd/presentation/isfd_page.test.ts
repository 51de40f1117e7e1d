/*
 * Checks ownership without rendering anything: disposing the page state has to dispose the very
 * controller it was given, which here runs on fake timers.
 */
import { expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { IsfdController } from '../domain/isfd_controller';
import { _IsfdPanelPageState } from './isfd_page';

it('holds the controller it made, owns it, and disposes it with itself', () => {
  const controller = new IsfdController({ timers: new FakeTimers() });
  const state = new _IsfdPanelPageState(controller);
  expect([state._controller, state._ownsController]).toEqual([controller, true]);
  state.dispose();
  expect(controller.isDisposed).toBe(true);
});
