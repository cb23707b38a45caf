import type { SecretName } from '../records/setting_records';
import type { SealedSecret } from '../records/table_rows';

/**
 * Seals "Mail Password:" and "Stripe Secret" before they reach a table. A
 * sealed value is stored in the same transaction as its setting; what a seal
 * holds outside the tables (the apps' secure store) is let go with `release`
 * once the value is replaced, or when the transaction failed.
 */
export interface SecretVault {
  seal(name: SecretName, value: string): Promise<SealedSecret>;
  open(sealed: SealedSecret): Promise<string>;
  release(sealed: SealedSecret): Promise<void>;
  /** Erases the key and everything held outside the tables (for "Delete Store"). */
  forget(): Promise<void>;
}
