import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Checkmark, Colors, Typography } from '@/theme';

export type ListLinkItem = {
  /** The link text directly behind the row's text; none shows nothing. */
  text?: string;
  action?: () => void;
};

export type ListProps = ViewProps & {
  /** One text per row. */
  listItems: readonly string[];
  /** Links matched to the rows by position. */
  linkItems?: readonly (ListLinkItem | null | undefined)[];
  /** A check mark before every row. */
  withCheckmarks?: boolean;
};

/** A vertical list of texts, optionally with check marks and an inline link behind a row. */
export function List({ listItems, linkItems, withCheckmarks = false, ...rest }: ListProps) {
  return (
    <View {...rest}>
      {listItems.map((item, index) => {
        const link = linkItems?.[index];
        return (
          // Equal texts at different places stay distinct rows.
          <View key={`${item}:${index}`} style={styles.row}>
            {withCheckmarks && (
              <View
                accessible={false}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
                aria-hidden
              >
                <Checkmark size={15} color={Colors.primary} style={styles.checkmark} />
              </View>
            )}
            <Text style={[styles.text, withCheckmarks && styles.textAfterCheckmark]}>
              {item}
              {link?.text ? (
                <Text accessibilityRole="link" style={styles.link} onPress={link.action}>
                  {link.text}
                </Text>
              ) : null}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  checkmark: { marginTop: 5 },
  text: { ...Typography.text, flex: 1 },
  textAfterCheckmark: { marginLeft: 5 },
  link: { color: Colors.primary },
});
