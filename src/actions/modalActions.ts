/*
 * Builds the plain actions that set and delete the modal; nothing changes until a caller
 * dispatches the result, as `submitNewPassword` does.
 */
import { DELETE_MODAL, SET_MODAL } from '@/actions/types';

export type ModalType = 'notification' | 'gamification';

export type SetModalAction = {
  type: typeof SET_MODAL;
  message: string | null;
  title?: string | null;
  icon?: string | null;
  modalType?: ModalType | null;
  closeButtonText?: string | null;
  actionId?: number | string | null;
  actionButtonText?: string | null;
  actionButtonScreen?: string | null;
  pairingcode?: string | number | null;
  disableAction?: boolean | null;
};

/** Asks the popup to show; a newer request replaces a pending one. */
export function setModal(
  message: string | null,
  title?: string | null,
  icon?: string | null,
  modalType?: ModalType | null,
  closeButtonText?: string | null,
  actionId?: number | string | null,
  actionButtonText?: string | null,
  actionButtonScreen?: string | null,
  pairingcode?: string | number | null,
  disableAction?: boolean | null,
): SetModalAction {
  // Several neighbouring arguments share a type, so swapped ones still compile. Omitted ones stay
  // as keys holding undefined, not null: `setModal('a', 'b')` fills message and title and leaves
  // the other eight undefined.
  return {
    type: SET_MODAL,
    message,
    title,
    icon,
    modalType,
    closeButtonText,
    actionId,
    actionButtonText,
    actionButtonScreen,
    pairingcode,
    disableAction,
  };
}

/**
 * Carries no id or message, so it cannot say which modal it was meant for.
 */
export const deleteModal = () => ({ type: DELETE_MODAL as typeof DELETE_MODAL });
