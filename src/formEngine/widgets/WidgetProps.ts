import type { FieldSchema } from '../types';

export interface WidgetProps {
  /** The field id. */
  idSchema: string;
  schema: FieldSchema;
  value: unknown;
  disabled: boolean;
  /** The element that holds the field's label, for screen readers. */
  labelId: string | undefined;
  /** Takes the new answer, or an `AnswerUpdate` where that depends on the present one. */
  onChange: (idSchema: string, change: unknown) => void;
}
