/** One question: a draft-07 schema with a few keys of the registry's own. */
export interface FieldSchema {
  type?: string | string[];
  title?: string;
  description?: string;
  /** A sub-heading that opens a block of fields. */
  header?: string;
  enum?: unknown[];
  anyOf?: FieldSchema[];
  items?: FieldSchema;
  default?: unknown;
  maxLength?: number;
  minimum?: number;
  maximum?: number;
  multipleOf?: number;
  /** Taking an option back needs a confirmation. */
  deselectAlert?: boolean;
  [key: string]: unknown;
}

export interface SectionSchema {
  title?: string;
  description?: string;
  required?: string[];
  properties?: Record<string, FieldSchema>;
  [key: string]: unknown;
}

export interface FormSchema {
  properties: Record<string, SectionSchema>;
  [key: string]: unknown;
}

export interface FieldUiSchema {
  'ui:widget'?: unknown;
  'ui:disabled'?: unknown;
  condition?: unknown;
  [key: string]: unknown;
}

/** Its other members are the `FieldUiSchema`s, by field id. */
export interface SectionUiSchema {
  'ui:order'?: string[];
  condition?: unknown;
  [fieldId: string]: unknown;
}

export interface UiSchema {
  'ui:order': string[];
  [sectionId: string]: SectionUiSchema | string[];
}

/** A field without an answer has no member. */
export type SectionAnswers = Record<string, unknown>;

export type VisitFormData = Record<string, SectionAnswers>;

/** The fields of type "number" or "integer", by section id and field id. */
export type NumberFields = Record<string, Record<string, FieldSchema>>;

/** The messages about one place in the answers, and the nodes of the places below it. */
export interface ErrorNode {
  __errors?: string[];
  [name: string]: ErrorNode | string[] | undefined;
}

/** By section id, then field id. Both `false` and a node without members mean valid. */
export type ErrorSchema = ErrorNode | false;

/** "1" submits a visit, "0" saves it. */
export type SubmitFlag = '0' | '1';
