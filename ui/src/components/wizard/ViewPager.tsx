import { Children, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ViewPagerHandle {
  /** Shows the page at this 0-based position. */
  setPage(index: number): void;
}

export interface ViewPagerProps {
  initialPage?: number;
  children?: ReactNode;
  ref?: Ref<ViewPagerHandle>;
}

/** Keeps every page mounted and shows only the current one; switching is immediate. */
export function ViewPager({ initialPage = 0, children, ref }: ViewPagerProps) {
  const [index, setIndex] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage: setIndex }), []);
  return (
    <>
      {Children.map(children, (child, position) => (
        <View style={[styles.page, position !== index && styles.hidden]}>{child}</View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
