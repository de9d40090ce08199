import { deepEqual } from '@corvane/utils';
import { memo, type ReactNode, useLayoutEffect } from 'react';

import { useOptionalNavigation } from './navigationOf';

export interface NavigationBarProps {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /** Any header option of the navigator under its own name, such as `title`. */
  [option: string]: unknown;
}

function NavigationBarBase(props: NavigationBarProps) {
  const navigation = useOptionalNavigation();
  useLayoutEffect(() => {
    if (!navigation) return;
    const { leftContent, rightContent, ...options } = props;
    navigation.setOptions({ ...options, headerLeft: () => leftContent, headerRight: () => rightContent });
  }, [navigation, props]);
  return null;
}

/**
 * Sets the header of the screen that draws it, before the screen is painted; it draws nothing itself.
 * Screens build new elements at each drawing, so the header is set again only when they differ by value.
 */
export const NavigationBar = memo(NavigationBarBase, deepEqual);
