import {
  Children,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { setTabsActiveTabItem } from '@/actions/uiActions';
import { SegmentedControl } from '@/components/SegmentedControl';

export type TabItemProps = {
  /** The segment's label. Default "Title". */
  title?: string;
  /** The page shown while the segment is selected. */
  children?: ReactNode;
};

/** One segment of `Tabs`; never drawn by itself, `Tabs` reads its title and page. */
export function TabItem(_props: TabItemProps): null {
  return null;
}

export type TabsProps = {
  /** Names this control in the analytics action. */
  id: string;
  /** The `TabItem`s, in display order. */
  children?: ReactNode;
  /** Style of the container of the segmented control (test id "tab_item"). */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the selected segment's page (give it `flex: 1` for a page that scrolls). */
  pageStyle?: StyleProp<ViewStyle>;
  /** Called with the selected index, on first show and on every change. */
  onChange?: (index: number) => void;
  /** When it turns true, the first tab is selected again. */
  resetTabs?: boolean;
};

const noop = () => undefined;

/** A segmented control above the page of the chosen segment. */
export function Tabs({
  id,
  children,
  style,
  containerStyle,
  pageStyle,
  onChange = noop,
  resetTabs = false,
}: TabsProps) {
  const dispatch = useDispatch();
  const [selectedIndex, setSelectedIndex] = useState(0);

  const items = Children.toArray(children).filter((child): child is ReactElement<TabItemProps> =>
    isValidElement(child),
  );
  const labels = items.map((item) => item.props.title ?? 'Title');
  const pages = items.map((item) => item.props.children);

  // A reset is applied while drawing, so the first tab shows without a frame of the old one.
  const [seenReset, setSeenReset] = useState(resetTabs);
  if (resetTabs !== seenReset) {
    setSeenReset(resetTabs);
    if (resetTabs) setSelectedIndex(0);
  }

  useEffect(() => {
    onChange(selectedIndex);
  }, [selectedIndex, onChange]);

  const select = (index: number) => {
    dispatch(setTabsActiveTabItem(id, labels[index]));
    setSelectedIndex(index);
  };

  return (
    <View style={containerStyle}>
      <View style={style} testID="tab_item">
        <SegmentedControl values={labels} selectedIndex={selectedIndex} onChange={select} />
      </View>
      <View key={selectedIndex} style={pageStyle}>
        {pages[selectedIndex] ?? null}
      </View>
    </View>
  );
}
