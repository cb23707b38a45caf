import { action, makeObservable, observable } from 'mobx';
import { filePicker as deviceFilePicker } from '../../platform/file_picker';
import type { FilePicker } from '../../platform/file_picker_types';
import { numberMessage } from '../../store/records/number_rules';
import type { ShippingMethodRecord } from '../../store/records/offer_records';
import type { Picture } from '../../store/records/picture';
import { appStore, textLimitMessage, type LiveList, type Store } from '../../store/store';
import { FormKey } from '../form_key';
import { PictureField } from '../picture_field';
import { fileNotPicked } from '../picture_slot';
import { capitalized, firstEmpty, saveSheet, storeBuildCheck } from '../sheet_save';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';

/** What the shipping sheet opens with; an edit names its record and the record's logo. */
export interface ShippingSheetValues {
  isEdit: boolean;
  id?: string;
  name?: string;
  chargesType?: string;
  amount?: string;
  returnDuration?: string;
  description?: string;
  logo?: Picture;
}

/** What a card's "Edit" opens the sheet with: the method's name, charges, return days, description and logo. */
export function shippingEditValues(record: ShippingMethodRecord): ShippingSheetValues {
  return {
    isEdit: true,
    id: record.id,
    name: record.name,
    chargesType: record.chargesType,
    amount: String(record.amount),
    returnDuration: String(record.returnDays),
    description: record.description,
    logo: record.logo,
  };
}

/** The shipping methods and the create/edit sheet's fields; it lives as long as the shipping screen. */
export class ShippingController {
  readonly nameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly returnDurationController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  chargesType = 'Flat';
  readonly chargesTypes = ['Flat', 'Percentage'] as const;
  /** The logo for "Image:": one file of any type, kept from one opening of the sheet to the next, or the edited method's own. */
  readonly image = new PictureField(fileNotPicked);
  readonly form = new FormKey();
  readonly nameCheck: (text: string) => string | undefined;
  /** A percentage is at most 100; flat charges any amount of money. */
  readonly amountCheck: (text: string) => string | undefined;
  readonly returnDurationCheck: (text: string) => string | undefined;
  readonly descriptionCheck: (text: string) => string | undefined;
  private readonly methods: LiveList<ShippingMethodRecord>;
  private editing: string | undefined;

  constructor(
    private readonly picker: FilePicker = deviceFilePicker,
    private readonly store: Store = appStore(),
  ) {
    this.nameCheck = storeBuildCheck(store, (text) => textLimitMessage('name', text));
    this.amountCheck = storeBuildCheck(store, (text) => numberMessage('shippingCost', text, { percentage: this.chargesType === 'Percentage' }));
    this.returnDurationCheck = storeBuildCheck(store, (text) => numberMessage('returnDays', text));
    this.descriptionCheck = storeBuildCheck(store, (text) => textLimitMessage('text', text));
    this.methods = store.shippingMethods.live();
    makeObservable(this, { chargesType: observable, setChargesType: action, openSheet: action });
  }

  /** The cards, in the store's order. */
  get shippingList(): readonly ShippingMethodRecord[] {
    return this.methods.value;
  }

  /** The picked logo's file name, or the edited method's; "" for none. */
  get imagePath(): string {
    return this.image.name;
  }

  /**
   * Editing shows the given method; creating clears the texts. The charges
   * type and a picked picture carry over when creating. The store build's edit
   * shows the method's own logo, which an update keeps unless another is picked.
   */
  openSheet({ isEdit, id, name = '', chargesType = '', amount = '', returnDuration = '', description = '', logo }: ShippingSheetValues): void {
    const fields = [this.nameController, this.amountController, this.returnDurationController, this.descriptionController];
    const texts = isEdit ? [name, amount, returnDuration, description] : ['', '', '', ''];
    fields.forEach((field, index) => field.setText(texts[index]));
    if (isEdit) this.chargesType = capitalized(chargesType);
    this.editing = isEdit ? id : undefined;
    if (isEdit && this.store.source === 'database') this.image.keep(logo ?? null);
    else this.image.forgetKept();
  }

  setChargesType(type: string): void {
    this.chargesType = type;
  }

  /** The chooser opens within the tap. */
  pickImage(): Promise<boolean> {
    return this.image.take(this.picker.pickFile('any'));
  }

  /** The first empty entry: name, amount, return duration, description, then the picture. */
  missingField(): string | undefined {
    return firstEmpty([
      ['name', this.nameController.text],
      ['amount', this.amountController.text],
      ['returnDuration', this.returnDurationController.text],
      ['description', this.descriptionController.text],
      ['image', this.imagePath],
    ]);
  }

  /** "Create" or "Update": stores the method with its logo as a Blob, then closes the sheet. */
  save(close: () => void): Promise<boolean> {
    return saveSheet({ missing: this.missingField(), valid: () => this.form.validate(), write: () => this.write() }, close);
  }

  /** Deletes the method, then closes the shipping screen, as designed. */
  deleteShipping(id: string, close: () => void): Promise<boolean> {
    return storeChange(() => this.store.shippingMethods.delete(id), close);
  }

  onClose(): void {
    this.methods.dispose();
    this.image.close();
  }

  private write(): Promise<ShippingMethodRecord> {
    // The sheet is complete (a logo included) and, in the store build, its numbers checked.
    const method = {
      name: this.nameController.text,
      description: this.descriptionController.text,
      logo: this.image.input()!,
      chargesType: this.chargesType === 'Percentage' ? ('Percentage' as const) : ('Flat' as const),
      amount: Number(this.amountController.text.trim()),
      returnDays: Number(this.returnDurationController.text.trim()),
    };
    const { shippingMethods } = this.store;
    return this.editing ? shippingMethods.update(this.editing, method) : shippingMethods.create(method);
  }
}
