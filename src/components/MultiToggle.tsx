import { SegmentedControl } from '@/components/SegmentedControl';

export type MultiToggleProps = {
  /** Key to label; the segments follow the table's key order. */
  items: Readonly<Record<string, string>>;
  /** The selected key; a key not in `items` selects nothing. */
  value?: unknown;
  /** Called with the key of the segment the user picks. */
  onUpdate?: (key: string) => void;
};

/** A segmented control that picks one key of a small key-to-label table. */
export function MultiToggle({ items, value, onUpdate }: MultiToggleProps) {
  // Object key order: whole-number keys first by number, then the others as inserted.
  const keys = Object.keys(items);
  return (
    <SegmentedControl
      values={keys.map((key) => items[key])}
      selectedIndex={typeof value === 'string' ? keys.indexOf(value) : -1}
      onChange={(index) => onUpdate?.(keys[index])}
    />
  );
}
