// The settings hub and the screens it leads to, each a chunk of its own; callers open them from here.
import { loadedScreen } from '../../widget/screen_loader';

export const SettingScreen = loadedScreen(() => import('./setting_screen'));
export const StoreSettingScreen = loadedScreen(() => import('./store_setting_screen'));
export const StoreThemeSettingScreen = loadedScreen(() => import('./store_theme_setting_screen/store_theme_setting_screen'));
export const PaymentSettingScreen = loadedScreen(() => import('./payment_setting_screen/payment_setting_screen'));
export const EmailSettingScreen = loadedScreen(() => import('./email_setting_screen'));
export const LoyaltyProgramScreen = loadedScreen(() => import('./loyalty_program_screen'));
export const CODScreen = loadedScreen(() => import('./payment_setting_screen/cod_screen'));
export const BankTransferScreen = loadedScreen(() => import('./payment_setting_screen/bank_transfer_screen'));
export const StripeScreen = loadedScreen(() => import('./payment_setting_screen/stripe_screen'));
