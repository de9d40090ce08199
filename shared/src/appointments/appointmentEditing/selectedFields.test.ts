/*
 * Checks that `withSelectedFields` fills the gaps of an answer with null, follows fragments and
 * lists, and leaves alone what depends on a directive.
 */
import { gql } from '@apollo/client';

import { withSelectedFields } from './selectedFields';

/**
 * Reaches `date` through a named fragment and `notes` through an inline one nested inside it, so
 * both kinds of spread must be followed.
 */
const DOCUMENT = gql`
  mutation Edit($withFirst: Boolean!) {
    edited {
      id
      ...Parts
      people {
        id
        name
      }
      first @include(if: $withFirst) {
        id
      }
    }
  }
  fragment Parts on Appointment {
    date
    ... on Appointment {
      notes
    }
  }
`;

describe('an optimistic answer completed to its document', () => {
  // `toMatchObject` ignores extra members, so each expected object lists only the fields its case
  // is about.
  it.each([
    ['missing fields, through fragments', { id: 'a' }, { id: 'a', date: null, notes: null, people: null }],
    [
      'each entry of a nested list',
      { id: 'a', date: 'd', notes: '', people: [{ id: 'p' }, { name: 'Q' }] },
      {
        id: 'a',
        date: 'd',
        notes: '',
        people: [
          { id: 'p', name: null },
          { id: null, name: 'Q' },
        ],
      },
    ],
    ['a field under a directive only when given', { id: 'a', first: { id: 'f' } }, { first: { id: 'f' } }],
  ])('fills %s', (_case, answer, expected) => {
    expect(withSelectedFields(DOCUMENT, { edited: answer }).edited).toMatchObject(expected);
  });

  // Needs its own test because a partial match could not show that `first` is absent.
  it('leaves a field under a directive absent, and keeps fields the document does not select', () => {
    const { edited } = withSelectedFields(DOCUMENT, { edited: { id: 'a', extra: 1 } as Record<string, unknown> });
    expect(edited).not.toHaveProperty('first');
    expect(edited.extra).toBe(1);
  });
});
