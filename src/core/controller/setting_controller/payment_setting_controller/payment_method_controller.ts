import { action, computed, makeObservable, observable } from 'mobx';
import { guardThenClose } from '../../../../utils/demo_gate';
import { imagePicker as deviceImagePicker } from '../../../platform/image_picker';
import type { ImagePicker } from '../../../platform/image_picker_types';
import type { Lifecycle } from '../../../registry/registry';
import { nothingSelected, PictureSlot } from '../../picture_slot';
import { TextEditingController } from '../../text_editing_controller';

/** What "Save" needs from the screen: how to close it and how to put the keyboard away. */
export interface SaveActions {
  close: () => void;
  releaseFocus: () => void;
}

/**
 * What the three payment method screens share: the status pair, the
 * description, and a picture picked on this device over the method's sample
 * picture. Nothing is stored or sent.
 */
export abstract class PaymentMethodController implements Lifecycle {
  readonly descriptionController = new TextEditingController();
  /** The picture picked on this device, shown over the method's own. */
  readonly picked = new PictureSlot(nothingSelected);
  imageUrl: string;
  isActive = true;
  status: 'on' | 'off' = 'on';
  /** Set when the screen has closed: the Stripe wait must not act on it (a late pick is the slot's to drop). */
  protected closed = false;

  constructor(
    samplePicture: string,
    private readonly picker: ImagePicker = deviceImagePicker,
  ) {
    this.imageUrl = samplePicture;
    makeObservable(this, {
      imageUrl: observable,
      isActive: observable,
      status: observable,
      shownPicture: computed,
      setActive: action,
    });
  }

  /** The picked picture's address; "" while nothing is picked. */
  get pickedImagePath(): string {
    return this.picked.url;
  }

  /** The picked picture, or the method's picture while nothing is picked. */
  get shownPicture(): string {
    return this.pickedImagePath !== '' ? this.pickedImagePath : this.imageUrl;
  }

  setActive(value: boolean): void {
    this.isActive = value;
    this.status = value ? 'on' : 'off';
  }

  /** One picture from the gallery, the chooser opening within the tap; a cancel leaves the picture as it was. */
  pickImages(): Promise<boolean> {
    return this.picked.take(this.picker.pickImage('gallery'));
  }

  /** The demo gate; outside demo mode the screen closes. */
  save({ close }: SaveActions): void | Promise<void> {
    guardThenClose(close);
  }

  onClose(): void {
    this.closed = true;
    this.picked.close();
  }
}
