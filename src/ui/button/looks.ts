import type { PressState } from '../shared/pressState';

export type ButtonLook = PressState | 'disabled';

export const CONTAINED = {
  rest: { fill: '#2371c3', label: 'white', glyph: 'white' },
  pressed: { fill: '#003062', label: 'white', glyph: 'white' },
  disabled: { fill: '#c7c7c7', label: 'white', glyph: 'white' },
} as const;

export const OUTLINED = {
  rest: { fill: '#FFFFFF', border: '#C7C7C7', label: '#2271C3', glyph: '#2271C3' },
  pressed: { fill: '#C7C7C7', border: '#3c3c3c', label: '#003063', glyph: '#003063' },
  disabled: { fill: '#FFFFFF', border: '#c7c7c7', label: '#c7c7c7', glyph: '#C7C7C7' },
} as const;
