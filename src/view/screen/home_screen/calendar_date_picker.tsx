import { lazy } from 'react';
import type { DatePicker } from '../../../core/controller/home_controller/new_coupon_controller';
import { nav } from '../../../core/navigation/navigator';

// The calendar brings Ionic's date picker: a chunk of its own, loaded on the first tap.
const DatePickerSheet = lazy(() => import('./date_picker_sheet'));

/** The calendar in a bottom sheet over the coupon sheet; closing it any other way than "OK" picks nothing. */
export const calendarDatePicker: DatePicker = (range) =>
  new Promise((resolve) => {
    nav.showSheet(<DatePickerSheet range={range} onDone={resolve} />, { radius: 30, fullHeight: true });
  });
