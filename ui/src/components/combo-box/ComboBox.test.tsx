import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { List, ListItem } from '../list/List';
import { ComboBoxInput, ComboBoxModal } from './ComboBox';

it('draws none of the page’s combo boxes and lists on the phone', () => {
  render(
    <>
      <Text>Form</Text>
      <ComboBoxModal open options={[{ value: 1, label: 'One' }]} />
      <ComboBoxInput options={[{ value: 1, label: 'One' }]} query="On" />
      <List>
        <ListItem to="/service/1">One</ListItem>
      </List>
    </>,
  );
  expect(screen.getByText('Form')).toBeTruthy();
  expect(screen.queryByText('One')).toBeNull();
});
