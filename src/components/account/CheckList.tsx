import type { ViewProps } from 'react-native';

import { List } from '@/components/List';
import { translateList } from '@/i18n';

export type CheckListProps = ViewProps & {
  /** Key of a list of texts in the text table. */
  listKey: string;
};

/** The texts of a list key, each behind a check mark. */
export function CheckList({ listKey, ...rest }: CheckListProps) {
  const value = translateList(listKey);
  const items = Array.isArray(value) ? value : Object.values(value);
  return <List listItems={items} withCheckmarks {...rest} />;
}
