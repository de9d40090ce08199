/*
 * Drives the reducers and selectors of the app, authentication, custom-field and user sections
 * directly, without creating a store. State is made by folding real actions over a reducer from
 * its initial state, and selector tests then read a root state put together by hand. Several
 * checks use `toBe` instead of `toEqual`: there the very same object must come back, which is what
 * memoised selectors compare by. The expectations also pin which sections answer to `logout` and
 * which to `clearCacheAction`, as the two do not reset the same ones.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  appReducer,
  authenticationReducer,
  canEditAndDeleteSelector,
  canEditCustomerSelector,
  canSendEmailsSelector,
  clearCacheAction,
  companySelector,
  customerCustomFieldsSelector,
  customFieldsReducer,
  customFieldsSelector,
  getInitialData,
  getUserByIdSelector,
  getUserDetailsSuccess,
  getUsersSelector,
  logout,
  serviceCustomFieldsSelector,
  serviceTemplateSelector,
  setAppLanguage,
  setBaseURL,
  setToken,
  usersReducer,
  usersSelector,
  type RootState,
} from './index';

/**
 * No reducer here answers to this type, so one called with `undefined` and this action gives its
 * initial state.
 */
const init = { type: '@@init' };
/**
 * Folds the actions in the order given, each reducer result being the next one's input. Without
 * actions `reduce` returns its seed, so `run(appReducer)` is simply the initial state.
 */
const run = <S>(reducer: (state: S | undefined, action: UnknownAction) => S, ...actions: UnknownAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, init));

/**
 * `parts` is spread last, so a section given there replaces the default one. Sections other than
 * these four are absent unless passed in, which the cast hides from the compiler: a selector
 * reading one would meet `undefined`.
 */
const root = (parts: Partial<RootState>): RootState =>
  ({
    app: run(appReducer),
    authentication: run(authenticationReducer),
    customFields: run(customFieldsReducer),
    users: run(usersReducer),
    ...parts,
  }) as RootState;

describe('the app section', () => {
  it('takes the bootstrap parts as they came, a missing one leaving its field without value', () => {
    // The language is set before the answer arrives, to show that the bootstrap data replaces its
    // own fields and leaves the language chosen earlier.
    const state = run(
      appReducer,
      setAppLanguage('es'),
      getInitialData({ tags: [{ _id: 't1', name: 'Weekly' }], company: { name: 'Spark Pools', sanitizers: [] } }),
    );
    // `toEqual` treats a member holding `undefined` like a missing one, so the `enums` line proves
    // that the initial empty lists are gone, not that the key exists.
    expect(state).toEqual({
      enums: undefined,
      tags: [{ _id: 't1', name: 'Weekly' }],
      company: { name: 'Spark Pools', sanitizers: [] },
      appLanguage: 'es',
    });
  });

  it.each([
    ['clearCacheAction', clearCacheAction()],
    ['logout', logout()],
  ])('returns to its initial state, English included, on %s', (_name, action) => {
    const initial = run(appReducer);
    // The resetting action has to come last, after both the language and the tags have moved away
    // from their initial values.
    expect(run(appReducer, setAppLanguage('es'), getInitialData({ tags: [] }), action)).toEqual(initial);
    // Written out in full because the comparison above would hold for whatever the initial state
    // happened to be.
    expect(initial).toEqual({
      enums: {
        billingStatus: [],
        flag: [],
        type: [],
        vacuum: [],
        waterChart: {},
        waterColor: [],
        waterCondition: [],
        waterLevel: [],
      },
      tags: [],
      company: { name: '', sanitizers: [] },
      appLanguage: 'en',
    });
  });
});

