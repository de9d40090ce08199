import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './index';

describe('Checkbox', () => {
  it.each([
    ['the label', () => screen.getByText('Private')],
    ['the box', () => screen.getByRole('checkbox')],
  ])('toggles on a press of %s', (_case, target) => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox label="Private" value={false} onChange={onChange} />);
    fireEvent.press(target());
    rerender(<Checkbox label="Private" value onChange={onChange} />);
    fireEvent.press(target());
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});
