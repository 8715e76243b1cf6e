/*
 * Loads one visit's form, holds its answers and saves or deletes it, with a `VisitKind` supplying
 * what differs between visits. `useVisitLoad` hands over the built form, and each later change of
 * an answer goes through `processForm`, so that the conditions decide anew which fields show. The
 * header's icons reach the form through a ref: the form answers a press by calling `onSubmit` with
 * its errors and answers, and these reach `save` only if no check objects. A delete skips the
 * checks but ends in `save` as well.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/core/api/alerts';
import { BackArrow } from '@/core/controls/BackArrow';
import { IconButton } from '@/core/controls/IconButton';
import { SpinnerEx } from '@/core/controls/Loading';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import type { Navigator } from '@/core/navigation/navigate';
import { Message } from '@/core/theme';
import { omit } from '@/core/utils/records';
import { testProps } from '@/core/utils/testProps';
import { useStableCallback } from '@/core/utils/useStableCallback';
import {
  Form,
  hasEntries,
  type FormHandle,
  type FormProps,
  type FormSchema,
  type UiSchema,
  type VisitFormData,
} from '@/formEngine';

import { processForm } from './conditions';
import { useVisitLoad, type BuiltForm } from './useVisitLoad';
import { useVisitSave } from './useVisitSave';
import type { VisitKind } from './VisitKind';

interface VisitFormScreenProps {
  kind: VisitKind;
  navigation: Navigator;
  title: string;
  formName: string;
  /** `screen` ends the ids of the header's icons. */
  ids: { screen: string; title: string; header?: string; formArea?: string };
}

function useVisitForm({ kind, navigation }: VisitFormScreenProps) {
  // Undefined until the load hands over a form. Until then no form is drawn, and changes and
  // deletes do nothing.
  const [built, setBuilt] = useState<BuiltForm>();
  const isLoading = useVisitLoad(kind, setBuilt);
  const { isSaving, save } = useVisitSave(kind, navigation);

  // The updater builds on the latest state rather than on the one last drawn. Passing
  // `last.reference` along lets fields that an earlier pass hid come back.
  const handleChange = (formData: VisitFormData) =>
    setBuilt(
      (last) => last && { ...last, form: processForm(last.reference, { ...last.form, formData }) },
    );

  const onSubmit: FormProps['onSubmit'] = (errorSchema, answers, IsSubmitted) => {
    if (hasEntries(errorSchema)) return;
    // Runs only once the form reports no errors of its own, and a refusal stops the save.
    const refusal = kind.check(answers);
    if (refusal) alert('Alert!', refusal);
    else void save(answers, { IsSubmitted, deleteVisit: false });
  };

  // The header is memoised, so a callback with a new identity after each answer would redraw it.
  const deleteVisit = useStableCallback(() => {
    if (!built) return;
    const intent = { IsSubmitted: kind.stored?.IsSubmitted, deleteVisit: true };
    // 'Yes' sends the answers as they stood when the alert opened, because `built` is captured
    // here.
    alert('Alert!', 'Do you really want to delete this visit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void save(built.form.formData, intent) },
    ]);
  });

  return { built, isBusy: isLoading || isSaving, handleChange, onSubmit, deleteVisit };
}

/**
 * Takes the hidden section out of what is drawn only; `built.form` keeps its fields and answers
 * for the conditions. With `hiddenSection` 'Baseline' and `section` 'FollowUp', the order becomes
 * ['FollowUp'] whatever the definition listed.
 */
function shownPart(schema: FormSchema, uiSchema: UiSchema, { section, hiddenSection }: VisitKind) {
  if (!hiddenSection) return { schema, uiSchema };
  return {
    schema: { ...schema, properties: omit(schema.properties, hiddenSection) },
    uiSchema: { ...uiSchema, 'ui:order': [section] },
  };
}

/** What the baseline screen and the follow-up screen share: all but their `kind` and their texts. */
export function VisitFormScreen(props: VisitFormScreenProps) {
  const { kind, ids } = props;
  const { built, isBusy, handleChange, onSubmit, deleteVisit } = useVisitForm(props);
  const { schema, uiSchema } = built?.form ?? {};
  // An answer that shows or hides nothing leaves `schema` and `uiSchema` the same objects, so the
  // form gets the same two props again and the sections are not copied with each keystroke.
  const shown = useMemo(
    () => schema && uiSchema && shownPart(schema, uiSchema, kind),
    [schema, uiSchema, kind],
  );
  // Null while no form is drawn, so the save and submit icons do nothing before the load has
  // ended.
  const form = useRef<FormHandle>(null);

  return (
    <SpinnerEx isLoading={isBusy}>
      <Screen>
        <Header {...props} form={form} onDelete={deleteVisit} />
        <View style={styles.formArea} {...testProps(ids.formArea)}>
          {built && shown && (
            <Form
              ref={form}
              {...shown}
              formData={built.form.formData}
              numberFields={built.reference.numberFields}
              formName={props.formName}
              onChange={handleChange}
              onSubmit={onSubmit}
            />
          )}
        </View>
      </Screen>
    </SpinnerEx>
  );
}

type HeaderProps = VisitFormScreenProps & {
  form: RefObject<FormHandle | null>;
  onDelete: () => void;
};

/** Not redrawn with each answer. */
const Header = memo(function Header({ kind, navigation, title, ids, form, onDelete }: HeaderProps) {
  const onBackPressed = () => navigation.dispatch(CommonActions.goBack());
  // Saving and submitting take the same path through the form and its checks; just the flag
  // differs, '0' here and '1' for a submit.
  const onSaveForm = () => form.current?.onPressSubmit('0');
  const onSubmitForm = () => form.current?.onPressSubmit('1');

  return (
    <ScreenHeader
      title={title}
      ids={{ header: ids.header, title: ids.title }}
      left={<BackArrow iconId={`icon_back_${ids.screen}`} onPress={onBackPressed} />}
      right={
        <>
          {kind.stored && (
            <IconButton
              family={Message.str_Material_Icons}
              name="delete"
              iconId={`icon_delete_${ids.screen}`}
              onPress={onDelete}
            />
          )}
          <IconButton
            family={Message.str_entypo_Icons}
            name="save"
            iconId={`icon_save_${ids.screen}`}
            onPress={onSaveForm}
          />
          <IconButton
            family={Message.str_materialcommunity_Icons}
            name="content-save-all"
            iconId={`icon_submit_${ids.screen}`}
            onPress={onSubmitForm}
          />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({ formArea: { flex: 1 } });
