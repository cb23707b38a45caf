import type { DatePicker } from '../../../core/controller/home_controller/new_coupon_controller';
import { nav } from '../../../core/navigation/navigator';
import { DatePickerSheet } from './home_screens';

/** The calendar in a bottom sheet over the coupon sheet; closing it any other way than "OK" picks nothing. */
export const calendarDatePicker: DatePicker = (range) =>
  new Promise((resolve) => {
    nav.showSheet(<DatePickerSheet range={range} onDone={resolve} />, { radius: 30, fullHeight: true });
  });
