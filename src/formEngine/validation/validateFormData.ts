import { Validator } from '@cfworker/json-schema';

import { isRecord } from '@/core/utils/json';

import { isRequired } from '../answers';
import { filterMembers, mapMembers, memberOf, recordAt } from '../records';
import type { ErrorSchema, FormSchema, NumberFields, VisitFormData } from '../types';
import { CANNOT_BE_CHECKED, toErrorSchema, type ErrorRecord } from './errorSchema';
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

/** Never throws: answers that cannot be checked against the schema are invalid. */
export function validateFormData(
  schema: FormSchema,
  formData: VisitFormData,
  numberFields?: NumberFields,
): ErrorSchema {
  try {
    const answers = givenAnswers(schema, formData);
    const { errors } = new Validator(prepareSchema(schema), '7', false).validate(answers);
    const records = transformValidatorErrors(errors);

    // Numbers are typed, kept and sent as text, which the schema's "number" does not allow for.
    const isAboutNumeral = ({ path: [sectionId, fieldId] }: ErrorRecord) =>
      sectionId !== undefined &&
      fieldId !== undefined &&
      memberOf(recordAt(numberFields, sectionId), fieldId) !== undefined &&
      isNumeric(memberOf(recordAt(answers, sectionId), fieldId));

    return records.length > 0 && toErrorSchema(records.filter((error) => !isAboutNumeral(error)));
  } catch {
    return { __errors: [CANNOT_BE_CHECKED] };
  }
}
