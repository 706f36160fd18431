/** Records as the backend sends them; field names are the backend's. */
export type StreamId = 2 | 3 | 5 | 6 | 8 | 9 | 10 | 11 | 13 | 14 | 57 | 58 | 59;

export type UserProfile = {
  segment: string;
  number_of_ratings: { tip: number; fact: number };
};

/**
 * An account without an email is a device account: `findUserByDevice` matches `unique_id` only
 * while `email` is null, so setting an email takes the record out of that lookup.
 */
export type UserRecord = {
  id: number;
  /**
   * Store it without surrounding spaces: `findUserByEmail` ignores case on both sides but trims
   * only the address it is asked for.
   */
  email: string | null;
  unique_id: string | null;
  onboarding_completed_at: string | null;
  email_verified_at: string | null;
  parleyToken: string | null;
  profile: UserProfile;
  created_at: string;
};

export type HouseholdRole = 'admin' | 'housemate';

export type HouseholdRecord = {
  id: number;
  /**
   * The email is a second copy of the one in `UserRecord`; changing one leaves the other as it
   * was.
   */
  users: { id: number; email: string | null; role: HouseholdRole }[];
  pairing_code: string;
  validated_since: string | null;
  expires_at: string | null;
  amount_of_residents: number | null;
  amount_of_pets: number | null;
  housing_type: string | null;
  housing_tenure: string | null;
  energy_label: string | null;
  container_type: 'wheelie_bin_normal' | 'wheelie_bin_large' | 'underground_container' | null;
  waste_card_number: string | null;
  waste_chip_number: string | null;
  validated_household_on_this_address: boolean;
  unvalidated_household_on_this_address: boolean;
};

/**
 * Held in the world by household id, apart from `HouseholdRecord`. `createWorld` gives every
 * housed household the same seed address object, so changing a field in place shows for all of
 * them; put a new object in the map to change one.
 */
export type WasteAddress = {
  id: number;
  postal_code: string;
  street: string;
  locality: string;
  bagid: string;
  house_number: number;
  house_number_extension: string | null;
  house_number_letter: string | null;
  latitude: number;
  longitude: number;
  locality_id: number;
  updated_at: string;
  municipality: string;
  municipality_id: number;
  diftar_support: boolean;
  waste_card_support: boolean;
  /** Whether the address pays per deposit. */
  settings: { waste_deposit_tariffs: boolean };
};

export type PickupEntry = { ophaaldatum: string; afvalstroom_id: StreamId; titel: string };

export type HolidayRecord = { date: string; name: string };

export type CrowdLevel = 'closed' | 'quiet' | 'normal' | 'busy';

export type OpeningTime = {
  day: number;
  day_name: string;
  open: string | null;
  close: string | null;
};

export type WasteLocation = {
  locatie_id: number;
  afvalstroom_id: StreamId;
  latitude: number;
  longitude: number;
  menu_title: string;
  description: string;
  extras: {
    street: string;
    house_number: number;
    postal_code: string;
    locality: string;
    /** Null for containers, which can be used at any hour. */
    opening_times: OpeningTime[] | null;
    /** The opening hours as the app reads them: weekdays 1 (Monday) to 7 and dated exceptions. */
    open_times?: OpenTimes | null;
    phone: string | null;
  };
  /** Null where nobody counts visitors (containers). */
  crowds: {
    current: CrowdLevel;
    /** `current` as the app reads it. */
    status?: string;
    by_hour: { hour: number; level: CrowdLevel }[];
  } | null;
};

/**
 * `open` and `close` are nullable separately, so code that needs a span has to check both.
 */
export type OpenTimesEntry = { open: string | null; close: string | null };
export type OpenTimes = {
  days: (OpenTimesEntry & { day: number })[];
  exceptions: (OpenTimesEntry & { date: string })[];
};

export type ProductCategory = {
  id: number;
  title: string;
  /**
   * The category's own stream, which need not be the only one its products go to.
   */
  afvalstroom_id: StreamId;
  description: string;
  /** The streams its products go to, as the category answer lists them. */
  afvalstromen: { id: StreamId; title: string }[];
  /**
   * Only enough for a listing; the full `Product` points back through its `category_id`.
   */
  products: { id: number; title: string }[];
};

