/*
 * Lets a component deep in the tree draw its children above the rest. Portal renders nothing in
 * place: its effects pass the children through context to the host, which keeps them in a map by
 * key and draws them after its own children.
 */
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useId,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type PortalApi = {
  mount(key: string, node: ReactNode): void;
  unmount(key: string): void;
};

const PortalContext = createContext<PortalApi | null>(null);

/** Overlay layer for popovers: whatever a `Portal` holds is drawn above the app's screens. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const mount = useCallback((key: string, node: ReactNode) => {
    setNodes((current) => new Map(current).set(key, node));
  }, []);
  const unmount = useCallback((key: string) => {
    setNodes((current) => {
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);
  // Must stay the same object: each mount re-renders the host, and a new api would rerun every
  // Portal's effects without end.
  const api = useMemo(() => ({ mount, unmount }), [mount, unmount]);

  return (
    <PortalContext.Provider value={api}>
      {children}
      {nodes.size > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {[...nodes].map(([key, node]) => (
            <Fragment key={key}>{node}</Fragment>
          ))}
        </View>
      )}
    </PortalContext.Provider>
  );
}

/** Draws its children in the nearest `PortalHost`'s overlay layer. */
export function Portal({ children }: { children: ReactNode }) {
  const api = useContext(PortalContext);
  const key = useId();
  useEffect(() => {
    api?.mount(key, children);
  }, [api, key, children]);
  // Kept apart from mounting, so changed children replace their entry instead of being removed and
  // added again.
  useEffect(() => () => api?.unmount(key), [api, key]);
  return null;
}
