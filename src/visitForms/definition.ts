/*
 * Turns the delivered text of a visit form into a definition and makes changed copies of it for
 * one kind of visit. parseDefinition checks sections, layouts and orders by hand and then only
 * casts, so the types hold no further than those checks go. The other functions take a definition
 * and return a new one, so they can be chained before the conditions are applied.
 */
import { isList, isRecord, parseJson, type JsonRecord } from '@/core/utils/json';
import { mapMembers, omit } from '@/core/utils/records';
import type {
  FormSchema,
  SectionSchema,
  SectionUiSchema,
  UiSchema,
  VisitFormData,
} from '@/formEngine';

/** The visit form definition, as the service delivers it. */
export interface VisitFormMetadata {
  schema: FormSchema;
  uiSchema: UiSchema;
  formdata: VisitFormData;
}

const isNames = (value: unknown): value is string[] =>
  isList(value) && value.every((name) => typeof name === 'string');

/**
 * The defaults stand in for undefined alone, so a section may leave out `properties` or
 * `required`, but a null in either place makes it unsound. The layout must list its order.
 */
function isSection(section: unknown, layout: unknown) {
  if (!isRecord(section) || !isRecord(layout)) return false;
  const { properties = {}, required = [] } = section;
  return (
    isRecord(properties) &&
    Object.values(properties).every(isRecord) &&
    isNames(required) &&
    isNames(layout['ui:order'])
  );
}

/** Nothing when the text is no definition, or one without the section that the screen shows. */
export function parseDefinition(text: string, section: string): VisitFormMetadata | undefined {
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return undefined;
  const { schema, uiSchema, formdata } = parsed;
  if (!isRecord(schema) || !isRecord(schema.properties) || !isRecord(uiSchema)) return undefined;

  const sections = Object.entries(schema.properties);
  // A layout without an order shows the sections as the schema lists them.
  const order = uiSchema['ui:order'] ?? sections.map(([name]) => name);
  const isSound =
    section in schema.properties &&
    isNames(order) &&
    sections.every(([name, entry]) => isSection(entry, uiSchema[name]));
  if (!isSound) return undefined;

  return {
    schema: schema as FormSchema,
    uiSchema: { ...(uiSchema as UiSchema), 'ui:order': order },
    formdata: (isRecord(formdata) ? formdata : {}) as VisitFormData,
  };
}

export const layoutOf = (uiSchema: UiSchema, section: string) =>
  uiSchema[section] as SectionUiSchema;

/** The section's answers stay. */
export function withoutSection(definition: VisitFormMetadata, name: string): VisitFormMetadata {
  // The name has to go from the schema, the layout and the order together, or the order would list
  // a section that the schema no longer has.
  const { schema, uiSchema } = definition;
  return {
    ...definition,
    schema: { ...schema, properties: omit(schema.properties, name) },
    uiSchema: {
      ...omit(uiSchema, name),
      'ui:order': uiSchema['ui:order'].filter((other) => other !== name),
    },
  };
}

export function withSection(
  definition: VisitFormMetadata,
  name: string,
  change: (section: SectionSchema) => SectionSchema,
): VisitFormMetadata {
  const properties = mapMembers(definition.schema.properties, (section, other) =>
    other === name ? change(section) : section,
  );
  return { ...definition, schema: { ...definition.schema, properties } };
}

/** Gives every section an object of answers: the form does not check a section that has none. */
export function withAnswers(definition: VisitFormMetadata, answers: JsonRecord): VisitFormMetadata {
  // The gaps are added last because the later entry wins in Object.fromEntries: a stored
  // `Technique: null` becomes `{}`, while real answers are kept.
  const missing = Object.keys(definition.schema.properties)
    .filter((section) => !isRecord(answers[section]))
    .map((section) => [section, {}] as const);
  const formdata = Object.fromEntries([...Object.entries(answers), ...missing]) as VisitFormData;
  return { ...definition, formdata };
}
