import { useLayoutEffect, useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { NgCduPage } from '../domain/ng_cdu_page';
import type { NgCduHardwareSource } from './ng_cdu_hardware';

const noValues: ReadonlyMap<string, string> = new Map();

/** A face over one page that its host picks, with no simulator behind it. */
class FixedCduScreen extends ChangeNotifier implements NgCduHardwareSource {
  readonly enteredValues = noValues;
  readonly scratchpad = '';
  readonly brightness = 1;
  readonly screenText = null;

  constructor(public page: NgCduPage | null) {
    super();
  }

  show(page: NgCduPage | null): void {
    if (page === this.page) return;
    this.page = page;
    this.notifyListeners();
  }
}

/** The source of a face that shows `page` as it is, full bright, with an empty scratchpad. */
export function useFixedCduScreen(page: NgCduPage | null): NgCduHardwareSource {
  const [screen] = useState(() => new FixedCduScreen(page));
  useLayoutEffect(() => screen.show(page), [screen, page]);
  return screen;
}
