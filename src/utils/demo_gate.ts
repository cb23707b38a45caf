import { commonToast } from './toast';
import { demoRefusal } from './demo_refusal';
import { Prefs } from './prefer';

export { demoRefusal };

/**
 * Whether the demo refuses the action (and says so). Read at the moment of
 * the tap, never remembered: the flag can change within a run.
 */
export function refusedAsDemo(): boolean {
  if (!Prefs.getBool('IS_DEMO_MODE')) return false;
  commonToast(demoRefusal);
  return true;
}
