import { action, makeObservable, observable } from 'mobx';

type Check = () => string | undefined;

/**
 * Identifies one form for validation: its fields register their validators,
 * `validate` runs all of them and keeps each field's message for display.
 */
export class FormKey {
  private readonly checks = new Map<string, Check>();
  readonly errors = observable.map<string, string>();

  constructor() {
    makeObservable(this, { validate: action, clearError: action });
  }

  register(fieldId: string, check: Check): () => void {
    this.checks.set(fieldId, check);
    return () => {
      this.checks.delete(fieldId);
      this.clearError(fieldId);
    };
  }

  /** Runs every validator; true when none gave a message. */
  validate(): boolean {
    let valid = true;
    for (const [id, check] of this.checks) {
      const message = check();
      if (message) {
        this.errors.set(id, message);
        valid = false;
      } else {
        this.errors.delete(id);
      }
    }
    return valid;
  }

  errorOf(fieldId: string): string | undefined {
    return this.errors.get(fieldId);
  }

  clearError(fieldId: string): void {
    this.errors.delete(fieldId);
  }
}
