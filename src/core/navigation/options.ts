/*
 * Builds the option objects for navigator screens. Both exported builders start from the same
 * header colours and title; one adds the drawer's entry, the other a left header control.
 */
import type { ReactNode } from 'react';

const headerOptions = (title: string, backgroundColor: string, color: string) => ({
  title,
  headerStyle: { backgroundColor },
  headerTitleStyle: { color },
  headerTintColor: color,
});

/**
 * The one title serves the header and the drawer entry alike.
 */
export const getDrawerNavigationOptions = (
  title: string,
  backgroundColor: string,
  titleColor: string,
  drawerIcon: (tint: { color: string }) => ReactNode,
) => ({
  ...headerOptions(title, backgroundColor, titleColor),
  headerTitle: title,
  drawerLabel: title,
  drawerIcon,
});

export const getNavigationOptionsWithAction = (
  title: string,
  backgroundColor: string,
  color: string,
  headerLeft: () => ReactNode,
) => ({ ...headerOptions(title, backgroundColor, color), headerLeft });
