/*
 * Pins Dutch wording by reading the nl table directly, without going through the lookup. A small
 * walker follows a dotted key down the nested table and returns the text it ends on, or undefined
 * when the key leads to something else. The quoted pairs are compared in full, so a placeholder
 * such as {{last_year}} and a tag such as <0> must appear exactly as the table writes them. The
 * app introduction and the bank-check explanation are held more loosely, by patterns and by their
 * paragraph structure, which leaves room to rephrase the rest of those texts.
 */
import { nl, type TextTable } from '@/i18n/nl';

/**
 * What one segment of a key can lead to. Taking it from TextTable by index keeps it in step with
 * the table's own type when that changes.
 */
type Node = TextTable[string];

/** The table's own text under `key`, placeholders and tags unresolved. */
function rawText(key: string): string | undefined {
  // The walk starts at the root and goes one level down per segment: 'button.cancel' moves from
  // the whole table to the button group and then to 'Annuleer'. The variable is only reassigned,
  // so the shared table stays untouched.
  let node: Node | TextTable = nl;
  // Every dot separates two levels, so a table segment that itself contained a dot could not be
  // reached by this walk.
  for (const segment of key.split('.')) {
    // A text or a list has no levels below it, so segments that remain mean the key is wrong.
    // Without this stop the next line would index into the value itself: 'button.cancel.0' would
    // give the letter 'A' from 'Annuleer' and pass for a text.
    if (typeof node === 'string' || Array.isArray(node)) return undefined;
    // The cast restates what the check above has established at runtime: the node is neither a
    // string nor an array, so it can be indexed by segment.
    node = (node as TextTable)[segment];
    // Stops at the first segment the table lacks. Going on would index undefined and throw a
    // TypeError on the following segment, whereas returning undefined lets the comparison fail
    // with the expected text beside it.
    if (node === undefined) return undefined;
  }
  // The key may run out while the walk is still on a group or a list. 'modal.idin' ends on a
  // group, for example, and gives undefined like a missing key, so callers get either a string or
  // undefined.
  return typeof node === 'string' ? node : undefined;
}

