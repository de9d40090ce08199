import type { ViewStyle } from 'react-native';

import { CameraIconButton } from '../camera/buttons';
import type { TorchMode } from '../camera/cameraSettings';
import { ICON_ON_COLOUR } from '../camera/icons';
import { scannerIcon } from './icons';

/** The camera's Torch with the scanner's icons; it works also on a device without a torch. */
export function TorchButton({ state, onPress, style }: { state: TorchMode; onPress: () => void; style?: ViewStyle }) {
  return (
    <CameraIconButton
      label={`Torch ${state}`}
      icon={scannerIcon(state === 'on' ? 'flashlight-on' : 'flashlight-off')}
      tint={state === 'on' ? ICON_ON_COLOUR : '#ffffff'}
      onPress={onPress}
      style={style}
    />
  );
}
