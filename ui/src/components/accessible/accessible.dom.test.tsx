import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, type HTMLAttributes } from 'react';
import { Link, MemoryRouter } from 'react-router-dom';
import { styled } from 'styled-components';

// The page's variant, which the page-document project also resolves by itself.
import { accessible } from './accessible.web';

function Box(props: HTMLAttributes<HTMLDivElement> & { disabled?: boolean; ref?: React.Ref<HTMLDivElement> }) {
  const { disabled: _disabled, ...rest } = props;
  return <div {...rest} />;
}
const AccessibleBox = accessible(Box);
const AccessibleButton = accessible('button');
const AccessibleStyledBox = accessible(styled.div``);

describe('accessible on the page', () => {
  it('makes a plain element a button reachable by Tab, clicked by Enter and Space, with its handle', () => {
    const onClick = jest.fn();
    const ref = createRef<HTMLDivElement>();
    render(
      <AccessibleBox ref={ref} onClick={onClick}>
        Close
      </AccessibleBox>,
    );
    const box = screen.getByRole('button', { name: 'Close' });
    expect(box.tabIndex).toBe(0);
    expect(ref.current).toBe(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyDown(box, { key: 'a' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('takes a disabled element out of the tab order and ignores its keys', () => {
    const onClick = jest.fn();
    render(
      <AccessibleBox disabled onClick={onClick}>
        Close
      </AccessibleBox>,
    );
    const box = screen.getByRole('button', { name: 'Close' });
    expect(box.tabIndex).toBe(-1);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each([
    ['a button', () => <AccessibleButton>Save</AccessibleButton>, 'BUTTON'],
    [
      'a router link',
      () => (
        <MemoryRouter>
          <AccessibleStyledBox {...({ as: Link, to: '/a' } as object)}>Save</AccessibleStyledBox>
        </MemoryRouter>
      ),
      'A',
    ],
  ])('leaves %s as it is', (_case, draw, tagName) => {
    render(draw());
    const element = screen.getByText('Save');
    expect(element.tagName).toBe(tagName);
    expect(element.getAttribute('role')).toBeNull();
    expect(element.getAttribute('tabindex')).toBeNull();
  });
});
