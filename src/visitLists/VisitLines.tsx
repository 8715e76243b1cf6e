/*
 * Draws the labelled lines that both visit lists use to sum up a visit. VisitLines picks the
 * fields and hands each one to Line, which is also used alone for the follow-up entries. The texts
 * are shown as received, and only the colours depend on the submission flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SubmissionFlag, VisitSummary } from '@/core/api/wire';
import { colors, dimensions, fontWeight, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { showsPatientID } from './criteria';

/**
 * The order matters: Line puts the first id on the label and the second on the value.
 */
type LineIds = readonly [label: string, value: string];

/** A visit that is saved but not yet submitted stands out in the brand colour. */
export const submissionColor = (flag: SubmissionFlag) =>
  Number(flag) === 1 ? colors.black_color : colors.mulberry_color;

interface LineProps {
  label: string;
  value: string | undefined;
  ids: LineIds;
  accessible: boolean;
  /**
   * Without a colour, the style entry becomes false, which React Native skips, so the text keeps
   * its default colour.
   */
  labelColor?: string;
  valueColor?: string;
}

export function Line({ label, value, ids, accessible, labelColor, valueColor }: LineProps) {
  return (
    <View style={styles.line}>
      <Text
        style={[styles.label, labelColor !== undefined && { color: labelColor }]}
        {...testProps(ids[0], { accessible })}
      >
        {label}
      </Text>
      <Text
        style={[styles.value, valueColor !== undefined && { color: valueColor }]}
        {...testProps(ids[1], { accessible })}
      >
        {value}
      </Text>
    </View>
  );
}

interface VisitLinesProps {
  visit: VisitSummary;
  ids: Record<'registry' | 'patient' | 'birth' | 'visit', LineIds>;
  accessible: boolean;
  registryIdColor?: string;
}

/** The lines that sum up a baseline visit, as the service sent them. */
export function VisitLines({ visit, ids, accessible, registryIdColor }: VisitLinesProps) {
  // Carries the ids and the accessibility setting into each line. The colour applies to the value;
  // only the registry id is given one.
  const line = (label: string, value: string | undefined, lineIds: LineIds, color?: string) => (
    <Line label={label} value={value} ids={lineIds} accessible={accessible} valueColor={color} />
  );
  return (
    <View style={styles.lines}>
      {line(Message.str_registry_ID, visit.RegistryUId, ids.registry, registryIdColor)}
      {showsPatientID() && line(Message.str_patient_ID, visit.PatientID, ids.patient)}
      {line(Message.str_birth_date, visit.DOB, ids.birth)}
      {line(Message.str_visit_date, visit.VisitDate, ids.visit)}
    </View>
  );
}

/**
 * lines takes the width that an icon beside it leaves free. flexShrink lets a long value wrap
 * within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, gap: dimensions.SIZE_4 },
  line: { flexDirection: 'row' },
  label: { fontSize: textSize.FONT_SIZE_16, fontWeight: fontWeight.FONT_WEIGHT_600 },
  value: { flexShrink: 1, fontSize: textSize.FONT_SIZE_16 },
});
