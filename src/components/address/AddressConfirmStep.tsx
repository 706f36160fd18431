/*
 * Draws the confirmation of a found address, with a link to adjust it, an optional list of
 * household members who move along, and the submit button. It keeps no state: the address, the
 * choices and the busy flag come in as props, and each action goes back through a callback. A
 * toggle therefore shows only once the parent passes a new `moving` list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { GenericWidget } from '@/components/GenericWidget';
import { HTMLView } from '@/components/HTMLView';
import { TextLink } from '@/components/TextLink';
import { Title } from '@/components/Title';
import { HOUSEHOLD_ROLE_ADMIN } from '@/config';
import { translate } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';

import {
  addressParagraph,
  nextAdmin,
  type Candidate,
  type MovingMember,
} from '@/components/address/addressRules';

export type AddressConfirmStepProps = {
  chosen: Candidate;
  /** The moving choice; null hides it (not the administrator, or nobody else in the household). */
  moving: readonly MovingMember[] | null;
  /**
   * Gets the position in `moving`, not the member's id, so the parent must apply it to the list in
   * the same order as it was passed.
   */
  onToggleMoving: (index: number) => void;
  /**
   * Shows the submit button as loading and disables it, so a second press cannot submit again
   * meanwhile. The adjust link and the checkboxes do not depend on it.
   */
  busy: boolean;
  onAdjust: () => void;
  onSubmit: () => void;
};

/** The address form's second step: the address found, who moves along, and the confirm button. */
export function AddressConfirmStep({
  chosen,
  moving,
  onToggleMoving,
  busy,
  onAdjust,
  onSubmit,
}: AddressConfirmStepProps) {
  // Worked out again on each render, so the name follows the current choices; null leaves the line
  // out. An empty `moving` list is not null: the section title still shows, without rows.
  const successor = moving ? nextAdmin(moving) : null;
  return (
    <View>
      <GenericWidget
        title={translate('screen_content.onboarding.address_label')}
        noTouchableHighlight
        cardStyle={styles.card}
        primaryAction={<TextLink onPress={onAdjust}>{translate('button.adjust')}</TextLink>}
        testID="address-confirmation"
      >
        <HTMLView html={addressParagraph(chosen)} />
      </GenericWidget>
      {moving ? (
        <View style={styles.moving}>
          <Title size="small">{translate('screen_content.onboarding.housemates.label')}</Title>
          {moving.map((member, index) => {
            // The administrator's row has a fixed label instead of an e-mail address and is
            // disabled, so that choice cannot be changed here. Another member without an e-mail
            // address gets an empty label.
            const admin = member.role === HOUSEHOLD_ROLE_ADMIN;
            return (
              <Checkbox
                key={String(member.id)}
                name={`moving-${String(member.id)}`}
                withBackground
                label={
                  admin
                    ? translate('screen_content.onboarding.housemates.label_admin')
                    : (member.email ?? '')
                }
                value={member.isMoving}
                disabled={admin}
                onValueChange={() => onToggleMoving(index)}
                style={styles.member}
              />
            );
          })}
          {successor !== null ? (
            <Text style={styles.nextAdmin} accessibilityLiveRegion="polite" aria-live="polite">
              {translate('screen_content.onboarding.housemates.label_next_admin', {
                nextHouseholdAdmin: successor,
              })}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Button
        title={translate('button.submit_address')}
        loading={busy}
        disabled={busy}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.m },
  moving: { marginBottom: Spacing.l },
  member: { marginTop: Spacing.s },
  nextAdmin: { ...Typography.text, fontStyle: 'italic', marginTop: Spacing.s, color: Colors.black },
});
