import { useController } from 'react-hook-form';

import { useFormMethodsNext } from '../form/formNextHooks';
import type { TimePickerEvent } from './ButtonRow';
import {
  type SingleTimeChange,
  type TimeRangeChange,
  TimePickerInputBase,
  type TimePickerInputBaseProps,
} from './TimePickerInputBase';
import type { TimeValue } from './timePickerValues';

type BoundProps = Omit<TimePickerInputBaseProps, 'onChange'>;

/** One time bound to a field; the field's value and error win over the caller's. */
export function ConnectedSingleTimePickerInput({
  connectNext,
  onChange,
  ...props
}: BoundProps & { connectNext: string; onChange?: SingleTimeChange }) {
  const { control } = useFormMethodsNext();
  const { field, fieldState } = useController({ control, name: connectNext });
  return (
    <TimePickerInputBase
      {...props}
      type="single"
      error={!!fieldState.error?.message}
      time={field.value}
      onChange={(time: TimeValue, event: TimePickerEvent) => {
        field.onChange(time);
        onChange?.(time, event);
      }}
    />
  );
}

/** A range bound to two fields; here the caller's settings win over the bound ones. */
export function ConnectedTimeRangePickerInput({
  connectStartNext,
  connectEndNext,
  onChange,
  ...props
}: BoundProps & { connectStartNext: string; connectEndNext: string; onChange?: TimeRangeChange }) {
  const { control } = useFormMethodsNext();
  const start = useController({ control, name: connectStartNext });
  const end = useController({ control, name: connectEndNext });
  return (
    <TimePickerInputBase
      type="range"
      error={!!start.fieldState.error?.message || !!end.fieldState.error?.message}
      startTime={start.field.value}
      endTime={end.field.value}
      onChange={(startTime: TimeValue | undefined, endTime: TimeValue | undefined, event: TimePickerEvent) => {
        start.field.onChange(startTime);
        end.field.onChange(endTime);
        onChange?.(startTime, endTime, event);
      }}
      {...props}
    />
  );
}
