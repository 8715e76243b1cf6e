import { useState } from 'react';

import type { StackProps } from '@/core/navigation/routes';
import { Message } from '@/core/theme';

import { baselineVisit } from './baselineVisit';
import { VisitFormScreen } from './VisitFormScreen';

export function AddNewVisitScreen({ navigation, route }: StackProps<'AddNewVisit'>) {
  // Read once: a tap on a second row while this screen opens puts another visit's id in the route.
  const [kind] = useState(() => baselineVisit(route.params));

  return (
    <VisitFormScreen
      kind={kind}
      navigation={navigation}
      title={kind.stored ? Message.str_update_baseline_visit : Message.str_title_add_new_visit}
      formName="Baseline Visit"
      ids={{
        screen: 'AddNewVisit',
        header: 'Header_AddNewVisit',
        title: 'title_header_AddNewVisit',
        formArea: 'view_listContainer_AddNewVisit',
      }}
    />
  );
}
