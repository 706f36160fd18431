/**
 * The Dutch text table: the app's only language. Keys are dotted paths from a top-level group;
 * texts address the user with "je" and "jij". Inside a text, "{{name}}" is a value the caller
 * passes, "$t(key)" pulls in another text, and "<0>…</0>", "<strong>…</strong>" and the like
 * mark runs that `RichText` hands to the caller's elements. "<b>" appears only in texts shown
 * through the HTML view. A key ending in "_plural" is the variant for a `count` other than 1.
 */

import type { TextTable } from './textLookup';

/**
 * Passes the type on so a module that imports the table can take its type from the same place.
 * Being a type-only export, it is erased when compiled and adds no runtime import of
 * `./textLookup`, which `instance.ts` loads itself to build the lookup from `nl`.
 */
export type { TextTable };

/**
 * `as const` keeps every text and key as a readonly literal type, while `satisfies` checks the
 * shape against `TextTable` without widening it. Nesting makes the path:
 * `translate('widgets.waste.title.total_deposits', { deposits: 3 })` gives "3 keer aangeboden".
 * `with_tariffs` there pulls in that text and `total_price`, so its caller passes both `deposits`
 * and `depositPrice`. `$t(...)` paths and placeholder names are plain text inside strings, so
 * renaming a key or value means updating the texts and callers that use it. `message_single` and
 * `message_multiple` lack the `_plural` ending, so they are two separate keys. Arrays and flat
 * groups such as `title.month_names` suit `translateList`.
 */
