/*
 * Builds the native stack of the user tab by turning the shared list of screen names into routes.
 * The list decides which routes exist and in what order, while a local map gives a name its
 * component, so the two must be kept in step.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TaskDetails } from '@/screens/staff/task/details/TaskDetails';
import { Task } from '@/screens/staff/task/Task';
import {
  CLUSTER_SCREEN,
  TASK_DETAILS_SCREEN,
  TASK_SCREEN,
  USER_SCREEN,
  USER_STACK_SCREENS,
} from '@/vocabulary/constants';

import { Cluster } from './cluster/Cluster';
import { StandIn } from './StandIn';
import { User } from './user/User';

const Stack = createNativeStackNavigator();

/**
 * Adding an entry here registers nothing by itself: a name that is absent from USER_STACK_SCREENS
 * is never looked up.
 */
const screens: Record<string, ComponentType> = {
  [USER_SCREEN]: User,
  [CLUSTER_SCREEN]: Cluster,
  [TASK_SCREEN]: Task,
  [TASK_DETAILS_SCREEN]: TaskDetails,
};

/** The user tab: the cabinet first, then every section screen it opens. */
export function UserStack() {
  return (
    <Stack.Navigator initialRouteName={USER_SCREEN} screenOptions={{ headerShown: false }}>
      {USER_STACK_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
      ))}
    </Stack.Navigator>
  );
}
