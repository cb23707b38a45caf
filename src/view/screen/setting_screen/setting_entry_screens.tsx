import { lazy } from 'react';

// The payment, e-mail and loyalty screens, each a chunk of its own loaded when first opened.
export const settingEntryScreens = {
  PaymentSettingScreen: lazy(() => import('./payment_setting_screen/payment_setting_screen')),
  EmailSettingScreen: lazy(() => import('./email_setting_screen')),
  LoyaltyProgramScreen: lazy(() => import('./loyalty_program_screen')),
};
