/*
 * Shows the content and layout components on one page with fixed Dutch sample data. The stepper,
 * toggle, accordion and web view each have their own piece of state here, passed down as a value
 * and changed through a callback. The web view opens inside the page instead of through a
 * navigator: a small local component plays the modal screen, hands the modal a navigation object,
 * and draws whatever header parts the modal sends back. Closing goes the same way in reverse, from
 * `goBack` to the state that mounts the screen.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Alert } from '@/components/Alert';
import { GenericCard } from '@/components/GenericCard';
import { GenericWidget } from '@/components/GenericWidget';
import { COMPANY_SITE_URL } from '@/components/html/companySite';
import { HTMLView } from '@/components/HTMLView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MultiToggle } from '@/components/MultiToggle';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { StepIndicator } from '@/components/StepIndicator';
import { Stepper } from '@/components/Stepper';
import { Table } from '@/components/Table';
import { TabItem, Tabs } from '@/components/Tabs';
import { TruncatableHeaderTitle } from '@/components/TruncatableHeaderTitle';
import { WebViewModal, type WebViewModalNavigation } from '@/components/WebViewModal';
import { Colors, Spacing, Typography } from '@/theme';

/**
 * Covers a site-relative link, a `tel:` link and a `javascript:` link in one paragraph. The list
 * tests entities: `&lt;karton&gt;` has to appear as the literal text <karton> and must not be
 * parsed as a tag.
 */
const LINKS_HTML =
  '<p>Lees de <a href="/afvalkalender">afvalkalender</a>, bel <a href="tel:0881234567">de klantenservice</a> of <a href="javascript:alert(1)">klik hier</a>.</p>' +
  '<ul><li>Gft &amp; etensresten</li><li>Papier &lt;karton&gt;</li></ul>';

/**
 * Both sides are optional render functions. They are called with `?.()`, so a side that has not
 * been set draws nothing.
 */
type Header = { headerLeft?: () => ReactNode; headerRight?: () => ReactNode };

/** A stand-in for a modal screen: a header row that the web view modal fills through `setOptions`. */
function WebViewScreen({ onClose }: { onClose: () => void }) {
  // Starts empty on every opening, because the component is unmounted when the web view closes.
  const [header, setHeader] = useState<Header>({});
  // Keeps the same object across the re-renders that `setHeader` causes. With a new object each
  // time, an effect in the modal that depends on `navigation` and calls `setOptions` would run
  // again after every header update and never settle. A new `onClose` does produce a new object.
  const navigation = useMemo<WebViewModalNavigation>(
    () => ({
      // Merges instead of replacing, so a call that passes only `headerRight` keeps the
      // `headerLeft` set earlier. The updater form works from the latest header, so two calls in
      // one batch both take effect. A key passed explicitly as undefined still clears its side.
      setOptions: (options) => setHeader((current) => ({ ...current, ...options })),
      goBack: onClose,
    }),
    [onClose],
  );
  return (
    <View style={styles.webViewScreen} testID="kit-b-web-view-screen">
      <View style={styles.header}>
        <View>{header.headerLeft?.()}</View>
        <View>{header.headerRight?.()}</View>
      </View>
      <WebViewModal source={`${COMPANY_SITE_URL}/images/voorwaarden.svg`} navigation={navigation} />
    </View>
  );
}

/** The second half of the UI kit, for browser tests of what only the web shows. */
export function KitBGallery() {
  // Starts inside the range of 0 to 3 given to the stepper, leaving one step down and two steps up
  // before a limit is reached.
  const [count, setCount] = useState(1);
  // Holds a key of the toggle's `items`, not its label: `monthly` is the entry shown as "Maand".
  const [period, setPeriod] = useState('monthly');
  const [unfolded, setUnfolded] = useState(false);
  // The web view is mounted only while this is true, so it loads nothing until the button is
  // pressed, and each opening starts from scratch.
  const [webViewShown, setWebViewShown] = useState(false);

  return (
    <View style={styles.page}>
      <TruncatableHeaderTitle>
        Alles over het scheiden van plastic, metalen verpakkingen en drinkkartons
      </TruncatableHeaderTitle>
      <StepIndicator labels={['a', 'b', 'c', 'd']} step={3} style={styles.gap} />

      <View testID="kit-b-html">
        <HTMLView html={LINKS_HTML} />
      </View>
      <Alert type="success" text="<p>Je adres is <b>opgeslagen</b>.</p>" withSpacing />

      <Stepper
        label="Aantal keer legen"
        title="Kliko"
        description="per maand"
        icon="afval"
        count={count}
        min={0}
        max={3}
        onUpdate={setCount}
        incrementTestID="kit-b-stepper-plus"
        decrementTestID="kit-b-stepper-minus"
      />
      <View style={styles.gap}>
        <MultiToggle
          items={{ yearly: 'Jaar', monthly: 'Maand', weekly: 'Week' }}
          value={period}
          onUpdate={setPeriod}
        />
      </View>

      <Tabs id="kit_b_gallery" containerStyle={styles.gap}>
        <TabItem title="Lijst">
          <Text>Lijstweergave</Text>
        </TabItem>
        <TabItem title="Kaart">
          <Text>Kaartweergave</Text>
        </TabItem>
      </Tabs>
      <Accordion
        title="Wat mag in de gft?"
        unfolded={unfolded}
        toggleUnfolded={() => setUnfolded(!unfolded)}
      >
        <Text>Groente-, fruit- en tuinafval.</Text>
      </Accordion>

      <GenericWidget
        title="Je afval"
        icon="afval"
        iconInfo
        isButton
        onPress={() => undefined}
        style={styles.gap}
      >
        <GenericCard
          title="Milieustraat"
          description="Open tot 17:00"
          label="Nieuw"
          extra="2 km"
          onPress={() => undefined}
        />
      </GenericWidget>
      <Table>
        <Table.Row>
          <Table.Data>
            <Text style={Typography.textSmall}>Ophaaldag</Text>
          </Table.Data>
          <Table.Data>
            <Text style={Typography.textSmall}>Dinsdag</Text>
          </Table.Data>
        </Table.Row>
      </Table>
      <SkeletonLoader type="widget" />
      <View style={styles.loading}>
        <LoadingIndicator text="Adres aan het ophalen..." />
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open webpagina"
        onPress={() => setWebViewShown(true)}
        style={styles.open}
      >
        <Text style={styles.openLabel}>Open webpagina</Text>
      </Pressable>
      {webViewShown ? <WebViewScreen onClose={() => setWebViewShown(false)} /> : null}
    </View>
  );
}

/**
 * `webViewScreen` stands in for the full screen height a modal would get. Of its 320, the border
 * takes 2 and the header 44, which leaves 274 for the web view.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.m },
  gap: { marginVertical: Spacing.s },
  loading: { height: 40 },
  open: { padding: Spacing.s, backgroundColor: Colors.primary, alignSelf: 'flex-start' },
  openLabel: { ...Typography.textBold, color: Colors.white },
  webViewScreen: { height: 320, borderWidth: 1, borderColor: Colors.grey_2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 44,
    alignItems: 'center',
  },
});