// Texts whose wording the screens are designed around, word for word (letter case and
// punctuation included): a rewording here is a change of those screens, not of the table.
const QUOTED: readonly [key: string, text: string][] = [
  // Account settings and the confirmations of account actions
  ['button.cancel', 'Annuleer'],
  ['menu_item.account_settings.account_update.password.title', 'Wachtwoord vernieuwen'],
  ['menu_item.account_settings.account_update.email.title', 'E-mailadres wijzigen'],
  ['menu_item.account_settings.profile', 'Adres'],
  ['title.account_update', 'Account'],
  ['title.account_settings', 'Account'],
  ['button.delete_account_anonymous', 'Verwijder mijn gegevens'],
  ['menu_item.settings.delete_account_anonymous', 'Gegevens verwijderen'],
  [
    'menu_item.settings.sure_delete_account_anonymous',
    'Weet je het zeker? Dit kan niet ongedaan gemaakt worden.',
  ],
  ['menu_item.settings.confirm_delete_account_anonymous', 'Ja, verwijder mijn gegevens'],
  // Bank check outcome screens and the confirmation before it
  ['modal.idin.idin_success.title', 'Bedankt, je adres is bevestigd'],
  ['modal.idin.idin_success.body', 'Je account is bijna klaar.'],
  ['modal.idin.idin_error.title', 'er is iets mis gegaan'],
  ['modal.idin.idin_error.button', 'bevestig je adres met iDIN'],
  ['modal.idin.idin_error_address.title', 'helaas, de adressen komen niet overeen.'],
  ['modal.idin.idin_error_address.card_title1', 'Jouw opgegeven adres'],
  ['modal.idin.idin_error_address.card_title2', 'Adres bekend bij jouw bank'],
  ['modal.idin.idin_error_address.close_button', 'Sluiten'],
  ['modal.idin.confirm.title', 'Weet je het zeker?'],
  ['modal.idin.confirm.button', 'Ga door'],
  // Moving house
  ['title.update_address', 'Wijzig je adres'],
  ['title.new_address', 'Nieuw adres'],
  [
    'screen_content.update_address',
    'Ben je onlangs verhuisd en wil je het adres in de app aanpassen? Wijzig dan je adresgegevens hieronder.',
  ],
  // The test-account generator
  ['button.quick_start', 'Testgebruiker'],
  ['title.quickstart', 'testaccount aanmaken'],
  ['quickstart.start_date.select.today', 'Vandaag'],
  ['quickstart.start_date.select.january_first', '1 januari dit jaar'],
  ['modal.waste_goal.select.placeholder', 'Selecteer'],
  ['form.labels.email_verified', 'E-mail geverifieerd'],
  ['form.labels.deposit_type', 'Containertype'],
  ['form.labels.housemate_count', 'Aantal huisgenoten'],
  ['quickstart.recycling_rate', 'Recycletarief'],
  ['form.labels.municipality', 'Gemeente'],
  ['form.labels.special_tariff', 'Speciaal tarief?'],
  ['quickstart.resident_validated', 'Gevalideerd (iDIN)'],
  ['quickstart.start_date.label', 'Startdatum'],
  ['quickstart.goal.title', 'Jaardoel'],
  ['quickstart.underground', 'Aantal zakken'],
  ['quickstart.wheelie_bin', 'Afvalbak'],
  ['quickstart.random', 'Willekeurig'],
  ['quickstart.zero', 'Geen'],
  // Settings menu and its stack
  ['menu_item.settings.faq', 'Veelgestelde vragen'],
  ['menu_item.settings.notifications', 'Meldingen instellen'],
  ['menu_item.settings.app_information', 'Informatie over de app'],
  ['menu_item.settings.energy', 'Energie van VEXLO'],
  ['title.notification_settings', 'Meldingen'],
  // FAQ
  ['title.faq', 'Waar gaat je vraag over?'],
  ['screen_content.faq_customser_service', 'Staat je vraag er niet tussen?'],
  ['button.contact_customer_service', 'Neem contact op'],
  // Customer service
  ['screen_content.customer_service.tabs.waste', 'Afval contact'],
  ['screen_content.customer_service.tabs.energy', 'Energie contact'],
  [
    'screen_content.customer_service.waste.introduction',
    'Gaat je vraag over afval, stel hem aan onze klantenservice. Wij helpen je graag.\n\nDe reactietijden hieronder gelden voor werkdagen.',
  ],
  ['screen_content.customer_service.waste.twitter_button_label', 'Stel je vraag via Twitter'],
  ['screen_content.customer_service.waste.facebook_button_label', 'Stel je vraag via Facebook'],
  ['screen_content.customer_service.waste.chat_button_label', 'Chat met ons'],
  [
    'screen_content.customer_service.energy.introduction',
    'Gaat je vraag over energie of warmte, stel hem aan onze klantenservice. Wij helpen je graag.\n\nDe reactietijden hieronder gelden voor werkdagen.',
  ],
  ['screen_content.customer_service.energy.chat_button_label', 'Chat met ons'],
  ['modal.customer_service_error.title', 'Er ging iets mis'],
  [
    'modal.customer_service_error.message',
    'Excuses voor het ongemak. Probeer een andere optie of ga naar www.vexlo.example/klantenservice',
  ],
  ['modal.customer_service_closed.title', 'We zijn gesloten'],
  [
    'modal.customer_service_closed.message',
    'Je kunt doordeweeks tussen 08:00 en 17:00 uur chatten met onze klantenservice.',
  ],
  // Energy
  ['title.energy', 'Meld je aan voor energie van VEXLO'],
  ['screen_content.energy.subtitle', 'Meld je aan voor:'],
  ['screen_content.energy.button_heat', 'Warmte'],
  ['screen_content.energy.button_existing_client', 'Ik ben al klant'],
  // Privacy
  ['screen_content.privacy_settings.waste_deposit_data.title', 'Restafval gegevens'],
  [
    'screen_content.privacy_settings.waste_deposit_data.intro',
    'Wij hebben jouw restafval gegevens over {{last_year}} nog steeds in onze database opgeslagen. Wil je deze gegevens verwijderen? Je zult hierna zelf ook geen inzicht meer hierin hebben.',
  ],
  ['screen_content.privacy_settings.waste_deposit_data.button', 'gegevens verwijderen'],
  ['screen_content.privacy_settings.waste_deposit_data.alert.title', 'Weet je zeker?'],
  [
    'screen_content.privacy_settings.waste_deposit_data.alert.intro',
    'Als je je gegevens van {{last_year}} verwijderd zul je zelf ook geen inzicht meer hierin hebben.',
  ],
  ['button.confirm', 'Bevestigen'],
  ['screen_content.privacy_settings.privacy.title', 'Privacy'],
  [
    'screen_content.privacy_settings.privacy.intro',
    'We hechten veel waarde aan de bescherming van jouw privacy. We leggen je graag uit hoe wij dat doen.',
  ],
  ['screen_content.privacy_settings.privacy.button', 'Privacyverklaring VEXLO App'],
  // App information and licences
  ['screen_content.app_info.title', 'Over VEXLO'],
  ['screen_content.app_info.about_us_link', 'Over ons'],
  ['screen_content.app_info.about_app', 'Over deze app'],
  ['screen_content.app_info.version_label', 'Versie'],
  ['title.open_source', 'Open Source licenties'],
  // Help pages
  ['title.help_waste', 'Hulp bij Afval'],
  ['title.help_energy', 'Hulp bij Energie'],
  ['title.help_terms_and_conditions', 'Privacy en gebruiksvoorwaarden'],
  ['title.idin_information', 'Meer over iDIN'],
  ['title.data_information', 'Meer informatie over iDIN'],
  // Home, usage and goal screens
  ['button.details', 'Details'],
  ['button.hide', 'Verberg'],
  ['button.set_waste_goal', 'Stel een jaardoel in'],
  [
    'screen_content.activity_explanation.content',
    'Hier zie je hoe actief je de app gebruikt om steeds slimmer je afval te scheiden, de tips en weetjes helpen daarbij.',
  ],
  [
    'screen_content.set_goal_explanation_housemate',
    'Alleen de hoofdbewoner kan het jaardoel instellen en aanpassen.',
  ],
  [
    'screen_content.waste_comparison_explanation.content',
    "We vergelijken het aantal keer dat jij je restafval hebt aangeboden met huishoudens in dezelfde gemeente in een soortgelijke situatie. Denk bijvoorbeeld aan het aantal gezinsleden. Deze informatie kan je invullen bij 'Mijn situatie' onder 'Mijn account'.",
  ],
  ['title.calculated_amount', 'Geschat eindbedrag'],
  ['title.explanation_activity', 'Toelichting activiteiten'],
  ['title.provisional_amount', 'Voorlopig eindbedrag'],
  ['title.waste_comparison_explanation', 'Vergelijking huishoudens'],
  ['title.waste_goal', 'Stel een jaardoel in'],
  ['title.waste_goal_edit', 'Jaardoel aanpassen'],
  ['title.waste_goal_explanation', 'Toelichting doel instellen'],
  ['title.waste_status', 'Restafvalstatus'],
  ['title.waste_status_explanation', 'Uitleg afvalstatus'],
  ['waste.history.details.deposits', 'Aangeboden'],
  ['waste.history.details.final_amount', 'Eindbedrag'],
  ['waste.history.details.goal', 'Jouw doel'],
  ['waste.history.teaser.button', 'Volledige historie'],
  ['waste.history.title', 'Historie'],
  ['widgets.waste.adjust', 'Aanpassen'],
  ['widgets.waste.calculation.description.link_label', 'Mijn situatie aanpassen'],
  ['widgets.waste.calculation.labels.base', 'Vast tarief'],
  ['widgets.waste.calculation.labels.provisional_total', 'Voorlopig totaal'],
  ['widgets.waste.calculation.labels.total', 'Totaal'],
  ['widgets.waste.calculation.labels.variable', 'Variabel tarief'],
  ['widgets.waste.comparison.average_household', 'Gemiddeld huishouden:'],
  [
    'widgets.waste.comparison.description_0',
    'Je hebt dit jaar <0>even vaak</0> restafval aangeboden als een gemiddeld huishouden in een soortgelijke situatie.',
  ],
  [
    'widgets.waste.comparison.description_1',
    'Je hebt dit jaar <0>{{amount}} keer meer</0> restafval aangeboden ten opzichte van een gemiddeld huishouden in een soortgelijke situatie.',
  ],
  ['widgets.waste.comparison.subtitle', 'Aangeboden'],
  ['widgets.waste.comparison.title', 'Vergelijking met andere huishoudens'],
  ['widgets.waste.comparison.your_household', 'Jouw huishouden:'],
  [
    'widgets.waste.explanation_intro',
    'Bij recycle-tarief bestaat de afvalstoffenheffing uit een vast en variabel deel.',
  ],
  ['widgets.waste.explanation_title', 'Wat is recycle-tarief?'],
  ['widgets.waste.goal.not_set', 'je hebt nog geen doel gesteld. Stel nu in!'],
  ['widgets.waste.goal.set_goal', 'Je doel aanpassen of instellen'],
  ['widgets.waste.goal_admin_only', 'Alleen de hoofdbewoner kan dit instellen.'],
  [
    'widgets.waste.goal_description',
    'Door je afval goed te scheiden hou je minder restafval over en heb je zelf invloed op de hoogte van het recycle-tarief.',
  ],
  ['widgets.waste.goal_title', 'Je doel'],
  // Messages, notification settings and the quiz
  ['form.labels.allow_notifications', 'Ja, toon meldingen'],
  ['form.placeholders.waste_pickup_alert_time', 'Wanneer te ontvangen?'],
  ['gamification.quiz.result_heading_right', 'Goed bezig, je gaf het juiste antwoord!'],
  ['gamification.quiz.result_heading_wrong', 'Helaas, het antwoord dat je gaf is onjuist'],
  ['gamification.quiz.result_subheading', 'Benieuwd wat anderen zeiden?'],
  ['gamification.quiz.score_amount_correct', 'juist'],
  ['gamification.quiz.score_amount_incorrect', 'onjuist'],
  ['gamification.quiz.score_title', 'Jouw totale score'],
  ['gamification.quiz.show_answer', 'Bekijk antwoord'],
  ['gamification.quiz.title', 'Quizvraag'],
  ['notification_form.changes_waste', 'Wijzigingen afvalinzameling'],
  [
    'notification_form.current_announcements',
    'Actuele meldingen (bijv. vertraging door slecht weer)',
  ],
  ['notification_form.good_to_know', 'Handige informatie'],
  ['notification_form.improvements', 'Adviezen'],
  ['notification_form.insight_waste_goal', 'Recycle-tarief informatie'],
  ['notification_form.intro', 'Wijzig hieronder de type meldingen die je wilt ontvangen.'],
  ['notification_form.pick_up', 'Stuur een afvalherinnering'],
  ['notification_form.tips', 'Nieuws en tips'],
  ['notification_form.waste_alerts', 'Afval herinnering'],
  ['notifications.show_all', 'Toon alle'],
  ['notifications.show_unread', 'Toon ongelezen'],
  ['screen_content.notifications.accessibility_labels.back', 'Terug'],
  ['screen_content.notifications.accessibility_labels.category', 'Categorie'],
  ['screen_content.notifications.accessibility_labels.close', 'Sluiten'],
  [
    'screen_content.notifications.accessibility_labels.notification_settings',
    'Melingsinstellingen',
  ],
  ['screen_content.notifications.accessibility_labels.remove', 'Verwijderen'],
  ['screen_content.set_notification_off', 'Zet meldingen uit'],
  ['screen_content.set_notification_on', 'Zet meldingen aan'],
  ['title.notification_settings_change', 'Meldingen instellingen'],
  // Waste card
  ['button.send', 'Verzenden'],
  ['menu_item.button.digital_waste_card', 'Jouw digitale afvalpas'],
  ['screen_content.digital_waste_card.feedback.comment.label', 'Omschrijf het probleem'],
  [
    'screen_content.digital_waste_card.feedback.notification.label',
    'Welke melding geeft de container?',
  ],
  ['screen_content.digital_waste_card.feedback.notification.placeholder', 'Kies een melding'],
  [
    'screen_content.digital_waste_card.feedback.number.label',
    'Wat is het nummer van de container?',
  ],
  ['screen_content.digital_waste_card.feedback.thanks.title', 'Bedankt'],
  ['title.digital_waste_card', 'Jouw digitale afvalpas'],
  // Account, bank check and settings
  ['button.create_account_submit', 'Account aanmaken'],
  ['menu_item.account_settings.your_house', 'Jouw woning'],
  ['menu_item.settings.account_overview', 'Mijn gegevens'],
  ['menu_item.settings.customer_service', 'Klantenservice'],
  ['menu_item.settings.debug_afvalpas', 'Afvalpas (debug)'],
  ['menu_item.settings.debug_gamification', 'Gamification (debug)'],
  ['menu_item.settings.licenses', 'Licenties'],
  ['menu_item.settings.privacy', 'Privacy'],
  ['quickstart.history.underground.label', 'Aantal stortingen'],
  ['quickstart.history.wheelie_bin.label', 'Aantal ledigingen'],
  ['screen_content.idin.end.button', 'Bevestig je gegevens'],
  ['screen_content.idin.end.fail', 'De vervaldatum is verstreken.'],
  ['title.account_overview', 'Mijn gegevens'],
  ['title.customer_service', 'Klantenservice'],
  ['title.my_household', 'Mijn huishouden'],
  ['title.my_situation', 'Mijn situatie'],
];

