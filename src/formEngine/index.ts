export { Form, type FormHandle, type FormProps } from './Form';
export type {
  ErrorSchema,
  FieldSchema,
  FieldUiSchema,
  FormSchema,
  NumberFields,
  SectionAnswers,
  SectionSchema,
  SectionUiSchema,
  SubmitFlag,
  UiSchema,
  VisitFormData,
} from './types';
export { hasEntries } from './validation/errorSchema';
export { validateFormData } from './validation/validateFormData';