/** One way of disposal of a product: the stream, its name and why the product goes there. */
export type DisposalEntry = {
  afvalstroom_id: StreamId;
  afvalstroom: string;
  title: string;
  description: string;
};

export type Product = {
  id: number;
  title: string;
  category_id: number;
  afvalstroom_id: StreamId;
  description: string;
  synonyms: string[];
  /** The ways of disposal, the usual one first (the answer's `categorieen.wel`). */
  disposal: DisposalEntry[];
};

export type Deposit = {
  deposit_type: string;
  deposit_moment: string;
  /** Euro charged; null where nothing was charged. */
  tariff: number | null;
  skipped: boolean;
};

export type FeedbackSegment =
  | 'no_data'
  | 'deposits_set_goal_not_set'
  | 'goal_set_deposits_not_set'
  | 'deposits_exceed_goal'
  | 'deposits_and_goal_set';

export type Goal = { name: string; value: number; period: 'yearly' | 'monthly' | 'weekly' };

/**
 * `createWorld` puts a `structuredClone` of the seed's record into the world, so edits to that
 * copy leave the seed as it was. Keep this type plain data: a function in it would make the clone
 * throw.
 */
export type DepositsRecord = {
  deposit_summary: {
    total_deposits: number;
    total_pickups_this_year: number;
    remaining_pickups_this_year: number;
  };
  deposit_list: Record<string, Deposit[]>;
  deposit_details: {
    base: number;
    variable: { tariff_id: number; label: string; amount: number; value: number }[];
    total: number;
  };
  goal_list: Goal[];
  goal_summary: { total_goal: number };
  goal_limits: { min: number; max: number };
  feedback_segment: FeedbackSegment;
  municipality_average: { deposits: number };
  yearly_costs: Record<string, { goal: number; count: number; cost: number }>;
};

export type RuleAction = {
  id: 'show_in_app_message' | 'show_waste_coach_modal' | 'show_quiz_question' | 'show_surveymonkey';
  title: string;
  message: string;
  icon: string;
  /**
   * A number rather than a boolean, and not tied by the type to `cta_label` and `cta_action`,
   * which can be null whatever it holds.
   */
  enable_cta: number;
  cta_label: string | null;
  cta_action: string | null;
  close_button_label: string;
};

/**
 * The `string & {}` in `type` admits further kinds while editors still suggest the three literals;
 * with a plain `string` the union would collapse and lose them.
 */
export type Message = {
  id: number;
  is_read: boolean;
  gamification_rule: RuleAction | null;
  title: string;
  body: string;
  /** The seed's own kinds, or a push-preference type, a rule kind or an expiry notice. */
  type: 'general' | 'waste_pickup' | 'gamification' | (string & {});
  created_at: string;
};

export type ContentItem = {
  content_id: number;
  type: StreamId;
  title: string;
  body: string;
  image_url: string;
  /**
   * Compare with null, not by truthiness: users' ratings are 1 for up and 0 for down, so 0 is a
   * rating given.
   */
  rating: number | null;
};

export type FaqCategory = { id: number; name: string };
export type FaqItem = { question: string; answer: string };
export type WelcomeText = { key: string; text: string; waste_stream: StreamId };

/**
 * `Engagement.quizResults` holds one of these per user and question, so a later result replaces
 * the earlier one.
 */
export type QuizResult = {
  correct: boolean;
  correct_answers: number[];
  given_answer: number;
  question_statistics: { answer_id: number; total_answers: number; percentage_correct: number }[];
  user_quiz_statistics: {
    total_answers: number;
    amount_correct: number;
    amount_incorrect: number;
    percentage_correct: number;
  };
};

/**
 * Switches are 0 or 1 and only the time is text. The world stores preferences as a looser map of
 * numbers and strings, so the compiler does not hold stored values to these ranges.
 */
export type PushPreferences = {
  waste_pickup_alert: 0 | 1;
  waste_pickup_failure_alert: 0 | 1;
  weather_alert: 0 | 1;
  monthly_insights_notice: 0 | 1;
  feedback_and_tips_notice: 0 | 1;
  waste_container_failure_alert: 0 | 1;
  waste_pickup_alert_time: string;
};
