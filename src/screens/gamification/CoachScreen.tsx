/*
 * Draws a full-page coach: a persona, a portrait with an optional companion, texts and one action
 * button. The content comes from the route params, which readCoachParams turns into a single
 * object used by both the drawing and the press handler. Parts without a value are left out
 * instead of leaving an empty element. The action button dispatches the opening of the target
 * screen and then the interaction for the rule, while the close disc simply goes back.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import {
  gamificationOpenScreen,
  reportMissingRuleId,
  setInteractionMomentForGamificationRule,
} from '@/actions/gamificationActions';
import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import type { ScreenProps } from '@/navigation/routeParams';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { COMPANION_WIDTH, readCoachParams } from './coachRules';
import { CloseDisc } from './components/CloseDisc';

/** A coach persona with a rule's title and message and one call to action. */
export function Coach({ navigation, route }: ScreenProps<'Coach'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Read again only when the navigator hands over another params object, so redraws for other
  // reasons reuse the same coach.
  const coach = useMemo(() => readCoachParams(route.params), [route.params]);
  // The top inset is added to the screen's own padding, which keeps the persona clear of the
  // status bar or a notch. With an inset of 0 only Spacing.xl is left.
  const insets = useSafeAreaInsets();

  const act = () => {
    // The coach closes through the screen code's handling, not by itself.
    dispatch(gamificationOpenScreen(coach.ctaScreen, true));
    if (!coach.ruleId) {
      // The route params go along to show which coach was opened without a rule. They are spread
      // last, so a param named action would replace 'close' in the report.
      reportMissingRuleId('Coach (open)', { action: 'close', ...route.params });
    }
    dispatch(setInteractionMomentForGamificationRule(coach.ruleId));
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + Spacing.xl }]} testID="coach">
      <View style={styles.persona}>
        <Title size="small">{coach.name}</Title>
        <Title size="small" style={Typography.text}>
          {coach.job}
        </Title>
      </View>
      <View style={styles.portrait}>
        {coach.avatar ? (
          <Image source={coach.avatar} style={styles.avatar} testID="coach-avatar" />
        ) : null}
        {coach.companion ? (
          <Image
            source={coach.companion}
            style={[styles.companion, { left: coach.companionLeft, top: coach.companionTop }]}
            testID="coach-companion"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {coach.title ? (
          <Title size="large" style={styles.centred}>
            {coach.title}
          </Title>
        ) : null}
        {coach.message ? (
          <Text style={[Typography.text, styles.centred]}>{coach.message}</Text>
        ) : null}
      </View>
      {coach.ctaTitle ? (
        <Button title={coach.ctaTitle} onPress={act} style={styles.cta} testID="coach-cta" />
      ) : null}
      <CloseDisc onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * One measure for the disc and the picture on it, in density-independent pixels. Half of it, 80,
 * as the corner radius turns the square into a circle, so width, height and radius have to change
 * together.
 */
const PORTRAIT = 160;

/**
 * The companion is placed absolutely inside the portrait, so its left and top count from the
 * portrait's corner. The texts take the remaining height through flex, which pushes the action
 * button to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingBottom: Spacing.l,
  },
  persona: { alignItems: 'center', marginBottom: Spacing.m },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    backgroundColor: Colors.grey_4,
  },
  avatar: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  companion: { position: 'absolute', width: COMPANION_WIDTH, height: 75 },
  texts: { flex: 1, alignItems: 'center', marginTop: Spacing.m },
  centred: { textAlign: 'center' },
  cta: { alignSelf: 'stretch' },
});
