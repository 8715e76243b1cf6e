import assert from 'node:assert';

import { validateFormData } from '@/formEngine/validation/validateFormData';
import { filterSchemaBasedOnConditions, processForm } from '@/visitForms/conditions';

import { definitionTimes, FOLLOW_UP_ORDER } from './definition';
import { median, type Figure } from './figures';

const WARM_UP = 100;
const RUNS = 500;

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Each function does its work once, and gives the time that it took. */
function workloads(times: number) {
  const { reference, form } = filterSchemaBasedOnConditions(definitionTimes(times), {
    requiresShownFields: true,
  });
  const { FollowUp } = form.schema.properties;
  assert.equal(Object.keys(FollowUp?.properties ?? {}).length, FOLLOW_UP_ORDER.length * times);
  const schemaText = JSON.stringify({ ...form.schema, properties: { FollowUp } });

  return {
    conditions: () => timed(() => processForm(reference, form)),
    validation() {
      // A new object each time, so that nothing kept from an earlier run can help.
      const schema = JSON.parse(schemaText) as typeof form.schema;
      return timed(() => validateFormData(schema, form.formData, reference.numberFields));
    },
  };
}

/** Runs in Node. The two sizes take turns, so that a busy machine slows both alike. */
export function ruleFigures(): Figure[] {
  const [plain, large] = [workloads(1), workloads(10)];

  function figures(name: keyof typeof plain, work: string, atMost: number): Figure[] {
    const runs = Array.from({ length: WARM_UP + RUNS }, () => ({
      once: plain[name](),
      tenfold: large[name](),
    })).slice(WARM_UP);
    const samples = runs.map(({ once }) => once);
    const growth = median(runs.map(({ tenfold }) => tenfold)) / median(samples);
    return [
      { work, unit: 'ms', samples, target: { atMost, of: 'median' } },
      {
        work: '  with ten times the fields',
        unit: '×',
        samples: [growth],
        target: { atMost: 12, of: 'median' },
      },
    ];
  }

  return [
    ...figures('conditions', 'conditions and defaults, whole definition (Node)', 1),
    ...figures('validation', 'validation of the follow-up section (Node)', 2),
  ];
}
