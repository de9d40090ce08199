import { Children, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface ViewPagerHandle {
  /** Shows the place of that 0-based index. */
  setPage: (index: number) => void;
}

export interface ViewPagerProps extends ViewProps {
  initialPage?: number;
  children?: ReactNode;
  ref?: Ref<ViewPagerHandle>;
}

/** One place per child, empty ones included; only the place shown is laid out. */
export function ViewPager({ initialPage = 0, children, ref, style, ...props }: ViewPagerProps) {
  const [shown, setShown] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage: setShown }), []);
  return (
    <View {...props} style={[styles.pager, style]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={[styles.place, index !== shown && styles.hidden]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  place: { flex: 1 },
  hidden: { display: 'none' },
});
