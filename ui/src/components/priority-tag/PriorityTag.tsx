import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Tag } from '../tag/Tag';
import { PriorityLabel, priorityOf, PriorityTagColor, PriorityTagIcon } from './priorities';

export interface PriorityTagProps extends ViewProps {
  /** "low", "medium", "high" or "special", in any case. */
  priority?: string;
  /** The label; the priority's own name when left out. */
  children?: ReactNode;
}

/** The badge of an appointment priority: its icon and label on a tag of its colour; nothing for another value. */
export function PriorityTag({ priority, children, style, ...viewProps }: PriorityTagProps) {
  const key = priorityOf(priority);
  if (!key) return null;
  const Icon = PriorityTagIcon[key];
  return (
    <Tag {...viewProps} color={PriorityTagColor[key]} style={[styles.tag, style]}>
      <View style={styles.icon}>
        <Icon />
      </View>
      {children ?? PriorityLabel[key]}
    </Tag>
  );
}

const styles = StyleSheet.create({
  tag: { paddingLeft: 3 },
  icon: { marginRight: 4 },
});
