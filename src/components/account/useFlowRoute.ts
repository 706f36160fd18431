import { useRoute, type RouteProp } from '@react-navigation/native';

/**
 * The route of a flow screen that several stacks register under their own names: the name it
 * is shown under, and params of the shape all those routes share.
 */
export function useFlowRoute<P extends object>(): { name: string; params: P | undefined } {
  const route = useRoute<RouteProp<Record<string, P | undefined>>>();
  return { name: route.name, params: route.params };
}
