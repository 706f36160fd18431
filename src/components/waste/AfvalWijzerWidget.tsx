/*
 * Draws a single bordered row that leads into the waste guide. Its search button navigates to the
 * `AfvalWijzer` screen, and two icon buttons start a scan by photo or by barcode. Starting a scan
 * and handling its result are separate paths: the buttons call the function from `useProductScan`,
 * while products reach `openScanResult` through a listener held as long as the widget is mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { Title } from '@/components/Title';
import { WASTE_WIDGET_SCREEN_MAX_WIDTH } from '@/config';
import { useOrientation } from '@/hooks/useOrientation';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { productScanner } from '@/platform/scanner';
import { selectDisabledFeatures } from '@/state/selectors';
import { Colors, Common, Spacing } from '@/theme';
import { MaakFoto, ScanBarcode, ZoekProduct } from '@/theme/icons';

import { openScanResult, useProductScan } from './useProductScan';

export type AfvalWijzerWidgetProps = {
  showTitle?: boolean;
  /**
   * Goes to the outer view, around title and row alike; the loading skeleton does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

/** The compact waste-guide entry: a search button and, unless switched off, the scanners. */
export function AfvalWijzerWidget({ showTitle, style, isLoading }: AfvalWijzerWidgetProps) {
  const startScan = useProductScan();
  const { width } = useOrientation();
  const disabled = useSelector(selectDisabledFeatures);
  // A missing list of disabled features counts as nothing disabled, so the scan buttons then show.
  const scannerOff = disabled?.includes('ecoscan') ?? false;
  // What `onProduct` returns becomes the effect's cleanup. The empty dependency list is enough
  // because `openScanResult` is a module import and cannot go stale. The effect stands above the
  // loading return, as hooks must run in the same order on every render, so the listener is also
  // set while the skeleton shows.
  useEffect(() => productScanner.onProduct(openScanResult), []);
  if (isLoading) return <SkeletonLoader type="widget" />;
  // The comparison is strict: a width equal to the limit still gets the search glyph. Below it the
  // glyph goes and the text takes a larger left margin.
  const narrow = width < WASTE_WIDGET_SCREEN_MAX_WIDTH;
  const findText = translate('waste.afvalwijzer.find_product');
  return (
    <View style={style}>
      {showTitle ? <Title size="small">{translate('title.afvalwijzer')}</Title> : null}
      <View style={styles.row}>
        <Button
          type="search"
          title={findText}
          accessibilityLabel={findText}
          icon={
            narrow ? undefined : (
              <ZoekProduct
                size={Common.iconSizeNormal}
                color={Colors.primary}
                testID="find-product-glyph"
              />
            )
          }
          iconLeft
          textStyle={{ marginLeft: narrow ? Spacing.xl : Spacing.s }}
          onPress={() => navigate('AfvalWijzer')}
          style={styles.search}
        />
        {scannerOff ? null : (
          <>
            <Button
              type="icon_only"
              icon={<MaakFoto size={Common.iconSizeNormal} color={Colors.black} />}
              accessibilityLabel={translate('waste.afvalwijzer.ecoscan_make_photo')}
              onPress={() => startScan('object')}
              style={styles.iconButton}
            />
            <Button
              type="icon_only"
              icon={<ScanBarcode size={Common.iconSizeNormal} color={Colors.black} />}
              accessibilityLabel={translate('waste.afvalwijzer.ecoscan_scan_barcode')}
              onPress={() => startScan('barcode')}
              style={styles.iconButton}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The row draws the border, so the search button drops its own. With `flex: 1` that button takes
 * the width the two 50-wide scan buttons leave, or the whole row when they are off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    borderWidth: 1,
    borderColor: Colors.grey_2,
    borderRadius: Common.borderRadiusPrimary,
    backgroundColor: Colors.white,
  },
  search: { flex: 1, borderWidth: 0 },
  iconButton: { width: 50 },
});
