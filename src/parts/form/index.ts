export { CapsuleInput } from './CapsuleInput';
export { ContinueButton } from './ContinueButton';
export { focusNext } from './focusNext';
export { formStyles, SubmitButton } from './SubmitButton';
export { KEYBOARDS } from './keyboards';
export { LabelledRow, rowStyles } from './LabelledRow';
