/*
 * Draws the closing hint of a form, one centred text that names the form and shows the submit and
 * save icons inline.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, Message } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { Icon } from '@/platform/Icon';

import { Metrics } from './styles';

/**
 * Spread into both icons, so they share size, colour and test props.
 */
const icon = { size: 20, color: colors.mulberry_color, ...testProps('icon_back_AddNewVisit') };

export const Footer = memo(function Footer({ formName }: { formName: string }) {
  // The pieces carry their own spaces, because JSX drops the line breaks between text and icons.
  return (
    <Text style={styles.footer}>
      {`Thank you for completing ${formName} form. Please click Submit `}
      <Icon family={Message.str_materialcommunity_Icons} name="content-save-all" {...icon} />
      {' button to Submit the form or click \n Save '}
      <Icon family={Message.str_entypo_Icons} name="save" {...icon} />
      {' to continue the Data entry later'}
    </Text>
  );
});

const styles = StyleSheet.create({
  footer: {
    marginVertical: 16,
    marginHorizontal: Metrics.fieldMargin,
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: 'bold',
    color: colors.mulberry_color,
  },
});
