// Ionic core's runtime (its element base, configuration and platform checks), without any element: the first part
// ionic_ahead.ts evaluates.
export { initialize } from '@ionic/core/components';
