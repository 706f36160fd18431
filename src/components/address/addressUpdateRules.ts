import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
  UPDATE_ADDRESS_ALREADY_IN_USE,
  type OperationStatusValue,
} from '@/state/operations';

import {
  hasSupport,
  type AddressFormContext,
  type Candidate,
} from '@/components/address/addressRules';

/** What the address form does when its address update has an outcome. */
export type UpdateMove =
  | { kind: 'none' }
  | { kind: 'bank_check' }
  | { kind: 'profile' }
  | { kind: 'already_in_use' }
  | { kind: 'error_toast' }
  | { kind: 'household_step' };

type UpdateInputs = {
  context: AddressFormContext;
  update: OperationStatusValue;
  household: OperationStatusValue;
  chosen: Candidate | null;
  email: unknown;
};

/** The first matching row applies; "none" leaves the status as it is. */
export function updateMove({
  context,
  update,
  household,
  chosen,
  email,
}: UpdateInputs): UpdateMove {
  const supported = hasSupport(chosen);
  if (update === UI_OPERATION_STATUS_ERROR) {
    return household === UI_OPERATION_STATUS_ERROR ? { kind: 'none' } : { kind: 'error_toast' };
  }
  if (context === 'onboarding') {
    // A signed-in e-mail user at an address without either service goes on to the size.
    if (update === UI_OPERATION_STATUS_SUCCESS) return { kind: 'household_step' };
    if (update === UPDATE_ADDRESS_ALREADY_IN_USE && household !== UI_OPERATION_STATUS_REQUEST) {
      return { kind: 'household_step' };
    }
    return { kind: 'none' };
  }
  if (update === UI_OPERATION_STATUS_SUCCESS) {
    return email !== null && email !== undefined && supported
      ? { kind: 'bank_check' }
      : { kind: 'profile' };
  }
  if (update === UPDATE_ADDRESS_ALREADY_IN_USE && household !== UI_OPERATION_STATUS_REQUEST) {
    return supported ? { kind: 'already_in_use' } : { kind: 'profile' };
  }
  return { kind: 'none' };
}
