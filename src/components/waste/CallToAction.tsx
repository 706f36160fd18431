import { createElement, type ComponentType } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Button } from '@/components/Button';
import { List } from '@/components/List';
import { Title } from '@/components/Title';
import { Colors, Common, Spacing, Typography } from '@/theme';
import { icons, isIconName } from '@/theme/icons/namedIcons';

/** A drawing that takes a colour and a size, as the icon set's glyphs do. */
export type CallToActionDrawing = ComponentType<{ color?: ColorValue; size?: number }>;

export type CallToActionProps = {
  title: string;
  /** The name of a glyph of the icon set, or a drawing component. */
  icon: string | CallToActionDrawing;
  text?: string;
  /** Lines shown with check marks. */
  list?: readonly string[];
  buttonTitle: string;
  onButtonPress: () => void;
  buttonLoading?: boolean;
  testID?: string;
  buttonTestID?: string;
};

function iconOf(icon: CallToActionProps['icon']): CallToActionDrawing | null {
  if (typeof icon !== 'string') return icon;
  return isIconName(icon) ? icons[icon] : null;
}

/** A grey card that asks for one action: icon and title, text or check list, and a button. */
export function CallToAction({
  title,
  icon,
  text,
  list,
  buttonTitle,
  onButtonPress,
  buttonLoading = false,
  testID,
  buttonTestID,
}: CallToActionProps) {
  const Icon = iconOf(icon);
  return (
    <View style={styles.card} testID={testID}>
      {Icon ? (
        <View style={styles.heading}>
          {createElement(Icon, { color: Colors.primary, size: Common.iconSizeNormal })}
          <Title size="small" style={styles.title}>
            {title}
          </Title>
        </View>
      ) : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {list ? <List listItems={list} withCheckmarks style={styles.list} /> : null}
      <Button
        title={buttonTitle}
        loading={buttonLoading}
        onPress={onButtonPress}
        testID={buttonTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Common.borderRadiusPrimary,
    backgroundColor: Colors.grey_5,
    padding: Spacing.m,
    marginBottom: Spacing.xl,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s },
  title: { ...Typography.textBold, marginLeft: Spacing.s, flex: 1 },
  text: { ...Typography.textSmall, fontSize: 17, marginBottom: Spacing.m },
  list: { marginBottom: Spacing.m },
});
