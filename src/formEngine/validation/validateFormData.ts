import { Validator } from '@cfworker/json-schema';

import { isList, isRecord } from '@/core/utils/json';
import { filterMembers, mapMembers, memberOf, recordAt } from '@/core/utils/records';

import { isRequired } from '../answers';
import type { ErrorNode, ErrorSchema, FormSchema, NumberFields, VisitFormData } from '../types';
import { CANNOT_BE_CHECKED, toErrorSchema } from './errorSchema';
import { prepareSchema } from './prepareSchema';
import { transformValidatorErrors } from './validatorErrors';

const isBlank = (answer: unknown) => typeof answer === 'string' && answer.trim() === '';

const isNumeric = (answer: unknown) =>
  typeof answer === 'number' || (typeof answer === 'string' && !Number.isNaN(Number(answer)));

/** An emptied text field holds a blank, which is no answer to a required question. */
function givenAnswers(schema: FormSchema, formData: VisitFormData): VisitFormData {
  return mapMembers(formData, (answers, sectionId) => {
    if (!isRecord(answers)) return answers;
    const section = memberOf(schema.properties, sectionId);
    return filterMembers(answers, (answer, id) => !(isBlank(answer) && isRequired(section, id)));
  });
}

/** A schema is never changed in place, and most answers leave it the same object. */
const validators = new WeakMap<FormSchema, Validator>();

function validatorFor(schema: FormSchema): Validator {
  const validator = validators.get(schema) ?? new Validator(prepareSchema(schema), '7', false);
  validators.set(schema, validator);
  return validator;
}

/** Never throws: answers that cannot be checked against the schema are invalid. */
function getErrors(schema: FormSchema, formData: VisitFormData): ErrorSchema {
  try {
    const { errors } = validatorFor(schema).validate(formData);
    const records = transformValidatorErrors(errors);
    return records.length > 0 && toErrorSchema(records);
  } catch {
    return { __errors: [CANNOT_BE_CHECKED] };
  }
}

/** Numbers are typed, kept and sent as text, which the schema's "number" does not allow for. */
function withoutNumeralErrors(errors: ErrorNode, answers: VisitFormData, fields?: NumberFields) {
  const sections = mapMembers(errors, (node, sectionId) => {
    const isNumeral = (fieldId: string) =>
      memberOf(recordAt(fields, sectionId), fieldId) !== undefined &&
      isNumeric(memberOf(recordAt(answers, sectionId), fieldId));
    return !node || isList(node) ? node : filterMembers(node, (_, fieldId) => !isNumeral(fieldId));
  });
  return filterMembers(sections, (node) => Object.keys(node ?? {}).length > 0);
}

export function validateFormData(
  schema: FormSchema,
  formData: VisitFormData,
  numberFields?: NumberFields,
): ErrorSchema {
  const answers = givenAnswers(schema, formData);
  const errors = getErrors(schema, answers);
  return errors && withoutNumeralErrors(errors, answers, numberFields);
}
