import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import { CameraTextButton } from '../camera/buttons';

/** The camera's Cancel with the scanner's own label; never disabled. */
export function CancelButton({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  const { t } = useTranslation();
  return <CameraTextButton label={t('scanner.cancel')} onPress={onPress} style={style} />;
}
