/**
 * The shared components by name. Widgets of features that are not built yet are not listed;
 * each joins here when its feature lands.
 */
export { Accordion } from './Accordion';
export { Alert } from './Alert';
export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { GenericCard } from './GenericCard';
export { GenericContentView } from './GenericContentView';
export { GenericWidget } from './GenericWidget';
export { HTMLView } from './HTMLView';
export { Input } from './Input';
export { List } from './List';
export { LoadingIndicator } from './LoadingIndicator';
export { MenuItem } from './MenuItem';
export { MenuItemGroup } from './MenuItemGroup';
export { MultiToggle } from './MultiToggle';
export { PlaceholderText } from './PlaceholderText';
export { Popup } from './Popup';
export { AndroidSelect as Select } from './AndroidSelect';
export { SheetHandle } from './SheetHandle';
export { SkeletonLoader } from './SkeletonLoader';
export { StepIndicator } from './StepIndicator';
export { Stepper } from './Stepper';
export { TabItem, Tabs } from './Tabs';
export { Table } from './Table';
export { TextLink } from './TextLink';
export { Title } from './Title';
export { Toast } from './Toast';
export { WidgetUser } from './WidgetUser';
