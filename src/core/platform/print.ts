import { deviceService } from './device_service';
import type { PrintService } from './print_types';

// The browser's print code (frame, page pictures, its stylesheet) loads with the first use.
export const printService = deviceService<PrintService>(
  {
    web: () => import('./print.web').then((module) => module.webPrintService),
    native: () => import('./print.native').then((module) => module.nativePrintService),
  },
  { canPrint: true, print: true, release: true },
);
