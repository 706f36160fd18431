/*
 * Generates an inbox of any length by walking back in time from `today`, one message per step. A
 * random roll picks the type, which decides where the texts come from and whether a rule is
 * attached; the rule itself follows from the message's position, not from chance. With a
 * repeatable `random`, adding, removing or moving a draw changes the messages after it.
 */
import { addDays, dateTimeText, type DateText } from './dates';
import type { Random } from './random';
import type { RuleActionFull } from './gamification';
import type { Message } from './types';

const GENERAL = [
  ['Nieuwe inzameldagen', 'Vanaf volgende maand wordt het papier op vrijdag opgehaald.'],
  [
    'Afvalbrengstation verbouwd',
    'Het afvalbrengstation Noord is weer open, met langere openingstijden.',
  ],
  ['Storing ondergrondse container', 'De container aan de Laat is gerepareerd.'],
  ['Uw afvalpas', 'Vergeet niet uw afvalpas mee te nemen naar het brengstation.'],
  ['Zwerfafval opruimen', 'Doe mee met de opschoondag in uw wijk.'],
] as const;
const PICKUP = [
  ['Morgen restafval', 'Zet uw container morgen voor 07.30 uur aan de straat.'],
  ['Morgen GFT', 'Morgen wordt het groente-, fruit- en tuinafval opgehaald.'],
  ['Morgen PMD', 'Morgen wordt het plastic, metaal en de drankkartons opgehaald.'],
  ['Morgen papier', 'Morgen wordt het oud papier opgehaald.'],
] as const;

// The rules that messages carry: a popup (with or without a call to action) or a coach.
function messageRule(index: number): RuleActionFull {
  // Runs from 2 to 13 and then starts over: index 11 gives 13 weeks, index 12 gives 2.
  const weeks = (index % 12) + 2;
  if (index % 2 === 1) {
    return {
      id: 'show_waste_coach_modal',
      title: 'Een tip van je afvalcoach',
      message: `Al ${weeks} weken minder restafval. Kijk hoe je ervoor staat.`,
      icon: 'Afvalcoach',
      enable_cta: 1,
      cta_label: 'Naar afval',
      cta_action: 'gamification_screen_waste',
      close_button_label: 'Later',
    };
  }
  // Only even indices get here, so popups alternate: 0, 4 and 8 have a call to action, 2 and 6 do
  // not.
  const withCta = index % 4 === 0;
  return {
    id: 'show_in_app_message',
    title: 'Goed bezig!',
    message: `Je scheidt al ${weeks} weken je afval. Houd het vol!`,
    icon: 'Trophy',
    enable_cta: withCta ? 1 : 0,
    cta_label: withCta ? 'Bekijk je doel' : null,
    cta_action: withCta ? 'gamification_screen_waste_goal' : null,
    close_button_label: 'Sluiten',
  };
}

/** `count` inbox messages, newest first, one every day or two back from `today`. */
export function createMessages(random: Random, today: DateText, count: number): Message[] {
  const messages: Message[] = [];
  let day = today;
  for (let i = 0; i < count; i += 1) {
    // One roll splits into half pickup, 35% general and 15% gamification; 0.6, for example, gives
    // a general message.
    const roll = random.next();
    const type: Message['type'] =
      roll < 0.5 ? 'waste_pickup' : roll < 0.85 ? 'general' : 'gamification';
    // A gamification message also draws a general text, which is then replaced below.
    const [title, body] = type === 'waste_pickup' ? random.pick(PICKUP) : random.pick(GENERAL);
    // Ids count down to 1, so the newest message has the highest.
    messages.push({
      id: count - i,
      // The newest few are unread, older ones mostly read.
      is_read: i < 3 ? false : random.chance(0.9),
      gamification_rule: type === 'gamification' ? messageRule(i) : null,
      title: type === 'gamification' ? 'Je afvalcoach' : title,
      body: type === 'gamification' ? 'Je afvalcoach heeft een bericht voor je.' : body,
      type,
      created_at: dateTimeText(day, random.int(7, 20), random.int(0, 59)),
    });
    // Stepping at least one day after each message keeps the list newest first, whatever the
    // random times.
    day = addDays(day, -random.int(1, 2));
  }
  return messages;
}
