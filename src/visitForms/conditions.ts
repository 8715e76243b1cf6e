import { isRecord } from '@/core/utils/json';
import { mapMembers } from '@/core/utils/records';
import type {
  FieldSchema,
  FormSchema,
  NumberFields,
  SectionSchema,
  UiSchema,
  VisitFormData,
} from '@/formEngine';

import { layoutOf, type VisitFormMetadata } from './definition';
import { compileCondition, type Condition } from './matcher';

/** What the form engine is handed. */
export interface FormState {
  schema: FormSchema;
  uiSchema: UiSchema;
  formData: VisitFormData;
}

interface ConditionOptions {
  /** A conditional field is required while it shows, whatever the definition lists. */
  requiresShownFields: boolean;
}

/** A screen's adapted definition, and what was collected from it once. */
export interface Reference extends ConditionOptions {
  originalSchema: FormSchema;
  originalUISchema: UiSchema;
  conditionalFields: { sectionName: string; dependant: string; condition: Condition }[];
  conditionalSections: { dependant: string; condition: Condition }[];
  defaultFields: { sectionName: string; fieldName: string; default: unknown }[];
  numberFields: NumberFields;
}

/** Its default in the definition is a sample, under which no patient's visit may be filed. */
const NEVER_DEFAULTED = 'registry_id';

const fieldsOf = (section: SectionSchema) => Object.entries(section.properties ?? {});
const isNumberField = ({ type }: FieldSchema) => type === 'number' || type === 'integer';

function fetchConditionalAndScoreCalculatingFields(schema: FormSchema, uiSchema: UiSchema) {
  const conditionalFields: Reference['conditionalFields'] = [];
  const conditionalSections: Reference['conditionalSections'] = [];

  // Conditions are tested in the member order of the layout, which is not its display order.
  for (const [sectionName, layout] of Object.entries(uiSchema)) {
    if (!isRecord(layout)) continue;
    if (layout.condition != null) {
      const condition = compileCondition(layout.condition);
      conditionalSections.push({ dependant: sectionName, condition });
      continue;
    }
    for (const [dependant, entry] of Object.entries(layout)) {
      if (!isRecord(entry) || entry.condition == null) continue;
      const condition = compileCondition(entry.condition);
      conditionalFields.push({ sectionName, dependant, condition });
    }
  }

  const defaultFields = Object.entries(schema.properties).flatMap(([sectionName, section]) =>
    fieldsOf(section)
      .filter(([fieldName, field]) => 'default' in field && fieldName !== NEVER_DEFAULTED)
      .map(([fieldName, field]) => ({ sectionName, fieldName, default: field.default })),
  );

  const numberFields = mapMembers(schema.properties, (section) =>
    Object.fromEntries(fieldsOf(section).filter(([, field]) => isNumberField(field))),
  );

  return { conditionalFields, conditionalSections, defaultFields, numberFields };
}

/** Collects from an adapted definition and runs the first pass. Throws for an unreadable condition. */
export function filterSchemaBasedOnConditions(
  { schema, uiSchema, formdata }: VisitFormMetadata,
  options: ConditionOptions,
): { reference: Reference; form: FormState } {
  const reference = {
    ...options,
    originalSchema: schema,
    originalUISchema: uiSchema,
    ...fetchConditionalAndScoreCalculatingFields(schema, uiSchema),
  };
  return { reference, form: processForm(reference, { schema, uiSchema, formData: formdata }) };
}

/**
 * One pass of conditions and defaults. It changes none of its inputs, and whatever comes out the
 * same as in `current` is the same object, so that the form redraws only what has changed.
 */
export function processForm(reference: Reference, current: FormState): FormState {
  const answers = bare(
    mapMembers(current.formData, (entry) => (isRecord(entry) ? bare(entry) : entry)),
  );
  const isConditional =
    reference.conditionalFields.length + reference.conditionalSections.length > 0;
  const { schema, uiSchema } = isConditional
    ? applyConditions(reference, current, answers)
    : current;
  setDefaultFormValue(reference, answers);

  const formData = mapMembers(answers, (entry, name) =>
    isRecord(entry)
      ? reuse(
          current.formData[name],
          mapMembers(entry, (answer) => answer),
        )
      : entry,
  );
  return { schema, uiSchema, formData: reuse(current.formData, formData) };
}

