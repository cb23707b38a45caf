import { action, makeObservable, observable } from 'mobx';
import { AppDarkTheme, AppLightTheme } from '../../../config/theme_light';
import { nativeShell } from '../../platform/native_shell';
import { AppColor, colorNames, toCss } from '../../../utils/colors';
import { Prefs } from '../../../utils/prefer';

/**
 * The applied layout. The palette is written into CSS custom properties on the
 * document root, so every element follows a switch at once; the layout the
 * owner chose wins over the device's own light or dark setting.
 */
export class ThemeController {
  /** Bound to the "Dark Layout" switch; nothing is applied until "Save". */
  darkLayoutOn: boolean;
  /** The layout in force. */
  isDarkTheme: boolean;
  /** Bumped on every applied change, so the root and painted charts rebuild. */
  version = 0;

  constructor(private readonly root: HTMLElement | null = typeof document === 'undefined' ? null : document.documentElement) {
    this.darkLayoutOn = Prefs.getBool('isDark');
    this.isDarkTheme = Prefs.getBool('isDark');
    makeObservable(this, {
      darkLayoutOn: observable,
      isDarkTheme: observable,
      version: observable,
      setDarkLayoutOn: action,
      changeTheme: action,
    });
  }

  onInit(): void {
    this.changeTheme(this.isDarkTheme);
  }

  setDarkLayoutOn(value: boolean): void {
    this.darkLayoutOn = value;
  }

  changeTheme(value: boolean): void {
    void Prefs.setBool('isDark', value);
    this.isDarkTheme = Prefs.getBool('isDark');
    if (this.isDarkTheme) AppDarkTheme.darkColor();
    else AppLightTheme.lightThemeColor();
    this.applyToDocument();
    void nativeShell.followLayoutInSystemBars(this.isDarkTheme);
    this.version += 1;
  }

  private applyToDocument(): void {
    if (!this.root) return;
    for (const name of colorNames) this.root.style.setProperty(`--${name}`, toCss(AppColor[name]));
    this.root.dataset.theme = this.isDarkTheme ? 'dark' : 'light';
    // Native controls, scrollbars and Ionic's own surfaces follow the chosen layout too.
    this.root.style.colorScheme = this.isDarkTheme ? 'dark' : 'light';
    this.root.classList.toggle('ion-palette-dark', this.isDarkTheme);
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', toCss(AppColor.cBackGround));
  }
}
