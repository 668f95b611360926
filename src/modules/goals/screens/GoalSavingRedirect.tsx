import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { GoalSavingRoutesParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingRedirect'>;

/** Draws nothing: hands its goal on to the detail, which, already below it, takes the goal in place. */
export function GoalSavingRedirect({ navigation, route }: Props) {
  useEffect(() => {
    navigation.navigate('GoalSavingDetail', route.params);
  }, [navigation, route.params]);
  return null;
}

export default GoalSavingRedirect;
