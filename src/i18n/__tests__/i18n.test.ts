/*
 * Calls translate and translateList without mocking the i18n instance, so a changed text or a
 * broken connection between table and lookup shows up here.
 */
import { translate, translateList } from '@/i18n';

// The app's own table through the app's own lookup: the cases its screens depend on.
describe('the app text lookup', () => {
  it.each([
    [
      'form.errors.set_goal',
      undefined,
      'Je doel kon niet opgeslagen worden. Probeer het nog eens.',
    ],
    [
      'modal.new_notification.message_single',
      { count: 3 },
      'Je hebt 3 nieuwe melding sinds je laatste bezoek.',
    ],
    [
      'widgets.waste.calculation.description.without_link',
      { count: 4 },
      '*Let op: de tarieven zijn gebaseerd op 4 personen in je huishouden.',
    ],
    [
      'widgets.waste.calculation.description.without_link',
      { count: 1 },
      '*Let op: de tarieven zijn gebaseerd op 1 persoon in je huishouden.',
    ],
    ['button.does_not_exist', undefined, 'button.does_not_exist'],
  ])('%s', (key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  // Object.keys keeps insertion order for keys such as E00 that are not integer-like, so comparing
  // the array pins the order of the options as well as their names.
  it('gives lists and option groups in table order', () => {
    expect(translateList('list.register_account')).toHaveLength(3);
    expect(
      Object.keys(translateList('screen_content.digital_waste_card.feedback.notification.options')),
    ).toEqual(['E00', 'E06', 'N04', 'N07', 'close', 'other', 'nothing']);
  });
});
