export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export { EMAIL_INPUT, FormInput, type FormInputProps } from './FormInput';
export { FormSelect, type FormSelectProps } from './FormSelect';
export { emailField, newPasswordField, requiredText } from './fieldRules';
export { useSubmitGuard } from './useSubmitGuard';
