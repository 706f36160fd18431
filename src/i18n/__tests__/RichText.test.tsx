/*
 * Renders RichText with a lookup built from the fixture table and checks what ends up on screen.
 * The cases cover both sources of text, a table key and a text already looked up, and follow the
 * cut runs into a numbered element, a named element or plain text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RichText } from '@/i18n/RichText';

// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual instead of using imported names.
jest.mock('@/i18n/instance', () => {
  const { createTextLookup } = jest.requireActual('@/i18n/textLookup');
  const { lookupTable } = jest.requireActual('@/i18n/__tests__/fixtures/lookupTable');
  return { i18n: createTextLookup(lookupTable) };
});

describe('RichText', () => {
  it('shows numbered tags through the given elements, keeping their style and action', () => {
    const onPress = jest.fn();
    render(
      <RichText
        testID="calc"
        i18nKey="widgets.waste.calculation.description.with_link"
        values={{ count: 1 }}
        components={[
          <Text key="link" accessibilityRole="link" onPress={onPress} style={{ color: 'red' }} />,
        ]}
      />,
    );
    expect(screen.getByTestId('calc')).toHaveTextContent(
      '*Let op: de tarieven zijn gebaseerd op 1 persoon in je huishouden (aanpassen).',
    );
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('aanpassen');
    expect(link).toHaveStyle({ color: 'red' });
  });

  it('shows a text the caller looked up, with named tags', () => {
    render(
      <RichText
        testID="named"
        text="Nieuw: <strong>drie</strong> meldingen"
        namedComponents={{ strong: <Text testID="bold" style={{ fontWeight: '700' }} /> }}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('drie');
    expect(screen.getByTestId('named')).toHaveTextContent('Nieuw: drie meldingen');
  });

  // Tag 0 finds no entry in the default components list, so its run is returned as bare text; tags
  // and braces inside the inserted value are not read again.
  it('shows a tag without an element as plain text, and values literally', () => {
    render(
      <RichText
        testID="goal"
        i18nKey="widgets.waste.goal.underground_container"
        values={{ goal: '<0>{{goal}}</0>' }}
      />,
    );
    expect(screen.getByTestId('goal')).toHaveTextContent(
      'jouw ingestelde doel: <0>{{goal}}</0> keer',
    );
  });
});
