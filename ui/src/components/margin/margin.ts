/** The margin properties a component may take beside its own, by their style names. */
export const MARGIN_PROPS = [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;

export type MarginProp = (typeof MARGIN_PROPS)[number];
export type MarginValue = number | string;
export type MarginProps = Partial<Record<MarginProp, MarginValue>>;

/**
 * The margins among a component's properties, as a style: only the margin properties that are given
 * as numbers or texts, so a component can pass all its properties and spread the rest elsewhere.
 */
export function margin(props: object | null | undefined): MarginProps {
  const style: MarginProps = {};
  if (props === null || typeof props !== 'object') return style;
  const record = props as Record<string, unknown>;
  for (const name of MARGIN_PROPS) {
    const value = record[name];
    if (typeof value === 'number' || typeof value === 'string') style[name] = value;
  }
  return style;
}
