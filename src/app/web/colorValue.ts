/** A colour as the library reads and gives it (the members the navigators use). */
export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  rgb(): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(places?: number): string;
}