export const nl = {
  form: {
    labels: {
      accept_terms: 'Ik ga akkoord met de algemene voorwaarden',
      accept_terms__prefix: 'Ik ga akkoord met de ',
      accept_terms__label: 'algemene voorwaarden',
      accept_terms__suffix: ' van de app',
      stay_logged_in: 'Ingelogd blijven',
      email: 'E-mailadres',
      email_onboarding: 'Wat is je e-mailadres?',
      postal_code: 'Postcode',
      house_number: 'Huisnummer',
      house_number_addition: 'Toevoeging',
      password: 'Wachtwoord',
      password_current: 'Huidig wachtwoord',
      password_new: 'Nieuw wachtwoord',
      housing_type: 'Type woning',
      housing_tenure: 'Koop- of huurhuis',
      residents: 'Aantal bewoners',
      display_energy_tips: 'Toon energietips',
      allow_notifications: 'Ja, toon meldingen',
      energy_label: 'Energielabel',
      email_verified: 'E-mail geverifieerd',
      deposit_type: 'Containertype',
      housemate_count: 'Aantal huisgenoten',
      municipality: 'Gemeente',
      special_tariff: 'Speciaal tarief?',
      old_history: 'Stortingen van {{ value }}',
      amount: 'keer',
      show_password: 'Wachtwoord tonen',
      hide_password: 'Wachtwoord verbergen',
      indicate_password_shown: 'Je wachtwoord is getoond',
      indicate_password_hidden: 'Je wachtwoord is verborgen',
    },
    select: {
      residents: {
        '1_person': '1 persoon',
        '2_person': '2 personen',
        '3_person': '3 personen',
        '4_person': '4 personen',
        '5_person': '5 personen',
        '6_person': '6 personen',
        '7_person': '7 personen',
        '8_person': '8 personen',
        '9_person': '9 personen',
        '10_person': '10 personen',
        '11_person': '11 personen',
        '12_person': '12 personen',
        '13_person': '13 personen',
        '14_person': '14 personen',
        '15_person': '15 of meer personen',
      },
      waste_pickup_alert_time: {
        time_1: 'Om 13.00 uur de dag ervoor',
        time_2: 'Om 19.00 uur de dag ervoor',
        time_3: 'Om 01.00 uur op de ophaaldag',
        time_4: 'Om 07.00 uur op de ophaaldag',
      },
      housing_type: {
        appartment: 'Appartement',
        half_detached: 'Half vrijstaand',
        corner_house: 'Hoekhuis',
        terraced_house: 'Rijtjeshuis',
        detached: 'Vrijstaand',
        other: 'Anders',
        dont_know: 'Weet ik niet',
      },
      housing_tenure: {
        buy: 'Koophuis',
        rental: 'Huurhuis',
      },
      energy_label: {
        a: 'A',
        b: 'B',
        c: 'C',
        d: 'D',
        e: 'E',
        f: 'F',
        g: 'G',
        dont_know: 'Weet ik niet',
      },
    },
    placeholders: {
      house_number_addition: 'Toevoeging',
      postal_code: '1234 AB',
      house_number: 'Nummer',
      housing_type: 'Kies je type woning',
      housing_tenure: 'Kies koop of huur',
      residents: 'Kies het aantal bewoners',
      energy_label: 'Kies je energielabel',
      waste_pickup_alert_time: 'Wanneer te ontvangen?',
    },
    help_text: {
      password_formatting:
        'Je wachtwoord moet minimaal 6 tekens lang zijn en bestaan uit een combinatie van letters en cijfers.',
      password_formatting_part1: 'Je wachtwoord moet minimaal 6 tekens lang zijn',
      password_formatting_part2:
        'Je wachtwoord moet bestaan uit een combinatie van letters en cijfers.',
      email_placeholder: 'Bijv. naam@voorbeeld.example',
      password_strength: {
        title: 'Wachtwoordsterkte',
        TOO_SHORT: 'Te kort',
        NOT_SAFE: 'Niet veilig',
        TOO_WEAK: 'Zwak',
        SAFE: 'Veilig',
        VERY_SAFE: 'Zeer veilig',
      },
    },
    errors: {
      empty: 'Dit verplichte veld is niet ingevuld.',
      email: 'Vul een geldig e-mailadres in (bijv. naam@voorbeeld.example).',
      login: 'Je wachtwoord of email klopt niet. Vraag anders een nieuw wachtwoord aan.',
      server_error: 'We kunnen je gegevens op dit moment niet ophalen. Probeer het later opnieuw',
      email_already_exists: 'Er ging iets mis. Probeer een ander e-mailadres.',
      unknown_address: 'Op dit adres zamelen wij geen afval in.',
      same_address: 'Je bent al geregistreerd op dit adres.',
      same_email: 'Dit is al je huidige e-mailadres.',
      connection: 'Er ging iets mis, probeer het later opnieuw.',
      set_goal: 'Je doel kon niet opgeslagen worden. Probeer het nog eens.',
      account_update_password: 'Het huidige wachtwoord is onjuist. Probeer het nog eens.',
      account_update_email: 'Dit e-mailadres is al in gebruik. Probeer een ander e-mailadres.',
      verify_email:
        'Link verlopen. Je nieuwe e-mailadres is niet geverifieerd. Vraag een nieuwe link aan.',
      household: 'Er ging iets mis, probeer het later opnieuw.',
      household_join:
        'Deze koppelcode is ongeldig.\nControleer het ingevoerde adres en de koppelcode.',
      housing: 'Er ging iets mis, probeer het later opnieuw.',
      update_address: 'Er ging iets mis, probeer het later opnieuw.',
      request_new_verification_link: 'Er ging iets mis, probeer het later opnieuw.',
      logout: 'Er ging iets mis, probeer het uitloggen later opnieuw.',
      delete_account: 'Er ging iets mis, probeer het account verwijderen later opnieuw.',
      delete_account_anonymous:
        'Er ging iets mis, probeer je gegevens later opnieuw te verwijderen.',
      incorrect_postal_code: 'Vul een geldige postcode (vier cijfers en twee letters) in.',
      account_convertion_failed: 'Er ging iets mis, probeer het later opnieuw.',
      'kick-housemate':
        'Het is niet gelukt je huisgenoot te verwijderen, probeer het later opnieuw',
      nan: 'Dit veld mag alleen nummers bevatten.',
      forgot_password: 'Er ging iets mis, probeer het later opnieuw.',
      no_address: 'Er kan met deze data geen test adres worden gevonden',
    },
    success: {
      set_goal: 'Je nieuwe doel is opgeslagen!',
      account_update_email: 'Bijna klaar! Check je inbox om je nieuwe e-mailadres te verifiëren.',
      account_update_password: 'Je wachtwoord is aangepast.',
      verify_email: 'Je nieuwe e-mailadres is geverifieerd!',
      household: 'De instellingen voor jouw huishouden zijn aangepast',
      housing: 'Je woning instellingen zijn aangepast!',
      update_address: 'Je adresgegevens zijn bijgewerkt!',
      request_new_verification_link: 'Er is een nieuwe link verstuurd naar je e-mailadres.',
      logout: 'Je bent successvol uitgelogd.',
      delete_account: 'Jouw account is successvol verwijderd.',
      delete_account_anonymous: 'Jouw gegevens zijn successvol verwijderd.',
      'kick-housemate': 'Huisgenoot verwijderd',
    },
  },
  button: {
    no_account_submit: 'Doorgaan zonder account',
    set_waste_goal: 'Stel een jaardoel in',
    login_start: 'Inloggen',
    quick_start: 'Testgebruiker',
    login_submit: 'Inloggen',
    close: 'Sluiten',
    send: 'Verzenden',
    skip: 'Overslaan',
    skip_idin: 'Later bevestigen',
    fake_idin: 'iDIN overslaan (test)',
    check_address: 'Controleer adres',
    submit_address: 'Adres opslaan',
    continue: 'Ga verder',
    cancel: 'Annuleer',
    back: 'Terug',
    previous: 'Vorige',
    next: 'Volgende',
    confirm: 'Bevestigen',
    adjust: 'Aanpassen',
    start_onboarding: 'Aan de slag',
    create_account_short: 'Account maken',
    create_account: 'Maak een account aan',
    create_account_submit: 'Account aanmaken',
    forgot_password: 'Wachtwoord vergeten?',
    forgot_password_label: 'Vraag een nieuw wachtwoord aan',
    reset_link: 'Stuur me een link',
    start: 'Starten',
    logout: 'Uitloggen',
    delete_account: 'Account verwijderen',
    delete_account_anonymous: 'Verwijder mijn gegevens',
    account_change_email: 'E-mailadres wijzigen',
    account_change_password: 'Wachtwoord wijzigen',
    new_email_link: 'Stuur een nieuwe link',
    see_now: 'Bekijk nu',
    later: 'Later',
    retry: 'Opnieuw proberen',
    contact_customer_service: 'Neem contact op',
    map_recenter: 'Kaart op je locatie zetten',
    more_functionality: 'Activeer meer functionaliteiten',
    delete: 'Verwijderen',
    save: 'Opslaan',
    details: 'Details',
    hide: 'Verberg',
    clear_input: 'Maak invoerveld leeg',
  },
  tabs: {
    home: 'Voor jou',
    waste: 'Afval',
    calendar: 'Kalender',
    more: 'Meer',
  },
  stepper: {
    increment_one: 'Voeg 1 toe',
    decrement_one: 'Haal 1 af',
  },
  step_indicator: {
    accessibility_label: 'Stap {{step}} van {{total}}',
    onboarding: {
      password: 'Wachtwoord',
      confirm_address: 'Adres',
      household: 'Huishouden',
    },
  },
  carousel_pagination: {
    accessibility_label: 'Pagina {{step}} van {{total}}',
  },
  list: {
    idin_verify: [
      'iDIN controleert je adres bij je eigen bank',
      'We zien geen betaalgegevens of saldo',
      'Het is gratis en snel geregeld',
    ],
    welcome_account: [
      'Zie wanneer je afval wordt opgehaald',
      'Krijg een herinnering op de avond voor de ophaaldag',
      'Houd bij hoe vaak je restafval aanbiedt',
      'Ontvang tips om je afval beter te scheiden',
    ],
    register_account: [
      'Je instellingen staan veilig in je account',
      'Gebruik de app op meer dan één telefoon',
      'Deel je huishouden met je huisgenoten',
    ],
    convert_account_usps: [
      'Je instellingen blijven bewaard',
      'Koppel je huisgenoten aan je huishouden',
      'Zie hoe vaak je restafval aanbiedt en wat je ervoor betaalt',
    ],
    convert_account_usps_no_diftar: [
      'Je instellingen blijven bewaard',
      'Koppel je huisgenoten aan je huishouden',
    ],
  },
  link: {
    idin_info: 'Wat is iDIN?',
  },
  image: {
    vexlo_logo: 'VEXLO logo',
  },
  html: {
    truncated: 'Deze tekst is te lang om hier helemaal te tonen.',
  },
  notification_form: {
    waste_alerts: 'Afval herinnering',
    pick_up: 'Stuur een afvalherinnering',
    changes_waste: 'Wijzigingen afvalinzameling',
    current_announcements: 'Actuele meldingen (bijv. vertraging door slecht weer)',
    improvements: 'Adviezen',
    tips: 'Nieuws en tips',
    insight_waste_goal: 'Recycle-tarief informatie',
    intro: 'Wijzig hieronder de type meldingen die je wilt ontvangen.',
    good_to_know: 'Handige informatie',
  },
  notifications: {
    show_all: 'Toon alle',
    show_unread: 'Toon ongelezen',
  },
  title: {
    idin_information: 'Meer over iDIN',
    data_information: 'Meer informatie over iDIN',
    calendar_overview: 'Overzicht',
    calendar_list: 'Lijst',
    welcome: 'Welkom',
    welcome_onboarding: 'Welkom!',
    my_situation: 'Mijn situatie',
    situation: 'Situatie',
    my_household: 'Mijn huishouden',
    customer_service: 'Klantenservice',
    login: 'Inloggen',
    quickstart: 'testaccount aanmaken',
    register: 'Registreren',
    password: 'Wachtwoord',
    forgot_password: 'Wachtwoord vergeten',
    new_password: 'Nieuw wachtwoord',
    onboarding_settings_success: 'Je bent er klaar voor!',
    tips: 'Tips',
    tips_title: 'Tips voor jou',
    notification_settings: 'Meldingen',
    notification_settings_change: 'Meldingen instellingen',
    account_update: 'Account',
    account_overview: 'Mijn gegevens',
    account_settings: 'Account',
    waste: 'Afval',
    waste_locations: 'Afvallocaties',
    waste_information: 'Afvalinformatie',
    waste_status: 'Restafvalstatus',
    waste_goal: 'Stel een jaardoel in',
    waste_goal_edit: 'Jaardoel aanpassen',
    waste_goal_explanation: 'Toelichting doel instellen',
    help_waste: 'Hulp bij Afval',
    help_energy: 'Hulp bij Energie',
    help_terms_and_conditions: 'Privacy en gebruiksvoorwaarden',
    afvalwijzer: 'Afvalwijzer',
    faq: 'Waar gaat je vraag over?',
    no_internet: 'Kan niet verbinden met de VEXLO App',
    no_user_found: 'Kan niet verbinden met onze server',
    household_missing: 'Je gegevens zijn niet compleet',
    email_not_verified: 'Bevestig je e-mailadres',
    more_functionality: 'Meer functionaliteiten',
    no_notifications: 'Geen meldingen',
    energy: 'Meld je aan voor energie van VEXLO',
    good_tip: 'Goede tip!',
    bad_tip: 'Niet zo handig',
    interesting: 'Interessant',
    know_it: 'Wist ik al',
    facts: 'Weetjes',
    no_account: 'Geen account',
    waste_status_explanation: 'Uitleg afvalstatus',
    waste_comparison_explanation: 'Vergelijking huishoudens',
    explanation_activity: 'Toelichting activiteiten',
    back: 'Terug',
    update_address: 'Wijzig je adres',
    new_address: 'Nieuw adres',
    open_source: 'Open Source licenties',
    digital_waste_card: 'Jouw digitale afvalpas',
    add_housemate: 'Huisgenoot toevoegen',
    provisional_amount: 'Voorlopig eindbedrag',
    calculated_amount: 'Geschat eindbedrag',
    maintenance_mode: 'Onderhoud',
    create_account: 'Account aanmaken',
    check: 'Controleren',
    navigators: {
      idin: {
        activate: 'Deze functionaliteit activeren',
        revalidate: 'Bevestig je adres',
        become_administrator: 'Word zelf beheerder',
      },
      address_update: {
        household: 'Huishouden',
        join_household: 'Deelnemen aan huishouden',
        unlink_other: 'Word dan zelf beheerder',
      },
    },
    month_names: {
      '1': 'Januari',
      '2': 'Februari',
      '3': 'Maart',
      '4': 'April',
      '5': 'Mei',
      '6': 'Juni',
      '7': 'Juli',
      '8': 'Augustus',
      '9': 'September',
      '10': 'Oktober',
      '11': 'November',
      '12': 'December',
    },
  },
  menu_item: {
    settings: {
      faq: 'Veelgestelde vragen',
      customer_service: 'Klantenservice',
      account_overview: 'Mijn gegevens',
      notifications: 'Meldingen instellen',
      app_information: 'Informatie over de app',
      licenses: 'Licenties',
      privacy: 'Privacy',
      logout: 'Uitloggen',
      sure_logout: 'Weet je zeker dat je wilt uitloggen?',
      confirm_logout: 'Log uit',
      delete_account: 'Account verwijderen',
      sure_delete_account: 'Weet je het zeker? Dit kan niet ongedaan gemaakt worden.',
      confirm_delete_account: 'Ja, verwijder mijn account',
      delete_account_anonymous: 'Gegevens verwijderen',
      sure_delete_account_anonymous: 'Weet je het zeker? Dit kan niet ongedaan gemaakt worden.',
      confirm_delete_account_anonymous: 'Ja, verwijder mijn gegevens',
      debug_afvalpas: 'Afvalpas (debug)',
      debug_gamification: 'Gamification (debug)',
      energy: 'Energie van VEXLO',
    },
    button: {
      waste_calendar: 'Afvalkalender',
      digital_waste_card: 'Jouw digitale afvalpas',
    },
    account_settings: {
      account: 'Account',
      profile: 'Adres',
      my_household: 'Mijn huishouden',
      one_resident: '1 bewoner gekoppeld',
      amount_of_residents: '{{amount}} bewoners gekoppeld',
      add_pairingcode: 'Koppelcode invoeren',
      your_house: 'Jouw woning',
      your_address: 'Jouw adres',
      adjust: 'Aanpassen',
      account_update: {
        email: {
          title: 'E-mailadres wijzigen',
          current_email_address: 'Huidig e-mailadres',
          new_email_address: 'Nieuw e-mailadres',
          password: 'Wachtwoord',
        },
        password: {
          title: 'Wachtwoord vernieuwen',
        },
      },
    },
    open_external: '(Opent in een nieuw venster)',
  },
  screen_content: {
    register_with_email_pros:
      'Met een account bewaar je je gegevens en gebruik je de app op al je telefoons.',
    forgot_password:
      'Vul je e-mailadres in. We sturen je een link om een nieuw wachtwoord te kiezen.',
    reset_password: 'Kies een nieuw wachtwoord voor je account.',
    reset_password_failed: 'Deze link werkt niet meer. Vraag een nieuwe link aan.',
    convert_account_success_title: 'Je account is aangemaakt!',
    convert_account_success_body:
      'Je gegevens zijn bewaard. Je logt voortaan in met je e-mailadres en wachtwoord.',
    anonymous_onboarding_settings_success:
      'Je instellingen zijn opgeslagen. Een account maken kan later altijd nog.',
    faq_customser_service: 'Staat je vraag er niet tussen?',
    your_address_validated_since: 'Je adres is op {{validated_since}} gevalideerd.',
    housemate_moving_info:
      'Alleen de beheerder ({{householdAdminEmail}}) kan het adres van je huishouden wijzigen.\n\nBen je verhuisd en wil je je adres wijzigen? <0>Ik ben verhuisd</0>',
    calender_not_present_info:
      'Draai je telefoon rechtop om het overzicht te zien, of bekijk je ophaaldagen in de lijst.',
    set_goal_explanation_housemate:
      'Alleen de hoofdbewoner kan het jaardoel instellen en aanpassen.',
    no_internet:
      'Sorry! We kunnen je gegevens nu niet ophalen. Controleer je internetverbinding of probeer het later opnieuw.',
    no_user_found:
      'Sorry! We kunnen je gegevens nu niet ophalen. Er is een probleem met onze server. Probeer het later opnieuw.',
    household_missing:
      'Sorry! We konden je huishouden of adres niet ophalen. Probeer het opnieuw of log uit.',
    update_your_house: 'Pas hier de gegevens van je woning aan.',
    update_address:
      'Ben je onlangs verhuisd en wil je het adres in de app aanpassen? Wijzig dan je adresgegevens hieronder.',
    new_address:
      'Vul hieronder je nieuwe adres in.\n\n<0>Let op: </0>je wordt dan uit je huidige huishouden verwijderd.',
    notifications_intro:
      'Wil je (actuele) meldingen  ontvangen via de app? Bijvoorbeeld een herinnering of wijziging over wanneer we jouw afval ophalen.',
    notifications_intro_enabled:
      'Wil je tijdelijk geen meldingen meer ontvangen? Zet dan meldingen uit.',
    set_notification_on: 'Zet meldingen aan',
    set_notification_off: 'Zet meldingen uit',
    maintenance_mode:
      'We zijn even bezig met onderhoud. Je kunt de app op dit moment niet gebruiken. Probeer het zo nog eens.',
    privacy_settings: {
      privacy: {
        title: 'Privacy',
        intro:
          'We hechten veel waarde aan de bescherming van jouw privacy. We leggen je graag uit hoe wij dat doen.',
        button: 'Privacyverklaring VEXLO App',
      },
      waste_deposit_data: {
        title: 'Restafval gegevens',
        intro:
          'Wij hebben jouw restafval gegevens over {{last_year}} nog steeds in onze database opgeslagen. Wil je deze gegevens verwijderen? Je zult hierna zelf ook geen inzicht meer hierin hebben.',
        button: 'gegevens verwijderen',
        alert: {
          title: 'Weet je zeker?',
          intro:
            'Als je je gegevens van {{last_year}} verwijderd zul je zelf ook geen inzicht meer hierin hebben.',
        },
      },
    },
    app_info: {
      title: 'Over VEXLO',
      intro:
        'De VEXLO App is een app van energie- en afvalbedrijf VEXLO. Samen maken we het verschil.',
      about_us_link: 'Over ons',
      about_app: 'Over deze app',
      version_label: 'Versie',
    },
    onboarding: {
      welcome: 'Fijn dat je er bent! Stel de app in een paar stappen in.',
      welcome_anonymous: 'Je kunt de app ook zonder account gebruiken.',
      address_label: 'Jouw adres',
      household:
        'Met hoeveel personen woon je? Dan laten we je de tarieven zien die bij jouw huishouden horen.',
      tips: 'Wil je tips ontvangen?',
      tips_detail: 'We sturen je af en toe een handige tip over afval en energie.',
      input_search: 'Zoeken',
      input_search_placeholder: 'Zoek een product',
      fetching_address: 'Adres aan het ophalen...',
      no_addition: 'geen toevoeging',
      housemates: {
        label: 'Huisgenoten',
        label_next_admin: '{{nextHouseholdAdmin}} wordt de nieuwe beheerder.',
        label_admin: 'Beheerder',
      },
    },
    data: {
      information:
        'Met iDIN bevestig je je adres met de adresgegevens die je bank van je heeft.\nVEXLO krijgt van je bank alleen je adresgegevens, geen betaal- of transactiegegevens.',
    },
    idin: {
      information:
        'iDIN is een Nederlands online identificatiemiddel. De naam komt van identificeren en inloggen: met iDIN laat je online zien wie je bent, via je eigen bank.\n\nAls je iDIN gebruikt:\n- doe je geen betaling;\n- worden er geen transactiegegevens verstuurd;\n- geef je geen machtiging af.\n\nJe logt in zoals je dat gewend bent bij je eigen bank: met de kaartlezer of scanner van internetbankieren, of met de app van je bank op je telefoon of tablet.\n\nPas nadat jij daar zelf toestemming voor geeft, geeft je bank gegevens door die zij van je kent: je voorletters, je achternaam, je woonadres, of je 18 jaar of ouder bent, je geboortedatum, je geslacht en je e-mailadres of telefoonnummer.',
      start: {
        diftar: {
          title: 'meer inzicht',
        },
        waste_card: {
          title: 'Digitale afvalpas',
        },
        both: {
          title: 'meer functionaliteiten',
        },
        takeover: {
          title: 'Bevestig je adres',
        },
        unlink: {
          title: 'Bevestig je adres',
        },
        upgrade: {
          title: 'Bevestig je adres',
        },
        onboarding: {
          title: 'Bevestig je adres',
        },
        account_conversion: {
          title: 'Bevestig je adres',
        },
        card: 'Bevestig je adres met iDIN via je eigen bank.',
        button: 'Bevestig met iDIN',
      },
      end: {
        alert_diftar:
          'Let op! Bevestig je gegevens vóór <b>{{ endDate }}</b>. Anders kun je je restafvalgegevens niet meer in de app zien. Ze blijven wel beschikbaar bij je gemeente.',
        alert_both:
          'Let op! Bevestig je gegevens vóór <b>{{ endDate }}</b>. Anders kun je je restafvalgegevens niet meer in de app zien. Ze blijven wel beschikbaar bij je gemeente. Zonder bevestiging kun je de digitale afvalpas niet meer gebruiken.',
        alert_wastecard:
          'Let op! Bevestig je gegevens vóór <b>{{ endDate }}</b>. Zonder bevestiging kun je de digitale afvalpas niet meer gebruiken.',
        notification: 'Bevestig je gegevens vóór <b>{{ endDate }}</b>.',
        success: 'Het bevestigen van je gegevens is succesvol afgerond.',
        fail: 'De vervaldatum is verstreken.',
        button: 'Bevestig je gegevens',
      },
    },
    account_settings: {
      intro_1: 'Je kunt de gegevens wijzigen waarmee je inlogt op je VEXLO account.',
      my_situation:
        'Houd de gegevens van je huishouden actueel, dan geven we je advies dat bij jou past.',
      my_situation_admin: 'Alleen de beheerder ({{ admin }}) kan hier aanpassingen in aanbrengen.',
      my_situation_admin_true:
        'Jij bent de beheerder van dit huishouden en kunt hier aanpassingen in aanbrengen.',
    },
    waste: {
      with_diftar: {
        no_data: {
          title: 'Daag jezelf uit',
          intro: 'Stel een doel in voor hoe vaak je dit jaar restafval aanbiedt.',
          label: 'Afbeelding van een rolcontainer',
        },
        deposits_set_goal_not_set: {
          title: 'Daag jezelf uit',
          intro: 'Je biedt al restafval aan. Stel nu ook een doel in!',
          label: 'Afbeelding van een doel',
        },
        goal_set_deposits_not_set: {
          title: 'Zet ‘m op',
          intro: 'Je doel staat. Hier zie je straks hoe vaak je restafval aanbiedt.',
          label: 'Afbeelding van een vlag',
        },
        deposits_exceed_goal: {
          title: 'Let op',
          intro: 'Je zit boven je doel. Met beter scheiden kom je er weer onder.',
          label: 'Afbeelding van een volle container',
        },
        deposits_and_goal_set: {
          title: 'Dat gaat lekker!',
          intro: 'Je ligt op koers voor je doel.',
          label: 'Afbeelding van een duim omhoog',
        },
      },
      pickup_incoming: {
        title: 'we komen {{dateText}} weer langs ',
        intro: 'Zet voor 07.30 uur de bak neer.',
        label: 'Afbeelding van een vuilniswagen',
      },
      incoming_pickup_moment: {
        title: 'we komen {{dateText}} weer langs',
      },
      neutral_greeting: {
        title: 'Fijn dat je er bent',
        intro: 'Hier vind je alles over je afval.',
        label: 'Afbeelding van een zwaaiende hand',
      },
    },
    activity_explanation: {
      content:
        'Hier zie je hoe actief je de app gebruikt om steeds slimmer je afval te scheiden, de tips en weetjes helpen daarbij.',
    },
    waste_locations: {
      filter_title: 'Filter op soort',
      filter_all: 'Alles',
    },
    waste_comparison_explanation: {
      content:
        "We vergelijken het aantal keer dat jij je restafval hebt aangeboden met huishoudens in dezelfde gemeente in een soortgelijke situatie. Denk bijvoorbeeld aan het aantal gezinsleden. Deze informatie kan je invullen bij 'Mijn situatie' onder 'Mijn account'.",
      overview: '<0>Voor jou geldt:</0>\nPersonen: {{people}}',
      edit: 'Wijzigt er iets in jouw huishouden? Pas dit dan aan bij <0>Mijn situatie</0>.',
    },
    customer_service: {
      tabs: {
        waste: 'Afval contact',
        energy: 'Energie contact',
      },
      waste: {
        introduction:
          'Gaat je vraag over afval, stel hem aan onze klantenservice. Wij helpen je graag.\n\nDe reactietijden hieronder gelden voor werkdagen.',
        social_media_group: 'Social media (reactie binnen 1 uur)',
        twitter_button_label: 'Stel je vraag via Twitter',
        facebook_button_label: 'Stel je vraag via Facebook',
        telephone_group: 'Bel ons (reactie binnen 5 minuten)',
        telephone_button_label: '0800 000 0000',
        chat_group: 'Chat (reactie binnen 1 minuut)',
        chat_button_label: 'Chat met ons',
        navigation_waste_button: 'Plan je route',
      },
      energy: {
        introduction:
          'Gaat je vraag over energie of warmte, stel hem aan onze klantenservice. Wij helpen je graag.\n\nDe reactietijden hieronder gelden voor werkdagen.',
        portal_group: 'Online omgeving',
        telephone_group: 'Bel ons (reactie binnen 5 minuten)',
        telephone_button_label: '0800 000 0000',
        chat_group: 'Chat (reactie binnen 1 minuut)',
        chat_button_label: 'Chat met ons',
        portal_button_label: 'mijn.vexlo.example',
      },
    },
    energy: {
      introduction:
        'Kies voor groene energie van VEXLO. Wij werken zelf elke dag aan een schonere en groenere buurt.',
      subtitle: 'Meld je aan voor:',
      button_heat: 'Warmte',
      button_existing_client: 'Ik ben al klant',
    },
    notifications: {
      accessibility_labels: {
        amount: 'Meldingen: Je hebt {{amount}} nieuwe meldingen',
        notifications: 'Meldingen',
        back: 'Terug',
        close: 'Sluiten',
        remove: 'Verwijderen',
        notification_settings: 'Melingsinstellingen',
        category: 'Categorie',
      },
      types: {
        feedback_and_tips_notice: 'Handige informatie',
        idin: 'iDIN',
        monthly_insights_notice: 'Advies',
        waste_container_failure_alert: 'Storing bij afvalcontainer',
        waste_pickup_failure_alert: 'Informatie',
        weather_alert: 'Let op',
        show_waste_coach_modal: 'Afvalcoach',
        show_quiz_question: 'Quizvraag',
        show_in_app_message: 'Melding',
        other: 'Algemeen',
      },
    },
    digital_waste_card: {
      loading: {
        title: 'Aan het laden',
        text: 'Afvalpas is aan het inladen',
      },
      ready: {
        title: 'Scan je pas',
        text: 'Afval weggooien? Houd je telefoon tegen het scherm van de container aan.',
      },
      success: {
        title: 'Gelukt!',
        text: 'Je hebt nu de container geopend. Gooi nu jouw afval erin en sluit de container weer.',
      },
      error: {
        title: 'helaas',
        text: 'Er is iets mis gegaan, probeer het straks nog eens.',
      },
      disabled: {
        title: 'geef toestemming',
        text: 'Om gebruik te maken van de digitale afvalpas, hebben wij toestemming nodig om de NFC chip op jouw telefoon te gebruiken.',
        link: 'Toestemming geven',
      },
      ios: {
        title: 'nog even geduld',
        text: 'Binnenkort open je ook met je iPhone de containers. We laten het je weten zodra dit op iOS beschikbaar is.',
      },
      unsupported: {
        title: 'helaas',
        text: 'Deze functie wordt niet ondersteund op jouw telefoon.',
      },
      feedback: {
        link: 'Feedback geven',
        notification: {
          label: 'Welke melding geeft de container?',
          placeholder: 'Kies een melding',
          options: {
            E00: 'Container fout - E00',
            E06: 'Kaartlezer fout - E06',
            N04: 'Ongeldige kaart - N04',
            N07: 'Ongeldige kaarttype - N07',
            close: 'Trommel sluiten',
            other: 'De container geeft een andere melding',
            nothing: 'De container geeft geen melding',
          },
        },
        number: {
          label: 'Wat is het nummer van de container?',
        },
        comment: {
          label: 'Omschrijf het probleem',
        },
        thanks: {
          title: 'Bedankt',
          description:
            'Jouw feedback is heel waardevol voor ons. We gebruiken het om deze functie te verbeteren. De digitale afvalpas is nieuw en we leren er elke dag van.',
        },
      },
    },
    household: {
      manage_household: 'Beheer je huishouden en nodig je huisgenoten uit.',
      manage_household_no_extra_features: 'Beheer hier je huishouden.',
      current_household: 'Je huidige huishouden',
      alerts: {
        remove_housemate: {
          title: 'Huisgenoot verwijderen',
          body: 'Weet je zeker dat je deze huisgenoot uit je huishouden wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
        },
      },
    },
    household_exists: {
      title: 'Dit adres is al bekend',
      onboarding:
        "Er is al iemand geregistreerd op <strong>{{ address }}</strong>.\n\nDoe mee met dit huishouden door de koppelcode in te voeren. Een huisgenoot vindt de code onder 'Mijn huishouden' in 'Mijn gegevens'.\n\nWeet je hier niets van? <new>Word dan zelf beheerder</new>",
      upgrade:
        "Er is al iemand geregistreerd op <strong>{{ address }}</strong>.\n\nDoe mee met dit huishouden door de koppelcode in te voeren. Een huisgenoot vindt de code onder 'Mijn huishouden' in 'Mijn gegevens'.\n\nWeet je hier niets van? <new>Word dan zelf beheerder</new>",
      account_conversion:
        "Er is al iemand geregistreerd op <strong>{{ address }}</strong>.\n\nDoe mee met dit huishouden door de koppelcode in te voeren. Een huisgenoot vindt de code onder 'Mijn huishouden' in 'Mijn gegevens'.\n\nWeet je hier niets van? <new>Word dan zelf beheerder</new>",
      update_address:
        "Er lijkt al iemand geregistreerd te zijn op {{ address }} (<edit>aanpassen</edit>).\n\nDoe mee met dit huishouden door de koppelcode in te voeren. Een huisgenoot vindt de code onder 'Mijn huishouden' in 'Mijn gegevens'.\n\nWaarschijnlijk is de vorige bewoner nog aan dit adres gekoppeld. <new>Word dan zelf beheerder</new>",
      input: {
        label: 'Gezinscode',
        placeholder: 'ABCDEF',
      },
    },
    household_join_success: {
      title: 'Je bent aan het huishouden toegevoegd!',
    },
  },
  duplicate_modals: {
    pairing_code: {
      from_onboarding: {
        input: {
          label: 'Koppelcode',
        },
      },
    },
  },
  widgets: {
    waste: {
      title: {
        total_deposits: '{{ deposits }} keer aangeboden',
        total_price: '<1>{{ depositPrice }}</1>',
        without_tariffs: '$t(widgets.waste.title.total_deposits)',
        with_tariffs:
          '$t(widgets.waste.title.total_deposits) <0>/</0> $t(widgets.waste.title.total_price)',
      },
      comparison: {
        title: 'Vergelijking met andere huishoudens',
        subtitle: 'Aangeboden',
        your_household: 'Jouw huishouden:',
        average_household: 'Gemiddeld huishouden:',
        'description_-1':
          'Je hebt dit jaar <0>{{amount}} keer minder</0> restafval aangeboden ten opzichte van een gemiddeld huishouden in een soortgelijke situatie.',
        description_1:
          'Je hebt dit jaar <0>{{amount}} keer meer</0> restafval aangeboden ten opzichte van een gemiddeld huishouden in een soortgelijke situatie.',
        description_0:
          'Je hebt dit jaar <0>even vaak</0> restafval aangeboden als een gemiddeld huishouden in een soortgelijke situatie.',
      },
      goal: {
        wheelie_bin_large: 'je doel: <0>{{goal}} keer</0>',
        wheelie_bin_normal: 'je doel: <0>{{goal}} keer</0>',
        underground_container: 'jouw ingestelde doel: <0>{{goal}} keer</0>',
        not_set: 'je hebt nog geen doel gesteld. Stel nu in!',
        set_goal: 'Je doel aanpassen of instellen',
        accessibility_labels: {
          current_goal: 'Je huidige doel selectie is {{goal}}',
          goal_select_label: 'Wat is je doel?',
        },
      },
      calculation: {
        labels: {
          base: 'Vast tarief',
          total: 'Totaal',
          provisional_total: 'Voorlopig totaal',
          variable: 'Variabel tarief',
          tariff_date: '{{ label }}\n(<0>{{ amount }}</0> x {{ value }})',
        },
        description: {
          main: '*Let op: de tarieven zijn gebaseerd op {{ count }} persoon in je huishouden',
          main_plural:
            '*Let op: de tarieven zijn gebaseerd op {{ count }} personen in je huishouden',
          link: 'aanpassen',
          link_label: 'Mijn situatie aanpassen',
          without_link: '$t(widgets.waste.calculation.description.main).',
          with_link:
            '$t(widgets.waste.calculation.description.main) (<0>$t(widgets.waste.calculation.description.link)</0>).',
        },
      },
      adjust: 'Aanpassen',
      read_more: 'Lees meer',
      goal_title: 'Je doel',
      goal_intro:
        'Je doel is om dit jaar <0>{{goal}} keer</0> restafval aan te bieden. Op basis van je ingestelde doel berekenen we hoe goed je op weg bent.',
      goal_admin_only: 'Alleen de hoofdbewoner kan dit instellen.',
      goal_description:
        'Door je afval goed te scheiden hou je minder restafval over en heb je zelf invloed op de hoogte van het recycle-tarief.',
      explanation_title: 'Wat is recycle-tarief?',
      explanation_intro:
        'Bij recycle-tarief bestaat de afvalstoffenheffing uit een vast en variabel deel.',
    },
    activity: {
      title: 'Jouw activiteit',
      tips_read: 'Tips gelezen',
      facts_read: 'Weetjes gelezen',
    },
    facts: {
      title: 'Weetjes voor {{ afvalstroom }}',
      title_all: 'Alle weetjes',
    },
    user: {
      role_admin: 'Beheerder',
      role_housemate: 'Huisgenoot',
      current: 'Jij',
    },
  },
  modal: {
    idin: {
      become_administrator: {
        button: 'Word beheerder',
      },
      more_functionality_success: {
        title: 'Gelukt, vanaf nu kun je gebruik maken van deze functionaliteit',
        body: 'Je bent toegevoegd aan het huishouden. Je kunt nu je telefoon scannen in plaats van je afvalpas, en je ziet hoe vaak je restafval aanbiedt.',
      },
      idin_success: {
        title: 'Bedankt, je adres is bevestigd',
        body: 'Je account is bijna klaar.',
      },
      idin_error: {
        title: 'er is iets mis gegaan',
        body: 'Er is een fout opgetreden. Dat kan komen door een storing bij iDIN, of doordat het bevestigen halverwege is gestopt. Probeer het nog eens.',
        button: 'bevestig je adres met iDIN',
      },
      idin_error_address: {
        title: 'helaas, de adressen komen niet overeen.',
        body: 'Heeft je bank een verkeerd adres van je? Geef dan je juiste adres door aan je bank en bevestig daarna je adres opnieuw met iDIN. Dat kan ook nog nadat je je hebt geregistreerd.',
        card_title1: 'Jouw opgegeven adres',
        card_title2: 'Adres bekend bij jouw bank',
        close_button: 'Sluiten',
      },
      idin_error_email: {
        title: 'Je account mist nog een e-mailadres.',
        body: 'iDIN validatie is alleen mogelijk voor een account met e-mailadres.',
        close_button: 'Sluiten',
      },
      confirm: {
        title: 'Weet je het zeker?',
        text: 'Na het bevestigen van je adres zijn de andere gebruikers op dit adres geen beheerder meer en hebben ze geen inzicht meer in de gegevens van dit adres.',
        button: 'Ga door',
      },
    },
    waste_goal: {
      intro: {
        wheelie_bin: {
          start_of_year:
            'Jaarlijks komen we <0>{{totalPickups}} keer</0> langs om de restafvalbak te legen. Hoe vaak ga jij je restafval aanbieden?',
          later_in_year:
            'We komen dit jaar nog <0>{{remainingPickups}} keer</0> (van de {{totalPickups}} totaal in het jaar) bij je langs om de restafvalbak te legen. Hoe vaak ga jij je restafval aanbieden?',
        },
        underground_container:
          'Hoeveel keer ga jij dit jaar restafval aanbieden (vanaf nu tot eind {{currentYear}})?\nDaag jezelf uit!',
      },
      stepper: {
        title: 'Grote zak',
        description: '60 liter',
      },
      select: {
        placeholder: 'Selecteer',
        label: '{{value}} keer per',
        options: {
          year: 'jaar',
          month: 'maand',
          week: 'week',
        },
      },
      calculation: {
        deposits: {
          text: 'Dat is <0>{{total}} keer</0> ({{value}} x {{multiplier}}). Daarbij wordt het reeds aantal keer aangeboden <0>({{deposits}} keer)</0> bij opgeteld, wat resulteert in een doel van:',
          text_year:
            'Daarbij wordt het reeds aantal keer aangeboden <0>({{deposits}} keer)</0> bij opgeteld, wat resulteert in een doel van:',
        },
        no_deposits: {
          text: '<0>{{value}} keer</0> {{period}} resulteert in een doel van ({{value}} x {{multiplier}}):',
          text_year: 'Dat is een jaardoel van:',
        },
        amount: '{{total}} keer',
      },
      periods: {
        yearly: 'per jaar',
        monthly: 'per maand',
        weekly: 'per week',
      },
      ogc030_info:
        'Staat er bij jou een container met een vak voor kleine zakken (30 liter)? Die worden als 0,5 keer meegeteld.',
    },
    generic_error: {
      title: 'Er is iets misgegaan',
      message: 'Probeer het nog eens.',
    },
    customer_service_closed: {
      title: 'We zijn gesloten',
      message: 'Je kunt doordeweeks tussen 08:00 en 17:00 uur chatten met onze klantenservice.',
    },
    customer_service_error: {
      title: 'Er ging iets mis',
      message:
        'Excuses voor het ongemak. Probeer een andere optie of ga naar www.vexlo.example/klantenservice',
    },
    request_password_link: {
      title: 'bekijk je e-mail',
      message: 'We hebben je een link gestuurd naar {{email}}.',
      close_button: 'Ga verder',
    },
    reset_password: {
      title: 'Gelukt!',
      message: 'Je wachtwoord is vernieuwd, je kunt nu inloggen met je nieuwe wachtwoord.',
    },
    new_notification: {
      title_single: 'Nieuwe melding',
      title_multiple: 'Nieuwe meldingen',
      message_single: 'Je hebt {{ count }} nieuwe melding sinds je laatste bezoek.',
      message_multiple: 'Je hebt {{ count }} nieuwe meldingen sinds je laatste bezoek.',
    },
    pairingcode: {
      title: 'Koppelcode',
      message: 'Deel deze code met je huisgenoten, dan kunnen ze meedoen met je huishouden.',
    },
  },
  waste: {
    external_tools: {
      bulky_waste_appointment: 'Grofvuil laten ophalen',
      waste_card_request: 'Afvalpas aanvragen',
      lost_and_found: 'Afvalpas kwijt?',
      reports: 'Melding doen',
    },
    afvalwijzer: {
      find_product: 'Zoek een product',
      ecoscan_make_photo: 'Maak een foto',
      ecoscan_scan_barcode: 'Scan een barcode',
      throw_away: 'Waar gooi ik het weg?',
      empty_state: 'We hebben niets gevonden. Probeer een ander woord.',
    },
    pickup: {
      title: 'Ophaalmomenten',
      stream_unknown: 'Onbekende afvalsoort',
      // Read after a card that cannot be opened: there is no page about its stream.
      no_stream_page: 'geen pagina over deze afvalsoort',
      description: 'Zet je container voor 07.30 uur aan de weg.',
      description_small_screen: 'Voor 07.30 uur aan de weg',
      is_picked_up: 'Opgehaald',
    },
    underground_containers: {
      location: 'Locatie van de container',
    },
    abs: {
      title: 'Afvalbrengstation',
      crowds: {
        closed: 'Dit afvalbrengstation is nu gesloten.',
        quiet: 'Erg rustig, een ideaal moment om te komen.',
        normal: 'Normale drukte, een goed moment om te komen.',
        busy: 'Momenteel is het erg druk.',
      },
      time_descriptions: {
        today: 'Vandaag open tussen {{open}} en {{close}} uur',
        now: 'Nu open tot {{close}} uur',
        future: '{{day}} open tussen {{open}} en {{close}} uur',
        day_1: 'Maandag',
        day_2: 'Dinsdag',
        day_3: 'Woensdag',
        day_4: 'Donderdag',
        day_5: 'Vrijdag',
        day_6: 'Zaterdag',
        day_7: 'Zondag',
      },
    },
    locations: {
      title: 'Locaties',
      map: 'Kaart',
      list: 'Lijst',
      more_locations: 'Meer locaties',
      home: 'Jouw adres',
      not_found: 'Deze locatie bestaat niet (meer).',
      map_unavailable: 'De kaart is nu niet beschikbaar.',
    },
    history: {
      title: 'Historie',
      empty_text: {
        header_current_year: 'Er zijn nog geen ledigingen geregistreerd.',
        header_past_year: 'Er zijn geen ledigingen geregistreerd.',
      },
      teaser: {
        button: 'Volledige historie',
      },
      list_item: {
        title: {
          no_deposit: 'afval niet aangeboden',
          RST140: '140L afval aangeboden',
          RST140LT: '140L afval aangeboden',
          RST140HT: '140L afval aangeboden',
          RST240: '240L afval aangeboden',
          RST240LT: '240L afval aangeboden',
          RST240HT: '240L afval aangeboden',
          OGC030: 'kleine zak (30 liter)',
          OGC060: 'grote zak (60 liter)',
          OGC030HT: 'kleine zak (30 liter)',
          OGC060HT: 'grote zak (60 liter)',
          OGC030LT: 'kleine zak (30 liter)',
          OGC060LT: 'grote zak (60 liter)',
        },
      },
      details: {
        goal: 'Jouw doel',
        deposits: 'Aangeboden',
        final_amount: 'Eindbedrag',
      },
    },
  },
  call_to_action_content: {
    email_not_verified: 'Bevestig je e-mailadres via de link in je inbox.',
    more_functionality: {
      both: [
        'Open de container met je telefoon in plaats van met je afvalpas',
        'Zie hoe vaak je restafval aanbiedt',
        'Word je bewuster van je afval',
      ],
      wastecard: ['Open de container met je telefoon in plaats van met je afvalpas'],
      diftar: ['Zie hoe vaak je restafval aanbiedt', 'Word je bewuster van je afval'],
    },
  },
  gamification: {
    quiz: {
      title: 'Quizvraag',
      subtitle: 'Test je kennis',
      show_answer: 'Bekijk antwoord',
      result_true_false: 'De stelling is',
      result_multiple_choice: 'Het antwoord is',
      result_heading_right: 'Goed bezig, je gaf het juiste antwoord!',
      result_heading_wrong: 'Helaas, het antwoord dat je gaf is onjuist',
      result_subheading: 'Benieuwd wat anderen zeiden?',
      comparison_basic: 'mensen',
      comparison_selected: 'waaronder jij',
      score_title: 'Jouw totale score',
      score_total_answered_start: 'Je hebt',
      score_total_answered_end: 'vragen beantwoord',
      score_amount_correct: 'juist',
      score_amount_incorrect: 'onjuist',
    },
  },
  sheet: {
    expand: 'Toon meer',
    collapse: 'Toon minder',
  },
  quickstart: {
    zero: 'Geen',
    random: 'Willekeurig',
    no: 'Nee',
    high: 'Hoog',
    low: 'Laag',
    recycling_rate: 'Recycletarief',
    resident_validated: 'Gevalideerd (iDIN)',
    wheelie_bin_normal: 'Rolcontainer 140 liter',
    wheelie_bin_large: 'Rolcontainer 240 liter',
    underground_container: 'Ondergrondse container',
    underground: 'Aantal zakken',
    wheelie_bin: 'Afvalbak',
    goal: {
      title: 'Jaardoel',
    },
    history: {
      old_goal: 'Jaardoel {{ value }}',
      underground: {
        label: 'Aantal stortingen',
        label_old: 'Aantal stortingen in {{ value }}',
        title: 'Stortingen {{ value }}',
      },
      wheelie_bin: {
        label: 'Aantal ledigingen',
        label_old: 'Aantal ledigingen in {{ value }}',
        title: 'Ledigingen {{ value }}',
        OGC030: {
          title: 'Kleine zak',
          description: '30 liter',
        },
        OGC060: {
          title: 'Grote zak',
          description: '60 liter',
        },
      },
    },
    start_date: {
      label: 'Startdatum',
      select: {
        today: 'Vandaag',
        january_first: '1 januari dit jaar',
        past_year: '1 januari {{ value }}',
      },
    },
  },
} as const satisfies TextTable;
