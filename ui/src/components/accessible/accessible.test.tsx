import { Pressable } from 'react-native';

import { accessible } from './accessible';

it('gives back its argument on the phone', () => {
  expect(accessible(Pressable)).toBe(Pressable);
});
