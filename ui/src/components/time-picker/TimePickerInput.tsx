import { ConnectedSingleTimePickerInput, ConnectedTimeRangePickerInput } from './ConnectedTimePickerInputs';
import {
  type SingleTimeChange,
  type TimeRangeChange,
  TimePickerInputBase,
  type TimePickerInputBaseProps,
} from './TimePickerInputBase';

export interface TimePickerInputProps extends TimePickerInputBaseProps {
  /** Refused: the time inputs bind only to the next form generation. */
  connect?: string;
  connectNext?: string;
  connectStartNext?: string;
  connectEndNext?: string;
}

export function TimePickerInput({
  connect,
  connectNext,
  connectStartNext,
  connectEndNext,
  onChange,
  ...props
}: TimePickerInputProps) {
  if (connect) throw new Error('Cannot use TimePickerInput with connect prop');
  if (connectNext) {
    return (
      <ConnectedSingleTimePickerInput {...props} connectNext={connectNext} onChange={onChange as SingleTimeChange} />
    );
  }
  if (connectStartNext || connectEndNext) {
    return (
      <ConnectedTimeRangePickerInput
        {...props}
        connectStartNext={connectStartNext ?? ''}
        connectEndNext={connectEndNext ?? ''}
        onChange={onChange as TimeRangeChange}
      />
    );
  }
  return <TimePickerInputBase {...props} onChange={onChange} />;
}
