import { memo } from 'react';
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

import { colors } from '../colors';
import { Icon } from '../control-kit';

export interface NavBarItemProps {
  iconName: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
}

/** A header icon button; the header, not the button, is what readers announce. */
function NavBarItem({ iconName, onPress, color = colors.white }: NavBarItemProps) {
  return (
    <TouchableOpacity accessible={false} onPress={onPress} testID={`navBarItem-${iconName}`}>
      <Icon type="font-awesome" name={iconName} size={20} color={color} />
    </TouchableOpacity>
  );
}

export default memo(NavBarItem);
