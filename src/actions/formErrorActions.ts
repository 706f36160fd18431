/*
 * Builds the plain actions that set or delete the error message of the form field named by
 * `fieldName`.
 */
import { DELETE_FORM_ERROR, SET_FORM_ERROR } from '@/actions/types';

export const setFormError = (message: string, fieldName: string) => ({
  type: SET_FORM_ERROR as typeof SET_FORM_ERROR,
  message,
  fieldName,
});

export const deleteFormError = (fieldName: string) => ({
  type: DELETE_FORM_ERROR as typeof DELETE_FORM_ERROR,
  fieldName,
});
