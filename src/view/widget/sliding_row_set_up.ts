import { evaluateIonicAhead } from '../../core/ionic/ionic_ahead';
import { nextIdle } from '../../utils/later';

/** The next quiet moment, at the latest after 300 ms. */
const quietMoment = () => nextIdle(300);

/**
 * Sets Ionic's sliding row up once, out of sight and out of the accessibility
 * tree, a step per quiet moment: Ionic's modules evaluated a part at a time
 * (`evaluateIonicAhead`), its elements connected in a holder that is
 * not displayed (Ionic parses each element's style sheet and renders it the
 * first time), then the holder laid out (the first style and layout of those
 * elements' shadow trees), then removed. Without it the first rows a list
 * shows pay all of that in their frame (100–130 ms at 4× for two rows); with
 * it they cost what later rows do.
 */
export async function setUpSlidingRowsAhead(): Promise<void> {
  await evaluateIonicAhead(300);
  await quietMoment();
  // The row's own module and styles; Ionic is evaluated by now, so this costs little.
  await import('./slidable_row');
  const holder = document.createElement('div');
  holder.hidden = true;
  holder.inert = true;
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText = 'position:fixed;top:0;left:-10000px;width:400px;height:120px;contain:strict;visibility:hidden;pointer-events:none';
  holder.innerHTML =
    '<ion-item-sliding class="slidable-row"><ion-item lines="none" class="slidable-row__item"><div class="slidable-row__content">&nbsp;</div></ion-item>' +
    '<ion-item-options side="end" class="slidable-row__actions"></ion-item-options></ion-item-sliding>';
  await quietMoment();
  document.body.append(holder);
  await quietMoment();
  holder.hidden = false;
  // Laid out here, in this quiet moment, rather than in the next frame's rendering.
  holder.getBoundingClientRect();
  await quietMoment();
  holder.remove();
}
