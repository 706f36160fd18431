/*
 * Covers four small slices: the current route, quiz results, the pending modal and the pending
 * form error. The modal and form error tests build their actions with the real action creators, so
 * they check creator and reducer together; the other two use handwritten actions. Modal and form
 * error each hold one request at a time: a newer one replaces the old whole, and deleting returns
 * to the initial value.
 */
import { fromJS, is, Map as ImmutableMap } from 'immutable';

import { deleteFormError, setFormError } from '@/actions/formErrorActions';
import { deleteModal, setModal } from '@/actions/modalActions';
import { formErrorReducer, initialState as formErrorInitial } from '@/reducers/formErrorReducer';
import {
  gamificationReducer,
  initialState as gamificationInitial,
} from '@/reducers/gamificationReducer';
import { initialState as modalInitial, modalReducer } from '@/reducers/modalReducer';
import { initialState as navigationInitial, NavigationReducer } from '@/reducers/navigationReducer';

describe('NavigationReducer', () => {
  it('starts with an empty route and stores SET_CURRENT_ROUTE', () => {
    expect(navigationInitial.get('currentRoute')).toBe('');
    const next = NavigationReducer(navigationInitial, { type: 'SET_CURRENT_ROUTE', route: 'Home' });
    expect(next.get('currentRoute')).toBe('Home');
  });
});

describe('gamificationReducer', () => {
  const result = (correct: boolean) => ({ correct, given_answer: 1 });
  // Starts with a wrong answer to question 7, so the tests below can tell replacing from merging.
  const answered = gamificationReducer(gamificationInitial, {
    type: 'GAMIFICATION_QUIZ_RESULT',
    payload: { question_id: 7, result: result(false) },
  });

  it('stores a result under the question id as text and replaces it for the same question', () => {
    const again = gamificationReducer(answered, {
      type: 'GAMIFICATION_QUIZ_RESULT',
      payload: { question_id: 7, result: result(true) },
    });
    // The whole map is compared: one entry under '7', now correct, with no second one under the
    // number 7.
    expect(is(again.get('quiz_results'), fromJS({ '7': result(true) }))).toBe(true);
  });

  // The stored answer to question 7 is in neither expected value, so merging the new results into
  // the old ones would fail.
  it.each([
    ['GAMIFICATION_QUIZ_ALL_RESULTS', { results: { '3': result(true) } }, { '3': result(true) }],
    ['GAMIFICATION_QUIZ_RESULT_RESET', undefined, {}],
  ])('%s replaces all results', (type, payload, expected) => {
    const next = gamificationReducer(answered, { type, payload });
    expect(is(next.get('quiz_results'), fromJS(expected))).toBe(true);
  });
});

describe('modalReducer', () => {
  it('SET_MODAL stores the ten fields, the kind from modalType', () => {
    // The arguments are positional, with the message before the title. All ten are given different
    // values, so two swapped fields would be noticed.
    const action = setModal(
      'Body',
      'Titel',
      'tip',
      'gamification',
      'Sluit',
      5,
      'Ga',
      'S1',
      'ABC',
      true,
    );
    expect(
      is(
        modalReducer(modalInitial, action).get('modal'),
        ImmutableMap({
          message: 'Body',
          title: 'Titel',
          icon: 'tip',
          type: 'gamification',
          closeButtonText: 'Sluit',
          actionId: 5,
          actionButtonText: 'Ga',
          actionButtonScreen: 'S1',
          pairingcode: 'ABC',
          disableAction: true,
        }),
      ),
    ).toBe(true);
  });

  // Both rows are needed: a default parameter fills in only for undefined, so a null icon has to
  // be caught separately.
  it.each([
    ['left out', setModal('Body', 'Titel')],
    ['null', setModal('Body', 'Titel', null)],
  ])(
    'SET_MODAL with the icon %s stores "meldingen" and leaves other left-out fields absent',
    (_, action) => {
      const modal = modalReducer(modalInitial, action).get('modal');
      // A key holding undefined still counts as an entry in an Immutable map, so the left-out
      // fields must not be stored at all for this to hold.
      expect(is(modal, ImmutableMap({ message: 'Body', title: 'Titel', icon: 'meldingen' }))).toBe(
        true,
      );
    },
  );

  it('a newer request replaces the pending one; DELETE_MODAL leaves an empty record', () => {
    const first = modalReducer(modalInitial, setModal('A', 'a', 'x', 'notification', 'ok'));
    const second = modalReducer(first, setModal('B', 'b'));
    // The first request had 'ok' as its button text; merging would leave that on the second modal,
    // which named none.
    expect(second.getIn(['modal', 'closeButtonText'])).toBeUndefined();
    expect(is(modalReducer(second, deleteModal()), modalInitial)).toBe(true);
    // Deleting with nothing pending is harmless and leaves the initial value.
    expect(is(modalReducer(modalInitial, deleteModal()), modalInitial)).toBe(true);
  });
});

describe('formErrorReducer', () => {
  it('SET_FORM_ERROR replaces the pending error; DELETE_FORM_ERROR for another field still clears it', () => {
    const first = formErrorReducer(formErrorInitial, setFormError('Fout', 'email'));
    const second = formErrorReducer(first, setFormError('Te kort', 'password'));
    expect(
      is(second.get('error'), ImmutableMap({ message: 'Te kort', fieldName: 'password' })),
    ).toBe(true);
    // The pending error belongs to password while the action names house_number. It is cleared all
    // the same, so the field name in a delete does not limit what it removes.
    expect(is(formErrorReducer(second, deleteFormError('house_number')), formErrorInitial)).toBe(
      true,
    );
  });
});
