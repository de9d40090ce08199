import { fireEvent, render } from '@testing-library/react';

// The page's variant, which the page-document project also resolves by itself.
import { PickerField } from './PickerField.web';

describe('the date picker’s field on the page', () => {
  it('is the page’s own time input, reporting a chosen time on the value’s day', () => {
    const onReport = jest.fn();
    const { container } = render(<PickerField mode="time" value={new Date(2026, 2, 4, 9, 5)} onReport={onReport} />);
    const input = container.querySelector('input[type="time"]') as HTMLInputElement;
    expect(input.value).toBe('09:05');
    fireEvent.change(input, { target: { value: '14:30' } });
    expect(onReport).toHaveBeenCalledWith(new Date(2026, 2, 4, 14, 30, 0, 0));
  });

  it('reports nothing while the input is cleared, and keeps the time of day in date mode', () => {
    const onReport = jest.fn();
    const { container } = render(<PickerField mode="date" value={new Date(2026, 2, 4, 9, 5)} onReport={onReport} />);
    const input = container.querySelector('input[type="date"]') as HTMLInputElement;
    expect(input.value).toBe('2026-03-04');
    fireEvent.change(input, { target: { value: '' } });
    expect(onReport).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '2026-04-01' } });
    expect(onReport).toHaveBeenCalledWith(new Date(2026, 3, 1, 9, 5));
  });
});
