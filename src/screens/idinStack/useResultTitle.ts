import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { titled } from '@/navigation/stacks/headerOptions';

import { resultTitleKey } from './idinStackRules';

/** A renewal's result screens say so in the header; other contexts keep the stack's title. */
export function useResultTitle(context: unknown): void {
  const navigation = useNavigation();
  const key = resultTitleKey(context);
  useLayoutEffect(() => {
    if (key) navigation.setOptions(titled(key));
  }, [navigation, key]);
}
