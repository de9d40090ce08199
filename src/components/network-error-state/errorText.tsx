import { type ComponentType, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { TextProps } from 'react-native';

/** A text, a drawn element, or a component drawn with the cause's text as its content. */
export type NetworkErrorText = string | ReactElement | ComponentType<{ children?: ReactNode }> | null;

const isComponent = (value: unknown): value is ComponentType<{ children?: ReactNode }> =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && !isValidElement(value) && '$$typeof' in value);

/**
 * A title or message part: the caller's text (even an empty one) in the part's style, an element as it is,
 * a component type around the cause's text, and for anything else the cause's text.
 */
export function ErrorText({
  given,
  causeText,
  As,
}: {
  given: unknown;
  causeText: string;
  As: ComponentType<TextProps>;
}) {
  if (typeof given === 'string') return <As>{given}</As>;
  if (isValidElement(given)) return given;
  if (isComponent(given)) return createElement(given, null, causeText);
  return <As>{causeText}</As>;
}
