import {
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { memberOf, recordAt } from '@/core/utils/records';
import { useStableCallback } from '@/core/utils/useStableCallback';

import { withAnswer } from './answers';
import { ErrorStrip } from './ErrorStrip';
import { Footer } from './Footer';
import { Section } from './Section';
import type {
  ErrorSchema,
  FormSchema,
  NumberFields,
  SubmitFlag,
  UiSchema,
  VisitFormData,
} from './types';
import { useScrollToError } from './useScrollToError';
import { CANNOT_BE_CHECKED, childOf, hasEntries, messagesOf } from './validation/errorSchema';
import { validateFormData } from './validation/validateFormData';

export interface FormHandle {
  /** Validates the answers, shows what is wrong and calls `onSubmit`, valid or not. */
  onPressSubmit(flag: SubmitFlag): void;
}

export interface FormProps {
  ref?: Ref<FormHandle>;
  schema: FormSchema;
  uiSchema: UiSchema;
  /** A section is checked only when it has an object here, if only an empty one. */
  formData: VisitFormData;
  numberFields?: NumberFields;
  formName: string;
  onChange: (formData: VisitFormData) => void;
  onSubmit: (errorSchema: ErrorSchema, formData: VisitFormData, flag: SubmitFlag) => void;
}

/**
 * Draws a form definition with the answers that its owner holds. A field is redrawn only when
 * its answer or its errors change, or when its schema or layout entry is another object.
 */
export function Form({ ref, schema, uiSchema, formData, ...props }: FormProps) {
  const [errorSchema, setErrorSchema] = useState<ErrorSchema>(false);
  const { scrollArea, content, storeFrame, scrollToError } = useScrollToError(uiSchema);
  const changeAnswers = useLatestAnswers(formData);

  const updateErrors = (answers: VisitFormData) => {
    const errors = validateFormData(schema, answers, props.numberFields);
    setErrorSchema(errors);
    return errors;
  };

  const showErrors = () => {
    LayoutAnimation.easeInEaseOut();
    const errors = updateErrors(formData);
    scrollToError(errors);
    return errors;
  };

  const handleData = useStableCallback((sectionId: string, fieldId: string, change: unknown) => {
    LayoutAnimation.easeInEaseOut();
    const changed = changeAnswers((answers) => withAnswer(answers, sectionId, fieldId, change));
    props.onChange(changed);
    if (hasEntries(errorSchema)) updateErrors(changed);
  });

  const onPressSubmit = useStableCallback((flag: SubmitFlag) => {
    props.onSubmit(showErrors(), formData, flag);
  });
  useImperativeHandle(ref, () => ({ onPressSubmit }), [onPressSubmit]);

  const isUncheckable = messagesOf(errorSchema).includes(CANNOT_BE_CHECKED);

  return (
    <View style={styles.form}>
      {hasEntries(errorSchema) && (
        <ErrorStrip
          message={isUncheckable ? CANNOT_BE_CHECKED : 'Please complete all fields'}
          onPress={showErrors}
        />
      )}
      <ScrollView ref={scrollArea}>
        <View ref={content} collapsable={false}>
          {uiSchema['ui:order'].map((sectionId) => (
            <Section
              key={sectionId}
              keyName={sectionId}
              schema={memberOf(schema.properties, sectionId)}
              uiOrder={recordAt(uiSchema, sectionId)}
              answers={recordAt(formData, sectionId)}
              sectionErrors={childOf(errorSchema, sectionId)}
              handleData={handleData}
              storeFrame={storeFrame}
            />
          ))}
          <Footer formName={props.formName} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Lets changes that come before the next redraw build on each other, so that none is lost.
 * With that redraw the owner's answers count again, whatever it made of the changes.
 */
function useLatestAnswers(formData: VisitFormData) {
  const latest = useRef(formData);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    latest.current = formData;
  });

  return (change: (answers: VisitFormData) => VisitFormData) => {
    latest.current = change(latest.current);
    redraw();
    return latest.current;
  };
}

const styles = StyleSheet.create({ form: { flex: 1, backgroundColor: colors.white_color } });
