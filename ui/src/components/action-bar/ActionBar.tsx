import { type GestureResponderEvent, View } from 'react-native';

import { Button } from '../buttons/Button';
import { useSafeInsets } from '../layout-hooks/useSafeInsets';
import { ButtonRow, Row } from './Row';
import { SectionDivider } from './SectionDivider';

export interface ActionBarProps {
  // Each is the button's press handler, so it is handed the press.
  handleClear?: (event: GestureResponderEvent) => void;
  handleCancel?: (event: GestureResponderEvent) => void;
  handleApply?: (event: GestureResponderEvent) => void;
}

/** The bottom bar of a list with several choices: "Clear" at the left, "Cancel" and "Apply" at the right. */
export function ActionBar({ handleClear, handleCancel, handleApply }: ActionBarProps) {
  const insets = useSafeInsets();
  return (
    <View style={{ paddingBottom: insets.bottom / 2 }}>
      <SectionDivider />
      <ButtonRow>
        <Button color="red" variant="text" onClick={handleClear}>
          Clear
        </Button>
        <Row>
          <Button color="primary" variant="outlined" onClick={handleCancel}>
            Cancel
          </Button>
          <Button color="primary" variant="contained" onClick={handleApply}>
            Apply
          </Button>
        </Row>
      </ButtonRow>
    </View>
  );
}
