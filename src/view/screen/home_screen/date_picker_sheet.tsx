import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useEffect, useRef, useState } from 'react';
import type { DateRange } from '../../../core/controller/home_controller/new_coupon_controller';
import { nav } from '../../../core/navigation/navigator';
import { useRoute } from '../../../core/navigation/route_context';
import '../../../core/ionic/ionic_setup';
import { pMedium12, pMedium18, pSemiBold14 } from '../../../utils/text_style';
import './date_picker_sheet.css';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

function dayOf(value: string): Date {
  const [year, month, day] = value.split('-').map(Number);
  return new Date(year, month - 1, day);
}

interface DatePickerSheetProps {
  range: DateRange;
  /** Called once: the chosen day on "OK", null when the sheet closes otherwise. */
  onDone: (day: Date | null) => void;
}

/** A month calendar in the brand green between the range's first and last days. */
export function DatePickerSheet({ range, onDone }: DatePickerSheetProps) {
  const route = useRoute();
  const [value, setValue] = useState(() => isoDay(range.initial));
  const done = useRef(onDone);
  // Back, Escape, a barrier tap or "Cancel" unmount the sheet without a choice.
  useEffect(() => () => done.current(null), []);
  const close = (day: Date | null) => {
    done.current(day);
    done.current = () => undefined;
    if (route) nav.remove(route);
  };
  return (
    <div className="date-picker-sheet">
      <div className="date-picker-sheet__head">
        <p className={pMedium12}>Select date</p>
        {/* Announced as it changes: Ionic's own day buttons do not say which one is chosen in a way readers accept. */}
        <h2 className={pMedium18} aria-live="polite">
          {format(dayOf(value), 'EEE, MMM d', { locale: enUS })}
        </h2>
      </div>
      <Calendar initial={value} first={isoDay(range.first)} last={isoDay(range.last)} onChange={setValue} />
      <div className="date-picker-sheet__buttons">
        <button type="button" className={pSemiBold14} onClick={() => close(null)}>
          Cancel
        </button>
        <button type="button" className={pSemiBold14} onClick={() => close(dayOf(value))}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * Ionic's calendar element, made by hand rather than through its React
 * wrapper: the wrapper's index would pull every Ionic component into the chunk
 * the sliding rows share.
 */
function Calendar({ initial, first, last, onChange }: { initial: string; first: string; last: string; onChange: (day: string) => void }) {
  const host = useRef<HTMLDivElement>(null);
  // Made once: later days come from the calendar itself.
  const [start] = useState(initial);
  useEffect(() => {
    defineCustomElement();
    const calendar = document.createElement('ion-datetime');
    Object.assign(calendar, { presentation: 'date', locale: 'en-US', size: 'cover', value: start, min: first, max: last });
    calendar.className = 'date-picker-sheet__calendar';
    calendar.addEventListener('ionChange', (event) => {
      const chosen = event.detail.value;
      if (typeof chosen === 'string') onChange(chosen.slice(0, 10));
    });
    host.current?.append(calendar);
    return () => calendar.remove();
  }, [start, first, last, onChange]);
  return <div ref={host} className="date-picker-sheet__host" />;
}

export default DatePickerSheet;
