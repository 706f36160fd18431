import { useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { Colors, Common, Icon, QuestionMark, Spacing, type GlyphName } from '@/theme';
import { ariaState } from '@/components/accessibility/ariaState';

export type GenericWidgetProps = Omit<ViewProps, 'style' | 'testID' | 'children'> & {
  /** Text or a ready element; a title row is shown only when set. */
  title?: ReactNode;
  /** Over the title text; its `color` also decides the title glyph's colour. */
  titleStyle?: StyleProp<TextStyle>;
  /** The title row stands inside the card instead of above it. */
  isInnerTitle?: boolean;
  /** A white border that does not move the content. */
  hasBorder?: boolean;
  /** The card is a plain container, never pressable. */
  noTouchableHighlight?: boolean;
  /** Applied last to the card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The whole card is pressable. */
  isButton?: boolean;
  /** The card's colour while pressed. Default `Colors.grey_4`. */
  underlayColor?: ColorValue;
  onPress?: () => void;
  /** Glyph of the icon set before the title. */
  icon?: GlyphName | null;
  /** Default `Colors.grey_5`. */
  backgroundColor?: ColorValue;
  /** Shown at the end of the title row, typically a text link. */
  primaryAction?: ReactNode;
  children?: ReactNode;
  /** Shows the question-mark button in the title row. */
  iconInfo?: boolean;
  /** Replaces the question-mark button's navigation. */
  onIconInfoPress?: () => void;
  /** Explanation screen of "WasteModals" that the question-mark opens. */
  infoModal?: string;
  /** Test id of the outer container. */
  testID?: string | null;
  /** Test id of the title; default `testID` followed by "_title". */
  titleTestID?: string;
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** The card ignores presses. */
  disabled?: boolean;
  /** The card is one screen-reader element that reads its texts together. Default true. */
  accessible?: boolean;
};

type TitleWrapperProps = Pick<
  GenericWidgetProps,
  | 'title'
  | 'titleStyle'
  | 'icon'
  | 'iconInfo'
  | 'onIconInfoPress'
  | 'primaryAction'
  | 'testID'
  | 'titleTestID'
> & { infoModal: string };

function TitleWrapper({
  title,
  titleStyle,
  icon,
  iconInfo,
  onIconInfoPress,
  infoModal,
  primaryAction,
  testID,
  titleTestID,
}: TitleWrapperProps) {
  // Outside a navigator (a gallery, a test) there is nothing to open; the button stays inert.
  const navigation = useContext(NavigationContext);
  const titleColor = StyleSheet.flatten(titleStyle)?.color;
  const openInfo = () => {
    if (onIconInfoPress) onIconInfoPress();
    else navigation?.navigate('WasteModals', { screen: infoModal });
  };
  return (
    <View style={styles.titleRow}>
      {icon ? (
        <Icon
          name={icon}
          size={15}
          color={titleColor === Colors.white ? Colors.white : Colors.black}
          style={styles.titleIcon}
        />
      ) : null}
      <Title
        size="small"
        style={[styles.title, titleStyle]}
        testID={titleTestID ?? (testID ? `${testID}_title` : undefined)}
      >
        {title}
      </Title>
      {iconInfo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('widgets.waste.read_more')}
          onPress={openInfo}
          style={({ pressed }) => pressed && styles.dimmed}
        >
          <QuestionMark size={30} color={Colors.primary} />
        </Pressable>
      ) : null}
      {primaryAction ?? null}
    </View>
  );
}

/** The frame of a home widget: an optional title row above or inside a rounded card. */
export function GenericWidget({
  title = null,
  titleStyle,
  isInnerTitle = false,
  hasBorder = false,
  noTouchableHighlight,
  cardStyle,
  isButton = false,
  underlayColor = Colors.grey_4,
  onPress = () => undefined,
  icon = null,
  backgroundColor = Colors.grey_5,
  primaryAction = null,
  children = null,
  iconInfo = false,
  onIconInfoPress,
  infoModal = 'ActivityInformationModal',
  testID = null,
  titleTestID,
  style,
  disabled,
  accessible = true,
  ...rest
}: GenericWidgetProps) {
  const [underlayShown, setUnderlayShown] = useState(false);
  const hasTitle = title !== null && title !== undefined && title !== '';
  const titleRow = hasTitle ? (
    <TitleWrapper
      title={title}
      titleStyle={titleStyle}
      icon={icon}
      iconInfo={iconInfo}
      onIconInfoPress={onIconInfoPress}
      infoModal={infoModal}
      primaryAction={primaryAction}
      testID={testID ?? undefined}
      titleTestID={titleTestID}
    />
  ) : null;
  const content = (
    <>
      {isInnerTitle ? titleRow : null}
      {children}
    </>
  );
  const cardLook = [
    styles.card,
    // A pressed button card is see-through, so the underlay colour fills the rounded shape.
    { backgroundColor: underlayShown && isButton ? Colors.transparent : backgroundColor },
    hasBorder ? styles.border : styles.noBorder,
    cardStyle,
  ];
  const pressable = isButton && !disabled;

  return (
    <View testID={testID ?? undefined} style={[styles.container, style]} {...rest}>
      {isInnerTitle ? null : titleRow}
      {noTouchableHighlight ? (
        <View style={cardLook} accessible={accessible}>
          {content}
        </View>
      ) : (
        <TouchableHighlight
          style={cardLook}
          underlayColor={underlayColor}
          activeOpacity={1}
          disabled={!pressable}
          onPress={onPress}
          onShowUnderlay={() => setUnderlayShown(true)}
          onHideUnderlay={() => setUnderlayShown(false)}
          accessible={accessible}
          accessibilityRole={isButton ? 'button' : undefined}
          {...ariaState(isButton ? { disabled: !pressable } : undefined)}
        >
          <View>{content}</View>
        </TouchableHighlight>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: Spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginRight: Spacing.xs },
  title: { flex: 1 },
  dimmed: { opacity: 0.5 },
  card: {
    flexDirection: 'column',
    borderRadius: Common.borderRadiusPrimary,
    overflow: 'hidden',
  },
  border: {
    borderWidth: Common.borderWidthCard,
    borderStyle: 'solid',
    borderColor: Colors.white,
    margin: -Common.borderWidthCard,
  },
  noBorder: { borderWidth: 0, margin: 0 },
});