describe('the authentication section', () => {
  // The two steps before the server's answer: the address, then the token with the name as typed.
  // That name stays in the state as the provisional user, and the answer is searched for it.
  const typed = (userName: string) => [setBaseURL('https://a.test'), setToken({ token: 'dG9rZW4=', userName })];

  // The name is typed in small letters and answered in capitals, so the match must ignore letter
  // case while the stored record keeps the server's spelling. In the list the wanted user comes
  // second, so taking the first entry would fail.
  it.each([
    ['a list holding the user in capitals', [{ userName: 'Other' }, { _id: 'u1', userName: 'DANA' }]],
    ['the single record', { _id: 'u1', userName: 'DANA' }],
  ])('finds the typed user in %s, keeping the server’s record', (_name, answer) => {
    expect(run(authenticationReducer, ...typed('dana'), getUserDetailsSuccess(answer))).toEqual({
      user: { _id: 'u1', userName: 'DANA' },
      isAuthenticated: true,
      token: 'dG9rZW4=',
      baseURL: 'https://a.test',
    });
  });

  // The second list mixes a record without a name, a null and a bare text: the search has to pass
  // over each of them without throwing.
  it.each([
    ['no record of that name', [{ userName: 'marco' }]],
    ['records without user names, or no records', [{ _id: 'u1' }, null, 'dana']],
  ])('forgets the typed user name for %s', (_name, answer) => {
    const state = run(authenticationReducer, ...typed('dana'), getUserDetailsSuccess(answer));
    // The user ends as null, not as the provisional record with the typed name, so no half-known
    // user remains.
    expect([state.isAuthenticated, state.user]).toEqual([false, null]);
  });

  it('starts a new user record holding only the user name after logout', () => {
    const state = run(
      authenticationReducer,
      ...typed('dana'),
      getUserDetailsSuccess({ _id: 'u1', userName: 'dana', admin: true }),
      logout(),
      setToken({ token: 'bmV3', userName: 'marco' }),
    );
    // Were the old record merged into, `_id` and `admin` would pass to the next user. `baseURL` is
    // null because the logout cleared it and `setToken` does not set it.
    expect(state).toEqual({ user: { userName: 'marco' }, isAuthenticated: false, token: 'bmV3', baseURL: null });
  });

  it('leaves the sign-in alone on clearCacheAction', () => {
    const before = run(authenticationReducer, ...typed('dana'));
    // The same object, not an equal copy: the action leaves this section unchanged.
    expect(authenticationReducer(before, clearCacheAction())).toBe(before);
  });

  // The expected values stand in the order e-mail, edit customers, edit and delete. `admin` alone
  // grants all three; for the last one either `canDelete` or `canEditServices` is enough.
  it.each([
    ['an admin', { admin: true }, [true, true, true]],
    ['a technician who may e-mail', { canSendEmails: true }, [true, false, false]],
    ['a technician who may edit customers', { canEditCustomers: true }, [false, true, false]],
    ['a technician who may delete', { canDelete: true }, [false, false, true]],
    ['a technician who may edit services', { canEditServices: true }, [false, false, true]],
    ['nobody', null, [false, false, false]],
  ])('grants %s its permissions', (_name, user, expected) => {
    const state = root({ authentication: { user, isAuthenticated: !!user, token: null, baseURL: null } });
    expect([canSendEmailsSelector(state), canEditCustomerSelector(state), canEditAndDeleteSelector(state)]).toEqual(
      expected,
    );
  });
});

