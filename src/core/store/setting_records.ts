import type { Picture } from './picture';

/** The mail server; its password lives in the vault, never here. */
export interface EmailSettings {
  readonly driver: string;
  readonly host: string;
  /** null until the owner sets one. */
  readonly port: number | null;
  readonly username: string;
  readonly encryption: string;
  readonly fromAddress: string;
  readonly fromName: string;
}

interface LoyaltySettings {
  readonly active: boolean;
  /** Points on orders of $1000; null until the owner sets them. */
  readonly rewardPoints: number | null;
}

export interface PaymentMethod {
  readonly active: boolean;
  readonly description: string;
  readonly picture: Picture;
}

/** The currency and the three payment methods; the Stripe secret lives in the vault. */
export interface PaymentSettings {
  readonly currency: string;
  readonly currencySymbol: string;
  readonly cod: PaymentMethod;
  readonly bankTransfer: PaymentMethod;
  readonly stripe: PaymentMethod & { readonly publishableKey: string };
}

export interface ProfileSettings {
  readonly name: string;
  readonly email: string;
  readonly photo: Picture;
}

/** The settings the store keeps, by the name of their row. */
export interface SettingKinds {
  email: EmailSettings;
  loyalty: LoyaltySettings;
  payment: PaymentSettings;
  profile: ProfileSettings;
}

export type SettingName = keyof SettingKinds;

/** The two secrets, each saved with the setting it belongs to. */
export const secretOfSetting = { email: 'mailPassword', payment: 'stripeSecret' } as const;
export type SecretName = (typeof secretOfSetting)[keyof typeof secretOfSetting];
