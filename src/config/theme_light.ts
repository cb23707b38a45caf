import { AppColor, DarkThemeColor, LightThemeColor } from '../utils/colors';

/** Overwrites the switchable palette entries with the light set. */
export const AppLightTheme = {
  lightThemeColor(): void {
    Object.assign(AppColor, LightThemeColor);
  },
};

/** Overwrites the switchable palette entries with the dark set. */
export const AppDarkTheme = {
  darkColor(): void {
    Object.assign(AppColor, DarkThemeColor);
  },
};
