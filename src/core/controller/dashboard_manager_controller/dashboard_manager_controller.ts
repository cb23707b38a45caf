import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export interface TabRecord {
  icon: string;
  title: string;
  screen: ReactNode;
}

/** The shell's tab state; the five tab screens are made once, with the controller. */
export class DashboardManagerController {
  currentIndex = 2;
  readonly tabs;

  constructor(tabs: TabRecord[]) {
    this.tabs = observable.array(tabs, { deep: false });
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
