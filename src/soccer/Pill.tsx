import { StyleSheet } from 'react-native';

import { ChoiceButton } from '../ui/ChoiceButton';

type Props = {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
  role?: 'button' | 'tab';
};

/** A rounded chip; the active one is filled in gold. */
export function Pill({ label, active, onPress, testID, role }: Props) {
  return (
    <ChoiceButton
      label={label}
      active={active}
      onPress={onPress}
      testID={testID}
      style={pillStyle}
      role={role}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});

/** The pill's shape, for rows of pills drawn by the shared choice row. */
export const pillStyle = styles.pill;
