import { usePickerScreen } from '../picker-list/usePickerScreen';
import { ColorPicker } from './ColorPicker';
import type { ColorPickerRouteParams } from './routes';

/** The screen of the colour picker's inner route: the list with the field's parameters, closed when done. */
export function ColorPickerScreenIos() {
  const { params, close } = usePickerScreen<ColorPickerRouteParams>();
  return (
    <ColorPicker
      options={params.data}
      value={params.value}
      multiple={params.multiple}
      title={params.title}
      onApply={params.onItemSelect}
      onClose={params.onClose}
      onSelectEnd={close}
    />
  );
}
