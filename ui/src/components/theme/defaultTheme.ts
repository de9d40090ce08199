/** One colour family: `main` is the base, shades are darker, tints lighter. */
export interface ColorFamily {
  main: string;
  shade1: string;
  shade2: string;
  tint1: string;
  tint2: string;
}

export interface ColorFamilyWithTint3 extends ColorFamily {
  tint3: string;
}

export interface Palette {
  primary: ColorFamilyWithTint3;
  gray: ColorFamilyWithTint3;
  red: ColorFamily;
  accent: ColorFamilyWithTint3;
  green: ColorFamily;
  transparent: string;
  white: string;
  black: string;
}

export interface Theme {
  palette: Palette;
}

export const DEFAULT_THEME: Theme = {
  palette: {
    primary: {
      main: '#2271C3',
      shade1: '#0D549F',
      shade2: '#003063',
      tint1: '#589CE2',
      tint2: '#A5CCF4',
      tint3: '#DCEDFF',
    },
    gray: {
      main: '#9C9C9C',
      shade1: '#787878',
      shade2: '#3C3C3C',
      tint1: '#B1B1B1',
      tint2: '#C7C7C7',
      tint3: '#E8E8E8',
    },
    red: {
      main: '#FF3232',
      shade1: '#B51111',
      shade2: '#540202',
      tint1: '#FF7676',
      tint2: '#FFD0D0',
    },
    accent: {
      main: '#FFC800',
      shade1: '#927300',
      shade2: '#514000',
      tint1: '#FFE278',
      tint2: '#FFEFB6',
      tint3: '#FFF7DA',
    },
    green: {
      main: '#2BEE0C',
      shade1: '#1AA205',
      shade2: '#0F4307',
      tint1: '#7FFB6B',
      tint2: '#C8EFC2',
    },
    transparent: 'rgba(255, 255, 255, 0)',
    white: '#FFFFFF',
    black: '#000000',
  },
};