/** Drops the answers of hidden fields from `answers`, so that later conditions do not see them. */
function applyConditions(reference: Reference, current: FormState, answers: VisitFormData) {
  const { originalSchema, originalUISchema } = reference;

  const verdicts = new Map<string, Map<string, boolean>>();
  for (const { sectionName, dependant, condition } of reference.conditionalFields) {
    const holds = condition(answers);
    if (!holds) delete answers[sectionName]?.[dependant];
    verdicts.set(
      sectionName,
      (verdicts.get(sectionName) ?? new Map<string, boolean>()).set(dependant, holds),
    );
  }
  const hiddenSections = new Set(
    reference.conditionalSections
      .filter(({ condition }) => !condition(answers))
      .map(({ dependant }) => dependant),
  );

  const sections = new Map<string, SectionSchema>();
  for (const [name, original] of Object.entries(originalSchema.properties)) {
    if (hiddenSections.has(name)) continue;
    const shown = current.schema.properties[name];
    sections.set(name, narrowSection(original, shown, verdicts.get(name), reference));
  }

  const uiSchema = mapMembers(current.uiSchema, (layout, name) => {
    if (name === 'ui:order') {
      return reuse(layout, restrict(originalUISchema['ui:order'], [...sections.keys()]));
    }
    const section = sections.get(name);
    if (!section) return layout;
    const shownOrder = layoutOf(current.uiSchema, name)['ui:order'];
    const fullOrder = layoutOf(originalUISchema, name)['ui:order'] ?? [];
    const order = reuse(shownOrder, restrict(fullOrder, Object.keys(section.properties ?? {})));
    return order === shownOrder ? layout : { ...layout, 'ui:order': order };
  }) as UiSchema;

  const properties = reuse(current.schema.properties, Object.fromEntries(sections));
  return {
    schema: reuse(current.schema, { ...originalSchema, properties }),
    uiSchema: reuse(current.uiSchema, uiSchema),
  };
}

function narrowSection(
  original: SectionSchema,
  shown: SectionSchema | undefined,
  verdicts: Map<string, boolean> | undefined,
  { requiresShownFields }: ConditionOptions,
): SectionSchema {
  if (!verdicts) return original;
  const fields = fieldsOf(original).filter(([name]) => verdicts.get(name) !== false);
  const required = new Set(original.required?.filter((name) => verdicts.get(name) !== false));
  if (requiresShownFields) {
    for (const [name] of fields) if (verdicts.has(name)) required.add(name);
  }
  return reuse(shown, {
    ...original,
    required: reuse(shown?.required, [...required]),
    properties: reuse(shown?.properties, Object.fromEntries(fields)),
  });
}

/** Hidden fields get their defaults too: the saved record carries them. */
function setDefaultFormValue({ defaultFields }: Reference, answers: VisitFormData) {
  for (const { sectionName, fieldName, default: value } of defaultFields) {
    const section = (answers[sectionName] ??= bare({}));
    const answer = section[fieldName];
    // eslint-disable-next-line eqeqeq -- a stored "5" or ["No"] takes the type of its default
    if (!answer || answer == value) section[fieldName] = value;
  }
}

/** A working copy without a prototype, on which every name from a definition is a plain key. */
const bare = <T extends object>(record: T) => Object.assign(Object.create(null) as T, record);

function restrict(order: string[], present: string[]) {
  const remaining = new Set(present);
  return order.filter((name) => remaining.delete(name));
}

/** `previous` if it holds the very same members in the same order, else `next`. */
function reuse<T extends object>(previous: T | undefined, next: T): T {
  if (!previous) return next;
  const [before, after] = [Object.entries(previous), Object.entries(next)];
  const isSame =
    before.length === after.length &&
    before.every(([key, value], index) => key === after[index]?.[0] && value === after[index][1]);
  return isSame ? previous : next;
}
