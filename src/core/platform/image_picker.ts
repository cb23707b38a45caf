import { deviceService } from './device_service';
import { webImagePicker } from './image_picker.web';
import type { ImagePicker } from './image_picker_types';

// Bundled for the browser: WebKit opens a file chooser only inside the tap's own task.
export const imagePicker = deviceService<ImagePicker>(
  { web: webImagePicker, native: () => import('./image_picker.native').then((module) => module.nativeImagePicker) },
  { pickImage: true },
);
