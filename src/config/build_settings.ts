// Sample values of a demonstration build. They come from the committed Vite env
// file (.env) rather than the code, so a store build can set its own.
export const buildSettings = {
  demoEmail: import.meta.env.VITE_DEMO_EMAIL ?? '',
  demoPassword: import.meta.env.VITE_DEMO_PASSWORD ?? '',
  loginHintEmail: import.meta.env.VITE_LOGIN_HINT_EMAIL ?? '',
  adminEmail: import.meta.env.VITE_ADMIN_EMAIL ?? '',
  /** Hints of the Stripe key fields: sample test-mode keys, never real ones. */
  stripePublishableKeyHint: String(import.meta.env.VITE_STRIPE_PUBLISHABLE_KEY_HINT ?? ''),
  stripeSecretKeyHint: String(import.meta.env.VITE_STRIPE_SECRET_KEY_HINT ?? ''),
};
