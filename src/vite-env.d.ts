/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEMO_EMAIL?: string;
  readonly VITE_DEMO_PASSWORD?: string;
  readonly VITE_LOGIN_HINT_EMAIL?: string;
  readonly VITE_ADMIN_EMAIL?: string;
}

/** Ionic's document-wide rules alone (scripts/build/ionic_document_styles.ts). */
declare module '@ionic/react/css/core.css?document';
