import type { FieldSchema } from '../types';

/** What a text field keeps of the text that was typed or pasted into it. */
export function filterText(text: string, type: FieldSchema['type'], fieldId: string): string {
  if (type === 'string') {
    return fieldId === 'patient_identifier'
      ? text.replace(/[^A-Za-z0-9]/g, '')
      : text.replace(/[^A-Za-z0-9 _@'.&,`-]/g, '');
  }
  if (type === 'number' && fieldId.includes('total_volume_injected')) {
    return text.indexOf('.') === text.lastIndexOf('.') ? text.replace(/[^0-9.]/g, '') : '';
  }
  return type === 'number' || type === 'integer' ? text.replace(/[^0-9]/g, '') : text;
}

/**
 * Undoes what a keyboard makes of two signs that the filter would otherwise drop: iOS curls an
 * apostrophe, and where decimals follow a comma its number pad has no point, so 12,5 would be 125.
 */
export function asIntended(text: string, type: FieldSchema['type'], decimalSign: string): string {
  return type === 'number' ? text.replaceAll(decimalSign, '.') : text.replace(/[‘’]/g, "'");
}
