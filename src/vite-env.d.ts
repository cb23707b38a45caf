/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO_EMAIL?: string;
  readonly VITE_DEMO_PASSWORD?: string;
  readonly VITE_LOGIN_HINT_EMAIL?: string;
  readonly VITE_ADMIN_EMAIL?: string;
}
