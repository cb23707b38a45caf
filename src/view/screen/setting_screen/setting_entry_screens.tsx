import { TitledScreen } from '../placeholder/titled_screen';

// The payment, e-mail and loyalty screens; each shows its title until its area lands.
export const settingEntryScreens = {
  PaymentSettingScreen: () => <TitledScreen title="Store Payment" />,
  EmailSettingScreen: () => <TitledScreen title="Store Email Setting" />,
  LoyaltyProgramScreen: () => <TitledScreen title="Store Loyalty Program" />,
};
