// The elements the app uses with their React wrappers, defined as this module is evaluated: the second part
// ionic_ahead.ts evaluates. A namespace import of the wrapper package itself would keep every one of its components.
export { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
