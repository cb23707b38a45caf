import { Capacitor } from '@capacitor/core';
import { Printer } from '@capgo/capacitor-printer';
import type { PrintService } from './print_types';
import { bytesToBase64 } from '../../utils/base64';

export const nativePrintService: PrintService = {
  async canPrint() {
    return Capacitor.isPluginAvailable('Printer');
  },
  async print(pdf, jobName) {
    await Printer.printBase64({ name: jobName, data: bytesToBase64(pdf), mimeType: 'application/pdf' });
    // The plugin resolves once the print sheet is up; it never reports the job itself.
    return 'unknown';
  },
};
