/*
 * Lays out the search form: two id fields, two date fields and the Apply button. The form is fully
 * controlled, so typed text goes up through the callbacks and comes back as the next value. Row
 * gives the fields a common label column, while IdField and DatePickerView adapt the underlying
 * controls. Nothing is checked or searched here beyond the filtering of id characters; Apply only
 * tells the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { DateField } from '@/core/controls/DateField';
import { IconButton } from '@/core/controls/IconButton';
import { colors, dimensions, framedInput, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { lettersAndDigits, showsPatientID } from './criteria';

/**
 * Months count from zero, so this is 1 May 2050 in the device's time zone. It is the upper limit
 * for both date fields.
 */
const LATEST_DATE = new Date(2050, 4, 1);

interface SearchViewProps {
  /**
   * The four values are what is being typed, which may differ from the criteria the list was last
   * searched with. An empty string means that the field is not set.
   */
  valueRegistryID: string;
  onChangeTextRegistryID: (text: string) => void;
  clearRegistryID: () => void;
  valuePatientID: string;
  onChangeTextPatientID: (text: string) => void;
  clearPatientID: () => void;
  birthDate: string;
  onDateChangeBirthDate: (date: string) => void;
  visitDate: string;
  onDateChangeVisitDate: (date: string) => void;
  /**
   * Called without arguments, because the button's handler drops the press event. The parent
   * validates the values and decides whether the form closes.
   */
  onPress: () => void;
}

/**
 * The patient id row is left out altogether when showsPatientID refuses it, so such a user has no
 * field here through which to set that criterion.
 */
export function SearchView(props: SearchViewProps) {
  return (
    <View style={styles.card} {...testProps('view_container_SearchView')}>
      <Row label={Message.str_registry_ID_label} id="text_RegistryId_SearchView">
        <IdField
          placeholder={Message.str_registry_ID_placeholder}
          value={props.valueRegistryID}
          onChangeText={props.onChangeTextRegistryID}
          onClear={props.clearRegistryID}
          ids={{
            input: 'textInput_RegistryId_SearchView',
            clear: 'TouchableOpacity_clearRegistryId_SearchView',
            icon: 'icon_clear_SearchView',
          }}
        />
      </Row>
      {showsPatientID() && (
        <Row label={Message.str_patient_ID_label} id="text_PatientId_SearchView">
          <IdField
            placeholder={Message.str_patient_ID_placeholder}
            value={props.valuePatientID}
            onChangeText={props.onChangeTextPatientID}
            onClear={props.clearPatientID}
            ids={{
              input: 'textInput_PatientId_SearchView',
              clear: 'TouchableOpacity_clearPatientId_SearchView',
              icon: 'icon_1st_clear_SearchView',
            }}
          />
        </Row>
      )}
      <Row label={Message.str_birth_date_label} id="text_birthDate_SearchView">
        <DatePickerView date={props.birthDate} onDateChange={props.onDateChangeBirthDate} />
      </Row>
      <Row label={Message.str_visit_date_label} id="text_visitDate_SearchView">
        <DatePickerView date={props.visitDate} onDateChange={props.onDateChangeVisitDate} />
      </Row>
      <TouchableOpacity
        role="button"
        onPress={() => props.onPress()}
        style={styles.apply}
        {...testProps('TouchableOpacity_apply_SearchView')}
      >
        <Text style={styles.applyText} {...testProps('text_apply_SearchView')}>
          Apply
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label has a fixed width and the field takes the rest, which lines the boxes up in one
 * column. The id is the test id of the label, not of the field.
 */
function Row({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} {...testProps(id)}>
        {label}
      </Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * Typed or pasted text is stripped to ASCII letters and digits before it goes up: "AB-12 3"
 * arrives as "AB123". As the input is controlled, the dropped characters vanish from the box too.
 * The clear button bypasses this path and leaves it to onClear to empty the value.
 */
function IdField(props: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  ids: { input: string; clear: string; icon: string };
}) {
  return (
    <View style={styles.box}>
      <TextInput
        autoCorrect={false}
        placeholder={props.placeholder}
        placeholderTextColor={colors.dark_gray_color}
        value={props.value}
        onChangeText={(text) => props.onChangeText(lettersAndDigits(text))}
        style={[styles.text, styles.input]}
        {...testProps(props.ids.input)}
      />
      <IconButton
        family={Message.str_Material_Icons}
        name="clear"
        color={colors.black_color}
        onPress={props.onClear}
        buttonId={props.ids.clear}
        iconId={props.ids.icon}
      />
    </View>
  );
}

/**
 * The spread passes date and onDateChange straight through, so both date fields share one limit
 * and one look.
 */
function DatePickerView(props: { date: string; onDateChange: (date: string) => void }) {
  return (
    <DateField
      {...props}
      maxDate={LATEST_DATE}
      style={[styles.box, styles.dateBox]}
      textStyle={[styles.text, styles.dateText]}
    />
  );
}

/**
 * The label width is tied to the font size, at 6.5 times its value, so the column grows along with
 * the text if that size is changed. box is shared by the id and date fields, which keeps them
 * equally high.
 */
const styles = StyleSheet.create({
  card: {
    gap: dimensions.SIZE_10,
    padding: dimensions.SIZE_16,
    borderRadius: dimensions.SIZE_10,
    backgroundColor: colors.chip_set_color,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.35)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    width: textSize.FONT_SIZE_16 * 6.5,
    color: colors.black_color,
    fontSize: textSize.FONT_SIZE_16,
  },
  field: { flex: 1 },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: dimensions.SIZE_4,
    borderColor: colors.dark_gray_color,
    backgroundColor: colors.white_color,
  },
  text: { textAlign: 'center', color: colors.black_color, fontSize: textSize.FONT_SIZE_16 },
  input: { ...framedInput, alignSelf: 'stretch' },
  dateBox: { paddingRight: dimensions.SIZE_10 },
  dateText: { marginRight: dimensions.SIZE_10 },
  apply: {
    alignSelf: 'center',
    marginTop: dimensions.SIZE_4,
    paddingHorizontal: dimensions.SIZE_48,
    paddingVertical: dimensions.SIZE_12,
    borderRadius: dimensions.SIZE_4,
    backgroundColor: colors.mulberry_color,
  },
  applyText: { color: colors.white_color, fontSize: textSize.FONT_SIZE_16, fontWeight: 'bold' },
});
