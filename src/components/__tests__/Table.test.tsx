/*
 * Checks the layout of a small table by its styles, as no real measuring takes place in a test.
 * The row must run horizontally and each cell must ask for half of it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Table } from '@/components/Table';

it('lays two cells of a row side by side, each half the row wide', () => {
  render(
    <Table>
      <Table.Row testID="row">
        <Table.Data testID="day-label">
          <Text>Ophaaldag</Text>
        </Table.Data>
        <Table.Data testID="day" style={{ paddingLeft: 4 }}>
          <Text>Dinsdag</Text>
        </Table.Data>
      </Table.Row>
    </Table>,
  );
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(style('row')).toMatchObject({ flexDirection: 'row' });
  expect(style('day-label')).toMatchObject({ width: '50%' });
  // The caller's padding is added to the cell's style; the half width must survive it.
  expect(style('day')).toMatchObject({ width: '50%', paddingLeft: 4 });
});
