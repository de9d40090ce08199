import { usePickerScreen } from '../picker-list/usePickerScreen';
import type { TagPickerRouteParams } from './routes';
import { TagPicker } from './TagPicker';

const ignoreChoice = () => {};

export interface TagPickerScreenProps {
  /** Rows show priority badges. */
  isPriority?: boolean;
  /** The header title when the field sent none. */
  defaultTitle?: string;
}

/** A picker screen: the tag list with the field's parameters, closed by a choice. */
export function TagPickerScreen({ isPriority, defaultTitle }: TagPickerScreenProps) {
  const { params, close } = usePickerScreen<TagPickerRouteParams>(defaultTitle);
  return (
    <TagPicker
      options={params.options ?? []}
      value={params.value}
      title={params.title ?? defaultTitle}
      onItemSelect={params.onItemSelect ?? ignoreChoice}
      onClose={params.onClose}
      onSelectEnd={close}
      isPriority={isPriority}
    />
  );
}

/** The screen of the tag picker's inner route. */
export function TagPickerScreenIos() {
  return <TagPickerScreen />;
}

/** The screen of the priority tag picker's inner route. */
export function PriorityTagPickerScreenIos() {
  return <TagPickerScreen isPriority />;
}
