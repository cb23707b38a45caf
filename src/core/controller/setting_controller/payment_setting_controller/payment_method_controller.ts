import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { imagePicker as deviceImagePicker } from '../../../platform/image_picker';
import type { ImagePicker } from '../../../platform/image_picker_types';
import type { Lifecycle } from '../../../registry/registry';
import type { WithNewPictures } from '../../../store/picture';
import type { PaymentMethod, PaymentSettings } from '../../../store/setting_records';
import type { Store } from '../../../store/store_contract';
import { appStore } from '../../../store/store_start';
import { nothingSelected, PictureSlot } from '../../picture_slot';
import { storeChange } from '../../store_change';
import { TextEditingController } from '../../text_editing_controller';
import { pictureToSave, ShownPicture } from '../shown_picture';
import { fillUntyped, storedOrNull } from '../stored_values';
import type { CurrencyValues } from './payment_setting_controller';

/** What "Save" needs from the screen: how to close it and how to put the keyboard away. */
export interface SaveActions {
  close: () => void;
  releaseFocus: () => void;
}

type PaymentMethodName = 'cod' | 'bankTransfer' | 'stripe';

export interface PaymentMethodOptions {
  picker?: ImagePicker;
  store?: () => Store;
  /** The currency as typed on the payment settings beneath, saved with the method. */
  currency?: () => CurrencyValues;
}

/**
 * What the three payment method screens share: the status pair, the
 * description, and the method's stored picture or one picked on this device.
 * Each opens with what the store holds for its method and its "Save" stores
 * that method (the store build; the demo refuses).
 */
export abstract class PaymentMethodController implements Lifecycle {
  readonly descriptionController = new TextEditingController();
  /** The picture picked on this device, shown over the method's own. */
  readonly picked = new PictureSlot(nothingSelected);
  /** The method's stored picture. */
  readonly stored = new ShownPicture();
  /** A picture address handed in from outside (cash on delivery's server path), shown over the stored one; "" for none. */
  imageUrl = '';
  isActive = true;
  status: 'on' | 'off' = 'on';
  /** Set when the screen has closed: the Stripe wait must not act on it (a late pick is the slot's to drop). */
  protected closed = false;
  /** The description the screen opened with; the stored one replaces only that. */
  protected openedDescription = '';
  /** Set once the owner turns the switch: the stored state then no longer replaces it. */
  private switched = false;
  protected readonly store: () => Store;
  private readonly picker: ImagePicker;
  private readonly currency: () => CurrencyValues | Record<string, never>;

  constructor(
    readonly method: PaymentMethodName,
    options: PaymentMethodOptions = {},
  ) {
    this.picker = options.picker ?? deviceImagePicker;
    this.store = options.store ?? appStore;
    this.currency = options.currency ?? (() => ({}));
    makeObservable<PaymentMethodController, 'show'>(this, {
      imageUrl: observable,
      isActive: observable,
      status: observable,
      shownPicture: computed,
      setActive: action,
      show: action,
    });
  }

  /** The picked picture's address; "" while nothing is picked. */
  get pickedImagePath(): string {
    return this.picked.url;
  }

  /** The picked picture, else the handed-in one, else the stored one; "" until the store has answered. */
  get shownPicture(): string {
    return this.pickedImagePath || this.imageUrl || this.stored.url;
  }

  /** The switch, turned by the owner. */
  setActive(value: boolean): void {
    this.switched = true;
    this.show(value);
  }

  /** One picture from the gallery, the chooser opening within the tap; a cancel leaves the picture as it was. */
  pickImages(): Promise<boolean> {
    return this.picked.take(this.picker.pickImage('gallery'));
  }

  /** Called once the screen's fields are on the page (a secret then only ever reaches a field's property). */
  async load(): Promise<void> {
    const settings = await storedOrNull(() => this.store().payment.get());
    if (!settings) return;
    const own = settings[this.method];
    runInAction(() => {
      if (!this.switched) this.show(own.active);
      fillUntyped(this.descriptionController, this.openedDescription, own.description);
    });
    await Promise.all([this.stored.show(own.picture), this.loadOwn(settings)]);
  }

  /** The demo gate; otherwise the method is stored (one change) and the screen closes. */
  save({ close }: SaveActions): Promise<boolean> {
    return this.storeMethod(close);
  }

  onClose(): void {
    this.closed = true;
    this.picked.close();
    this.stored.close();
  }

  /** What the method itself keeps besides the shared fields (Stripe's keys). */
  protected async loadOwn(_settings: PaymentSettings): Promise<void> {}

  /** The Stripe secret to save with the settings: the stored one, for every method but Stripe. */
  protected stripeSecret(store: Store): Promise<string> {
    return store.readSecret('stripeSecret');
  }

  /** The method as the screen holds it, over what the store holds. */
  protected methodValue(stored: PaymentMethod): WithNewPictures<PaymentMethod> {
    return { ...stored, active: this.isActive, description: this.descriptionController.text, picture: pictureToSave(this.picked.picture, stored.picture) };
  }

  /** The whole payment setting in one change: what the store holds, the currency typed beneath and this method as typed. */
  protected storeMethod(close: () => void): Promise<boolean> {
    return storeChange(async () => {
      const store = this.store();
      const [current, stripeSecret] = await Promise.all([store.payment.get(), this.stripeSecret(store)]);
      const settings: WithNewPictures<PaymentSettings> = { ...current, ...this.currency(), [this.method]: this.methodValue(current[this.method]) };
      await store.payment.save({ ...settings, stripeSecret });
    }, close);
  }

  protected show(value: boolean): void {
    this.isActive = value;
    this.status = value ? 'on' : 'off';
  }
}
