/** The store settings screen's controller; it holds no data of its own. */
export class StoreSettingController {}
