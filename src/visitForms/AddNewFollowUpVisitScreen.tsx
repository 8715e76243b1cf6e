import { useState } from 'react';

import type { StackProps } from '@/core/navigation/routes';
import { Message } from '@/core/theme';

import { followUpVisit } from './followUpVisit';
import { VisitFormScreen } from './VisitFormScreen';

export function AddNewFollowUpVisitScreen({ navigation, route }: StackProps<'AddNewFollowUp'>) {
  // Read once, so that the answers on screen and the visit that they are saved to cannot part.
  const [kind] = useState(() => followUpVisit(route.params));

  return (
    <VisitFormScreen
      kind={kind}
      navigation={navigation}
      title={kind.stored ? Message.str_update_follow_up : Message.str_add_follow_up}
      formName="Follow Up Visit"
      ids={{ screen: 'AddNewFollowUpVisit', title: 'title_addnewFolloUp_AddNewFollowUpVisit' }}
    />
  );
}
