import { usePickerScreen } from '../picker-list/usePickerScreen';
import type { TagPickerRouteParams } from './routes';
import { TagPicker } from './TagPicker';

const ignoreChoice = () => {};

/** The screen of the tag picker's inner route: the list with the field's parameters, closed by a choice. */
export function TagPickerScreenIos() {
  const { params, close } = usePickerScreen<TagPickerRouteParams>();
  return (
    <TagPicker
      options={params.options ?? []}
      value={params.value}
      title={params.title}
      onItemSelect={params.onItemSelect ?? ignoreChoice}
      onClose={params.onClose}
      onSelectEnd={close}
    />
  );
}
