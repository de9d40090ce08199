import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, type ReactNode, useLayoutEffect } from 'react';

import { deepEqual, isRecord } from '@corvane/utils';
import { useOptionalNavigation } from './navigationOf';

export interface NavigationBarNativeProps {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  headerStyle?: unknown;
  headerTitleStyle?: unknown;
  /** Any further header option, under its own name (`title`, `headerShadowVisible`, …). */
  [option: string]: unknown;
}

// Fixed header colours: the navigation bar keeps its blue whatever the active theme.
const HEADER_BACKGROUND = '#2271C3';
const TITLE_STYLE = {
  fontFamily: 'Avenir Next',
  fontWeight: '600',
  fontSize: 17,
  letterSpacing: -0.41,
  lineHeight: 22,
  color: '#ffffff',
} as const;

const recordOrNothing = (value: unknown) => (isRecord(value) ? value : undefined);

function NavigationBarNativeBase(props: NavigationBarNativeProps) {
  const navigation = useOptionalNavigation();
  useLayoutEffect(() => {
    if (!navigation) return;
    const { leftContent, rightContent, headerStyle, headerTitleStyle, ...options } = props;
    navigation.setOptions({
      ...options,
      headerLeft: () => leftContent,
      headerRight: () => rightContent,
      headerStyle: { backgroundColor: HEADER_BACKGROUND, ...recordOrNothing(headerStyle) },
      headerTitleStyle: { ...TITLE_STYLE, ...recordOrNothing(headerTitleStyle) },
    } as Partial<NativeStackNavigationOptions>);
  }, [navigation, props]);
  return null;
}

/**
 * Hands the current screen's header its content and styles before the screen is painted. Callers
 * build new elements and style records at every drawing, so the header is set again only when they
 * differ by value; the header keeps the last options when this goes away.
 */
export const NavigationBarNative = memo(NavigationBarNativeBase, deepEqual);
