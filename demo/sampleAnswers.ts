/*
 * Makes up answers for a section of the visit form from the snapshot's schema and layout. The
 * questions are prepared once at load, with each display condition turned into a test. fillIn
 * walks them in layout order and tests each against the answers so far, so within its own section
 * a condition sees only the questions above it.
 */
import sift from 'sift';

import snapshot from '../src/visitForms/add_new_visit.json';
import type { Members } from './wire';

interface Choice {
  enum?: string[];
  anyOf?: { enum: string[] }[];
}

interface Field extends Choice {
  type: string;
  items?: Choice;
  default?: unknown;
}

type Section = keyof typeof snapshot.schema.properties;

/**
 * A text question that is not listed here gets no invented answer.
 */
const TEXTS: Record<string, string> = {
  if_other_please_specify: 'Dorsum of both hands',
  if_other_please_specify_1: 'Fourth session',
  other_fat_Processing: 'Gauze drainage',
  other_fat_transfer_tool: 'Injection gun',
  syringe_volume_other: '50 cc',
  postopOtherText: 'Offloading cushion for 3 weeks',
};

function questionsOf(section: Section) {
  const fields = snapshot.schema.properties[section].properties as Record<string, Field>;
  const { 'ui:order': order, ...entries } = snapshot.uiSchema[section];
  const layout = entries as Record<string, { condition?: Members }>;
  // An empty condition matches everything, so a question without one is shown.
  return order.map((id) => ({
    id,
    field: fields[id]!,
    isShown: sift(layout[id]?.condition ?? {}),
  }));
}

const QUESTIONS = {
  Baseline: questionsOf('Baseline'),
  Technique: questionsOf('Technique'),
  FollowUp: questionsOf('FollowUp'),
};

/**
 * Wraps around: variant 5 with three options gives index 2.
 */
export const pick = <T>(from: readonly T[], variant: number) => from[variant % from.length]!;

/**
 * For a number field, variant 3 gives "35". The values run from 20 to 95 in steps of 5 and then
 * repeat.
 */
function invent(id: string, field: Field, variant: number) {
  const choice = field.items ?? field;
  const options = choice.enum ?? choice.anyOf?.flatMap((option) => option.enum);
  // A field with items holds a list, so its one pick is wrapped in an array.
  if (options) return field.items ? [pick(options, variant)] : pick(options, variant);
  // The app sends numbers as the text that was typed.
  return field.type === 'number' ? String(20 + (variant % 16) * 5) : TEXTS[id];
}

/**
 * Fills in a section from top to bottom as a user would, inventing what is not `given`. As in the
 * app, a hidden question holds its default or nothing.
 */
export function fillIn(section: Section, variant: number, given: Members, Baseline?: Members) {
  const answers: Members = {};
  QUESTIONS[section].forEach(({ id, field, isShown }, position) => {
    // When the section is Baseline, the second key replaces the first, so the tests read the
    // answers being made. Adding the position to the variant varies the picks from question to
    // question.
    const answer = isShown({ Baseline, [section]: answers })
      ? (given[id] ?? field.default ?? invent(id, field, variant + position))
      : field.default;
    if (answer !== undefined) answers[id] = answer;
  });
  return answers;
}
