import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

// The page's variant, which the page-document project also resolves by itself.
import { List, ListItem } from './List.web';

describe('List', () => {
  it.each([
    ['follows its link', () => {}, 'Service 7'],
    [
      'leaves a prevented click to the caller',
      (event: { preventDefault(): void }) => event.preventDefault(),
      'Services',
    ],
  ])('entry %s', (_case, onClick, shown) => {
    const clicks: boolean[] = [];
    render(
      <MemoryRouter initialEntries={['/services']}>
        <Routes>
          <Route
            path="/services"
            element={
              <List style={{ margin: 4 }}>
                <ListItem
                  to="/service/7"
                  onClick={(event) => {
                    clicks.push(event.metaKey);
                    onClick(event);
                  }}
                >
                  Services
                </ListItem>
              </List>
            }
          />
          <Route path="/service/7" element={<p>Service 7</p>} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('link', { name: 'Services' }).getAttribute('href')).toBe('/service/7');
    fireEvent.click(screen.getByRole('link'));
    expect(clicks).toEqual([false]);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
