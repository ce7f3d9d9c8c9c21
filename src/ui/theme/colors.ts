/** The app's colour table; each value is a colour text as the screen toolkit reads it. */
export const colors = {
  white: 'rgb(255, 255, 255)',
  grey: 'rgb(219, 219, 219)',
  black: 'rgb(0, 0, 0)',
  paleGrey: 'rgb(244, 246, 248)',
  coolGrey: 'rgb(147, 153, 159)',
  aquamarine: 'rgb(2, 208, 184)',
  aquamarineTwo: 'rgb(0, 221, 195)',
  aquamarine_opacity80: 'rgba(2, 208, 184, 0.8)',
  transparent: 'rgba(0, 0, 0, 0)',
  cloudyBlue: 'rgb(210, 217, 224)',
  charcoalGrey: 'rgb(72, 75, 78)',
  charcoalGrey_opacity20: 'rgba(72, 75, 78, 0.2)',
  greyishBrown: 'rgb(74, 74, 74)',
  blue: 'rgb(0, 0, 238)',
  aquaBlue: 'rgb(0, 210, 237)',
  strawberry: 'rgb(237, 46, 54)',
  // The same value as `aquamarineTwo`; both names are in use.
  green: 'rgb(0, 221, 195)',
  tealish: 'rgb(45, 177, 165)',
} as const;

export type ColorName = keyof typeof colors;
