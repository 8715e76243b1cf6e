import { isList } from '@/core/utils/json';

import { asText } from './answers';
import type { SectionUiSchema } from './types';

/** The ids of a section's fields, from top to bottom. */
export function fieldOrder(layout: SectionUiSchema | undefined): string[] {
  const order = layout?.['ui:order'];
  return isList(order) ? order.map(asText) : [];
}

/** Names a field's frame within the form. */
export const frameId = (sectionId: string, fieldId: string) => `${sectionId}.${fieldId}`;
