import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { assetUrl } from '../../../utils/assets';
import { guardThenClose } from '../../../utils/demo_gate';
import { filePicker as deviceFilePicker } from '../../platform/file_picker';
import type { FilePicker } from '../../platform/file_picker_types';
import { fileNotPicked, PictureSlot } from '../picture_slot';
import { capitalized, firstEmpty, saveSheet } from '../sheet_save';
import { TextEditingController } from '../text_editing_controller';

export interface ShippingRecord {
  readonly image: string;
  readonly title: string;
  readonly sub_title: string;
}

function sampleShipping(): ShippingRecord[] {
  return [
    {
      image: assetUrl('assets/images/courier_blue.svg'),
      title: 'Blue Dart Courier',
      sub_title:
        'Blue Dart Express is an Indian logistics company that provides courier delivery services.It has a subsidiary cargo airline, Blue Dart Aviation that operates in South Asian countries.',
    },
    {
      image: assetUrl('assets/images/courier_red.svg'),
      title: 'DTDC Courier',
      sub_title: 'The largest physical network of customer access points in the country.',
    },
  ];
}

/** What the shipping sheet opens with. */
export interface ShippingSheetValues {
  isEdit: boolean;
  name?: string;
  chargesType?: string;
  amount?: string;
  returnDuration?: string;
  description?: string;
}

/** What a card's "Edit" opens the sheet with: its title and description, and fixed charges. */
export function shippingEditValues(record: ShippingRecord): ShippingSheetValues {
  return { isEdit: true, name: record.title, chargesType: 'Flat', amount: '10', returnDuration: '1', description: record.sub_title };
}

/** The shipping methods and the create/edit sheet's fields; it lives as long as the shipping screen. */
export class ShippingController {
  readonly nameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly returnDurationController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  chargesType = 'Flat';
  readonly chargesTypes = ['Flat', 'Percentage'] as const;
  /** The logo picked for "Image:": one file of any type, kept from one opening of the sheet to the next. */
  readonly image = new PictureSlot(fileNotPicked);
  readonly shippingList: IObservableArray<ShippingRecord> = observable.array(sampleShipping(), { deep: false });

  constructor(private readonly picker: FilePicker = deviceFilePicker) {
    makeObservable(this, { chargesType: observable, setChargesType: action, openSheet: action });
  }

  /** The picked logo's file name, as its box shows it; "" for none. */
  get imagePath(): string {
    return this.image.name;
  }

  /** Editing shows the given method; creating clears the texts. The charges type and picture carry over when creating. */
  openSheet({ isEdit, name = '', chargesType = '', amount = '', returnDuration = '', description = '' }: ShippingSheetValues): void {
    const fields = [this.nameController, this.amountController, this.returnDurationController, this.descriptionController];
    const texts = isEdit ? [name, amount, returnDuration, description] : ['', '', '', ''];
    fields.forEach((field, index) => field.setText(texts[index]));
    if (isEdit) this.chargesType = capitalized(chargesType);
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

  save(close: () => void): void {
    saveSheet(this.missingField(), close);
  }

  /** Outside demo mode a delete closes the shipping screen; the record stays. */
  deleteShipping(close?: () => void): void {
    guardThenClose(close);
  }

  onClose(): void {
    this.image.close();
  }
}
