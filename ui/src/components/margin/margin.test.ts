import { margin } from './margin';

describe('margin', () => {
  it('takes only the margin properties given as numbers or texts', () => {
    const props = {
      marginBottom: 8,
      marginHorizontal: '5%',
      marginTop: undefined,
      marginLeft: null,
      padding: 4,
      color: 'red',
      children: 'Text',
    };
    expect(margin(props)).toEqual({ marginBottom: 8, marginHorizontal: '5%' });
  });

  it.each([
    ['every margin property', { margin: 1, marginTop: 2, marginRight: 3, marginBottom: 4, marginLeft: 5 }],
    ['the axis and edge properties', { marginHorizontal: 6, marginVertical: 7, marginStart: 8, marginEnd: 9 }],
  ])('passes on %s', (_case, props) => {
    expect(margin(props)).toEqual(props);
  });

  it.each([[null], [undefined], [{}]])('gives no margins for %p', (props) => {
    expect(margin(props)).toEqual({});
  });
});
