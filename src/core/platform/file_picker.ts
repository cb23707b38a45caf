import { deviceService } from './device_service';
import { webFilePicker } from './file_picker.web';
import type { FilePicker } from './file_picker_types';

// Bundled for the browser: WebKit opens a file chooser only inside the tap's own task.
export const filePicker = deviceService<FilePicker>(
  { web: webFilePicker, native: () => import('./file_picker.native').then((module) => module.nativeFilePicker) },
  { pickFile: true, pickImages: true },
);