// Each quoted pair becomes a test of its own. To change a wording on purpose, change the table and
// the matching pair together; when a key is renamed, its pair has to follow, because the old key
// then reads as undefined.
describe('texts the screens are designed around', () => {
  // Jest spreads each pair over the two parameters and the title. %s prints the key and %j prints
  // the text as JSON, so the breaks in the customer service introductions show as \n and the title
  // stays on one line. A failing title therefore names both the key and the wording expected.
  it.each(QUOTED)('%s reads %j', (key, text) => {
    // toBe compares the strings character by character, with no trimming or case folding. 'er is
    // iets mis gegaan' must keep its lower-case start, and 'Aangeboden' does not match
    // 'aangeboden'. A key that names no text yields undefined and fails as well.
    expect(rawText(key)).toBe(text);
  });

  // Only the opening of this text is fixed. The company sentence must match to the letter, while
  // the slogan behind it may be reworded as long as there is one.
  it('opens the app information with the company sentence, then the slogan', () => {
    // The caret ties the sentence to the very start of the text, and the escaped dot demands a
    // real full stop. After it come exactly one space and a non-blank character, so a text that
    // ends after the company sentence fails. With no end anchor, whatever follows that character
    // is free.
    expect(rawText('screen_content.app_info.intro')).toMatch(
      /^De VEXLO App is een app van energie- en afvalbedrijf VEXLO\. \S/,
    );
  });
});

