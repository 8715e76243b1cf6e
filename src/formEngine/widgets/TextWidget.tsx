import { TextInput } from 'react-native';

import { asText } from '../answers';
import { InputWidgetStyle } from '../styles';
import type { FieldSchema } from '../types';
import { asIntended, filterText } from './filterText';
import type { WidgetProps } from './WidgetProps';

/** An emptied field keeps an answer, so that its default does not come back while typing. */
const EMPTIED = ' ';

const DECIMAL_SIGN = (1.5).toLocaleString().includes(',') ? ',' : '.';

const getKeyboardType = (type: FieldSchema['type']) =>
  type === 'number' || type === 'integer' ? 'decimal-pad' : 'default';

export function TextWidget({ idSchema, schema, value, disabled, labelId, onChange }: WidgetProps) {
  return (
    <TextInput
      aria-labelledby={labelId}
      value={asText(value)}
      editable={!disabled}
      maxLength={typeof schema.maxLength === 'number' ? schema.maxLength : undefined}
      keyboardType={getKeyboardType(schema.type)}
      autoCapitalize="none"
      autoCorrect={false}
      // Keeps patient data out of the suggestions that the device offers its next user.
      autoComplete="off"
      returnKeyType="done"
      style={[InputWidgetStyle.box, InputWidgetStyle.text]}
      onChangeText={(text) =>
        onChange(
          idSchema,
          filterText(asIntended(text, schema.type, DECIMAL_SIGN), schema.type, idSchema) || EMPTIED,
        )
      }
    />
  );
}
