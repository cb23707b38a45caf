import { action, computed, makeObservable, observable } from 'mobx';
import { guardThenClose } from '../../../../utils/demo_gate';
import { commonToast } from '../../../../utils/toast';
import { imagePicker as deviceImagePicker, type ImagePicker, type PickedImage } from '../../../platform/image_picker';
import type { Lifecycle } from '../../../registry/registry';
import { TextEditingController } from '../../text_editing_controller';

export const nothingSelected = "'Nothing is selected'";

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
  pickedImagePath = '';
  imageUrl: string;
  isActive = true;
  status: 'on' | 'off' = 'on';
  /** Set when the screen has closed: late answers (a pick, the Stripe wait) must not act on it. */
  protected closed = false;
  private picked: PickedImage | null = null;

  constructor(
    samplePicture: string,
    private readonly picker: ImagePicker = deviceImagePicker,
  ) {
    this.imageUrl = samplePicture;
    makeObservable<PaymentMethodController, 'showPicked'>(this, {
      pickedImagePath: observable,
      imageUrl: observable,
      isActive: observable,
      status: observable,
      shownPicture: computed,
      setActive: action,
      showPicked: action,
    });
  }

  /** The picked picture, or the method's picture while nothing is picked. */
  get shownPicture(): string {
    return this.pickedImagePath !== '' ? this.pickedImagePath : this.imageUrl;
  }

  setActive(value: boolean): void {
    this.isActive = value;
    this.status = value ? 'on' : 'off';
  }

  /** One picture from the gallery; a cancel leaves the picture as it was. */
  async pickImages(): Promise<void> {
    const picked = await this.picker.pickImage('gallery');
    if (this.closed) {
      picked?.release();
      return;
    }
    if (!picked) {
      commonToast(nothingSelected);
      return;
    }
    this.showPicked(picked);
  }

  /** The demo gate; outside demo mode the screen closes. */
  save({ close }: SaveActions): void | Promise<void> {
    guardThenClose(close);
  }

  onClose(): void {
    this.closed = true;
    this.picked?.release();
    this.picked = null;
  }

  private showPicked(picked: PickedImage): void {
    this.picked?.release();
    this.picked = picked;
    this.pickedImagePath = picked.path;
  }
}