describe('the custom fields section', () => {
  // Covers the awkward input together: `model` in both letter cases, a record without a model, and
  // `s1` sent twice, the second time without `model` and `display`.
  const FIELDS = [
    { _id: 'c1', model: 'CUSTOMER', display: 'Gate' },
    { _id: 's1', model: 'service', display: 'Salt cell' },
    { _id: 'x1', display: 'No model' },
    { _id: 's2', model: 'SERVICE', display: 'Runtime' },
    { _id: 's1', inputType: 'boolean' },
  ];
  // The second id is the text '2', so that a lookup with the number 2 can be told apart from a
  // match.
  const REPORTS = [
    { _id: 'r1', name: 'Weekly' },
    { _id: '2', name: 'Monthly' },
  ];
  // Built once and shared by the tests below, which only read it.
  const state = root({ customFields: run(customFieldsReducer, getInitialData({ fields: FIELDS, reports: REPORTS })) });

  it('keeps the ids in order, twice for a repeated id, and merges the repeated record', () => {
    // Five ids for four distinct records: a repeat stays in `ids`, while `map` holds one record
    // per id.
    expect(state.customFields.ids).toEqual(['c1', 's1', 'x1', 's2', 's1']);
    // The later record adds `inputType` and leaves `model` and `display` standing; a plain
    // overwrite would have lost both.
    expect(state.customFields.map.s1).toEqual({
      _id: 's1',
      model: 'service',
      display: 'Salt cell',
      inputType: 'boolean',
    });
  });

  it('lists service fields whatever the letter case of their model, then customer fields', () => {
    const display = (fields: { display?: string }[]) => fields.map((field) => field.display);
    // The ids c1, s1, x1, s2, s1 give the service fields s1, s2, s1, hence 'Salt cell' twice. The
    // field without a model is in neither list.
    expect(display(serviceCustomFieldsSelector(state))).toEqual(['Salt cell', 'Runtime', 'Salt cell']);
    expect(display(customerCustomFieldsSelector(state))).toEqual(['Gate']);
    expect(display(customFieldsSelector(state))).toEqual(['Salt cell', 'Runtime', 'Salt cell', 'Gate']);
  });

  it('gives the same lists while the section is unchanged', () => {
    // Spreading makes a new root object around the same sections, so the results stay identical
    // only if they depend on the section and not on the root.
    expect(customFieldsSelector(state)).toBe(customFieldsSelector({ ...state }));
    expect(companySelector(state)).toBe(companySelector({ ...state }));
  });

  it.each([
    ['its id', 'r1', REPORTS[0]],
    ['an id of another type', 2, undefined],
    ['an unknown id', 'r9', undefined],
  ])('finds a template by %s', (_name, id, expected) => {
    // `toBe` also tells that the template is the object from the answer, not a copy.
    expect(serviceTemplateSelector(state, id)).toBe(expected);
  });

  it('empties missing parts of the answer and everything on clearCacheAction, and outlasts logout', () => {
    const filled = run(customFieldsReducer, getInitialData({ fields: FIELDS, reports: REPORTS }));
    expect(customFieldsReducer(filled, logout())).toBe(filled);
    const empty = { ids: [], map: {}, customServiceReports: [] };
    // Unlike the users section, which keeps its records, this one is emptied by an answer that
    // lacks its parts.
    expect(customFieldsReducer(filled, getInitialData({}))).toEqual(empty);
    expect(customFieldsReducer(filled, clearCacheAction())).toEqual(empty);
  });
});

describe('the users section', () => {
  const USERS = [
    { _id: 'u1', firstName: 'Dana' },
    { _id: 'u2', firstName: 'Marco' },
  ];

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('keeps the users it holds for a bootstrap answer with %s', (_name, users) => {
    const filled = run(usersReducer, getInitialData({ users: USERS }));
    // Both answers make the reducer return the state it was given, so the reference stays the same
    // and memoised lists are not computed again.
    expect(usersReducer(filled, getInitialData({ users }))).toBe(filled);
    expect(usersReducer(filled, logout())).toBe(filled);
    expect(usersReducer(filled, clearCacheAction())).toEqual({ map: {}, ids: [] });
  });

  it('leaves an id without record out of the memoised list, and gives an empty entry in the fresh one', () => {
    // 'gone' has no record, and 'constructor' is a name that plain objects inherit: a bare
    // `map[id]` would find a function there. Of the four ids the memoised list keeps two, while
    // the fresh one keeps four places, two of them undefined.
    const users = { ids: ['u1', 'gone', 'u2', 'constructor'], map: { u1: USERS[0], u2: USERS[1] } };
    const state = root({ users });
    expect(usersSelector(state)).toEqual(USERS);
    // Two separate roots share one `users` object, so the second call has to answer from the
    // memoised result.
    expect(usersSelector(state)).toBe(usersSelector(root({ users })));
    expect(getUsersSelector(state)).toEqual([USERS[0], undefined, USERS[1], undefined]);
    expect([getUserByIdSelector(state, 'u2'), getUserByIdSelector(state, 'constructor')]).toEqual([
      USERS[1],
      undefined,
    ]);
  });
});
