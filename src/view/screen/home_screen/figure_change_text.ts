import { realNumberText } from '../../../utils/real_number_text';

/**
 * The change shown on a figure card: "+35.0%" for a rise or no change, the
 * signed number and "%" for a fall. A negative zero counts as a fall ("-0.0%").
 */
export function figureChangeText(change: number): { falling: boolean; text: string } {
  const falling = change < 0 || Object.is(change, -0);
  const number = realNumberText(change);
  return { falling, text: falling ? `${number}%` : `+${number}%` };
}
