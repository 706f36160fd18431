// The values of an operation status. They live here, below the actions, so that screens,
// hooks and selectors read them without importing any action module.
export const UI_OPERATION_STATUS_REQUEST = 'UI_OPERATION_STATUS_REQUEST';
export const UI_OPERATION_STATUS_SUCCESS = 'UI_OPERATION_STATUS_SUCCESS';
export const UI_OPERATION_STATUS_ERROR = 'UI_OPERATION_STATUS_ERROR';
/** The final value of `user.update_address` when another household lives at the address. */
export const UPDATE_ADDRESS_ALREADY_IN_USE = 'UPDATE_ADDRESS_ALREADY_IN_USE';

/** Every backend operation whose status the ui slice keeps, by area. */
export const OPERATIONS = {
  app: ['maintenance'],
  user: [
    'get_user',
    'login',
    'logout',
    'register_anonymous',
    'bundled_user_startup',
    'check_mail',
    'convert',
    'create_test_user',
    'delete_account',
    'delete_account_anonymous',
    'forgot_password',
    'register_with_address',
    'request_new_verification_link',
    'update',
    'verify_email',
    'get_household',
    'household',
    'household_join',
    'housing',
    'kick-housemate',
    'receive-energy-tips',
    'update_address',
    'idin',
  ],
  waste: [
    'pickup',
    'locations',
    'get_category',
    'get_holidays',
    'set_goal',
    'get_waste_deposit_count_last_year',
    'delete_waste_deposits_last_year',
    'log_digital_waste_card_action',
    'digital_waste_card_feedback',
  ],
  gamification: ['trigger', 'quiz_answer'],
  tips: ['content', 'initial_load', 'vote_up', 'vote_down'],
  facts: ['content', 'vote_up', 'vote_down'],
  faq: ['categories', 'items'],
  parley: ['load_config'],
} as const satisfies Record<string, readonly string[]>;

export type OperationArea = keyof typeof OPERATIONS;
export type OperationName<A extends OperationArea = OperationArea> = (typeof OPERATIONS)[A][number];

export type OperationStatus =
  | typeof UI_OPERATION_STATUS_REQUEST
  | typeof UI_OPERATION_STATUS_SUCCESS
  | typeof UI_OPERATION_STATUS_ERROR;

/**
 * What a status may hold: null is idle. `user.update_address` may also hold the "already in
 * use" answer and `tips.initial_load` a boolean.
 */
export type OperationStatusValue =
  OperationStatus | typeof UPDATE_ADDRESS_ALREADY_IN_USE | boolean | null;

/** The key path of a status in the ui slice. */
export const operationStatusPath = (area: string, operation: string) =>
  [area, 'operations', operation, 'status'] as const;
