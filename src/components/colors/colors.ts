/** The screens' named colours; screens take a colour by name rather than writing its value. */
export const colors = Object.freeze({
  primary: '#517fa4',
  secondary: '#43484d',
  bg: '#F5FCFF',
  white: '#FFF',
  black: '#000',
  green: '#2E8B57',
  red: '#d9534f',
  grey: '#86939e',
  amber: '#ffbf00',
  darker: Object.freeze({ green: '#186218', red: '#ca302c' }),
  lighter: Object.freeze({ grey: '#EEE' }),
});

export type Colors = typeof colors;