// This long text is checked by shape and by the facts it has to mention, not word for word. Its
// sentences can be rewritten as long as the paragraph layout and the phrases in the patterns
// survive.
describe('the bank-check explanation', () => {
  // This runs while Jest collects the tests, before any of them starts. The fallback keeps the
  // value a string when the key names no text, so the split on the next line cannot throw during
  // collection.
  const text = rawText('screen_content.idin.information') ?? '';
  // A blank line separates paragraphs, while a single break stays inside one. 'a\n\nb\n- c'
  // therefore gives two paragraphs, 'a' and 'b\n- c', and the dashed line stays with the line that
  // introduces it.
  const paragraphs = text.split('\n\n');

  // The two splits work together: lines count the dashes over the whole text, and paragraphs show
  // where those dashes sit.
  it('is several paragraphs with one run of three dashed lines', () => {
    // Four is a lower bound, so adding a paragraph keeps this passing, while merging paragraphs
    // until three remain breaks it.
    expect(paragraphs.length).toBeGreaterThanOrEqual(4);
    // Splitting on single breaks gives the lines of the whole text, whatever paragraph they belong
    // to. The prefix is a hyphen plus a space at the very start, so an indented line, a different
    // dash character or a hyphen without the space is not counted.
    const dashed = text.split('\n').filter((line) => line.startsWith('- '));
    // The number is exact, unlike the paragraph count: adding or dropping a dashed line means
    // changing this expectation too.
    expect(dashed).toHaveLength(3);
    // Counts the paragraphs in which a dashed line follows another line. One paragraph such as
    // 'x\n- a\n- b\n- c' counts once however many dashes it holds; two paragraphs that each
    // introduce their own dashes would count as 2 and fail.
    expect(paragraphs.filter((p) => p.includes('\n- '))).toHaveLength(1);
  });

  // Each row pairs a fact with the phrase that proves it is told. The patterns are case-sensitive,
  // and the dot does not match a line break, so the parts joined by .* must stand on one line in
  // the order given. The details passed on have to run from voorletters to the e-mail address or
  // telephone number without a break; moving geslacht ahead of geboortedatum would already fail.
  // The phrases may appear anywhere in the text, in any order relative to each other.
  it.each([
    ['what it is', /identificatiemiddel/],
    ['where its name comes from', /identificeren en inloggen/],
    ['no payment', /geen betaling/],
    ['no transaction data', /geen transactiegegevens/],
    ['no mandate', /geen machtiging/],
    ['the bank’s own login', /kaartlezer of scanner.*app van je bank op je telefoon of tablet/],
    ['consent first', /toestemming/],
    [
      'the details passed on',
      /voorletters.*achternaam.*woonadres.*18 jaar of ouder.*geboortedatum.*geslacht.*e-mailadres of telefoonnummer/,
    ],
  ])('tells %s', (_what, pattern) => {
    // Each row runs separately, so one lost fact does not hide another. The label only fills the
    // test title, which is why its parameter goes unused in the body.
    expect(text).toMatch(pattern);
  });
});
