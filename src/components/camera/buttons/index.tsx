import { useTranslation } from 'react-i18next';
import { Platform, type ViewStyle } from 'react-native';

import type { CameraType, FlashMode, TorchMode } from '../cameraSettings';
import { cameraIcon, ICON_ON_COLOUR } from '../icons';
import { CameraIconButton } from './CameraIconButton';
import { CameraTextButton } from './CameraTextButton';

export { CAPTURE_BUTTON_SIZE, CaptureButton } from './CaptureButton';
export { CameraIconButton, ICON_BUTTON_SIZE } from './CameraIconButton';
export { CameraTextButton } from './CameraTextButton';
export { placementStyle } from './placementStyle';

interface ButtonProps {
  onPress: () => void;
  disabled?: boolean;
  style?: ViewStyle;
}

export function CancelButton(props: ButtonProps) {
  const { t } = useTranslation();
  return <CameraTextButton label={t('camera.cancel')} {...props} />;
}

/** Disabled, it shows the loading indicator: the editor is still saving what Done handed back. */
export function DoneButton(props: ButtonProps) {
  const { t } = useTranslation();
  return <CameraTextButton label={t('camera.done')} showsLoadingWhenDisabled {...props} />;
}

export function FlipCameraButton({ state, ...props }: ButtonProps & { state: CameraType }) {
  return (
    <CameraIconButton
      label="Flip camera"
      icon={cameraIcon('flip-camera')}
      tint="#ffffff"
      turned={Platform.OS === 'android' && state === 'front'}
      {...props}
    />
  );
}

const FLASH_ICONS = { auto: 'flash-auto', on: 'flash-on' } as const;

export function FlashButton({ state, ...props }: ButtonProps & { state: FlashMode }) {
  return (
    <CameraIconButton
      label={`Flash ${state}`}
      icon={cameraIcon(FLASH_ICONS[state as keyof typeof FLASH_ICONS] ?? 'flash-off')}
      tint={state === 'on' ? ICON_ON_COLOUR : '#ffffff'}
      {...props}
    />
  );
}

export function TorchButton({ state, ...props }: ButtonProps & { state: TorchMode }) {
  return (
    <CameraIconButton
      label={`Torch ${state}`}
      icon={cameraIcon(state === 'on' ? 'flashlight-on' : 'flashlight-off')}
      tint={state === 'on' ? ICON_ON_COLOUR : '#ffffff'}
      {...props}
    />
  );
}
